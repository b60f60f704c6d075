import arEg from '@/device/localizations/ar_eg.json';
import arSa from '@/device/localizations/ar_sa.json';
import enEg from '@/device/localizations/en_eg.json';
import enSa from '@/device/localizations/en_sa.json';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';

const TABLES: Readonly<Record<MivoraLocaleType, Record<string, string>>> = {
  [MivoraLocaleType.englishSaudiArabia]: enSa,
  [MivoraLocaleType.englishEgypt]: enEg,
  [MivoraLocaleType.arabicSaudiArabia]: arSa,
  [MivoraLocaleType.arabicEgypt]: arEg,
};

/** The app's own table of a locale, for tests that read the texts a worker sees. */
export function bundledTexts(locale: MivoraLocaleType): Record<string, string> {
  return TABLES[locale];
}
