/*
 * Checks the booked-shift timeline and the rating queue through the fake backend's own calls.
 * Reading a timeline also resets the world to the scenario, so it must come before any step whose
 * effect a test wants to see. The day assertions are worked out from the current date, because the
 * world's days are placed relative to today.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { scenarioToken } from '../data/workers';
import { dayAt, dayKey } from '../data/world_days';
import { FAKE_BACKEND_ORIGIN } from '../fake_backend_origin';
import { server } from '../node';
import { resetWorld, type WorldScenario } from '../world';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

interface TimelineDay {
  date: string;
  shifts: { id: string; status: string }[];
}

async function timelineOf(scenario: WorldScenario): Promise<TimelineDay[]> {
  // The reset and the token must name the same scenario, so both come from the one argument.
  resetWorld(scenario);
  const reply = await fetch(`${FAKE_BACKEND_ORIGIN}/gma/gigs/assignments`, {
    headers: { authorization: `Bearer ${scenarioToken(scenario)}` },
  });
  return ((await reply.json()) as { data: TimelineDay[] }).data;
}

describe('the fake booked-shift timeline', () => {
  it('starts today with the running shift in the world whose shift is clocked in', async () => {
    const [first] = await timelineOf('activeEgypt');
    expect(first.date).toBe(dayKey(dayAt(new Date(), 0)));
    expect(first.shifts.map((shift) => shift.status)).toContain('clocked_in');
  });

  it('starts three days back, without a running shift, for the active Saudi worker', async () => {
    const days = await timelineOf('activeSaudi');
    expect(days[0].date).toBe(dayKey(dayAt(new Date(), -3)));
    // Offsets -3 to 6 around today, both ends included, make ten days.
    expect(days).toHaveLength(10);
    expect(days.flatMap((day) => day.shifts).some((shift) => shift.status === 'clocked_in')).toBe(false);
  });

  it('asks for the rating of a shift once it is clocked out', async () => {
    const headers = { authorization: `Bearer ${scenarioToken('activeEgypt')}` };
    const [today] = await timelineOf('activeEgypt');
    const running = today.shifts.find((shift) => shift.status === 'clocked_in');
    if (!running) throw new Error('no running shift in the world');
    // Asks the backend afresh at each call, so the same helper shows the queue before and after
    // the clock-out.
    const pending = async () => {
      const reply = await fetch(`${FAKE_BACKEND_ORIGIN}/gma/gigs/assignments/pending-ratings`, { headers });
      return ((await reply.json()) as { data: { id: string }[] }).data.map((shift) => shift.id);
    };
    // A running shift is not yet worked, so it must be absent first; otherwise its presence at the
    // end would prove nothing.
    expect(await pending()).not.toContain(running.id);
    // The coordinates 0, 0 lie far from the shift, so it is the supervisor's code that lets this
    // clock-out through.
    await fetch(`${FAKE_BACKEND_ORIGIN}/gma/gigs/assignments/${running.id}/clock-out`, {
      method: 'PATCH',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify({ coordinates: { latitude: 0, longitude: 0 }, locationName: 'x', code: '4321' }),
    });
    expect(await pending()).toContain(running.id);
  });
});
