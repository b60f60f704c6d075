/*
 * Checks the countdown text against a fixed `now`, with end times given as an offset in
 * milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { countdownParts } from './shift_countdown';

const now = new Date('2026-03-01T10:00:00.000Z');
const after = (ms: number) => new Date(now.getTime() + ms);

describe('countdownParts', () => {
  // Parts are cut, not rounded: 59,999 ms reads 59 seconds. Hours pass 99 without wrapping, and a
  // past end reads zero.
  it.each([
    { left: (4 * 3600 + 5 * 60 + 9) * 1000, parts: { hours: '04', minutes: '05', seconds: '09' } },
    { left: 123 * 3600 * 1000, parts: { hours: '123', minutes: '00', seconds: '00' } },
    { left: 59_999, parts: { hours: '00', minutes: '00', seconds: '59' } },
    { left: 3_600_000 + 999, parts: { hours: '01', minutes: '00', seconds: '00' } },
    { left: 0, parts: { hours: '00', minutes: '00', seconds: '00' } },
    { left: -5_000, parts: { hours: '00', minutes: '00', seconds: '00' } },
  ])('reads $left ms left as $parts', ({ left, parts }) => {
    expect(countdownParts(after(left), now)).toEqual(parts);
  });

  // A null end counts as time 0, far before `now`, and the negative difference is raised to zero.
  it('reads zero without an end time', () => {
    expect(countdownParts(null, now)).toEqual({ hours: '00', minutes: '00', seconds: '00' });
  });
});
