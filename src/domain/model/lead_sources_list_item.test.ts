/*
 * Checks which of the two names a lead source gives for each locale, and which JSON it refuses.
 * The language decides, not the country, so both English locales give the English name; a null or
 * absent name object gives null.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '@/data/models/json_reader';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { fakeTextLookup } from '@/testing/fixtures/fake_text_lookup';
import { LeadSourcesListItem } from './lead_sources_list_item';

describe('LeadSourcesListItem', () => {
  const source = LeadSourcesListItem.fromMap({ id: 'l1', name: { ar: 'أصدقاء', en: 'Friends' } });

  it.each([
    [MivoraLocaleType.englishSaudiArabia, source, 'Friends'],
    [MivoraLocaleType.englishEgypt, source, 'Friends'],
    [MivoraLocaleType.arabicSaudiArabia, source, 'أصدقاء'],
    [MivoraLocaleType.arabicEgypt, source, 'أصدقاء'],
    [MivoraLocaleType.englishSaudiArabia, LeadSourcesListItem.fromMap({ id: 'l2', name: null }), null],
    [MivoraLocaleType.arabicEgypt, LeadSourcesListItem.fromMap({ id: 'l2' }), null],
  ])('names it in %s', (locale, item, name) => {
    expect(item.getLocalizedName(fakeTextLookup({}, locale))).toBe(name);
  });

  // Absent values are accepted but wrongly typed ones are not: a text instead of the name object,
  // a numeric id, a number inside the name.
  it.each([[{ name: 'Friends' }], [{ id: 7 }], [{ name: { en: 1 } }]])('fails on %j', (json) => {
    expect(() => LeadSourcesListItem.fromMap(json)).toThrow(JsonShapeError);
  });
});
