/*
 * Guards the separator's height as the browser environment computes it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MivoraSeparator } from './mivora_separator';

describe('MivoraSeparator', () => {
  it('is one pixel high for height 1, not the full height of its parent', () => {
    const { container } = render(<MivoraSeparator height={1} opacity={0.2} color={0xff969696} />);
    // React turns the bare number 1 into "1px" in an inline style.
    expect(getComputedStyle(container.firstElementChild as Element).height).toBe('1px');
  });
});
