/*
 * Pins the timer rule at its bounds with fixed instants passed in as arguments, so no clock is
 * faked. The rows vary the moment and the two settings, and expect either an event kind with its
 * supervisor flag or null for both when the tick brings no event. With the defaults, 7,200 s
 * before the start is already within the supervisor's 10,800 s, yet the row expects null, because
 * the flag travels only on an event.
 */
import { describe, expect, it } from 'vitest';
import { timerEventAt } from './assignment_timer_rule';

const start = new Date('2026-03-01T09:00:00+03:00');
/**
 * A negative count lands after the start: secondsBefore(-60) is 09:01 at the start's own offset.
 */
const secondsBefore = (seconds: number) => new Date(start.getTime() - seconds * 1000);
const defaults = { supervisorVisibilityInSeconds: 10800, clockInEligibilityInSeconds: 3600 };

describe('timerEventAt', () => {
  it.each([
    { name: 'two hours before', at: secondsBefore(7200), values: defaults, kind: null, supervisor: null },
    { name: '3,601 s before', at: secondsBefore(3601), values: defaults, kind: null, supervisor: null },
    {
      name: 'exactly the window before',
      at: secondsBefore(3600),
      values: defaults,
      kind: 'userShouldLeave',
      supervisor: true,
    },
    {
      name: '3,599 s before',
      at: secondsBefore(3599),
      values: defaults,
      kind: 'userShouldLeave',
      supervisor: true,
    },
    { name: 'at the start', at: start, values: defaults, kind: 'userIsLate', supervisor: true },
    {
      name: 'after the start',
      at: secondsBefore(-60),
      values: defaults,
      kind: 'userIsLate',
      supervisor: true,
    },
    {
      name: '50 min before with the supervisor at 30 min',
      at: secondsBefore(3000),
      values: { supervisorVisibilityInSeconds: 1800, clockInEligibilityInSeconds: 3600 },
      kind: 'userShouldLeave',
      supervisor: false,
    },
    {
      name: '20 min before with the supervisor at 30 min',
      at: secondsBefore(1200),
      values: { supervisorVisibilityInSeconds: 1800, clockInEligibilityInSeconds: 3600 },
      kind: 'userShouldLeave',
      supervisor: true,
    },
  ])('$name: $kind', ({ at, values, kind, supervisor }) => {
    // Optional chaining on a null event yields undefined, which toBe tells apart from the null in
    // the rows, hence the fallback.
    const event = timerEventAt(at, start, values);
    expect(event?.kind ?? null).toBe(kind);
    expect(event?.showSupervisorInfo ?? null).toBe(supervisor);
  });
});
