/*
 * Checks how start-up picks a locale, installs the app's instance and loads its tables. A stored
 * tag comes before the device's languages, and the device decides when the tag is absent or
 * unreadable. The chosen locale's table is loaded at once and later ones on a switch, through the
 * same loader that the delegate hands to the instance.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { MivoraLanguageType } from '@/domain/model/mivora_language';
import { fakeStorageStores } from '@/testing/fakes/storage_stores_fake';
import { MivoraLocaleType } from './mivora_locale_type';
import { MivoraLocalizations } from './mivora_localizations';
import { MivoraLocalizationsDelegate } from './mivora_localizations_delegate';

/**
 * An undefined tag leaves the storage without an entry, which differs from storing an unknown tag.
 * The loader returns an empty table because these cases depend on the locale, not on texts.
 */
function delegate(storedTag: string | undefined, deviceTags: readonly string[]) {
  const stores = fakeStorageStores(
    storedTag === undefined ? {} : { 'preferences.languageCode': JSON.stringify(storedTag) },
  );
  return new MivoraLocalizationsDelegate(
    new LocalStorageUsecase(undefined, stores),
    { preferredLanguageTags: () => deviceTags },
    async () => new Map(),
  );
}

describe('MivoraLocalizationsDelegate', () => {
  // A stored 'fr' still beats a device in 'ar-EG': it is not null, so `??` keeps it, and the tag
  // lookup then turns it into Saudi English. With nothing stored, a device in 'de-DE' starts in
  // Saudi Arabic instead, so the two defaults differ.
  it.each([
    ['en-US', ['ar-EG'], MivoraLocaleType.englishSaudiArabia],
    ['fr', ['ar-EG'], MivoraLocaleType.englishSaudiArabia],
    ['ar-EG', ['en-US'], MivoraLocaleType.arabicEgypt],
    [undefined, ['ar-EG'], MivoraLocaleType.arabicEgypt],
    [undefined, ['en-GB'], MivoraLocaleType.englishSaudiArabia],
    [undefined, ['de-DE'], MivoraLocaleType.arabicSaudiArabia],
  ])('with the stored tag %o and the device in %o loads %s', async (stored, device, locale) => {
    const localizations = await delegate(stored, device).load();
    expect(localizations.mivoraLocale).toBe(locale);
    expect(MivoraLocalizations.current).toBe(localizations);
  });

  it('follows the device when the stored tag cannot be read', async () => {
    const stores = fakeStorageStores();
    // The read rejects, `readStoredTag` catches the error and returns null, and the start
    // continues as if no tag had been stored.
    stores.preferences.failure = new Error('locked');
    const localizations = await new MivoraLocalizationsDelegate(
      new LocalStorageUsecase(undefined, stores),
      { preferredLanguageTags: () => ['ar-EG'] },
      async () => new Map(),
    ).load();
    expect(localizations.mivoraLocale).toBe(MivoraLocaleType.arabicEgypt);
  });

  it('loads only the current table at start and another one on a switch', async () => {
    const loaded: MivoraLocaleType[] = [];
    const localizations = await new MivoraLocalizationsDelegate(
      new LocalStorageUsecase(undefined, fakeStorageStores()),
      { preferredLanguageTags: () => ['en-SA'] },
      async (type) => {
        loaded.push(type);
        return new Map([['hello', `hello in ${type}`]]);
      },
    ).load();
    expect(loaded).toEqual([MivoraLocaleType.englishSaudiArabia]);
    await localizations.switchLocale(MivoraCountryType.egypt, MivoraLanguageType.arabic);
    expect(loaded).toEqual([MivoraLocaleType.englishSaudiArabia, MivoraLocaleType.arabicEgypt]);
    expect(localizations.localize('hello')).toBe(`hello in ${MivoraLocaleType.arabicEgypt}`);
    // The Saudi English table from start-up is still held by the instance, so switching back must
    // not call the loader a third time.
    await localizations.switchLocale(MivoraCountryType.saudiArabia, MivoraLanguageType.english);
    expect(loaded).toHaveLength(2);
  });

  // The loader argument is left out so that the default one runs. The key is in no table and comes
  // back as itself, which keeps the test independent of the bundled texts.
  it('loads the bundled tables by default', async () => {
    const localizations = await new MivoraLocalizationsDelegate(
      new LocalStorageUsecase(undefined, fakeStorageStores()),
      { preferredLanguageTags: () => ['en-SA'] },
    ).load();
    expect(localizations.localize('a_key_no_table_has')).toBe('a_key_no_table_has');
  });

  // The part before the first hyphen or underscore decides. 'ar-FR' is therefore supported
  // although the tag map has no entry for it, and the empty tag yields an empty language that
  // matches neither.
  it.each([
    ['en', true],
    ['en-EG', true],
    ['ar-FR', true],
    ['fr', false],
    ['', false],
  ])('supports %o: %s', (tag, supported) => {
    expect(delegate(undefined, []).isSupported(tag)).toBe(supported);
  });
});
