/*
 * Checks the bloc from loading through selection to booking, using hand-made use cases in place of
 * real requests. Most cases start from a shared helper that returns an already loaded bloc with
 * its recorded states and mocks; the look-up failures build their own. Events are queued with
 * add() and the results are read after settle(), since the bloc handles them asynchronously. The
 * cases pin down the totals, the booking order and what survives a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { GenericException } from '@/domain/exceptions/non_fatal_exception';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import type { Shift } from '@/domain/model/shift';
import { recordStates } from '@/testing/bloc_states';
import { FakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { shift } from '@/testing/fixtures/shift_json';
import { settle } from '@/testing/settle';
import { SimilarShiftsBloc } from './similar_shifts_bloc';
import {
  BookShiftsButtonTappedEvent,
  ScheduleShiftsButtonTappedEvent,
  ShiftCheckedEvent,
  ShiftUnCheckedEvent,
} from './similar_shifts_event';

/**
 * The ids follow the position, so offered([10, 20]) gives s0 with 10 and s1 with 20.
 */
const offered = (revenues: number[]) =>
  revenues.map((expectedRevenue, index) => shift({ id: `s${index}`, expectedRevenue }));

/**
 * Bookings are accepted unless a test passes its own claim. Recording starts before init(), so the
 * states that loading brings are caught too.
 */
async function loaded(similar: readonly Shift[], claim: () => Promise<boolean> = async () => true) {
  const fetchSimilar = { execute: vi.fn(async (_id: string) => similar) };
  const claimShift = { execute: vi.fn((_shifts: readonly Shift[]) => claim()) };
  const bloc = new SimilarShiftsBloc(
    shift({ id: 'claimed' }),
    fetchSimilar,
    claimShift,
    new FakeSessionFacts(),
  );
  const states = recordStates(bloc);
  await bloc.init();
  // init() only queues its outcome as an event, so the wait lets the bloc turn it into a state
  // before a test goes on.
  await settle();
  return { bloc, states, fetchSimilar, claimShift };
}

describe('SimilarShiftsBloc', () => {
  it('loads the shifts similar to the claimed one with the country', async () => {
    const similar = offered([10, 20]);
    const { bloc, fetchSimilar } = await loaded(similar);
    expect(fetchSimilar.execute).toHaveBeenCalledExactlyOnceWith('claimed');
    expect(bloc.state.similarShifts).toEqual(similar);
    expect(bloc.state.countryType).toBe(MivoraCountryType.saudiArabia);
    expect(bloc.state.loading).toBe(false);
  });

  it('ends the loading with the generic notice when the look-up fails', async () => {
    const fetchSimilar = { execute: vi.fn(async () => Promise.reject(new Error('offline'))) };
    const bloc = new SimilarShiftsBloc(shift(), fetchSimilar, { execute: vi.fn() }, new FakeSessionFacts());
    await bloc.init();
    await settle();
    expect(bloc.state.loading).toBe(false);
    expect(bloc.state.exception).toBeInstanceOf(GenericException);
  });

  // The country is read before the look-up, so a rejected look-up still has it to pass on. Egypt
  // is set explicitly to show that the value comes from the session facts.
  it('keeps the country for the currency of the totals when the look-up fails', async () => {
    const fetchSimilar = { execute: vi.fn(async () => Promise.reject(new Error('unreadable reply'))) };
    const bloc = new SimilarShiftsBloc(
      shift(),
      fetchSimilar,
      { execute: vi.fn() },
      new FakeSessionFacts({ country: MivoraCountryType.egypt }),
    );
    await bloc.init();
    await settle();
    expect(bloc.state.exception).toBeInstanceOf(GenericException);
    expect(bloc.state.countryType).toBe(MivoraCountryType.egypt);
  });

  // The totals are compared exactly, with no tolerance. For the last row the sum runs 3330 + 3340
  // + 3330 = 10000 hundredths, which gives 100.
  it.each([
    [[120.75, 80], 200.75],
    [[120.5, 80], 200.5],
    [[33.3, 33.4, 33.3], 100],
  ])('ticking %j totals %s', async (revenues, total) => {
    const similar = offered(revenues);
    const { bloc } = await loaded(similar);
    for (const one of similar) bloc.add(new ShiftCheckedEvent(one));
    await settle();
    expect(bloc.state.totalPayments).toBe(total);
  });

  // The selection goes s2, s0, s1, then s2, s1 after the untick, then s2, s1, s0: a shift ticked
  // again joins at the end instead of taking its old place.
  it('unticks the first occurrence and keeps the tick order for the booking', async () => {
    const similar = offered([10, 20, 30]);
    const { bloc, claimShift } = await loaded(similar);
    bloc.add(new ShiftCheckedEvent(similar[2]));
    bloc.add(new ShiftCheckedEvent(similar[0]));
    bloc.add(new ShiftCheckedEvent(similar[1]));
    bloc.add(new ShiftUnCheckedEvent(similar[0]));
    bloc.add(new ShiftCheckedEvent(similar[0]));
    bloc.add(new BookShiftsButtonTappedEvent());
    await settle();
    expect(claimShift.execute.mock.calls[0]?.[0].map((one) => one.id)).toEqual(['s2', 's1', 's0']);
    expect(bloc.state.claimedResult).toBe(true);
  });

  // The request for the sheet must not carry over into later states, or the loading and claimed
  // states of the booking would ask for it again.
  it('asks for the booking sheet in exactly one state', async () => {
    const similar = offered([10]);
    const { bloc, states } = await loaded(similar);
    bloc.add(new ShiftCheckedEvent(similar[0]));
    bloc.add(new ScheduleShiftsButtonTappedEvent());
    bloc.add(new BookShiftsButtonTappedEvent());
    await settle();
    expect(states.filter((state) => state.showScheduleDialog)).toHaveLength(1);
    expect(states.at(-1)?.showScheduleDialog).toBe(false);
  });

  // A false reply and a rejected call must end alike: loading over, no claimed result, and the 20
  // of the second shift still selected for a retry.
  it.each([
    ['refused', async () => false],
    ['failing', async () => Promise.reject(new Error('HTTP 500'))],
  ])('a %s booking tells of it and keeps the list, the selection and the total', async (_case, claim) => {
    const similar = offered([10, 20]);
    const { bloc } = await loaded(similar, claim);
    bloc.add(new ShiftCheckedEvent(similar[1]));
    bloc.add(new BookShiftsButtonTappedEvent());
    await settle();
    expect(bloc.state.loading).toBe(false);
    expect(bloc.state.claimedResult).toBeNull();
    expect(bloc.state.selectedShifts).toEqual([similar[1]]);
    expect(bloc.state.totalPayments).toBe(20);
    expect(bloc.state.exception).toBeInstanceOf(GenericException);
  });

  // Both taps are queued before the first booking has finished, so the second is handled after
  // acceptance and has to be dropped there.
  it('sends an accepted booking once, whatever taps queue behind it', async () => {
    const similar = offered([10]);
    const { bloc, claimShift } = await loaded(similar);
    bloc.add(new ShiftCheckedEvent(similar[0]));
    bloc.add(new BookShiftsButtonTappedEvent());
    bloc.add(new BookShiftsButtonTappedEvent());
    await settle();
    expect(claimShift.execute).toHaveBeenCalledOnce();
  });
});
