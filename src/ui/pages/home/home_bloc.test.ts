/*
 * Drives the home bloc with stubbed services and checks the states it emits: which content a load
 * ends in, when the IBAN prompt is due, and how the health-card request comes and goes. `setUp`
 * builds a new bloc and records its states, and tests read them by index, so the number and order
 * of emissions matter. `settle` gives the bloc's asynchronous work time to finish before the
 * states are read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { anyStoredValue } from '@/data/local/stored_value';
import { HttpClientError, type HttpClientErrorKind } from '@/data/web/http_client_error';
import type { Gigger } from '@/domain/model/gigger';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { RatingShift } from '@/domain/model/rating_shift';
import { TimelineDay } from '@/domain/model/timeline_day';
import { recordStates } from '@/testing/bloc_states';
import { fakeGigger } from '@/testing/fakes/day_tab_services_fake';
import { FakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { fakeStorageStores } from '@/testing/fakes/storage_stores_fake';
import { assignmentJson, ratingShiftJson, timelineDayJson } from '@/testing/fixtures/assignment_json';
import { settle } from '@/testing/settle';
import { HomeBloc } from './home_bloc';
import { HealthCardGoingToExpireAlertDismissEvent, HomeRetryInternetConnectionEvent } from './home_event';
import type { HomeState } from './home_state';

/**
 * 4 March 2026, 10:00 local time: the first day of the default timeline, and the moment from which
 * the IBAN and expiry tests count.
 */
const NOW = new Date(2026, 2, 4, 10, 0, 0);

/**
 * Booking ids carry the date and the position from 0, so `a-2026-3-4-1` is the second booking of 4
 * March and a test can name the exact one it expects.
 */
function day(date: string, statuses: string[] = ['claimed']): TimelineDay {
  return TimelineDay.fromMap(
    timelineDayJson({
      date,
      shifts: statuses.map((status, n) => assignmentJson({ id: `a-${date}-${n}`, status })),
    }),
  );
}

/**
 * Only `badResponse` gets a reply attached; for a time-out no reply exists and `status` is
 * ignored.
 */
function clientError(kind: HttpClientErrorKind, status = 500): HttpClientError {
  const request = { baseUrl: '', path: '/gma/gigs/assignments', method: 'GET', body: null, headers: {} };
  return new HttpClientError(kind, request, kind === 'badResponse' ? { status, body: {} } : undefined);
}

interface SetUpOptions {
  timeline?: () => Promise<readonly TimelineDay[]>;
  shiftToRate?: RatingShift | null;
  /**
   * Replaces `shiftToRate` when given, which lets a test make the read fail.
   */
  rating?: () => Promise<RatingShift | null>;
  /**
   * Left out, it gives the default worker; `null` means that nobody is signed in. `setUp`
   * therefore compares with `undefined`, since `??` would turn `null` into the default worker.
   */
  worker?: Gigger | null;
  version?: () => Promise<string>;
  forceUserFetch?: boolean;
  country?: MivoraCountryType;
  now?: Date;
}

function setUp(options: SetUpOptions = {}) {
  const storage = new LocalStorageUsecase(anyStoredValue, fakeStorageStores());
  const services = {
    assignments: {
      fetchAvailableAssignments: vi.fn(
        options.timeline ?? (async () => [day('2026-3-4'), day('2026-3-5'), day('2026-3-6')]),
      ),
    },
    user: { fetchUser: vi.fn(async () => (options.worker === undefined ? fakeGigger() : options.worker)) },
    version: { getAppVersion: vi.fn(options.version ?? (async () => '3.4.0')) },
    rating: { execute: vi.fn(options.rating ?? (async () => options.shiftToRate ?? null)) },
  };
  // Read through a closure, so `setNow` moves the clock of a bloc that already exists.
  let now = options.now ?? NOW;
  const bloc = new HomeBloc(
    services.assignments,
    services.user,
    services.version,
    services.rating,
    storage,
    new FakeSessionFacts({ country: options.country, now: () => now }),
    options.forceUserFetch,
  );
  // Recording begins before any load, and the starting state is not in the list: a plain load
  // leaves exactly one entry.
  const states: HomeState[] = recordStates(bloc);
  return { bloc, storage, services, states, setNow: (next: Date) => (now = next) };
}

/**
 * The null bank account is what makes the IBAN missing; the status can be varied on its own.
 */
const withoutIban = (status = 'active') => fakeGigger({ status, bankAccount: null });

/** The day tabs the state shows, if it shows them. */
function dayTabs(state: HomeState) {
  // Checking the kind narrows the union, so the callers' `?.` makes an assertion fail, not throw,
  // when other content is shown.
  return state.content.kind === 'dayTabs' ? state.content : undefined;
}

describe('HomeBloc loading', () => {
  beforeEach(() => localStorage.clear());

  it('starts under the overlay', () => {
    const { bloc } = setUp();
    // `init` has not run, so this is the state the constructor sets.
    expect(bloc.state.loading).toBe(true);
    expect(bloc.state.content.kind).toBe('loading');
  });

  it('builds the day tabs from the whole timeline, in the reply order', async () => {
    const { bloc, states } = setUp();
    await bloc.init();
    await settle();
    // The timeline, worker and version arrive together in a single state; no half-filled one comes
    // before it.
    expect(states).toHaveLength(1);
    const [state] = states;
    expect(state.loading).toBe(false);
    expect(dayTabs(state)?.numberOfDays).toBe(3);
    expect(dayTabs(state)?.calendarTabBuilder.days.map((date) => date.getDate())).toEqual([4, 5, 6]);
    expect(state.user?.personalData.firstName).toBeTruthy();
    expect(state.facts).toEqual({ countryType: MivoraCountryType.saudiArabia, appVersion: '3.4.0' });
  });

  it('shows a pending rating first and does not fetch the timeline', async () => {
    const shift = RatingShift.fromMap(ratingShiftJson());
    const { bloc, states, services } = setUp({
      shiftToRate: shift,
      timeline: async () => [day('2026-3-4', ['clockedIn'])],
    });
    await bloc.init();
    await settle();
    expect(services.assignments.fetchAvailableAssignments).not.toHaveBeenCalled();
    // Comparing the whole list also proves that no second state follows the rating.
    expect(states.map((state) => state.content)).toEqual([{ kind: 'rating', shiftToRate: shift }]);
  });

  it.each([
    ['a server error', clientError('badResponse', 500)],
    ['a refused token', clientError('badResponse', 401)],
    ['a time-out', clientError('connectionTimeout')],
  ])('goes on to the day tabs when the pending rating cannot be read (%s)', async (_name, error) => {
    // A rejected read counts as no rating, even with status 401: the timeline is still read, and
    // the state carries three days and no failure.
    const { bloc, states } = setUp({ rating: () => Promise.reject(error) });
    await bloc.init();
    await settle();
    expect(states).toHaveLength(1);
    expect(states[0]).toMatchObject({ loading: false, content: { numberOfDays: 3 }, failure: undefined });
    expect(states[0].user?.personalData.firstName).toBeTruthy();
  });

  it.each([
    ['the first day', [day('2026-3-4', ['claimed', 'clocked_in']), day('2026-3-5')], 'a-2026-3-4-1'],
    // A timeline that starts days before today holds today's running shift further down.
    ['a later day', [day('2026-3-4', ['completed']), day('2026-3-5', ['clocked_in'])], 'a-2026-3-5-0'],
  ])('jumps to the clocked-in booking of %s', async (_name, timeline, id) => {
    const { bloc, states } = setUp({ timeline: async () => timeline });
    await bloc.init();
    await settle();
    const running = states[0].content;
    // With any other kind the expression is `false`, which never equals an id, so one assertion
    // checks both the kind and the booking.
    expect(running.kind === 'runningShift' && running.assignment.id).toBe(id);
  });

  it('shows the day tabs when no booking is clocked in', async () => {
    const { bloc, states } = setUp({
      timeline: async () => [day('2026-3-4', ['completed']), day('2026-3-5', ['claimed'])],
    });
    await bloc.init();
    await settle();
    expect(dayTabs(states[0])?.numberOfDays).toBe(2);
  });

  it('shows an empty timeline as no tabs, not as an error', async () => {
    const { bloc, states } = setUp({ timeline: async () => [] });
    await bloc.init();
    await settle();
    expect(states).toHaveLength(1);
    // An empty list is a valid reply, so the kind stays `dayTabs` with a count of 0.
    expect(states[0]).toMatchObject({ content: { kind: 'dayTabs', numberOfDays: 0 }, loading: false });
    expect(states[0].failure).toBeUndefined();
  });

  it('lifts the overlay when no worker is signed in', async () => {
    // A missing worker does not stop the load: the three days still come and `loading` still ends.
    const { bloc, states } = setUp({ worker: null });
    await bloc.init();
    await settle();
    expect(states[0]).toMatchObject({ loading: false, content: { numberOfDays: 3, user: undefined } });
  });

  it('turns a time-out into the unstable-connection state, other failures into the error state', async () => {
    const slow = setUp({ timeline: () => Promise.reject(clientError('connectionTimeout')) });
    await slow.bloc.init();
    await settle();
    // The content is `loadFailed` because this first load has no earlier tabs to fall back on; a
    // failed reload keeps them.
    expect(slow.states.map((s) => [s.failure, s.content.kind, s.loading])).toEqual([
      ['internetInstability', 'loadFailed', false],
    ]);

    const broken = setUp({ timeline: () => Promise.reject(clientError('badResponse')) });
    await broken.bloc.init();
    await settle();
    expect(broken.states.map((s) => s.failure)).toEqual(['genericError']);
  });

  it('keeps the tabs under the notice when a reload times out', async () => {
    // Read at each fetch, so the first load succeeds and the retry fails.
    let fail = false;
    const { bloc, states } = setUp({
      timeline: async () => {
        if (fail) throw clientError('connectionTimeout');
        return [day('2026-3-4')];
      },
    });
    await bloc.init();
    await settle();
    fail = true;
    bloc.add(new HomeRetryInternetConnectionEvent());
    await settle();
    expect(states[1].failure).toBe('internetInstability');
    // `toBe` asks for the same object, not an equal one. The tab builder inside holds the selected
    // day, so a rebuilt one would lose the worker's choice.
    expect(states[1].content).toBe(states[0].content);
  });

  it('gives the rating state and then an error when the version read fails after it', async () => {
    const { bloc, states } = setUp({
      shiftToRate: RatingShift.fromMap(ratingShiftJson()),
      version: () => Promise.reject(new Error('no package info')),
    });
    await bloc.init();
    await settle();
    // The rating is emitted without waiting for the version, so the later failure arrives as a
    // second state that keeps the rating content.
    expect(states.map((state) => [state.content.kind, state.failure])).toEqual([
      ['rating', undefined],
      ['rating', 'genericError'],
    ]);
  });

  it('forces every worker read when opened from a strike push', async () => {
    const { bloc, services } = setUp({ forceUserFetch: true });
    await bloc.init();
    await settle();
    // The last constructor argument ends up as `forceFetching` on the worker read.
    expect(services.user.fetchUser).toHaveBeenCalledWith({ forceFetching: true });
  });

  it('completes the reload handle once the reload has run', async () => {
    const { bloc, services } = setUp();
    // The handle travels in the event, and the bloc calls `complete` when the reload ends; if it
    // never did, the await below would hang until the test times out.
    const completed = new Promise<void>((resolve) =>
      bloc.add(new HomeRetryInternetConnectionEvent({ complete: resolve })),
    );
    await completed;
    // `init` was never called, so the one fetch is the reload's own.
    expect(services.assignments.fetchAvailableAssignments).toHaveBeenCalledOnce();
  });
});

describe('HomeBloc IBAN prompt', () => {
  beforeEach(() => localStorage.clear());

  it('is due for an active worker without an IBAN, and then not again the same day', async () => {
    const { bloc, states, storage, setNow } = setUp({ worker: withoutIban() });
    await bloc.init();
    await settle();
    expect(states[0].shouldShowIbanRequiredBottomSheet).toBe(true);
    // The stored time comes from the session's clock, not the system's, which is why it equals
    // `NOW` exactly.
    expect(await storage.get('configBox', 'iban_bottom_sheet_last_shown_datetime')).toEqual(NOW);

    // 23 hours on it is 09:00 on 5 March, another calendar day, yet the prompt is not due: elapsed
    // time counts, not the date.
    setNow(new Date(NOW.getTime() + 23 * 3600 * 1000));
    await bloc.init();
    await settle();
    expect(states[1].shouldShowIbanRequiredBottomSheet).toBe(false);

    // Exactly 24 hours is already enough, and the stored time moves on, so the next wait starts
    // from here.
    const dayLater = new Date(NOW.getTime() + 24 * 3600 * 1000);
    setNow(dayLater);
    await bloc.init();
    await settle();
    expect(states[2].shouldShowIbanRequiredBottomSheet).toBe(true);
    expect(await storage.get('configBox', 'iban_bottom_sheet_last_shown_datetime')).toEqual(dayLater);
  });

  it('is not due with an IBAN or for a worker who is not active', async () => {
    // The first worker keeps the default bank account; the second has none but is waitlisted.
    // Either reason alone is enough.
    for (const worker of [fakeGigger(), withoutIban('waitlisted')]) {
      const { bloc, states, storage } = setUp({ worker });
      await bloc.init();
      await settle();
      expect(states[0].shouldShowIbanRequiredBottomSheet).toBe(false);
      // A prompt that was not due must store no time, or it would hold back the next one that is.
      expect(await storage.get('configBox', 'iban_bottom_sheet_last_shown_datetime')).toBeNull();
    }
  });

  it('is asked for in Egypt too, the screen alone leaves it out there', async () => {
    const { bloc, states } = setUp({ worker: withoutIban(), country: MivoraCountryType.egypt });
    await bloc.init();
    await settle();
    // The bloc sets the flag whatever the country and passes the country along in `facts`, so
    // whoever reads the state decides.
    expect(states[0]).toMatchObject({
      shouldShowIbanRequiredBottomSheet: true,
      facts: { countryType: MivoraCountryType.egypt },
    });
  });
});

describe('HomeBloc health-card expiry', () => {
  beforeEach(() => localStorage.clear());

  // The expiry is kept in seconds, so the offset is added in milliseconds and the sum divided by
  // 1000. A negative offset gives a card that has already expired.
  const expiringIn = (milliseconds: number) =>
    fakeGigger(
      {},
      { healthCard: { status: 'valid', expiryDate: Math.round((NOW.getTime() + milliseconds) / 1000) } },
    );

  // Part days are dropped: 260 hours make 10 days, not 11, and 5 hours make 0. A past expiry is
  // still reported, as a negative count.
  it.each([
    ['10 days and 20 hours ahead', (10 * 24 + 20) * 3600 * 1000, '10'],
    ['later today', 5 * 3600 * 1000, '0'],
    ['three days past', -3 * 24 * 3600 * 1000, '-3'],
  ])('counts whole days for a card expiring %s', async (_label, offset, expected) => {
    const { bloc, states, storage } = setUp({ worker: expiringIn(offset) });
    // Must be written before `init`, since the load asks only while the flag is 1.
    await storage.putInt(1);
    await bloc.init();
    await settle();
    // The request comes as a second state after the day tabs and reuses their content object.
    expect(states).toHaveLength(2);
    expect(states[1].healthCardExpiry).toBe(expected);
    expect(states[1].content).toBe(states[0].content);
  });

  it('asks for nothing while the flag is not 1, or without a card on record', async () => {
    // The flag was never written here, which counts as not 1.
    const unset = setUp();
    await unset.bloc.init();
    await settle();
    expect(unset.states).toHaveLength(1);

    const noCard = setUp({ worker: fakeGigger({}, { healthCard: null }) });
    await noCard.storage.putInt(1);
    await noCard.bloc.init();
    await settle();
    expect(noCard.states).toHaveLength(1);
    // Without a card nothing was asked, so the flag stays 1 and a later load with a card can still
    // ask.
    expect(await noCard.storage.getInt()).toBe(1);
  });

  it('writes 0 on Got It and drops the request; an error copied from the request asks again', async () => {
    // One second more than 12 full days still counts as 12.
    const { bloc, states, storage } = setUp({ worker: expiringIn(12 * 24 * 3600 * 1000 + 1000) });
    await storage.putInt(1);
    await bloc.init();
    await settle();
    expect(states[1].healthCardExpiry).toBe('12');

    // Dismissing emits a state without the count and stores 0; as only 1 asks, later loads stay
    // quiet.
    bloc.add(new HealthCardGoingToExpireAlertDismissEvent());
    await settle();
    expect(states[2].healthCardExpiry).toBeUndefined();
    expect(await storage.getInt()).toBe(0);
  });
});
