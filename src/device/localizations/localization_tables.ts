import { logger } from '@/device/utils/logger';
import { MivoraLocaleType } from './mivora_locale_type';

/** One table of texts; a Map, so keys such as "constructor" never hit an object's prototype. */
export type LocalizationTable = ReadonlyMap<string, string>;
export type LocalizationTables = Readonly<Record<MivoraLocaleType, LocalizationTable>>;

/** A table from its JSON object; entries whose text is not a string are left out. */
export function tableFromJson(json: unknown): LocalizationTable {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return new Map();
  return new Map(
    Object.entries(json).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

export function tablesFromJson(json: Readonly<Record<MivoraLocaleType, unknown>>): LocalizationTables {
  return {
    [MivoraLocaleType.englishSaudiArabia]: tableFromJson(json[MivoraLocaleType.englishSaudiArabia]),
    [MivoraLocaleType.englishEgypt]: tableFromJson(json[MivoraLocaleType.englishEgypt]),
    [MivoraLocaleType.arabicSaudiArabia]: tableFromJson(json[MivoraLocaleType.arabicSaudiArabia]),
    [MivoraLocaleType.arabicEgypt]: tableFromJson(json[MivoraLocaleType.arabicEgypt]),
  };
}

export const emptyTables: LocalizationTables = tablesFromJson({
  [MivoraLocaleType.englishSaudiArabia]: {},
  [MivoraLocaleType.englishEgypt]: {},
  [MivoraLocaleType.arabicSaudiArabia]: {},
  [MivoraLocaleType.arabicEgypt]: {},
});

async function loadJson(type: MivoraLocaleType, load: () => Promise<{ default: unknown }>): Promise<unknown> {
  try {
    return (await load()).default;
  } catch (error) {
    // A missing table shows keys rather than stopping the app.
    logger.error(`Could not load the texts of ${type}`, error);
    return {};
  }
}

/** The four bundled tables, each in its own chunk so the texts stay out of the start-up bundle. */
export async function loadBundledTables(): Promise<LocalizationTables> {
  const [enSa, enEg, arSa, arEg] = await Promise.all([
    loadJson(MivoraLocaleType.englishSaudiArabia, () => import('./en_sa.json')),
    loadJson(MivoraLocaleType.englishEgypt, () => import('./en_eg.json')),
    loadJson(MivoraLocaleType.arabicSaudiArabia, () => import('./ar_sa.json')),
    loadJson(MivoraLocaleType.arabicEgypt, () => import('./ar_eg.json')),
  ]);
  return tablesFromJson({
    [MivoraLocaleType.englishSaudiArabia]: enSa,
    [MivoraLocaleType.englishEgypt]: enEg,
    [MivoraLocaleType.arabicSaudiArabia]: arSa,
    [MivoraLocaleType.arabicEgypt]: arEg,
  });
}
