/*
 * Checks digit conversion for both Arabic digit ranges, for mixed text and for text without such
 * digits.
 */
import { describe, expect, it } from 'vitest';
import { toLatinDigits } from './latin_digits';

describe('toLatinDigits', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['12٣4', '1234'],
    ['abc', 'abc'],
  ])('reads %s as %s', (text, expected) => {
    expect(toLatinDigits(text)).toBe(expected);
  });
});
