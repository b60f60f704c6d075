import { chosenCountry, chosenLanguage } from '@/data/local/chosen_country_and_language';
import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import type { MivoraLanguageType } from '@/domain/model/mivora_language';

/** The worker's chosen country and language; saving never fails and reading a fresh install gives null. */
export class CountrySelectionUseCase {
  // The process-wide caches live beside the store, where the backend client's headers read them too.
  private static readonly _country = chosenCountry;
  private static readonly _language = chosenLanguage;

  constructor(private readonly storage: LocalStorageUsecase) {}

  getUserCountry(): Promise<MivoraCountryType | null> {
    return CountrySelectionUseCase._country.read(this.storage);
  }

  saveUserCountry(country: MivoraCountryType | null): Promise<void> {
    return CountrySelectionUseCase._country.save(this.storage, country);
  }

  getUserLanguage(): Promise<MivoraLanguageType | null> {
    return CountrySelectionUseCase._language.read(this.storage);
  }

  saveUserLanguage(language: MivoraLanguageType | null): Promise<void> {
    return CountrySelectionUseCase._language.save(this.storage, language);
  }

  /** The chosen country, Saudi Arabia until one is stored (the default is not cached). */
  static get country(): Promise<MivoraCountryType> {
    return CountrySelectionUseCase._country.readOrFallback();
  }

  /** The chosen language, English until one is stored (the default is not cached). */
  static get language(): Promise<MivoraLanguageType> {
    return CountrySelectionUseCase._language.readOrFallback();
  }

  /** Forgets the cached choices, as at the start of a process; the stored ones stay. */
  static clearCache(): void {
    CountrySelectionUseCase._country.value = null;
    CountrySelectionUseCase._language.value = null;
  }
}
