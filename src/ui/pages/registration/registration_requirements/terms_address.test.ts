/*
 * Checks the terms address as a pure function, with the site passed in for each case.
 */
import { describe, expect, it } from 'vitest';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { termsAddress } from './terms_address';

describe('termsAddress', () => {
  it('builds the per-language Saudi page and the one Egyptian page', () => {
    expect(termsAddress(MivoraCountryType.saudiArabia, true, 'https://site.test')).toBe(
      'https://site.test/en/terms-and-conditions/',
    );
    expect(termsAddress(MivoraCountryType.saudiArabia, false, 'https://site.test')).toBe(
      'https://site.test/ar/terms-and-conditions/',
    );
    // English is requested here, yet the single Egyptian page is expected.
    expect(termsAddress(MivoraCountryType.egypt, true, 'https://site.test')).toBe(
      'https://site.test/ar-eg/terms-and-conditions/',
    );
  });

  it('gives nothing without a site or for a site that is not https', () => {
    // Passing undefined selects the default parameter, so this line holds only while the test
    // environment configures no https site.
    expect(termsAddress(MivoraCountryType.egypt, true, undefined)).toBeNull();
    expect(termsAddress(MivoraCountryType.egypt, true, 'http://site.test')).toBeNull();
    // A script address has to be turned down like plain http.
    expect(termsAddress(MivoraCountryType.egypt, true, 'javascript:alert(1)')).toBeNull();
  });
});
