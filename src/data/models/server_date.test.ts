/*
 * Pins the text made from a date's local parts: single-digit months and days padded, a year's last
 * minute, a leap day.
 */
import { describe, expect, it } from 'vitest';
import { serverDateString } from './server_date';

describe('serverDateString', () => {
  it.each([
    { date: new Date(2023, 0, 5), text: '2023-01-05' },
    { date: new Date(1999, 11, 31, 23, 59), text: '1999-12-31' },
    { date: new Date(2024, 1, 29, 0, 0), text: '2024-02-29' },
  ])('$text', ({ date, text }) => {
    expect(serverDateString(date)).toBe(text);
  });
});
