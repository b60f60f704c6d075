/*
 * Puts three button widgets through one shared test of taps, border colour, minimum size and,
 * where a case gives it, label colour. Each case holds a function that builds its button, because
 * the tap spy is created inside the test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithLocale } from '@/testing/render_with_locale';
import { cssColor } from '@/ui/shared/styles';
import { MivoraButton } from './mivora_button';
import { MivoraButtonWhite } from './mivora_button_white';
import { MivoraOutlinedButton } from './mivora_outlined_button';

type Case = {
  name: string;
  button: (onTap: () => void) => ReactElement;
  /**
   * Calls expected after a single click: 1 when enabled, 0 when disabled.
   */
  taps: number;
  /**
   * An ARGB number with alpha in the top byte: 0x4cff001f has alpha 0x4c, 76 of 255, so about 30%
   * opaque.
   */
  border: number;
  label?: number;
};

/**
 * The first call fixes the enabled state and the second takes the spy. The border colour differs
 * from background and text, so a button that borrowed either for its border would fail.
 */
const primary = (enabled: boolean) => (onTap: () => void) => (
  <MivoraButton
    title="Apply"
    fullWidth
    enabled={enabled}
    onTap={onTap}
    backgroundColor={0xfffa4a25}
    textColor={0xffffffff}
    borderColor={0xff123456}
  />
);

describe('kit buttons', () => {
  it.each<Case>([
    { name: 'an enabled MivoraButton', button: primary(true), taps: 1, border: 0xff123456 },
    { name: 'a disabled MivoraButton', button: primary(false), taps: 0, border: 0x00000000 },
    {
      name: 'a MivoraButtonWhite',
      button: (onTap) => <MivoraButtonWhite title="Apply" fullWidth={false} onTap={onTap} />,
      taps: 1,
      border: 0x19969696,
      label: 0xfffa4a25,
    },
    {
      name: 'an enabled MivoraOutlinedButton',
      button: (onTap) => <MivoraOutlinedButton title="Apply" fullWidth={false} enabled onTap={onTap} />,
      taps: 1,
      border: 0xfffa4a25,
      label: 0xfffa4a25,
    },
    {
      name: 'a disabled MivoraOutlinedButton',
      button: (onTap) => (
        <MivoraOutlinedButton title="Apply" fullWidth={false} enabled={false} onTap={onTap} />
      ),
      taps: 0,
      border: 0x4cff001f,
      label: 0x4cff001f,
    },
  ])('$name answers $taps tap(s) and shows its border', async ({ button, taps, border, label }) => {
    const onTap = vi.fn();
    renderWithLocale(button(onTap));
    const apply = screen.getByRole('button', { name: 'Apply' });
    // By default user-event throws on an element with `pointer-events: none`. Switching that check
    // off lets a disabled button so styled be clicked and its 0 taps be counted.
    await userEvent.click(apply, { pointerEventsCheck: 0 });
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(apply).toHaveStyle({ borderColor: cssColor(border), minHeight: '44px', minWidth: '88px' });
    // Compared with undefined because 0, fully transparent black, is a valid colour that a
    // truthiness test would skip.
    if (label !== undefined) expect(apply).toHaveStyle({ color: cssColor(label) });
  });
});
