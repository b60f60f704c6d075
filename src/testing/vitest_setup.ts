import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { RemoteConfigUsecase } from '@/data/local/remote_config_usecase';
import { emptyTables } from '@/device/localizations/localization_tables';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { CountrySelectionUseCase } from '@/domain/usecase/country_selection_usecase';
import { silenceLogs } from './log_capture';

silenceLogs();

/** Texts without tables: every lookup shows its key, as before any table is loaded. */
function showKeysForTexts(): void {
  MivoraLocalizations.current = new MivoraLocalizations(
    MivoraLocaleType.englishSaudiArabia,
    emptyTables,
    new LocalStorageUsecase(),
  );
  MivoraLocalizations.isEnglish = true;
}

showKeysForTexts();

// A test that captured the log hands it back to silence.
beforeEach(() => {
  silenceLogs();
});

afterEach(() => {
  cleanup();
  window.localStorage.clear();
  window.sessionStorage.clear();
  // What the process keeps in front of the cleared stores starts afresh with them.
  CountrySelectionUseCase.clearCache();
  RemoteConfigUsecase.restoreDefaults();
  showKeysForTexts();
});
