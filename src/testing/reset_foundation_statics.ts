/*
 * Clears state held in static members, which would otherwise carry over from one test to the next,
 * and leaves Saudi English with empty tables as the current language.
 */
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { RemoteConfigUsecase } from '@/data/local/remote_config_usecase';
import { emptyTables } from '@/device/localizations/localization_tables';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { CountrySelectionUseCase } from '@/domain/usecase/country_selection_usecase';

/** Puts the process-wide statics of storage, remote configuration and language back to a fresh start. */
export function resetFoundationStatics(): void {
  CountrySelectionUseCase.clearCache();
  RemoteConfigUsecase.restoreDefaults();
  MivoraLocalizations.makeCurrent(
    new MivoraLocalizations(MivoraLocaleType.englishSaudiArabia, emptyTables, new LocalStorageUsecase()),
  );
  // This flag is a static of its own, set here to agree with the English locale above.
  MivoraLocalizations.isEnglish = true;
}
