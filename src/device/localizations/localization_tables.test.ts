import { describe, expect, it } from 'vitest';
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
