/*
 * Drives the split code input as a user would and checks the characters and border colours of its
 * boxes. CodeEntry holds the typed code, since the input shows the value it is given. Animation
 * frames are faked, so a blend advances only when a test moves the clock; checks made before
 * finishBlend see it unfinished, those after it see the settled colours.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithLocale } from '@/testing/render_with_locale';
import { cssColor } from '@/ui/shared/styles';
import { SplitBoxesInput } from './split_boxes_input';

const ACTIVE = 0xfffa4a25;
const EMPTY = 0xff9e9e9e;
const FILLED = 0xffe2e2e2;

function CodeEntry({
  onChanged = () => undefined,
  error = false,
}: {
  onChanged?: (code: string) => void;
  error?: boolean;
}) {
  const [code, setCode] = useState('');
  return (
    <SplitBoxesInput
      boxCount={4}
      value={code}
      onChanged={(next) => {
        setCode(next);
        onChanged(next);
      }}
      label="Verification code"
      cornerRadius={8}
      activeColor={ACTIVE}
      emptyColor={EMPTY}
      filledColor={FILLED}
      autoFocus
      error={error}
      errorTextColor={0xffff001f}
    />
  );
}

const field = () => screen.getByRole('textbox', { name: 'Verification code' });
const boxes = () => screen.getAllByTestId('split-box');
const borders = () => boxes().map((box) => box.style.borderColor);
/**
 * Passes the colour through a real element's style, so that expected and rendered borders have the
 * same text form whatever way the DOM writes colours.
 */
const css = (color: number) => {
  const probe = document.createElement('div');
  probe.style.borderColor = cssColor(color);
  return probe.style.borderColor;
};
/**
 * 600 ms outlasts the 500 ms blend; act lets React apply the resulting updates before the next
 * check.
 */
const finishBlend = () => act(() => vi.advanceTimersByTime(600));

describe('SplitBoxesInput', () => {
  beforeEach(() => {
    // Only the frame functions are faked. Other timers stay real, so asynchronous waiting in the
    // testing libraries cannot hang on a clock that nobody advances.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  // A null delay types without pausing between keys.
  const user = () => userEvent.setup({ delay: null });

  it('takes focus once shown and lights the first box while the others stay grey', () => {
    renderWithLocale(<CodeEntry />);
    expect(field()).toHaveFocus();
    finishBlend();
    expect(borders()).toEqual([css(ACTIVE), css(EMPTY), css(EMPTY), css(EMPTY)]);
  });

  it('blends the cursor box over 500 ms rather than at once', () => {
    renderWithLocale(<CodeEntry />);
    act(() => vi.advanceTimersByTime(240));
    expect(borders()[0]).not.toBe(css(ACTIVE));
    expect(borders()[0]).not.toBe(css(EMPTY));
    finishBlend();
    expect(borders()[0]).toBe(css(ACTIVE));
  });

  // The cursor box is the one whose index equals the typed length. With "12" that is box 2; with
  // "1234" it would be box 4, which does not exist, so all four boxes are filled and none is lit.
  it.each([
    { typed: '1', shown: ['1', '', '', ''], colors: [FILLED, ACTIVE, EMPTY, EMPTY] },
    { typed: '12', shown: ['1', '2', '', ''], colors: [FILLED, FILLED, ACTIVE, EMPTY] },
    { typed: '1234', shown: ['1', '2', '3', '4'], colors: [FILLED, FILLED, FILLED, FILLED] },
  ])('moves the cursor box on as "$typed" is typed', async ({ typed, shown, colors }) => {
    renderWithLocale(<CodeEntry />);
    await user().type(field(), typed);
    finishBlend();
    expect(boxes().map((box) => box.textContent)).toEqual(shown);
    expect(borders()).toEqual(colors.map(css));
  });

  // Both sides are checked: the field stays at four characters, and the parent is never handed the
  // longer text.
  it('refuses a fifth character', async () => {
    const onChanged = vi.fn();
    renderWithLocale(<CodeEntry onChanged={onChanged} />);
    await user().type(field(), '12345');
    expect(field()).toHaveValue('1234');
    expect(onChanged).not.toHaveBeenCalledWith('12345');
  });

  // The parent receives Latin digits, so code that uses the value need not know which keyboard
  // typed it.
  it('reads Arabic-Indic digits as Latin digits', async () => {
    const onChanged = vi.fn();
    renderWithLocale(<CodeEntry onChanged={onChanged} />);
    await user().type(field(), '١٢٣٤');
    expect(onChanged).toHaveBeenLastCalledWith('1234');
    expect(boxes().map((box) => box.textContent)).toEqual(['1', '2', '3', '4']);
  });

  it('makes the box a deleted character left the cursor box again', async () => {
    renderWithLocale(<CodeEntry />);
    const typing = user();
    await typing.type(field(), '123');
    finishBlend();
    await typing.type(field(), '{Backspace}');
    // No frame has run since the deletion, so box 3, the cursor box until then, must turn grey
    // without blending. Box 2 is checked only after the blend has finished.
    expect(borders()[3]).toBe(css(EMPTY));
    finishBlend();
    expect(borders()).toEqual([FILLED, FILLED, ACTIVE, EMPTY].map(css));
  });

  it('greys the cursor box at once when focus leaves after the blend', async () => {
    renderWithLocale(<CodeEntry />);
    finishBlend();
    // The clock is not moved after the blur, so the grey has to come from the render itself.
    act(() => field().blur());
    expect(borders()[0]).toBe(css(EMPTY));
  });

  it('shows the error look on every box, whatever the focus', async () => {
    renderWithLocale(<CodeEntry error />);
    await user().type(field(), '12');
    for (const box of boxes()) {
      // The colours are ARGB: the leading 2d makes the red fill mostly see-through, at 45/255 or
      // about 18% opacity, while the text is fully opaque.
      expect(box).toHaveStyle({ backgroundColor: cssColor(0x2dff0000), color: cssColor(0xffff001f) });
      expect(box.style.borderColor).toBe('transparent');
    }
  });
});
