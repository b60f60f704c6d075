/*
 * Tests the JSON reader on small inputs, then holds the four bundled tables to the expectations
 * kept in the fixture file. Sizes, key set, gaps and quoted texts are compared exactly, so a
 * deliberate change to a table needs the matching fixture changed with it. Most checks read the
 * tables after `tableFromJson`, as the app's loader does.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  ARABIC_DIFFERENCE_COUNT,
  ARABIC_TABLE_LATIN_KEYS,
  DISTINCT_KEY_COUNT,
  ENGLISH_COUNTRY_RULE_KEYS,
  ENGLISH_TABLE_ARABIC_KEYS,
  KEY_SET_SHA256,
  KEYS_IN_NO_TABLE,
  KEYS_READING_AS_THEMSELVES,
  QUOTED_ROWS,
  type QuotedTexts,
  TABLE_GAPS,
  TABLE_NAMES,
  TABLE_SIZES,
  type TableName,
} from '@/testing/fixtures/localization_table_rows';
import arEg from './ar_eg.json';
import arSa from './ar_sa.json';
import enEg from './en_eg.json';
import enSa from './en_sa.json';
import { tableFromJson } from './localization_tables';

describe('tableFromJson', () => {
  it('keeps texts, empty ones included, and leaves out entries that are no text', () => {
    const table = tableFromJson({ title: 'Mivora', email_validation: '', count: 3, nested: { a: 'b' } });
    expect([...table.entries()]).toEqual([
      ['title', 'Mivora'],
      ['email_validation', ''],
    ]);
  });

  it.each([null, [], 'text', 42])('reads %o as an empty table', (json) => {
    expect(tableFromJson(json).size).toBe(0);
  });
});

// The bundled tables themselves: sizes, gaps and the texts that screens and formatting rely on.
const bundled: Readonly<Record<TableName, Readonly<Record<string, unknown>>>> = {
  en_sa: enSa,
  en_eg: enEg,
  ar_sa: arSa,
  ar_eg: arEg,
};
/**
 * `Object.fromEntries` loses the literal table names, so the cast puts them back.
 */
const tables = Object.fromEntries(TABLE_NAMES.map((name) => [name, tableFromJson(bundled[name])])) as Record<
  TableName,
  ReadonlyMap<string, string>
>;
const allKeys = [...new Set(TABLE_NAMES.flatMap((name) => [...tables[name].keys()]))].sort();
/**
 * Copies before sorting, because `sort` works in place and would reorder the shared fixture
 * arrays.
 */
const sorted = (keys: Iterable<string>): string[] => [...keys].sort();
const ARABIC_SCRIPT = /[\u0600-\u06FF]/;

/**
 * Spreads one quoted row over the tables. A table's own text wins over its language's shared one:
 * with `en` 'A' and `en_eg` 'B', en_sa expects 'A' and en_eg 'B'. A table with neither gets no
 * test case.
 */
function expandQuoted(key: string, texts: QuotedTexts): Array<[TableName, string, string]> {
  const byTable: Partial<Record<TableName, string>> = {
    en_sa: texts.en_sa ?? texts.en,
    en_eg: texts.en_eg ?? texts.en,
    ar_sa: texts.ar_sa ?? texts.ar,
    ar_eg: texts.ar_eg ?? texts.ar,
  };
  return TABLE_NAMES.flatMap((name): Array<[TableName, string, string]> => {
    const text = byTable[name];
    // Compares with undefined, so an empty string still counts as an expected text.
    return text === undefined ? [] : [[name, key, text]];
  });
}

describe('bundled localization tables', () => {
  it.each(TABLE_NAMES)('%s holds only texts, in the expected number', (name) => {
    // Reads the raw JSON, since `tableFromJson` drops entries that are not strings and would hide
    // them.
    const values = Object.values(bundled[name]);
    expect(values.every((value) => typeof value === 'string')).toBe(true);
    expect(tables[name].size).toBe(TABLE_SIZES[name]);
  });

  it('uses the expected distinct keys over all four tables', () => {
    expect(allKeys).toHaveLength(DISTINCT_KEY_COUNT);
    // The hash catches a renamed key, which leaves the count unchanged. It depends on the sorted
    // order and on the newline between keys.
    expect(createHash('sha256').update(allKeys.join('\n')).digest('hex')).toBe(KEY_SET_SHA256);
    expect(allKeys).toEqual(
      expect.arrayContaining(['paw_task_ question', 'suspension_popup_body_&_timeline', 'Clock-In']),
    );
  });

  it.each(TABLE_NAMES)('%s lacks exactly its planned keys', (name) => {
    const gaps = allKeys.filter((key) => !tables[name].has(key));
    // Equality works both ways: a key newly missing fails, and so does a planned gap that has been
    // filled.
    expect(gaps).toEqual(sorted(TABLE_GAPS[name]));
  });

  it.each(KEYS_IN_NO_TABLE)('no table holds "%s"', (key) => {
    for (const name of TABLE_NAMES) expect(tables[name].has(key)).toBe(false);
  });

  it('English tables differ only in the country rules', () => {
    // Keys held by only one of the two tables are passed over here; the gap test covers those.
    const differing = [...tables.en_sa.keys()].filter(
      (key) => tables.en_eg.has(key) && tables.en_eg.get(key) !== tables.en_sa.get(key),
    );
    expect(sorted(differing)).toEqual(sorted(ENGLISH_COUNTRY_RULE_KEYS));
  });

  it('Arabic tables differ in the Saudi and Egyptian wording of the expected number of texts', () => {
    const differing = [...tables.ar_sa.keys()].filter(
      (key) => tables.ar_eg.has(key) && tables.ar_eg.get(key) !== tables.ar_sa.get(key),
    );
    expect(differing).toHaveLength(ARABIC_DIFFERENCE_COUNT);
    expect(differing).toEqual(expect.arrayContaining(ENGLISH_COUNTRY_RULE_KEYS));
  });

  it.each(QUOTED_ROWS.flatMap(([key, texts]) => expandQuoted(key, texts)))(
    '%s gives "%s" its exact text',
    (name, key, text) => {
      expect(tables[name].get(key)).toBe(text);
    },
  );

  it.each([
    ['video_task_video_status_rejected_message', '[Rejection Reason]'],
    ['health_card_expires_soon_title', '[day]'],
    ['photo_task_upload_under_review_uploading_date', '[day_month_year]'],
    ['document_add_title', '[Document Name Localized]'],
    ['document_add_subtitle', '[Document Name Localized]'],
  ])('every table keeps the placeholder of %s', (key, placeholder) => {
    for (const name of TABLE_NAMES) expect(tables[name].get(key)).toContain(placeholder);
  });

  it('no text stands in for a missing translation by repeating its key', () => {
    const echoes = TABLE_NAMES.flatMap((name) =>
      [...tables[name]].filter(([key, text]) => key === text).map(([key]) => key),
    );
    expect(sorted(new Set(echoes))).toEqual(sorted(KEYS_READING_AS_THEMSELVES));
  });

  it.each(['ar_sa', 'ar_eg'] as const)('%s is written in Arabic script', (name) => {
    const latin = [...tables[name]]
      .filter(([, text]) => text !== '' && !ARABIC_SCRIPT.test(text))
      .map(([key]) => key);
    expect(sorted(latin)).toEqual(sorted(ARABIC_TABLE_LATIN_KEYS));
  });

  it.each(['en_sa', 'en_eg'] as const)('%s is written in English but for the Arabic samples', (name) => {
    const arabic = [...tables[name]].filter(([, text]) => ARABIC_SCRIPT.test(text)).map(([key]) => key);
    // One fixture list serves both English tables, so keys whose text is empty in this table are
    // taken out. A key the table lacks stays expected and fails the comparison.
    const expected = ENGLISH_TABLE_ARABIC_KEYS.filter((key) => tables[name].get(key) !== '');
    expect(sorted(arabic)).toEqual(sorted(expected));
  });

  it.each(TABLE_NAMES)('%s names the product in its own language', (name) => {
    const foreign = name.startsWith('en') ? 'ميفورا' : 'Mivora';
    expect([...tables[name].values()].filter((text) => text.includes(foreign))).toEqual([]);
  });
});
