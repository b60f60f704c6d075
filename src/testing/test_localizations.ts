/*
 * Builds localizations from the few texts a test supplies and installs them as the shared current
 * instance, which stays in place until something replaces it.
 */
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { tablesFromJson } from '@/device/localizations/localization_tables';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';

export type FixtureTables = Partial<Record<MivoraLocaleType, Record<string, string>>>;

/** Localizations over small fixture tables, made the app's current instance. */
export function installTestLocalizations(
  locale: MivoraLocaleType = MivoraLocaleType.englishSaudiArabia,
  tables: FixtureTables = {},
  storage: LocalStorageUsecase = new LocalStorageUsecase(),
): MivoraLocalizations {
  // All four locales get a table, empty where the test gave none: passing only `englishEgypt`
  // texts leaves the other three as `{}`.
  const localizations = new MivoraLocalizations(
    locale,
    tablesFromJson({
      [MivoraLocaleType.englishSaudiArabia]: tables[MivoraLocaleType.englishSaudiArabia] ?? {},
      [MivoraLocaleType.englishEgypt]: tables[MivoraLocaleType.englishEgypt] ?? {},
      [MivoraLocaleType.arabicSaudiArabia]: tables[MivoraLocaleType.arabicSaudiArabia] ?? {},
      [MivoraLocaleType.arabicEgypt]: tables[MivoraLocaleType.arabicEgypt] ?? {},
    }),
    storage,
  );
  // Code that reads the static and the caller that gets the return value share this one instance.
  MivoraLocalizations.current = localizations;
  return localizations;
}
