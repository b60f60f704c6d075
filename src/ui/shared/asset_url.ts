/** The address of a bundled picture such as "assets/images/info.png", under the app's base path. */
export function assetUrl(assetPath: string): string {
  return `${import.meta.env.BASE_URL}${assetPath}`;
}
