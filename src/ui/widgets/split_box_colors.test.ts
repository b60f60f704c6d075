/*
 * Checks the colour arithmetic behind the split boxes: the blend of two ARGB colours, then the
 * border colour chosen from box index, blend value and focus. The border cases share a snapshot
 * with one character typed, so box 0 is typed, box 1 is the cursor box and box 3 lies beyond it.
 */
import { describe, expect, it } from 'vitest';
import { blendColors } from './color_blend';
import { borderColorAt } from './split_box_colors';

const palette = { active: 0xfffa4a25, empty: 0xff9e9e9e, filled: 0xffe2e2e2 };

describe('blendColors', () => {
  it.each([
    [0, 0xff000000],
    [0.5, 0xff7f7f7f],
    [1, 0xffffffff],
  ])('from black to white at %d', (t, expected) => {
    expect(blendColors(0xff000000, 0xffffffff, t)).toBe(expected);
  });

  // From 10 to 0 at 0.55 the exact value is 4.5, which must give 4. Truncating the change of -5.5
  // to -5 instead would give 5.
  it('rounds each channel down, also when it falls', () => {
    expect(blendColors(0xff0a0a0a, 0xff000000, 0.55)).toBe(0xff040404);
  });
});

describe('borderColorAt', () => {
  it.each([
    {
      name: 'cursor box, focused, halfway',
      index: 1,
      t: 0.5,
      focused: true,
      expected: blendColors(palette.empty, palette.active, 0.5),
    },
    { name: 'cursor box without focus', index: 1, t: 0.5, focused: false, expected: palette.empty },
    { name: 'typed box, blend done', index: 0, t: 1, focused: true, expected: palette.filled },
    { name: 'box after the cursor', index: 3, t: 0, focused: true, expected: palette.empty },
  ])('$name', ({ index, t, focused, expected }) => {
    expect(borderColorAt(index, t, palette.empty, { length: 1, lastLength: 1, focused }, palette)).toBe(
      expected,
    );
  });
});
