import { MivoraCountryType } from '@/domain/model/mivora_country';
import { MivoraLanguageType } from '@/domain/model/mivora_language';

export enum MivoraLocaleType {
  englishSaudiArabia = 'englishSaudiArabia',
  englishEgypt = 'englishEgypt',
  arabicSaudiArabia = 'arabicSaudiArabia',
  arabicEgypt = 'arabicEgypt',
}

export type TextDirection = 'ltr' | 'rtl';

export interface NativeLocale {
  readonly languageCode: 'en' | 'ar';
  readonly countryCode: 'SA' | 'EG';
}

// Bundled families (@fontsource): Inter for Latin script, Cairo for Arabic script. Each stack names the
// other family as well, so the few texts in the other script (language names) still have glyphs.
const latinFontStack = '"Inter", "Cairo", "Helvetica", Arial, sans-serif';
const arabicFontStack = '"Cairo", "Inter", "Helvetica", Arial, sans-serif';

const nativeLocales: Readonly<Record<MivoraLocaleType, NativeLocale>> = {
  [MivoraLocaleType.englishSaudiArabia]: { languageCode: 'en', countryCode: 'SA' },
  [MivoraLocaleType.englishEgypt]: { languageCode: 'en', countryCode: 'EG' },
  [MivoraLocaleType.arabicSaudiArabia]: { languageCode: 'ar', countryCode: 'SA' },
  [MivoraLocaleType.arabicEgypt]: { languageCode: 'ar', countryCode: 'EG' },
};

const typesByTag: ReadonlyMap<string, MivoraLocaleType> = new Map([
  ['en', MivoraLocaleType.englishSaudiArabia],
  ['en-US', MivoraLocaleType.englishSaudiArabia],
  ['en-SA', MivoraLocaleType.englishSaudiArabia],
  ['en-EG', MivoraLocaleType.englishEgypt],
  ['ar', MivoraLocaleType.arabicSaudiArabia],
  ['ar-SA', MivoraLocaleType.arabicSaudiArabia],
  ['ar-EG', MivoraLocaleType.arabicEgypt],
]);

export function nativeLocale(type: MivoraLocaleType): NativeLocale {
  return nativeLocales[type];
}

export function languageTag(type: MivoraLocaleType): string {
  const locale = nativeLocales[type];
  return `${locale.languageCode}-${locale.countryCode}`;
}

/** Exact and case-sensitive; any tag it does not know gives Saudi English. */
export function fromLanguageTag(tag: string): MivoraLocaleType {
  return typesByTag.get(tag) ?? MivoraLocaleType.englishSaudiArabia;
}

export function fromNativeLocale(locale: { languageCode: string; countryCode?: string }): MivoraLocaleType {
  return fromLanguageTag(
    locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode,
  );
}

/** The worker's choice as a locale; Arabic without a country falls back to Saudi English. */
export function fromLanguageCountry(
  country: MivoraCountryType | null | undefined,
  language: MivoraLanguageType | null | undefined,
): MivoraLocaleType {
  if (language === MivoraLanguageType.english) {
    return country === MivoraCountryType.egypt
      ? MivoraLocaleType.englishEgypt
      : MivoraLocaleType.englishSaudiArabia;
  }
  if (language === MivoraLanguageType.arabic && country === MivoraCountryType.saudiArabia) {
    return MivoraLocaleType.arabicSaudiArabia;
  }
  if (language === MivoraLanguageType.arabic && country === MivoraCountryType.egypt) {
    return MivoraLocaleType.arabicEgypt;
  }
  return MivoraLocaleType.englishSaudiArabia;
}

export function isEnglishLocale(type: MivoraLocaleType): boolean {
  return nativeLocales[type].languageCode === 'en';
}

export function localeDirection(type: MivoraLocaleType): TextDirection {
  return isEnglishLocale(type) ? 'ltr' : 'rtl';
}

export function localeFontFamily(type: MivoraLocaleType): string {
  return isEnglishLocale(type) ? latinFontStack : arabicFontStack;
}

/** The text form used in diagnostics, e.g. "MivoraLocaleType.arabicEgypt". */
export function localeTypeText(type: MivoraLocaleType): string {
  return `MivoraLocaleType.${type}`;
}
