import { addMinutes } from 'date-fns';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeDifference } from './time_difference';

const NOW = new Date(2024, 2, 10, 9, 0, 0);

describe('TimeDifference', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['24 h ahead', 24 * 60, true, true],
    ['23 h 59 min ahead', 23 * 60 + 59, false, true],
    ['1 h ahead', 60, false, true],
    ['59 min ahead', 59, false, false],
    ['now', 0, false, false],
    ['1 h in the past', -60, false, false],
    ['25 h in the past', -25 * 60, false, false],
  ])('%s: 24 h remaining %s, 1 h remaining %s', (_, minutes, more24, more1) => {
    const date = addMinutes(NOW, minutes);
    expect(TimeDifference.isMoreThan24HoursRemaining(date, NOW)).toBe(more24);
    expect(TimeDifference.isMoreThan1HourRemaining(date, NOW)).toBe(more1);
  });

  it('measures from the phone clock by default', () => {
    vi.useFakeTimers({ now: NOW });
    expect(TimeDifference.isMoreThan24HoursRemaining(addMinutes(NOW, 24 * 60))).toBe(true);
    expect(TimeDifference.isMoreThan1HourRemaining(addMinutes(NOW, 59))).toBe(false);
  });
});
