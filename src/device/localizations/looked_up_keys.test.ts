/*
 * Reads the app's source files as text and compares the keys found there with the four bundled
 * tables. A narrow scan takes keys passed directly to a lookup and requires them in every table,
 * apart from the listed exceptions. A wider scan takes any quoted text that is a known key and
 * requires an Arabic answer wherever an Arabic table lacks it. The exception lists are checked in
 * reverse too, so an entry that is no longer needed fails. A key is found only when it stands
 * whole in quotes.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { bundledTexts } from '@/testing/bundled_texts';
import { installTestLocalizations } from '@/testing/test_localizations';
import { ticketFieldLabels } from '@/ui/pages/customer_support/create_ticket/ticket_field_labels';
import { performanceText } from '@/ui/pages/performance/performance_own_texts';
import { TABLE_GAP_KEYS, tableGapText } from '@/ui/shared/table_gap_texts';
import arEg from './ar_eg.json';
import arSa from './ar_sa.json';
import enEg from './en_eg.json';
import enSa from './en_sa.json';
import { MivoraLocaleType } from './mivora_locale_type';
import type { MivoraLocalizations } from './mivora_localizations';

type TableName = 'en_sa' | 'en_eg' | 'ar_sa' | 'ar_eg';

const tables: Readonly<Record<TableName, Readonly<Record<string, unknown>>>> = {
  en_sa: enSa,
  en_eg: enEg,
  ar_sa: arSa,
  ar_eg: arEg,
};

/**
 * Keys the code looks up by a bare lookup although some tables leave them out on purpose; those tables
 * show the key. None is an Arabic table's: an Arabic screen never shows a key (see below).
 */
const LEFT_OUT: Readonly<Record<string, { tables: readonly TableName[]; reason: string }>> = {
  enable: {
    tables: ['en_sa', 'en_eg'],
    reason: 'the English tables have no text for the notification banner action',
  },
  scheduled_shifts_today: {
    tables: ['en_sa', 'en_eg'],
    reason: "the English tables have no heading for today's next shifts",
  },
  your_shifts_today: {
    tables: ['en_sa', 'en_eg'],
    reason: "the English tables have no heading for today's next shifts",
  },
  iban_home_alert: { tables: ['en_eg'], reason: 'the English Egypt table has none of the IBAN texts' },
  iban_home_alert_button: { tables: ['en_eg'], reason: 'the English Egypt table has none of the IBAN texts' },
  iban_popup_title: { tables: ['en_eg'], reason: 'the English Egypt table has none of the IBAN texts' },
  iban_details_title: { tables: ['en_eg'], reason: 'the English Egypt table has none of the IBAN texts' },
  iban_form_bank: { tables: ['en_eg'], reason: 'the English Egypt table has none of the IBAN texts' },
  iban_form_name: { tables: ['en_eg'], reason: 'the English Egypt table has none of the IBAN texts' },
  iban_form_iban_number: { tables: ['en_eg'], reason: 'the English Egypt table has none of the IBAN texts' },
  iban_form_card: { tables: ['en_eg'], reason: 'the English Egypt table has none of the IBAN texts' },
  iban_details_upload_time: {
    tables: ['en_eg'],
    reason: 'the English Egypt table has none of the IBAN texts',
  },
  iban_form_edu_choose_button: {
    tables: ['en_eg'],
    reason: 'the English Egypt table has none of the IBAN texts',
  },
  iban_form_name_language_error: {
    tables: ['en_eg'],
    reason: 'the English Egypt table has none of the IBAN texts',
  },
  iban_form_name_error: { tables: ['en_eg'], reason: 'the English Egypt table has none of the IBAN texts' },
  iban_form_title: { tables: ['en_eg'], reason: 'the English Egypt table has none of the IBAN texts' },
  iban_form_iban_number_error: {
    tables: ['en_eg'],
    reason: 'the English Egypt table has none of the IBAN texts',
  },
  iban_form_card_button: { tables: ['en_eg'], reason: 'the English Egypt table has none of the IBAN texts' },
  iban_form_submit_button_cta: {
    tables: ['en_eg'],
    reason: 'the English Egypt table has none of the IBAN texts',
  },
  iban_details_successful_submission: {
    tables: ['en_eg'],
    reason: 'the English Egypt table has none of the IBAN texts',
  },
  iban_popup_message: { tables: ['en_eg'], reason: 'the English Egypt table has none of the IBAN texts' },
  iban_popup_button: { tables: ['en_eg'], reason: 'the English Egypt table has none of the IBAN texts' },
};

/**
 * Two folders up is `src`, so the paths in failure messages read from there.
 */
const sourceRoot = join(import.meta.dirname, '..', '..');

// A lookup by a literal key: localize('key'), getLocalized("key"), or either key of a ternary of literals.
const LITERAL_LOOKUP =
  /\b(?:localize|getLocalized)\(\s*(?:[\w.!?&|\s]+\?\s*(['"])([^'"]+)\1\s*:\s*)?(['"])([^'"]+)\3\s*[,)]/g;

function sourceFiles(): string[] {
  // Test files and the `testing` folder are left out, so a key that only tests mention does not
  // count as used by the app.
  return readdirSync(sourceRoot, { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !path.startsWith('testing'))
    .map((path) => join(sourceRoot, path));
}

/** Every key looked up by a literal, with the files that look it up. */
function literalKeys(): Map<string, string[]> {
  const keys = new Map<string, string[]>();
  for (const file of sourceFiles()) {
    for (const match of readFileSync(file, 'utf8').matchAll(LITERAL_LOOKUP)) {
      // Groups 2 and 4 of the pattern hold keys. `localize(done ? 'a' : 'b')` gives 'a' and 'b';
      // `localize('a')` leaves group 2 undefined and gives 'a' in group 4.
      for (const key of [match[2], match[4]]) {
        if (key === undefined) continue;
        // A file is added once per match, so one that looks a key up twice appears twice in the
        // message.
        keys.set(key, [...(keys.get(key) ?? []), relative(sourceRoot, file)]);
      }
    }
  }
  return keys;
}

describe('keys looked up by a literal', () => {
  // Scanned once while the tests are collected and shared by the tests of this block.
  const keys = literalKeys();

  it('finds the lookups of the whole app', () => {
    // Guards the scan itself: if the pattern stopped matching, the next test would have no keys to
    // check and would pass.
    expect(keys.size).toBeGreaterThan(100);
    expect(keys.get('side_menu_settings')).toBeDefined();
  });

  it('are in every table they are looked up in, unless left out on purpose', () => {
    const missing: string[] = [];
    for (const [key, files] of keys) {
      for (const [name, table] of Object.entries(tables) as [TableName, Record<string, unknown>][]) {
        // An exception covers only the tables it names: `iban_home_alert` may be absent from en_eg
        // but is still required in the other three.
        if (key in table || LEFT_OUT[key]?.tables.includes(name)) continue;
        missing.push(`"${key}" is not in ${name} (looked up in ${files.join(', ')})`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('list only keys that are looked up and that those tables really leave out', () => {
    // An entry goes stale in two ways, each with its own message: no code looks the key up any
    // more, or a table named as lacking it now has it.
    const stale = Object.entries(LEFT_OUT).flatMap(([key, { tables: names }]) => [
      ...(keys.has(key) ? [] : [`"${key}" is no longer looked up`]),
      ...names.filter((name) => key in tables[name]).map((name) => `"${key}" is now in ${name}`),
    ]);
    expect(stale).toEqual([]);
  });
});

/** Keys that a screen answers with its own text where the table has none, and how it answers in Arabic. */
const OWN_ARABIC: Readonly<Record<string, (texts: MivoraLocalizations) => string>> = {
  ...Object.fromEntries(
    TABLE_GAP_KEYS.map((key) => [key, (texts: MivoraLocalizations) => tableGapText(key, texts, false)]),
  ),
  // Entries are functions, not texts, because the answer is read later with whichever Arabic
  // localizations the test has installed. Standing after the spread, these would replace a table
  // gap key of the same name.
  suspensions_alert_4: (texts) => performanceText('suspensions_alert_4', texts, false),
  suspensions_alert_5: (texts) => performanceText('suspensions_alert_5', texts, false),
  // This text is one field of a set of labels, so the whole set is built and the field picked from
  // it.
  partner_name: (texts) =>
    ticketFieldLabels({ localize: (key) => texts.localize(key), localizations: texts, isEnglish: false })
      .partnerName,
};

/** Keys named in the code whose text no screen shows. */
const NEVER_SHOWN: Readonly<Record<string, string>> = {
  paw_task_inactive_alert_v2: "the task panel never chooses the Cairo notice; only its key's text is kept",
};

const ARABIC_TABLES = [
  ['ar_sa', MivoraLocaleType.arabicSaudiArabia],
  ['ar_eg', MivoraLocaleType.arabicEgypt],
] as const;

/**
 * The same quote mark must open and close the text, and a line break ends the attempt, so a lone
 * apostrophe cannot swallow the lines after it.
 */
const QUOTED = /(['"])([^'"\n]+)\1/g;

/** Every key the code names: a quoted text that is a key of some table, or a key looked up by a literal. */
function namedKeys(): Map<string, string[]> {
  // Joins the keys of all four tables, so a key that only an English table holds is still
  // recognised and can show up as an Arabic gap.
  const tableKeys = new Set(Object.values(tables).flatMap((table) => Object.keys(table)));
  // Starts from the literal lookups, so a key that is looked up but stands in no table is kept as
  // well.
  const named = new Map(literalKeys());
  for (const file of sourceFiles()) {
    for (const match of readFileSync(file, 'utf8').matchAll(QUOTED)) {
      const key = match[2];
      // Own-text keys are accepted too, since such a key may be in no table at all. Other quoted
      // strings, such as import paths, are dropped unless they equal a key.
      if (key === undefined || !(tableKeys.has(key) || key in OWN_ARABIC)) continue;
      const files = named.get(key) ?? [];
      const name = relative(sourceRoot, file);
      // Files already listed by the literal scan or by an earlier match are not added again.
      if (!files.includes(name)) named.set(key, [...files, name]);
    }
  }
  return named;
}

const ARABIC_LETTER = /[\u0600-\u06FF]/;

describe('an Arabic screen', () => {
  const named = namedKeys();
  // Makes one gap per key and table, so a key absent from both Arabic tables gives two entries.
  const gaps = [...named].flatMap(([key, files]) =>
    ARABIC_TABLES.filter(([name]) => !(key in tables[name])).map(([name]) => ({ key, name, files })),
  );

  it('finds the gaps of the Arabic tables among the keys the code names', () => {
    // A known gap proves that the search works; with an empty list the next test would pass
    // without checking anything.
    expect(gaps.map(({ key, name }) => `${key} ${name}`)).toContain('Retry ar_sa');
  });

  it('has its own Arabic text for every key an Arabic table lacks', () => {
    const unanswered = gaps
      .filter(({ key }) => !(key in OWN_ARABIC) && !(key in NEVER_SHOWN))
      .map(
        ({ key, name, files }) =>
          `"${key}" is not in ${name} and has no own text (named in ${files.join(', ')})`,
      );
    expect(unanswered).toEqual([]);
  });

  it('looks those keys up through their own texts, never by a bare lookup that would show the key', () => {
    // Uses the narrow scan, not `named`: the code that supplies an own text may name its key in
    // quotes, and only a direct lookup is ruled out.
    const literal = literalKeys();
    const bare = Object.keys(OWN_ARABIC)
      .filter((key) => literal.has(key))
      .map((key) => `"${key}" is looked up bare in ${literal.get(key)?.join(', ')}`);
    expect(bare).toEqual([]);
  });

  it.each(ARABIC_TABLES)('reads each own text in Arabic with the %s table', (name, locale) => {
    // Installs just this locale's real table, so an own text that draws on the table is read as
    // that locale would give it.
    const texts = installTestLocalizations(locale, { [locale]: bundledTexts(locale) });
    const notArabic = Object.entries(OWN_ARABIC)
      .map(([key, text]) => [key, text(texts)] as const)
      .filter(([key, text]) => text === key || !ARABIC_LETTER.test(text))
      .map(([key, text]) => `"${key}" reads "${text}" with ${name}`);
    expect(notArabic).toEqual([]);
  });

  it('lists only own texts and unshown keys that still answer a gap', () => {
    // A key missing from just one Arabic table still counts as a gap. Its entry becomes stale once
    // both tables hold it or no source file names it.
    const gapKeys = new Set(gaps.map(({ key }) => key));
    const stale = [...Object.keys(OWN_ARABIC), ...Object.keys(NEVER_SHOWN)].filter(
      (key) => !gapKeys.has(key),
    );
    expect(stale).toEqual([]);
  });
});
