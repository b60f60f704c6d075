// The build's configuration map, filled from VITE_MIVORA_* settings at build time.
// Keys and their order are fixed: other code reads them by name.

const env = import.meta.env;

export const environment: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    (
      [
        ['title', env.VITE_MIVORA_TITLE],
        ['mivoraLogoUrl', env.VITE_MIVORA_LOGO_URL],
        ['baseUrl', env.VITE_MIVORA_BASE_URL],
        ['maps_key', env.VITE_MIVORA_MAPS_KEY],
        ['support_email', env.VITE_MIVORA_SUPPORT_EMAIL],
        ['zendesk_customer_key', env.VITE_MIVORA_ZENDESK_CUSTOMER_KEY],
        ['iOSBundleID', env.VITE_MIVORA_IOS_BUNDLE_ID],
        ['androidPackageName', env.VITE_MIVORA_ANDROID_PACKAGE_NAME],
        ['buildType', env.VITE_MIVORA_BUILD_TYPE],
      ] satisfies [string, string | undefined][]
    ).filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== ''),
  ),
);

/** Settings outside the generated map (addresses and keys named by VITE_MIVORA_<NAME>). */
export const appSettings = {
  setting(name: string): string | undefined {
    const value = (env as Record<string, string | undefined>)[`VITE_MIVORA_${name}`];
    return value === undefined || value === '' ? undefined : value;
  },
  get buildNumber(): string | undefined {
    return this.setting('BUILD_NUMBER');
  },
  get fakeBackend(): boolean {
    return this.setting('FAKE_BACKEND') === 'true';
  },
  get sentryDsn(): string | undefined {
    return this.setting('SENTRY_DSN');
  },
};
