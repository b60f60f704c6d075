import { logger } from '@/device/utils/logger';
import { MivoraCountryType, mivoraCountryTypeNamed } from '@/domain/model/mivora_country';
import { MivoraLanguageType, mivoraLanguageTypeNamed } from '@/domain/model/mivora_language';
import { LocalStorageUsecase } from './local_storage_usecase';
import type { StorageKeyOf } from './storage_boxes';

/** One choice kept in "authenticationBox" behind a process-wide cache. */
export class CachedChoice<T extends string> {
  value: T | null = null;

  constructor(
    private readonly key: StorageKeyOf<'authenticationBox'>,
    private readonly memberNamed: (name: string) => T | undefined,
    private readonly fallback: T,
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

  /** The choice, or the fallback when none is stored or the store cannot be read (the fallback is not cached). */
  async readOrFallback(storage: LocalStorageUsecase = new LocalStorageUsecase()): Promise<T> {
    try {
      return (await this.read(storage)) ?? this.fallback;
    } catch (error) {
      // Headers and country rules need an answer even when the device store cannot be read.
      logger.warn('Could not read the stored choice; using the default', error);
      return this.fallback;
    }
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

/** The worker's chosen country, Saudi Arabia until one is stored. */
export const chosenCountry = new CachedChoice(
  'selectedMivoraCountryType',
  mivoraCountryTypeNamed,
  MivoraCountryType.saudiArabia,
);

/** The worker's chosen language, English until one is stored. */
export const chosenLanguage = new CachedChoice(
  'selectedMivoraLanguageType',
  mivoraLanguageTypeNamed,
  MivoraLanguageType.english,
);
