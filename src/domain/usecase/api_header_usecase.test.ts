/*
 * Checks the request headers built from the stored token, country and language. Each test gets
 * fresh fake stores, but the country selection cache and the text lookup's language flag are
 * static, so they are reset around the tests to keep one test's choice out of the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { MivoraLanguageType } from '@/domain/model/mivora_language';
import { fakeStorageStores } from '@/testing/fakes/storage_stores_fake';
import { APIHeaderUsecase } from './api_header_usecase';
import { CountrySelectionUseCase } from './country_selection_usecase';

let storage: LocalStorageUsecase;

beforeEach(() => {
  storage = new LocalStorageUsecase(undefined, fakeStorageStores());
  // New stores alone would not be enough, because the static cache outlives them.
  CountrySelectionUseCase.clearCache();
});

afterEach(() => {
  CountrySelectionUseCase.clearCache();
  // The last test sets this flag to false, and it would otherwise stay so.
  MivoraLocalizations.isEnglish = true;
});

describe('APIHeaderUsecase.getRequestHeader', () => {
  it('without a token gives exactly the country and the language, defaults first', async () => {
    // toEqual refuses an additional header with a value, so this also shows that no Authorization
    // is sent without a token.
    expect(await new APIHeaderUsecase(storage).getRequestHeader()).toEqual({
      'Country-Code': 'SA',
      'Accept-Language': 'en',
    });
  });

  it.each([
    { country: MivoraCountryType.egypt, language: MivoraLanguageType.arabic, code: 'EG', accept: 'ar' },
    {
      country: MivoraCountryType.saudiArabia,
      language: MivoraLanguageType.english,
      code: 'SA',
      accept: 'en',
    },
  ])('with a token, $country and $language', async ({ country, language, code, accept }) => {
    await storage.put('accessTokenBox', 'accessTokenKey', 'T1');
    const choice = new CountrySelectionUseCase(storage);
    await choice.saveUserCountry(country);
    await choice.saveUserLanguage(language);

    const headers = await new APIHeaderUsecase(storage).getRequestHeader();

    // Comparing entries instead of the object checks the order of the headers as well.
    expect(Object.entries(headers)).toEqual([
      ['Authorization', 'Bearer T1'],
      ['Country-Code', code],
      ['Accept-Language', accept],
    ]);
  });

  it('follows the stored language, not the latest text lookup', async () => {
    await new CountrySelectionUseCase(storage).saveUserLanguage(MivoraLanguageType.english);
    // The two sources now disagree: English is stored while the flag says otherwise, so 'en' can
    // only come from the stored choice.
    MivoraLocalizations.isEnglish = false;

    expect((await new APIHeaderUsecase(storage).getRequestHeader())['Accept-Language']).toBe('en');
  });
});
