/*
 * Checks the gender names against two small text tables, installing the localizations afresh for
 * each row.
 */
import { describe, expect, it } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { installTestLocalizations } from '@/testing/test_localizations';
import { GenderType, getLocalizedName } from './gender_type';

/**
 * The Arabic table has no gender_female entry, so the last row below gets the key itself back as
 * the name instead of an error or the English text.
 */
const tables = {
  [MivoraLocaleType.englishSaudiArabia]: { gender_male: 'Male', gender_female: 'Female' },
  [MivoraLocaleType.arabicEgypt]: { gender_male: 'ذكر' },
};

describe('getLocalizedName', () => {
  it.each([
    [GenderType.male, MivoraLocaleType.englishSaudiArabia, 'Male'],
    [GenderType.female, MivoraLocaleType.englishSaudiArabia, 'Female'],
    [GenderType.male, MivoraLocaleType.arabicEgypt, 'ذكر'],
    [GenderType.female, MivoraLocaleType.arabicEgypt, 'gender_female'],
  ])('names %s in %s as %s', (gender, locale, name) => {
    expect(getLocalizedName(gender, installTestLocalizations(locale, tables))).toBe(name);
  });
});
