/*
 * Pins down the table of supported countries: codes, calling codes, digit counts, currencies,
 * phone patterns and one flag path, then the lookup of a country type by name. A changed table
 * entry that the app relies on shows up here as a failing case.
 */
import { describe, expect, it } from 'vitest';
import {
  MivoraCountryType,
  MivoraCurrencyType,
  mivoraCountry,
  mivoraCountryTypeNamed,
} from './mivora_country';

describe('mivoraCountry', () => {
  it.each([
    [
      MivoraCountryType.saudiArabia,
      'SA',
      '966',
      10,
      '5XXXXXX',
      MivoraCurrencyType.SAR,
      '966512345678',
      '96651234567',
    ],
    [
      MivoraCountryType.egypt,
      'EG',
      '20',
      11,
      '1XXXXXXXXX',
      MivoraCurrencyType.EGP,
      '201012345678',
      '20101234567',
    ],
  ])(
    '%s has code %s, calling code %s and %i digits',
    (type, code, callingCode, digits, sample, money, valid, short) => {
      const country = mivoraCountry(type);
      expect(country).toMatchObject({
        type,
        code,
        callingCode,
        mobileNumberDigitsLength: digits,
        sampleNumber: sample,
      });
      expect(country.currency).toBe(money);
      // Both countries' patterns need 12 digits including the calling code, so the valid sample
      // has 12 and the short one, with its last digit dropped, has 11.
      expect(new RegExp(country.phoneRegex).test(valid)).toBe(true);
      expect(new RegExp(country.phoneRegex).test(short)).toBe(false);
    },
  );

  it('keeps the exact phone patterns and flag pictures', () => {
    expect(mivoraCountry(MivoraCountryType.saudiArabia).phoneRegex).toBe('^9665[0-9]{8}$');
    expect(mivoraCountry(MivoraCountryType.egypt).phoneRegex).toBe('^201[0-9]{9}$');
    expect(mivoraCountry(MivoraCountryType.egypt).selectedFlagImage).toBe(
      'assets/images/flags/flag_eg_selected.png',
    );
  });

  // The lookup is case-sensitive, so "Egypt" finds nothing, and an empty name gives undefined
  // instead of throwing.
  it.each([
    ['saudiArabia', MivoraCountryType.saudiArabia],
    ['egypt', MivoraCountryType.egypt],
    ['Egypt', undefined],
    ['', undefined],
  ])('finds the member named %o', (name, type) => {
    expect(mivoraCountryTypeNamed(name)).toBe(type);
  });
});
