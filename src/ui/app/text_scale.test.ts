/*
 * Checks the limits of `clampTextScale` and the font size that `applyTextScale` writes back.
 */
import { describe, expect, it } from 'vitest';
import { applyTextScale, clampTextScale } from './text_scale';

describe('clampTextScale', () => {
  it.each([
    [2.0, 1.25],
    [0.5, 0.8],
    [1.1, 1.1],
    [1, 1],
    [Number.NaN, 1],
  ])('%s → %s', (scale, expected) => {
    expect(clampTextScale(scale)).toBe(expected);
  });

  it('sets the root font size from the device size', () => {
    const root = document.createElement('div');
    // 32 / 16 gives a scale of 2, which is clamped to 1.25; 16 × 1.25 is 20 px.
    root.style.fontSize = '32px';
    document.body.append(root);
    expect(applyTextScale(root)).toBe(1.25);
    expect(root.style.fontSize).toBe('20px');
  });
});
