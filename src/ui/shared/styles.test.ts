/*
 * Checks alpha replacement and CSS output for ARGB colours.
 */
import { describe, expect, it } from 'vitest';
import { ColorExtension, cssColor } from './styles';

describe('ColorExtension.withAlphaPercent', () => {
  // Fractions truncate rather than round: 255 × 0.5 = 127.5 gives 127. Values outside 0 to 1 are
  // clamped.
  it.each([
    [0.5, 127],
    [1.2, 255],
    [-0.1, 0],
    [0.999, 254],
    [1.0, 255],
    [0, 0],
  ])('fraction %s gives alpha %s and keeps the colour', (fraction, alpha) => {
    const result = ColorExtension.withAlphaPercent(0xfffa4a25, fraction);
    expect(ColorExtension.alpha(result)).toBe(alpha);
    expect(result % 2 ** 24).toBe(0xfa4a25);
  });

  it('renders ARGB as CSS', () => {
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(cssColor(0x80fa4a25)).toBe('rgba(250, 74, 37, 0.502)');
  });
});
