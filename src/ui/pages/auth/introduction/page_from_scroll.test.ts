/*
 * Checks both directions of the conversion between scroll offset and page, on pages 360 px wide.
 */
import { describe, expect, it } from 'vitest';
import { pageFromScroll, scrollForPage } from './page_from_scroll';

describe('pageFromScroll', () => {
  // A negative offset counts by its size, so -360 is page 1; 9999 is held to the last of three
  // pages, index 2.
  it.each([
    [0, 0],
    [180, 0.5],
    [720, 2],
    [-360, 1],
    [9999, 2],
  ])('offset %d on 360 px pages is page %d', (offset, page) => {
    expect(pageFromScroll(offset, 360, 3)).toBe(page);
  });

  it('a pager without width is on the first page', () => {
    expect(pageFromScroll(100, 0, 3)).toBe(0);
  });

  it.each([
    ['ltr', 720],
    ['rtl', -720],
  ] as const)('page 2 in %s is offset %d', (direction, offset) => {
    expect(scrollForPage(2, 360, direction)).toBe(offset);
  });
});
