import { logger } from '@/device/utils/logger';
import { MivoraLocaleType } from './mivora_locale_type';

/** One table of texts; a Map, so keys such as "constructor" never hit an object's prototype. */
export type LocalizationTable = ReadonlyMap<string, string>;
export type LocalizationTables = Readonly<Record<MivoraLocaleType, LocalizationTable>>;
/** Loads one locale's table. */
export type LocalizationTableLoader = (type: MivoraLocaleType) => Promise<LocalizationTable>;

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

const bundledTables: Readonly<Record<MivoraLocaleType, () => Promise<{ default: unknown }>>> = {
  [MivoraLocaleType.englishSaudiArabia]: () => import('./en_sa.json'),
  [MivoraLocaleType.englishEgypt]: () => import('./en_eg.json'),
  [MivoraLocaleType.arabicSaudiArabia]: () => import('./ar_sa.json'),
  [MivoraLocaleType.arabicEgypt]: () => import('./ar_eg.json'),
};

/** One bundled table, in its own chunk: start-up loads the current locale's only. */
export async function loadBundledTable(type: MivoraLocaleType): Promise<LocalizationTable> {
  return tableFromJson(await loadJson(type, bundledTables[type]));
}

/** The four bundled tables at once. */
export async function loadBundledTables(): Promise<LocalizationTables> {
  const [enSa, enEg, arSa, arEg] = await Promise.all([
    loadBundledTable(MivoraLocaleType.englishSaudiArabia),
    loadBundledTable(MivoraLocaleType.englishEgypt),
    loadBundledTable(MivoraLocaleType.arabicSaudiArabia),
    loadBundledTable(MivoraLocaleType.arabicEgypt),
  ]);
  return {
    [MivoraLocaleType.englishSaudiArabia]: enSa,
    [MivoraLocaleType.englishEgypt]: enEg,
    [MivoraLocaleType.arabicSaudiArabia]: arSa,
    [MivoraLocaleType.arabicEgypt]: arEg,
  };
}
