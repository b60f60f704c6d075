/*
 * Checks the rules for remembering the chosen country and language: what is written, when the
 * cache answers instead of the store, and when the defaults apply. Saves go through an instance,
 * while the static getters read the same process-wide caches and fall back to a default. Each test
 * therefore counts on empty caches and an empty localStorage when it starts. Some tests use the
 * browser store directly, others a fake one that can fail or be spied on.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { MivoraLanguageType } from '@/domain/model/mivora_language';
import { fakeStorageStores } from '@/testing/fakes/storage_stores_fake';
import { CountrySelectionUseCase } from './country_selection_usecase';

/**
 * On the web the Preferences plugin puts its group name, CapacitorStorage, before the key; the key
 * itself is the box name and the entry name joined by a dot.
 */
const countryEntry = 'CapacitorStorage.authenticationBox.selectedMivoraCountryType';
const languageEntry = 'CapacitorStorage.authenticationBox.selectedMivoraLanguageType';

describe('CountrySelectionUseCase', () => {
  it('gives null on a fresh install and defaults to Saudi Arabia and English without writing', async () => {
    const useCase = new CountrySelectionUseCase(new LocalStorageUsecase());

    expect(await useCase.getUserCountry()).toBeNull();
    expect(await useCase.getUserLanguage()).toBeNull();
    expect(await CountrySelectionUseCase.country).toBe(MivoraCountryType.saudiArabia);
    expect(await CountrySelectionUseCase.language).toBe(MivoraLanguageType.english);
    // Reading a default must leave no entry behind, or a later start would take it for the
    // worker's own choice.
    expect(localStorage.length).toBe(0);
  });

  it('stores the bare member names in "authenticationBox"', async () => {
    const useCase = new CountrySelectionUseCase(new LocalStorageUsecase());
    await useCase.saveUserCountry(MivoraCountryType.egypt);
    await useCase.saveUserLanguage(MivoraLanguageType.arabic);

    // The inner quotes belong to the stored text, because the value is kept as JSON.
    expect(localStorage.getItem(countryEntry)).toBe('"egypt"');
    expect(localStorage.getItem(languageEntry)).toBe('"arabic"');
  });

  it('answers from the cache after a save, without reading the store', async () => {
    const stores = fakeStorageStores();
    const useCase = new CountrySelectionUseCase(new LocalStorageUsecase(undefined, stores));
    await useCase.saveUserCountry(MivoraCountryType.egypt);
    // The spy is set after the save, so it counts only reads made by the two getters below.
    const read = vi.spyOn(stores.preferences, 'get');

    expect(await useCase.getUserCountry()).toBe(MivoraCountryType.egypt);
    expect(await CountrySelectionUseCase.country).toBe(MivoraCountryType.egypt);
    expect(read).not.toHaveBeenCalled();
  });

  it('fills the cache from the store on the first read after a restart', async () => {
    localStorage.setItem(languageEntry, '"arabic"');
    expect(await CountrySelectionUseCase.language).toBe(MivoraLanguageType.arabic);

    // With the entry gone, only the cache can still give Arabic.
    localStorage.removeItem(languageEntry);
    expect(await CountrySelectionUseCase.language).toBe(MivoraLanguageType.arabic);
  });

  it('sees a save at once, before the write has finished', async () => {
    const useCase = new CountrySelectionUseCase(new LocalStorageUsecase());
    // Not awaited on purpose: the getter must see Egypt while the write is still pending. The
    // promise is awaited at the end so that the write does not run on into the next test.
    const saving = useCase.saveUserCountry(MivoraCountryType.egypt);
    expect(await CountrySelectionUseCase.country).toBe(MivoraCountryType.egypt);
    await saving;
  });

  it('empties the cache on a save of no country, stores nothing and falls back again', async () => {
    const useCase = new CountrySelectionUseCase(new LocalStorageUsecase());
    await useCase.saveUserCountry(MivoraCountryType.egypt);
    // Removed by hand, so that finding null later proves the save of no country wrote nothing.
    localStorage.removeItem(countryEntry);

    await expect(useCase.saveUserCountry(null)).resolves.toBeUndefined();

    expect(localStorage.getItem(countryEntry)).toBeNull();
    expect(await CountrySelectionUseCase.country).toBe(MivoraCountryType.saudiArabia);
  });

  it('never fails a save, even when the store does', async () => {
    const stores = fakeStorageStores();
    stores.preferences.failure = new Error('disk full');
    const useCase = new CountrySelectionUseCase(new LocalStorageUsecase(undefined, stores));

    await expect(useCase.saveUserLanguage(MivoraLanguageType.arabic)).resolves.toBeUndefined();
    // The failed write is swallowed, yet the choice stays in the cache for this run.
    expect(await useCase.getUserLanguage()).toBe(MivoraLanguageType.arabic);
  });

  it.each([
    ['a name of no member', '"france"'],
    ['a name in other letter case', '"Egypt"'],
    ['a value of the wrong type', 'true'],
  ])('treats %s as no choice and keeps it uncached', async (_name, stored) => {
    localStorage.setItem(countryEntry, stored);

    expect(await new CountrySelectionUseCase(new LocalStorageUsecase()).getUserCountry()).toBeNull();
    expect(await CountrySelectionUseCase.country).toBe(MivoraCountryType.saudiArabia);

    // Had the bad value or the default been cached, this newly stored country would not be seen.
    localStorage.setItem(countryEntry, '"egypt"');
    expect(await CountrySelectionUseCase.country).toBe(MivoraCountryType.egypt);
  });

  it('falls back to the defaults when the store cannot be read', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('locked');
    });

    // The instance getter passes the read error on, while the static getters below turn the same
    // error into the defaults.
    await expect(new CountrySelectionUseCase(new LocalStorageUsecase()).getUserCountry()).rejects.toThrow(
      'locked',
    );
    expect(await CountrySelectionUseCase.country).toBe(MivoraCountryType.saudiArabia);
    expect(await CountrySelectionUseCase.language).toBe(MivoraLanguageType.english);
  });
});
