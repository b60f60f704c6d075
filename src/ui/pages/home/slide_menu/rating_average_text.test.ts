/*
 * Checks that whole averages gain ".0" while fractions keep their own decimals.
 */
import { describe, expect, it } from 'vitest';
import { ratingAverageText } from './rating_average_text';

describe('ratingAverageText', () => {
  // 4.25 guards against fixing every average to one decimal, which would lose its last digit.
  it.each([
    [4.5, '4.5/5'],
    [5, '5.0/5'],
    [4, '4.0/5'],
    [4.25, '4.25/5'],
  ])('writes %d as %s', (average, text) => {
    expect(ratingAverageText(average)).toBe(text);
  });
});
