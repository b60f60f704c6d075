/*
 * Checks mapWithSeparator with no, one and three items: n items give 2n - 1 entries, three giving
 * five, and none give none.
 */
import { describe, expect, it } from 'vitest';
import { mapWithSeparator } from './list_extension';

describe('mapWithSeparator', () => {
  it.each([
    [[], []],
    [['a'], ['A']],
    [
      ['a', 'b', 'c'],
      ['A', 'a|', 'B', 'b|', 'C'],
    ],
  ])('turns %j into %j', (items, expected) => {
    expect(
      mapWithSeparator(
        items,
        (item) => item.toUpperCase(),
        (item) => `${item}|`,
      ),
    ).toEqual(expected);
  });
});
