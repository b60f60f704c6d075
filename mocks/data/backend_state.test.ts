/*
 * Seeds the fake world for one scenario at a time and compares its booking start times with local
 * midnight of the world's own day. The reset comes first, because both the day and the bookings
 * are read from the current world.
 */
import { describe, expect, it } from 'vitest';
import { resetWorld } from '../world';
import { backendState } from './backend_state';
import { dayAt } from './world_days';

function bookingStarts(): number[] {
  return backendState().assignments.map((booking) => Number(booking.json.startTime));
}

describe('the fake world bookings', () => {
  it('keeps only past bookings for a suspended worker', () => {
    resetWorld('suspended');
    const startOfToday = dayAt(backendState().today, 0).getTime() / 1000;
    // An empty list would pass the check below, since every() is true when there is nothing to
    // test.
    expect(bookingStarts().length).toBeGreaterThan(0);
    expect(bookingStarts().every((start) => start < startOfToday)).toBe(true);
  });

  it('books an active worker from today on', () => {
    resetWorld('activeSaudi');
    const startOfToday = dayAt(backendState().today, 0).getTime() / 1000;
    // Some, not every: this world also holds bookings from the three days before today.
    expect(bookingStarts().some((start) => start >= startOfToday)).toBe(true);
  });
});
