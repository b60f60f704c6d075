/*
 * Exercises text lookup, the static access to the app's instance, and switching the locale. Most
 * cases build an instance over the small tables below through `installTestLocalizations`, which
 * also makes it the app's instance, so static state carries over from one install to the next. The
 * switching cases follow one path: the locale changes in memory, the tag is stored, then listeners
 * are told, even when storing fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { MivoraLanguageType } from '@/domain/model/mivora_language';
import { fakeStorageStores } from '@/testing/fakes/storage_stores_fake';
import { installTestLocalizations } from '@/testing/test_localizations';
import { MivoraLocaleType } from './mivora_locale_type';
import { MivoraLocalizations } from './mivora_localizations';

/**
 * The tables have different gaps on purpose: Saudi Arabic lacks `Retry` and `only_english` exists
 * in one table only. If a lookup ever borrowed from another table, the expected undefined would
 * turn into a text.
 */
const tables = {
  [MivoraLocaleType.englishSaudiArabia]: {
    Retry: 'Retry',
    only_english: 'English only',
    email_validation: '',
  },
  [MivoraLocaleType.englishEgypt]: { Retry: 'Retry', iban_form_title: 'unused' },
  [MivoraLocaleType.arabicSaudiArabia]: { enable: 'فعّلها' },
  [MivoraLocaleType.arabicEgypt]: { Retry: 'حاول مرة تانية', enable: 'فعّلها' },
};

describe('MivoraLocalizations', () => {
  // The `constructor` row uses a name that plain JavaScript objects inherit. It must give
  // undefined, so a lookup may see only keys that were really put in the table.
  it.each([
    [MivoraLocaleType.englishSaudiArabia, 'Retry', 'Retry'],
    [MivoraLocaleType.arabicEgypt, 'Retry', 'حاول مرة تانية'],
    [MivoraLocaleType.arabicSaudiArabia, 'Retry', undefined],
    [MivoraLocaleType.arabicSaudiArabia, 'only_english', undefined],
    [MivoraLocaleType.englishEgypt, 'enable', undefined],
    [MivoraLocaleType.englishSaudiArabia, 'email_validation', ''],
    [MivoraLocaleType.englishSaudiArabia, 'constructor', undefined],
  ])('in %s looks up %o as %o, with no fallback to another table', (locale, key, text) => {
    expect(installTestLocalizations(locale, tables).getLocalized(key)).toBe(text);
  });

  // `localize` falls back with `??`, which replaces undefined but keeps an empty string. With `||`
  // the empty `email_validation` text would show its key instead.
  it('shows the key for a missing text, but an empty text as empty', () => {
    const localizations = installTestLocalizations(MivoraLocaleType.arabicSaudiArabia, tables);
    expect(localizations.localize('only_english')).toBe('only_english');
    expect(localizations.localize('enable')).toBe('فعّلها');
    expect(
      installTestLocalizations(MivoraLocaleType.englishSaudiArabia, tables).localize('email_validation'),
    ).toBe('');
  });

  // The static call goes through `current`, which throws while no instance is set, so the first
  // expectation needs one in place before this test installs its own.
  it('answers the static localize from the app instance, and shows keys before any is loaded', () => {
    expect(MivoraLocalizations.localize('Retry')).toBe('Retry');
    installTestLocalizations(MivoraLocaleType.arabicEgypt, tables);
    expect(MivoraLocalizations.localize('Retry')).toBe('حاول مرة تانية');
  });

  // The flag is static and is written by the lookup, not by the constructor. Without the
  // `getLocalized` calls, installing an instance would leave it at its previous value.
  it('sets isEnglish from the locale of the latest lookup', () => {
    installTestLocalizations(MivoraLocaleType.arabicEgypt, tables).getLocalized('Retry');
    expect(MivoraLocalizations.isEnglish).toBe(false);
    installTestLocalizations(MivoraLocaleType.englishEgypt, tables).getLocalized('Retry');
    expect(MivoraLocalizations.isEnglish).toBe(true);
  });

  it.each([
    [MivoraLocaleType.englishSaudiArabia, 'ltr', 'Inter'],
    [MivoraLocaleType.englishEgypt, 'ltr', 'Inter'],
    [MivoraLocaleType.arabicSaudiArabia, 'rtl', 'Cairo'],
    [MivoraLocaleType.arabicEgypt, 'rtl', 'Cairo'],
  ])('%s reads %s in a font led by %s', (locale, direction, family) => {
    const localizations = installTestLocalizations(locale);
    expect(localizations.directionality).toBe(direction);
    // Both font stacks name both families, so only the leading one tells them apart; a check for
    // mere presence would pass for either script.
    expect(localizations.localizedFont.startsWith(`"${family}"`)).toBe(true);
  });

  describe('switchLocale', () => {
    // Each row starts in Saudi Arabic. The second row therefore switches to the locale already in
    // use, which still stores its tag, and the last turns Arabic without a country into 'en-SA'.
    it.each([
      [MivoraCountryType.egypt, MivoraLanguageType.english, 'en-EG', true],
      [MivoraCountryType.saudiArabia, MivoraLanguageType.arabic, 'ar-SA', false],
      [MivoraCountryType.egypt, MivoraLanguageType.arabic, 'ar-EG', false],
      [null, MivoraLanguageType.arabic, 'en-SA', true],
    ])('for %s and %s stores %s', async (country, language, tag, english) => {
      const localizations = installTestLocalizations(MivoraLocaleType.arabicSaudiArabia, tables);
      await localizations.switchLocale(country, language);

      // The storage layer keeps values as JSON, so the expected entry includes the quotation marks
      // around the tag.
      expect(localStorage.getItem('CapacitorStorage.preferences.languageCode')).toBe(JSON.stringify(tag));
      // No lookup has run since the switch, so the value read here was set by `switchLocale`
      // itself.
      expect(MivoraLocalizations.isEnglish).toBe(english);
    });

    it('selects the new table at once and tells the listeners once stored', async () => {
      const localizations = installTestLocalizations(MivoraLocaleType.englishSaudiArabia, tables);
      const listener = vi.fn();
      localizations.listen(listener);

      // The promise is deliberately not awaited yet. The Egyptian Arabic table is already present,
      // so `switchLocale` runs without a pause up to the storage write and has changed the locale
      // by the time it returns. If the table had to be loaded first, the next lookup would still
      // answer in English.
      const switching = localizations.switchLocale(MivoraCountryType.egypt, MivoraLanguageType.arabic);
      expect(localizations.getLocalized('Retry')).toBe('حاول مرة تانية');
      await switching;

      expect(listener).toHaveBeenCalledExactlyOnceWith(MivoraLocaleType.arabicEgypt);
    });

    it('fails when the tag cannot be stored, after switching in memory and telling the listeners', async () => {
      const stores = fakeStorageStores();
      stores.preferences.failure = new Error('disk full');
      const localizations = installTestLocalizations(
        MivoraLocaleType.englishSaudiArabia,
        tables,
        new LocalStorageUsecase(undefined, stores),
      );
      const listener = vi.fn();
      localizations.listen(listener);

      // The listeners are told in a `finally` block, so they hear of the switch and the caller
      // still receives the storage error. The new locale is not rolled back in memory.
      await expect(
        localizations.switchLocale(MivoraCountryType.egypt, MivoraLanguageType.arabic),
      ).rejects.toThrow('disk full');
      expect(localizations.mivoraLocale).toBe(MivoraLocaleType.arabicEgypt);
      expect(listener).toHaveBeenCalledOnce();
    });
  });
});
