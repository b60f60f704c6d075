export enum MivoraLanguageType {
  arabic = 'arabic',
  english = 'english',
}

export interface MivoraLanguage {
  readonly type: MivoraLanguageType;
  /** Sent as "Accept-Language" for the stored language. */
  readonly acceptLanguage: 'ar' | 'en';
  readonly nameKey: string;
}

const languages: Readonly<Record<MivoraLanguageType, MivoraLanguage>> = {
  [MivoraLanguageType.arabic]: Object.freeze({
    type: MivoraLanguageType.arabic,
    acceptLanguage: 'ar',
    nameKey: 'country_selection_page_language_name_arabic',
  }),
  [MivoraLanguageType.english]: Object.freeze({
    type: MivoraLanguageType.english,
    acceptLanguage: 'en',
    nameKey: 'country_selection_page_language_name_english',
  }),
};

/** The members in their declared order. */
export const mivoraLanguageTypes: readonly MivoraLanguageType[] = [
  MivoraLanguageType.arabic,
  MivoraLanguageType.english,
];

export function mivoraLanguage(type: MivoraLanguageType): MivoraLanguage {
  return languages[type];
}

/** The member whose name is exactly `name`, or undefined. */
export function mivoraLanguageTypeNamed(name: string): MivoraLanguageType | undefined {
  return mivoraLanguageTypes.find((type) => type === name);
}
