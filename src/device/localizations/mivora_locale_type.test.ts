/*
 * Checks that the four locale types convert to and from their language tags, native locales,
 * reading directions and text form. A type's own tag must lead back to that type, while unknown
 * tags and incomplete choices must end in Saudi English.
 */
import { describe, expect, it } from 'vitest';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { MivoraLanguageType } from '@/domain/model/mivora_language';
import {
  fromLanguageCountry,
  fromLanguageTag,
  fromNativeLocale,
  languageTag,
  localeDirection,
  localeTypeText,
  MivoraLocaleType,
  nativeLocale,
} from './mivora_locale_type';

const { englishSaudiArabia, englishEgypt, arabicSaudiArabia, arabicEgypt } = MivoraLocaleType;

describe('MivoraLocaleType', () => {
  it.each([
    [englishSaudiArabia, 'en-SA', 'ltr'],
    [englishEgypt, 'en-EG', 'ltr'],
    [arabicSaudiArabia, 'ar-SA', 'rtl'],
    [arabicEgypt, 'ar-EG', 'rtl'],
  ])('%s has the tag %s and reads %s', (type, tag, direction) => {
    expect(languageTag(type)).toBe(tag);
    expect(fromLanguageTag(tag)).toBe(type);
    // `fromNativeLocale` joins the two codes with a hyphen and uses the same tag map, so 'ar' and
    // 'EG' are looked up as 'ar-EG'.
    expect(fromNativeLocale(nativeLocale(type))).toBe(type);
    expect(localeDirection(type)).toBe(direction);
  });

  // Tags are matched exactly, so 'EN-EG' and 'ar-eg' miss on case alone and get the default, as
  // the empty tag does. A bare 'ar' has an entry of its own.
  it.each([
    ['en', englishSaudiArabia],
    ['en-US', englishSaudiArabia],
    ['ar', arabicSaudiArabia],
    ['fr', englishSaudiArabia],
    ['EN-EG', englishSaudiArabia],
    ['ar-eg', englishSaudiArabia],
    ['', englishSaudiArabia],
  ])('reads the tag %o as %s', (tag, type) => {
    expect(fromLanguageTag(tag)).toBe(type);
  });

  // English without a country stays English, but Arabic without one also becomes Saudi English, so
  // a missing country can change the language.
  it.each([
    [MivoraCountryType.egypt, MivoraLanguageType.english, englishEgypt],
    [MivoraCountryType.saudiArabia, MivoraLanguageType.english, englishSaudiArabia],
    [null, MivoraLanguageType.english, englishSaudiArabia],
    [MivoraCountryType.saudiArabia, MivoraLanguageType.arabic, arabicSaudiArabia],
    [MivoraCountryType.egypt, MivoraLanguageType.arabic, arabicEgypt],
    [null, MivoraLanguageType.arabic, englishSaudiArabia],
    [MivoraCountryType.egypt, null, englishSaudiArabia],
  ])('turns the choice %s and %s into %s', (country, language, type) => {
    expect(fromLanguageCountry(country, language)).toBe(type);
  });

  it('writes its text form with the type name', () => {
    expect(localeTypeText(arabicEgypt)).toBe('MivoraLocaleType.arabicEgypt');
  });
});
