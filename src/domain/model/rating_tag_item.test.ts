/*
 * Checks that equality means containment: 'friendly' equals 'very_friendly', but not an unrelated
 * key, a null key or a null item.
 */
import { describe, expect, it } from 'vitest';
import { RatingTagItem } from './rating_tag_item';

describe('RatingTagItem.equals', () => {
  it.each([
    ['friendly', { key: 'very_friendly' }, true],
    ['friendly', { key: 'rude' }, false],
    ['friendly', { key: null }, false],
    ['friendly', null, false],
  ])('%s against %j: %s', (key, other, equal) => {
    expect(new RatingTagItem(key).equals(other && RatingTagItem.fromMap(other))).toBe(equal);
  });
});
