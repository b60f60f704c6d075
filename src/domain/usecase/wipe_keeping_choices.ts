import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { logger } from '@/device/utils/logger';
import type { CountrySelectionUseCase } from './country_selection_usecase';

export type CountryAndLanguageChoice = Pick<
  CountrySelectionUseCase,
  'getUserCountry' | 'getUserLanguage' | 'saveUserCountry' | 'saveUserLanguage'
>;

/** Runs one step whose failure must not stop the steps after it; the failure is logged. */
export async function bestEffort<T>(step: string, run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    logger.warn(`${step} failed; carrying on`, error);
    return undefined;
  }
}

/**
 * Deletes everything the app stored on the phone, the access token included, then writes the worker's
 * country and language back: the next person on the phone starts signed out but in their language.
 */
export async function wipeKeepingCountryAndLanguage(
  localStorage: Pick<LocalStorageUsecase, 'removeAllData'>,
  countrySelection: CountryAndLanguageChoice,
): Promise<void> {
  const country = await bestEffort('Reading the country', () => countrySelection.getUserCountry());
  const language = await bestEffort('Reading the language', () => countrySelection.getUserLanguage());
  await bestEffort('Wiping the device store', () => localStorage.removeAllData());
  await bestEffort('Restoring the country', () => countrySelection.saveUserCountry(country ?? null));
  await bestEffort('Restoring the language', () => countrySelection.saveUserLanguage(language ?? null));
}
