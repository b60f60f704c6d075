/*
 * Renders a button whose click handler is wrapped by singleTap, then counts how often the inner
 * handler runs for different click sequences.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { singleTap } from './single_tap';

describe('singleTap', () => {
  it.each([
    { name: 'a keyboard press', clicks: [0], calls: 1 },
    { name: 'a tap', clicks: [1], calls: 1 },
    { name: 'a double tap', clicks: [1, 2], calls: 1 },
    { name: 'a triple tap', clicks: [1, 2, 3], calls: 1 },
    { name: 'two separate taps', clicks: [1, 1], calls: 2 },
  ])('$name runs the handler $calls time(s)', ({ clicks, calls }) => {
    const onTap = vi.fn();
    render(
      <button type="button" onClick={singleTap(onTap)}>
        Open
      </button>,
    );
    // The click count is set by hand: 1, 2, 3 is one triple tap, while 1, 1 is two separate taps.
    for (const detail of clicks) fireEvent.click(screen.getByRole('button', { name: 'Open' }), { detail });
    expect(onTap).toHaveBeenCalledTimes(calls);
  });
});
