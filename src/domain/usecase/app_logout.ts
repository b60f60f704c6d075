/** What code outside the screens needs of the app-wide logout service. */
export interface SessionLogout {
  logout(): Promise<void>;
}

/**
 * The root's logout service, kept here so that use cases below the root reach it without importing
 * the root; the root sets it on every build.
 */
export const AppLogout: { current: SessionLogout | undefined } = { current: undefined };
