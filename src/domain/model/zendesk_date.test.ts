/*
 * Pins down the one accepted date form and its reading as local time; the local getters keep the
 * expectations independent of the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/data/models/json_reader';
import { parseZendeskDate } from './zendesk_date';

describe('parseZendeskDate', () => {
  it('reads the time as local wall-clock time, the final Z as a letter', () => {
    const date = parseZendeskDate('2023-04-01T09:30:00Z');
    // getMonth counts from 0, so April is 3.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(
      [2023, 3, 1, 9, 30],
    );
  });

  // The Date constructor would roll 31 April over into 1 May, so range errors must be refused
  // before a date is built.
  it.each([
    ['an offset instead of Z', '2023-04-01T09:30:00+03:00'],
    ['milliseconds', '2023-04-01T09:30:00.000Z'],
    ['no time', '2023-04-01'],
    ['a 13th month', '2023-13-01T09:30:00Z'],
    ['a 31st of April', '2023-04-31T09:30:00Z'],
    ['hour 24', '2023-04-01T24:00:00Z'],
    ['blanks around it', ' 2023-04-01T09:30:00Z'],
  ])('refuses %s', (_case, text) => {
    expect(() => parseZendeskDate(text)).toThrow(JsonFormatError);
  });

  it('takes the 29th of February of a leap year', () => {
    expect(parseZendeskDate('2024-02-29T00:00:00Z').getDate()).toBe(29);
  });
});
