/** Where a signed-in worker goes from the code page. */
export enum VerificationCodeNavigationDestination {
  registration = 'registration',
  liteOnboarding = 'liteOnboarding',
  home = 'home',
}

export function verificationCodeNavigationDestinationText(
  value: VerificationCodeNavigationDestination,
): string {
  return `VerificationCodeNavigationDestination.${value}`;
}
