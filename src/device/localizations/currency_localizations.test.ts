/*
 * Runs the currency lookup against two small tables, installed afresh for each row, so the
 * expected texts come from here and not from the bundled tables.
 */
import { describe, expect, it } from 'vitest';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { installTestLocalizations } from '@/testing/test_localizations';
import { currency } from './currency_localizations';
import { MivoraLocaleType } from './mivora_locale_type';

const tables = {
  [MivoraLocaleType.englishSaudiArabia]: { saudi_currency: 'SAR', egypt_currency: 'EGP' },
  [MivoraLocaleType.arabicEgypt]: { saudi_currency: 'ريال', egypt_currency: 'جنيه' },
};

describe('currency', () => {
  // The last two rows reach no table: null gives no key, and 'france', cast past the type, has no
  // entry in the key record.
  it.each([
    [MivoraCountryType.saudiArabia, MivoraLocaleType.englishSaudiArabia, 'SAR'],
    [MivoraCountryType.egypt, MivoraLocaleType.englishSaudiArabia, 'EGP'],
    [MivoraCountryType.saudiArabia, MivoraLocaleType.arabicEgypt, 'ريال'],
    [MivoraCountryType.egypt, MivoraLocaleType.arabicEgypt, 'جنيه'],
    [null, MivoraLocaleType.arabicEgypt, 'Unknown'],
    ['france' as MivoraCountryType, MivoraLocaleType.englishSaudiArabia, 'Unknown'],
  ])('of %s in %s is %s', (country, locale, text) => {
    expect(currency(country, installTestLocalizations(locale, tables))).toBe(text);
  });
});
