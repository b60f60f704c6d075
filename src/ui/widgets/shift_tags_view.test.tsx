/*
 * Renders the tag view and reads it back through its list roles, one list for each row and one
 * list item for each chip. This ties the packing to the markup: a null tag list, or a first tag
 * too long for any row, must leave no list at all.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithLocale } from '@/testing/render_with_locale';
import { ShiftTagsView } from './shift_tags_view';

const tag = (length: number, letter: string) => letter.repeat(length);

describe('ShiftTagsView', () => {
  it.each([
    {
      name: 'three tags of 10',
      tags: [tag(10, 'a'), tag(10, 'b'), tag(10, 'c')],
      rows: [[tag(10, 'a'), tag(10, 'b')], [tag(10, 'c')]],
    },
    { name: 'a first tag of 30', tags: [tag(30, 'a'), tag(4, 'b')], rows: [] },
    { name: 'no tags at all', tags: null, rows: [] },
  ])('shows $name in rows of chips', ({ tags, rows }) => {
    renderWithLocale(<ShiftTagsView shift={{ tags }} />);
    // The query variant returns an empty array when there is no list, where a get variant would
    // throw.
    const shown = screen.queryAllByRole('list').map((row) =>
      within(row)
        .getAllByRole('listitem')
        .map((chip) => chip.textContent),
    );
    expect(shown).toEqual(rows);
  });
});
