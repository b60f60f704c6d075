/*
 * Checks the lift curve of the three dots: rest at both ends, a peak near 15 and staggered starts.
 */
import { describe, expect, it } from 'vitest';
import { dotLift } from './dot_lift';

describe('dotLift', () => {
  it.each([0, 1, 2])('keeps dot %i at rest at the start and end of a cycle', (dot) => {
    expect(dotLift(0, dot)).toBe(0);
    expect(dotLift(1, dot)).toBeCloseTo(0);
  });

  it.each([0, 1, 2])('lifts dot %i by at most 15 px, reaching 15 at mid-interval', (dot) => {
    const lifts = Array.from({ length: 101 }, (_, step) => dotLift(step / 100, dot));
    expect(Math.max(...lifts)).toBeLessThanOrEqual(15);
    // Steps of 0.01 may miss the exact peak, hence the small margin.
    expect(Math.max(...lifts)).toBeGreaterThan(14.5);
  });

  it('moves the dots one after the other', () => {
    expect(dotLift(0.05, 0)).toBeGreaterThan(0);
    expect(dotLift(0.05, 1)).toBe(0);
    // Dot 2 starts at 0.2, so at 0.15 it still rests.
    expect(dotLift(0.15, 2)).toBe(0);
  });
});
