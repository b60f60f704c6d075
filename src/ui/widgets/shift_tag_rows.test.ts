/*
 * Checks how tags are packed into rows. A row starts with a budget of 25 and a tag must leave at
 * least 1 of it, so 24 characters are the most a row holds. The helper builds tags of an exact
 * length, and different letters make their order visible in the result.
 */
import { describe, expect, it } from 'vitest';
import { shiftTagRows } from './shift_tag_rows';

const tag = (length: number, letter = 'x') => letter.repeat(length);

describe('shiftTagRows', () => {
  // With 12 then 13 the budget falls to 13, and 13 - 13 = 0 is below 1, so the second tag opens a
  // new row. A tag of 25 or more fits no row and ends the layout, even when shorter tags follow.
  it.each([
    { name: 'no tags', tags: [], rows: [] },
    {
      name: '10, 10, 10',
      tags: [tag(10, 'a'), tag(10, 'b'), tag(10, 'c')],
      rows: [[tag(10, 'a'), tag(10, 'b')], [tag(10, 'c')]],
    },
    { name: '12 then 13', tags: [tag(12, 'a'), tag(13, 'b')], rows: [[tag(12, 'a')], [tag(13, 'b')]] },
    { name: 'a first tag of 30', tags: [tag(30), tag(3, 'a')], rows: [] },
    { name: 'a first tag of exactly 25', tags: [tag(25), tag(3, 'a')], rows: [] },
    {
      name: 'a tag of 24 fills a row alone',
      tags: [tag(24, 'a'), tag(1, 'b')],
      rows: [[tag(24, 'a')], [tag(1, 'b')]],
    },
    {
      name: 'a long tag after a short one',
      tags: [tag(3, 'a'), tag(30, 'b'), tag(3, 'c')],
      rows: [[tag(3, 'a')]],
    },
  ])('lays out $name', ({ tags, rows }) => {
    expect(shiftTagRows(tags)).toEqual(rows);
  });

  // Three tags of 8 take the budget from 25 to 17, 9 and 1, so the fourth needs a new row.
  it('puts eleven tags of 8 into rows of 3, 3, 3 and 2', () => {
    const rows = shiftTagRows(Array.from({ length: 11 }, (_, i) => tag(8, String.fromCharCode(97 + i))));
    expect(rows.map((row) => row.length)).toEqual([3, 3, 3, 2]);
  });

  it('stops at the fifth row and drops every tag after the first that does not fit', () => {
    const rows = shiftTagRows(Array.from({ length: 8 }, (_, i) => tag(13, String.fromCharCode(97 + i))));
    expect(rows).toEqual([[tag(13, 'a')], [tag(13, 'b')], [tag(13, 'c')], [tag(13, 'd')], [tag(13, 'e')]]);
  });
});
