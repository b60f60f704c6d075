/*
 * Checks that the range starts at the given moment itself and ends on 1 January, twenty calendar
 * years later.
 */
import { describe, expect, it } from 'vitest';
import { healthCardExpiryRange } from './health_card_expiry_range';

describe('healthCardExpiryRange', () => {
  // Month 11 is December, so a date late in 2026 still counts from 2026.
  it.each([
    { now: new Date(2026, 11, 27, 9, 30), last: new Date(2046, 0, 1) },
    { now: new Date(2027, 0, 1, 0, 0), last: new Date(2047, 0, 1) },
  ])('offers $now up to $last', ({ now, last }) => {
    expect(healthCardExpiryRange(now)).toEqual({ minDate: now, maxDate: last });
  });
});
