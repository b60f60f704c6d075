/*
 * Checks that day texts become local dates and that malformed texts throw.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/data/models/json_reader';
import { DateTimeParser } from './date_time_parser';

describe('DateTimeParser.parse', () => {
  // Overflow carries over: month 13 of 2024 is January 2025, and 30 February 2024 is 1 March.
  it.each([
    ['2024-03-09', new Date(2024, 2, 9)],
    ['2024-3-9', new Date(2024, 2, 9)],
    ['2024-13-1', new Date(2025, 0, 1)],
    ['2024-02-30', new Date(2024, 2, 1)],
  ])('reads %s as local midnight', (text, date) => {
    expect(DateTimeParser.parse(text)).toEqual(date);
  });

  // Number would read '0x3' as 3, so this row proves the digits-only check.
  it.each([['2024/03/09'], ['2024-03'], ['2024-03-09-1'], ['2024-0x3-09'], ['']])('fails on %j', (text) => {
    expect(() => DateTimeParser.parse(text)).toThrow(JsonFormatError);
  });
});
