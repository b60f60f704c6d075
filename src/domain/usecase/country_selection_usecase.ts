import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import type { StorageKeyOf } from '@/data/local/storage_boxes';
import { logger } from '@/device/utils/logger';
import { MivoraCountryType, mivoraCountryTypeNamed } from '@/domain/model/mivora_country';
import { MivoraLanguageType, mivoraLanguageTypeNamed } from '@/domain/model/mivora_language';

/** One choice kept in "authenticationBox" behind a process-wide cache. */
class CachedChoice<T extends string> {
  value: T | null = null;

  constructor(
    private readonly key: StorageKeyOf<'authenticationBox'>,
    private readonly memberNamed: (name: string) => T | undefined,
  ) {}

  async read(storage: LocalStorageUsecase): Promise<T | null> {
    if (this.value !== null) return this.value;
    const stored = await storage.get('authenticationBox', this.key);
    if (stored === null) return null;
    const member = this.memberNamed(stored);
    if (member === undefined) {
      // Left uncached, so a later save repairs it; until then the choice counts as not made.
      logger.warn(`Ignoring the stored ${this.key}: it names no known value`);
      return null;
    }
    this.value = member;
    return member;
  }

  async save(storage: LocalStorageUsecase, choice: T | null): Promise<void> {
    this.value = choice;
    if (choice === null) {
      logger.debug(`No ${this.key} to store`);
      return;
    }
    try {
      await storage.put('authenticationBox', this.key, choice);
    } catch (error) {
      logger.debug(`Could not store ${this.key}`, error);
    }
  }
}

/** The worker's chosen country and language; saving never fails and reading a fresh install gives null. */
export class CountrySelectionUseCase {
  private static readonly _country = new CachedChoice('selectedMivoraCountryType', mivoraCountryTypeNamed);
  private static readonly _language = new CachedChoice('selectedMivoraLanguageType', mivoraLanguageTypeNamed);

  constructor(private readonly storage: LocalStorageUsecase = new LocalStorageUsecase()) {}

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
    return CountrySelectionUseCase.withDefault(
      () => new CountrySelectionUseCase().getUserCountry(),
      MivoraCountryType.saudiArabia,
    );
  }

  /** The chosen language, English until one is stored (the default is not cached). */
  static get language(): Promise<MivoraLanguageType> {
    return CountrySelectionUseCase.withDefault(
      () => new CountrySelectionUseCase().getUserLanguage(),
      MivoraLanguageType.english,
    );
  }

  /** Forgets the cached choices, as at the start of a process; the stored ones stay. */
  static clearCache(): void {
    CountrySelectionUseCase._country.value = null;
    CountrySelectionUseCase._language.value = null;
  }

  private static async withDefault<T>(read: () => Promise<T | null>, fallback: T): Promise<T> {
    try {
      return (await read()) ?? fallback;
    } catch (error) {
      // Headers and country rules need an answer even when the device store cannot be read.
      logger.warn('Could not read the stored choice; using the default', error);
      return fallback;
    }
  }
}
