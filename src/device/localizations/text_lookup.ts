import type { MivoraLocaleType } from './mivora_locale_type';

/** What formatting and model code needs of the localizations: the locale and the two lookups. */
export interface TextLookup {
  readonly mivoraLocale: MivoraLocaleType;
  /** The text of the key in the current table, or undefined when the table lacks it. */
  getLocalized(key: string): string | undefined;
  /** The text of the key, or the key itself when the current table lacks it. */
  localize(key: string): string;
}
