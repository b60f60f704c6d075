/** The languages the device's user prefers, most preferred first, as language tags ("ar-EG"). */
export interface DeviceLocaleAdapter {
  preferredLanguageTags(): readonly string[];
}

// The web view of the phone shells reports the device's languages as well.
export const browserDeviceLocale: DeviceLocaleAdapter = {
  preferredLanguageTags() {
    if (typeof navigator === 'undefined') return [];
    if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
    return navigator.language ? [navigator.language] : [];
  },
};
