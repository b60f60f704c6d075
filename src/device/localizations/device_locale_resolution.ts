/** The locales the app offers, in the order a device locale is matched against. */
export const supportedLocaleTags = ['ar-SA', 'en-SA', 'ar-EG', 'en-EG', 'en-US'] as const;

interface ParsedTag {
  language: string;
  region: string | undefined;
}

function parseTag(tag: string): ParsedTag {
  const [language = '', ...rest] = tag.split(/[-_]/);
  const region = rest.find((part) => /^[A-Za-z]{2}$/.test(part));
  return { language: language.toLowerCase(), region: region?.toUpperCase() };
}

const supported = supportedLocaleTags.map((tag) => ({ tag, ...parseTag(tag) }));

/**
 * The supported locale for the device's preferences: language and region first, then the language
 * alone, then the region of the most preferred locale, else the first supported locale.
 */
export function resolveSupportedLocale(preferredTags: readonly string[]): string {
  const preferred = preferredTags.map(parseTag);
  for (const wanted of preferred) {
    const exact = supported.find((s) => s.language === wanted.language && s.region === wanted.region);
    if (exact) return exact.tag;
    const sameLanguage = supported.find((s) => s.language === wanted.language);
    if (sameLanguage) return sameLanguage.tag;
  }
  const firstRegion = preferred[0]?.region;
  const sameRegion = supported.find((s) => firstRegion !== undefined && s.region === firstRegion);
  return (sameRegion ?? supported[0]).tag;
}
