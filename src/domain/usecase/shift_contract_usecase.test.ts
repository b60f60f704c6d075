/*
 * Exercises the address and header building of ShiftContractUsecase over a fake local store. Each
 * table row stores a token, country and language as needed, runs the use case, and compares both
 * contract addresses and the ordered header list. The country and language are read through static
 * members of CountrySelectionUseCase, so the hooks around each test clear that shared state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { MivoraLanguageType } from '@/domain/model/mivora_language';
import { environment } from '@/generated_environment';
import { fakeStorageStores } from '@/testing/fakes/storage_stores_fake';
import { CountrySelectionUseCase } from './country_selection_usecase';
import { ShiftContractUsecase } from './shift_contract_usecase';

let storage: LocalStorageUsecase;

beforeEach(() => {
  // A new store for each test, so a token put by one row cannot give the next row an Authorization
  // header.
  storage = new LocalStorageUsecase(undefined, fakeStorageStores());
  CountrySelectionUseCase.clearCache();
});

afterEach(() => {
  CountrySelectionUseCase.clearCache();
  // The screen language is static too; without this reset the test that turns it to Arabic would
  // leak into later ones.
  MivoraLocalizations.isEnglish = true;
});

interface Choice {
  token: string | null;
  country?: MivoraCountryType;
  language?: MivoraLanguageType;
}

describe('ShiftContractUsecase.execute', () => {
  it.each<[string, Choice, [string, string][]]>([
    [
      'Egypt and Arabic with a token',
      { token: 'T1', country: MivoraCountryType.egypt, language: MivoraLanguageType.arabic },
      [
        ['Accept-Language', 'ar'],
        ['Authorization', 'Bearer T1'],
        ['Country-Code', 'EG'],
      ],
    ],
    [
      'nothing chosen, with a token',
      { token: 'T2' },
      [
        ['Accept-Language', 'en'],
        ['Authorization', 'Bearer T2'],
        ['Country-Code', 'SA'],
      ],
    ],
    [
      'no token: no "Authorization" at all',
      { token: null, country: MivoraCountryType.saudiArabia, language: MivoraLanguageType.english },
      [
        ['Accept-Language', 'en'],
        ['Country-Code', 'SA'],
      ],
    ],
  ])('%s', async (_, { token, country, language }, headers) => {
    // The no-token row skips this write, so the store holds no token and the header must be
    // absent, not empty.
    if (token) await storage.put('accessTokenBox', 'accessTokenKey', token);
    const choice = new CountrySelectionUseCase(storage);
    if (country) await choice.saveUserCountry(country);
    if (language) await choice.saveUserLanguage(language);

    const contract = await new ShiftContractUsecase(storage).execute('A1');

    expect(contract.url).toBe(`${environment.baseUrl ?? ''}/gma/gigs/assignments/A1/contract`);
    expect(contract.pdfUrl).toBe(`${environment.baseUrl ?? ''}/gma/gigs/assignments/A1/contract-pdf`);
    // Comparing entries instead of the object also checks insertion order: Authorization sits
    // between Accept-Language and Country-Code.
    expect(Object.entries(contract.headers)).toEqual(headers);
  });

  it('follows the stored language, not the one on screen', async () => {
    await new CountrySelectionUseCase(storage).saveUserLanguage(MivoraLanguageType.english);
    // Stored choice and screen language now disagree, so "en" can come from the stored one only.
    MivoraLocalizations.isEnglish = false;

    expect((await new ShiftContractUsecase(storage).execute('A1')).headers['Accept-Language']).toBe('en');
  });

  // Unescaped, "../me" would climb out of "assignments" and address another resource; with the
  // slash as %2F it stays one segment.
  it('keeps an id with a slash inside its own path segment', async () => {
    const contract = await new ShiftContractUsecase(storage).execute('../me');

    expect(contract.url.endsWith('/gma/gigs/assignments/..%2Fme/contract')).toBe(true);
  });
});
