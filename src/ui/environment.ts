/**
 * Names the build environments, picks one from the build type text and writes one out with a
 * prefix: BETA becomes 'Environment.BETA', which `buildTypeFrom` would read as staging.
 */
export enum Environment {
  BETA = 'BETA',
  STAGING = 'STAGING',
  PROD = 'PROD',
}

export function environmentText(value: Environment): string {
  return `Environment.${value}`;
}

/** Exact, case-sensitive match; anything else is a staging build. */
export function buildTypeFrom(buildType: string | undefined): Environment {
  switch (buildType) {
    case 'beta':
      return Environment.BETA;
    case 'production':
      return Environment.PROD;
    default:
      return Environment.STAGING;
  }
}
