import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import arEg from './ar_eg.json';
import arSa from './ar_sa.json';
import enEg from './en_eg.json';
import enSa from './en_sa.json';

type TableName = 'en_sa' | 'en_eg' | 'ar_sa' | 'ar_eg';

const tables: Readonly<Record<TableName, Readonly<Record<string, unknown>>>> = {
  en_sa: enSa,
  en_eg: enEg,
  ar_sa: arSa,
  ar_eg: arEg,
};

/** Keys the code looks up although some tables leave them out on purpose; those tables show the key. */
const LEFT_OUT: Readonly<Record<string, { tables: readonly TableName[]; reason: string }>> = {
  enable: {
    tables: ['en_sa', 'en_eg'],
    reason: 'the English tables have no text for the notification banner action',
  },
  Retry: { tables: ['ar_sa'], reason: "the Arabic Saudi table has no text for the day tab's retry" },
  scheduled_shifts_today: {
    tables: ['en_sa', 'en_eg'],
    reason: "the English tables have no heading for today's next shifts",
  },
  your_shifts_today: {
    tables: ['en_sa', 'en_eg'],
    reason: "the English tables have no heading for today's next shifts",
  },
  'suspension_popup_body_&_timeline': {
    tables: ['ar_sa', 'ar_eg'],
    reason: "only the English tables hold the suspension notice's timeline paragraph",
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
  document_add_new: {
    tables: ['ar_sa'],
    reason:
      "the Arabic Saudi table has no text for the profile's add-document link, shown to workers in Egypt",
  },
  unblock_failure_toast: {
    tables: ['en_sa', 'en_eg', 'ar_sa', 'ar_eg'],
    reason: 'no table holds it: the failed-deletion notice reads as the key itself',
  },
};

const sourceRoot = join(import.meta.dirname, '..', '..');

// A lookup by a literal key: localize('key'), getLocalized("key"), or either key of a ternary of literals.
const LITERAL_LOOKUP =
  /\b(?:localize|getLocalized)\(\s*(?:[\w.!?&|\s]+\?\s*(['"])([^'"]+)\1\s*:\s*)?(['"])([^'"]+)\3\s*[,)]/g;

function sourceFiles(): string[] {
  return readdirSync(sourceRoot, { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !path.startsWith('testing'))
    .map((path) => join(sourceRoot, path));
}

/** Every key looked up by a literal, with the files that look it up. */
function literalKeys(): Map<string, string[]> {
  const keys = new Map<string, string[]>();
  for (const file of sourceFiles()) {
    for (const match of readFileSync(file, 'utf8').matchAll(LITERAL_LOOKUP)) {
      for (const key of [match[2], match[4]]) {
        if (key === undefined) continue;
        keys.set(key, [...(keys.get(key) ?? []), relative(sourceRoot, file)]);
      }
    }
  }
  return keys;
}

describe('keys looked up by a literal', () => {
  const keys = literalKeys();

  it('finds the lookups of the whole app', () => {
    expect(keys.size).toBeGreaterThan(100);
    expect(keys.get('side_menu_settings')).toBeDefined();
  });

  it('are in every table they are looked up in, unless left out on purpose', () => {
    const missing: string[] = [];
    for (const [key, files] of keys) {
      for (const [name, table] of Object.entries(tables) as [TableName, Record<string, unknown>][]) {
        if (key in table || LEFT_OUT[key]?.tables.includes(name)) continue;
        missing.push(`"${key}" is not in ${name} (looked up in ${files.join(', ')})`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('list only keys that are looked up and that those tables really leave out', () => {
    const stale = Object.entries(LEFT_OUT).flatMap(([key, { tables: names }]) => [
      ...(keys.has(key) ? [] : [`"${key}" is no longer looked up`]),
      ...names.filter((name) => key in tables[name]).map((name) => `"${key}" is now in ${name}`),
    ]);
    expect(stale).toEqual([]);
  });
});
