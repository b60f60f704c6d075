/*
 * Checks which states the assignment bloc emits for arriving, clocking in, cancelling and the
 * ticking clock. Most tests get their bloc from `makeBloc`, whose fakes log the permission,
 * location and backend calls while the emitted states are recorded. A test adds events, lets
 * pending work finish with `settle`, and compares the two lists with what it expects. The ticking
 * tests use fake timers and a clock they set by hand. The last group clocks in through the real
 * use cases over the fake backend.
 */
import { backendState } from '@mocks/data/backend_state';
import { server } from '@mocks/node';
import { injectFault } from '@mocks/world';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpClientError } from '@/data/web/http_client_error';
import { LocationUsecase } from '@/device/location/location_usecase';
import {
  GenericException,
  LocationNotAllowed,
  NoInternetException,
} from '@/domain/exceptions/non_fatal_exception';
import { PermissionNotGrantedException } from '@/domain/exceptions/permission_not_granted_exception';
import type { Assignment } from '@/domain/model/assignment';
import { LocalLatLng } from '@/domain/model/local_lat_lng';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import { PositionTimeoutError } from '@/platform/geolocation';
import { recordStates } from '@/testing/bloc_states';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { fakeLocationService } from '@/testing/fakes/geolocation_fake';
import { FakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { assignment } from '@/testing/fixtures/assignment_json';
import { settle } from '@/testing/settle';
import { GigConfirmCancelShiftEvent } from '@/ui/pages/assignment/gig_want_cancel_dialog/gig_confirm_cancel_shift_event';
import { AssignmentBloc } from './assignment_bloc';
import {
  ArrivedButtonTappedEvent,
  ClockInButtonTappedEvent,
  GigWantCancelShiftEvent,
  UserIsLateEvent,
  UserShouldLeaveEvent,
} from './assignment_event';
import type { AssignmentState } from './assignment_state';

const POSITION = new LocalLatLng(24.7136, 46.6753);
const booked = assignment();
/**
 * A different object from `booked`, so a test can tell the assignment handed back by the clock-in
 * from the one the bloc started with.
 */
const clockedIn = assignment({ status: 'clocked_in' });

/**
 * What a test may change. Anything left out takes the good path: online, permission granted,
 * position found, inside the zone, clock-in done.
 */
interface Fakes {
  online?: boolean;
  /**
   * Resolves to `true` or rejects; a refusal is an exception, never `false`.
   */
  permission?: () => Promise<true>;
  position?: () => Promise<LocalLatLng>;
  inside?: boolean;
  clockIn?: () => Promise<Assignment | null>;
  /** Answers the reachability checks in place of `online`. */
  hasInternet?: () => Promise<boolean>;
  /**
   * A function, so a test can move the time after the bloc has been built.
   */
  now?: () => Date;
}

/**
 * Builds a bloc on `booked` and returns it with two logs: `calls` holds the fakes' calls in order,
 * and `states` holds what the bloc emitted. The initial state is not in `states`, which is why
 * ignored events can be checked against an empty list.
 */
function makeBloc(fakes: Fakes = {}) {
  const calls: string[] = [];
  // The distance of 3000 set here comes back as `maxAllowedDistance` in the request for the
  // clock-in sheet.
  const facts = new FakeSessionFacts({
    online: fakes.online ?? true,
    now: fakes.now,
    remote: {
      supervisorVisbilityInSeconds: 10800,
      clockInEligibilityInSeconds: 3600,
      max_eligible_clock_in_distance: 3000,
    },
  });
  // Installed before the bloc is built, so none of its checks can get the `online` answer instead.
  if (fakes.hasInternet) vi.spyOn(facts, 'hasInternet').mockImplementation(fakes.hasInternet);
  const bloc = new AssignmentBloc(
    booked,
    {
      checkIfLocationIsInGeoFence: async () => {
        calls.push('geofence');
        return fakes.inside ?? true;
      },
      clockIn: async () => {
        calls.push('clockIn');
        return (fakes.clockIn ?? (async () => clockedIn))();
      },
    },
    {
      checkPermission: async () => {
        // Logged before the answer runs, so a refused call shows up in `calls` too. The other
        // fakes do the same.
        calls.push('permission');
        return (fakes.permission ?? (async () => true as const))();
      },
      deviceLocation: async () => {
        calls.push('position');
        return (fakes.position ?? (async () => POSITION))();
      },
    },
    facts,
  );
  return { bloc, calls, states: recordStates(bloc) };
}

/**
 * A 400 reply with the given text in its body, the part by which the clock-in tests tell one
 * refusal from another.
 */
const httpRefusal = (message: string) =>
  new HttpClientError(
    'badResponse',
    { baseUrl: 'https://api.test', path: '/clock-in', method: 'PATCH', body: {}, headers: {} },
    { status: 400, body: { message } },
  );

/**
 * Cuts a state down to what the tables compare. The exception becomes its class name, so a row can
 * state it as plain text.
 */
const describeState = (state: AssignmentState) => ({
  request: state.request.kind,
  loading: state.loading,
  exception: state.exception?.constructor.name ?? null,
});

// Runs after a failed test as well, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('AssignmentBloc', () => {
  // Before the first tick `isLate` is undefined: neither late nor on time is known yet.
  it('starts far from the start with the supervisor hidden', () => {
    const { bloc } = makeBloc();
    expect(bloc.state.isLate).toBeUndefined();
    expect(bloc.state.showSupervisorInfo).toBe(false);
  });

  /** A bloc whose clock stands just over an hour before the booking starts, its country read. */
  async function tickingAnHourBeforeStart() {
    // Timers must be faked before `init`, as a timer started on the real clock would not react to
    // being advanced.
    vi.useFakeTimers();
    const start = (booked.startTime as Date).getTime();
    // 3602 seconds is an hour and two seconds. This time stands still until a test sets it:
    // advancing the timers fires the ticks, while `now` decides what a tick finds.
    let now = new Date(start - 3602_000);
    const { bloc, states } = makeBloc({ now: () => now });
    await bloc.init();
    // Advancing by zero lets pending promises finish without reaching the first tick, so the
    // country is already in when the helper returns.
    await vi.advanceTimersByTimeAsync(0);
    const setMinutesBeforeStart = (minutes: number) => {
      now = new Date(start - minutes * 60_000);
    };
    return { bloc, states, setMinutesBeforeStart };
  }

  it('reads the country, then ticks into the window and past the start', async () => {
    const { bloc, states, setMinutesBeforeStart } = await tickingAnHourBeforeStart();
    expect(states.map((s) => s.countryType)).toEqual([MivoraCountryType.saudiArabia]);
    await vi.advanceTimersByTimeAsync(1000);
    // The tick at 3602 seconds before the start emits nothing; the one state is still the country.
    expect(states).toHaveLength(1);
    setMinutesBeforeStart(59);
    await vi.advanceTimersByTimeAsync(1000);
    expect(states.at(-1)).toMatchObject({ isLate: false, showSupervisorInfo: true });
    // The exact start already counts as late: zero minutes left gives `isLate` true.
    setMinutesBeforeStart(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(states.at(-1)).toMatchObject({ isLate: true, showSupervisorInfo: true });
    await bloc.close();
    const count = states.length;
    // Three more seconds add no state, so closing the bloc has stopped its timer.
    await vi.advanceTimersByTimeAsync(3000);
    expect(states).toHaveLength(count);
  });

  it('stops ticking while paused and ticks on from the current time once resumed', async () => {
    const { bloc, states, setMinutesBeforeStart } = await tickingAnHourBeforeStart();
    bloc.pauseTimer();
    setMinutesBeforeStart(59);
    // The time is now inside the window, but three paused seconds leave the list at the country
    // state.
    await vi.advanceTimersByTimeAsync(3000);
    expect(states).toHaveLength(1);
    bloc.resumeTimer();
    // One tick is enough to catch up, because it reads the current time rather than counting the
    // ticks that were missed.
    await vi.advanceTimersByTimeAsync(1000);
    expect(states.at(-1)).toMatchObject({ isLate: false, showSupervisorInfo: true });
    await bloc.close();
  });

  it('keeps the country and the bulk choice through the states that follow', async () => {
    const { bloc, states } = makeBloc();
    await bloc.init();
    await settle();
    // The second argument is the bulk choice, which appears in the state as `cancelAllRelated`.
    bloc.add(new GigConfirmCancelShiftEvent(bloc, true));
    bloc.add(new UserShouldLeaveEvent(true));
    await settle();
    // `isLate` comes from the last event, while the country from `init` and the bulk choice from
    // the event before it must be carried over.
    expect(states.at(-1)).toMatchObject({
      countryType: MivoraCountryType.saudiArabia,
      cancelAllRelated: true,
      isLate: false,
    });
    await bloc.close();
  });

  it('walks Arrived inside the zone to the map sheet without the code', async () => {
    const { bloc, states, calls } = makeBloc({ inside: true });
    bloc.add(new ArrivedButtonTappedEvent());
    await settle();
    // The order is part of the check: permission is asked before the position is read, and the
    // geofence comes last.
    expect(calls).toEqual(['permission', 'position', 'geofence']);
    expect(states.map(describeState)).toEqual([
      { request: 'none', loading: true, exception: null },
      { request: 'clockInSheet', loading: false, exception: null },
    ]);
    expect(states[1].request).toEqual({ kind: 'clockInSheet', maxAllowedDistance: 3000 });
    expect(states[1].shouldShowCode).toBe(false);
  });

  it('shows the overlay before the reachability answer and runs one check however often Arrived is tapped', async () => {
    // A placeholder until the promise below is created. Its callback runs at once, so `answer` is
    // the real resolver before any event is added.
    let answer: (online: boolean) => void = () => {};
    const reachable = new Promise<boolean>((resolve) => {
      answer = resolve;
    });
    const { bloc, states, calls } = makeBloc({ hasInternet: () => reachable });
    bloc.add(new ArrivedButtonTappedEvent());
    await settle();
    // The reachability answer is still open here, so the overlay cannot have waited for it.
    expect(states.map(describeState)).toEqual([{ request: 'none', loading: true, exception: null }]);
    // Tapped while the first check is still running. It must be dropped: three calls follow, not
    // six.
    bloc.add(new ArrivedButtonTappedEvent());
    answer(true);
    await settle();
    expect(calls).toEqual(['permission', 'position', 'geofence']);
    expect(states.map(describeState)).toEqual([
      { request: 'none', loading: true, exception: null },
      { request: 'clockInSheet', loading: false, exception: null },
    ]);
    // Once the sheet has been asked for, a new tap is a new arrival.
    bloc.add(new ArrivedButtonTappedEvent());
    await settle();
    // Two full rounds of three calls, the second one from the new tap.
    expect(calls).toHaveLength(6);
  });

  it('offers the code when the backend finds the worker outside', async () => {
    const { bloc, states } = makeBloc({ inside: false });
    bloc.add(new ArrivedButtonTappedEvent());
    await settle();
    expect(states.at(-1)?.shouldShowCode).toBe(true);
  });

  it('keeps the phase under the loading overlay and asks for nothing twice', async () => {
    const { bloc, states } = makeBloc();
    // A tick first, to give the bloc a phase that the overlay after it has to keep.
    bloc.add(new UserShouldLeaveEvent(true));
    bloc.add(new ArrivedButtonTappedEvent());
    bloc.add(new ClockInButtonTappedEvent());
    await settle();
    const loadings = states.filter((s) => s.loading);
    // The first overlay belongs to Arrived and still has the tick's `isLate` of false. The second
    // belongs to the clock-in and comes after the sheet request, which cleared the phase. Its
    // request is `none`, so the sheet is not asked for again under the overlay.
    expect(loadings.map((s) => [s.isLate, s.showSupervisorInfo, s.request.kind])).toEqual([
      [false, false, 'none'],
      [undefined, false, 'none'],
    ]);
  });

  // The rows differ in how far Arrived gets. A refused permission stops it before the overlay and
  // leaves a single state; the others fail under the overlay, so their last state must also switch
  // loading off. The same exception class appears in two rows, and only the overlay state tells
  // them apart.
  it.each([
    {
      name: 'a refused permission, before any overlay',
      fakes: { permission: () => Promise.reject(new PermissionNotGrantedException()) },
      states: [{ request: 'none', loading: false, exception: 'PermissionNotGrantedException' }],
    },
    {
      name: 'the location service off',
      fakes: { position: () => Promise.reject(new PermissionNotGrantedException()) },
      states: [
        { request: 'none', loading: true, exception: null },
        { request: 'none', loading: false, exception: 'PermissionNotGrantedException' },
      ],
    },
    {
      name: 'no position in time',
      fakes: { position: () => Promise.reject(new PositionTimeoutError()) },
      states: [
        { request: 'none', loading: true, exception: null },
        { request: 'none', loading: false, exception: 'GenericException' },
      ],
    },
    {
      name: 'offline after the geofence call',
      fakes: { online: false },
      states: [
        { request: 'none', loading: true, exception: null },
        { request: 'none', loading: false, exception: 'NoInternetException' },
      ],
    },
  ])('ends Arrived with $name', async ({ fakes, states: expected }) => {
    const { bloc, states } = makeBloc(fakes);
    bloc.add(new ArrivedButtonTappedEvent());
    await settle();
    expect(states.map(describeState)).toEqual(expected);
  });

  it('runs the position checks offline too', async () => {
    const { bloc, calls, states } = makeBloc({ online: false });
    bloc.add(new ArrivedButtonTappedEvent());
    await settle();
    // Being offline does not cut the checks short: all three calls are made, and the missing
    // connection is told at the end.
    expect(calls).toEqual(['permission', 'position', 'geofence']);
    expect(states.at(-1)?.exception).toBeInstanceOf(NoInternetException);
  });

  it('clocks in and hands over the assignment the use case returned', async () => {
    const { bloc, states } = makeBloc();
    bloc.add(new ClockInButtonTappedEvent());
    await settle();
    expect(states.map(describeState)).toEqual([
      { request: 'none', loading: true, exception: null },
      { request: 'shiftInProgress', loading: false, exception: null },
    ]);
    // The request carries the assignment the call returned, not the one the bloc was built with.
    expect(states[1].request).toEqual({ kind: 'shiftInProgress', assignment: clockedIn });
  });

  // The match is case-sensitive: "shift location" contains the lower-case word and keeps the
  // backend's text, while "Location unknown" does not and falls back to the generic `error`.
  it.each([
    {
      name: 'a reply that speaks of the location',
      error: httpRefusal('You are outside the shift location'),
      kind: LocationNotAllowed,
      message: 'You are outside the shift location',
    },
    {
      name: 'a reply with "Location" only',
      error: httpRefusal('Location unknown'),
      kind: GenericException,
      message: 'error',
    },
    { name: 'another refusal', error: httpRefusal('Too early'), kind: GenericException, message: 'error' },
  ])('tells a clock-in refused with $name', async ({ error, kind, message }) => {
    const { bloc, states } = makeBloc({ clockIn: () => Promise.reject(error) });
    bloc.add(new ClockInButtonTappedEvent());
    await settle();
    const last = states[states.length - 1];
    expect(last.loading).toBe(false);
    expect(last.exception).toBeInstanceOf(kind);
    expect((last.exception as Error).message).toBe(message);
  });

  it('tells a clock-in the backend did not do instead of leaving the overlay', async () => {
    // Null is a normal result, not a rejection, so the bloc has to turn it into an exception state
    // itself; otherwise loading would stay on.
    const { bloc, states } = makeBloc({ clockIn: async () => null });
    bloc.add(new ClockInButtonTappedEvent());
    await settle();
    expect(states.map(describeState)).toEqual([
      { request: 'none', loading: true, exception: null },
      { request: 'none', loading: false, exception: 'GenericException' },
    ]);
  });

  // Unlike Arrived, which reports the missing connection, these two events end silently: no
  // overlay, no exception and no call.
  it.each([
    { name: 'the clock-in', event: () => new ClockInButtonTappedEvent() },
    { name: 'the wish to cancel', event: () => new GigWantCancelShiftEvent() },
  ])('does nothing for $name offline', async ({ event }) => {
    const { bloc, states, calls } = makeBloc({ online: false });
    bloc.add(event());
    await settle();
    expect(states).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('asks for the cancel sheet, then the reasons page with the bulk choice', async () => {
    const { bloc, states } = makeBloc();
    bloc.add(new GigWantCancelShiftEvent());
    // Added without waiting for the first event, so the two must also be handled in the order they
    // were added.
    bloc.add(new GigConfirmCancelShiftEvent(bloc, true));
    await settle();
    expect(states.map((s) => [s.request.kind, s.cancelAllRelated])).toEqual([
      ['cancelSheet', false],
      ['cancellationReasons', true],
    ]);
  });

  // The confirm step is checked separately from the wish to cancel, as the connection may be lost
  // while the sheet is open.
  it('does not confirm the cancel offline', async () => {
    const { bloc, states } = makeBloc({ online: false });
    bloc.add(new GigConfirmCancelShiftEvent(bloc, false));
    await settle();
    expect(states).toEqual([]);
  });

  it('gives every tick its state offline, and a tick never waits for a lookup', async () => {
    let answer: (online: boolean) => void = () => undefined;
    let lookups = 0;
    const { bloc, states } = makeBloc({
      // Each lookup stays open until `answer` is called, so a tick that waited for one would give
      // no state.
      hasInternet: () => {
        lookups += 1;
        return new Promise((resolve) => {
          answer = resolve;
        });
      },
    });
    bloc.add(new UserIsLateEvent(true));
    bloc.add(new UserIsLateEvent(true));
    bloc.add(new UserIsLateEvent(true));
    await settle();
    // Three equal ticks give three states; repeats are not merged.
    expect(states.map((s) => s.isLate)).toEqual([true, true, true]);
    // The three ticks lead to one lookup, not one each, while that lookup is still open.
    expect(lookups).toBe(1);
    // Settles the open lookup so that it is not left hanging when the test ends.
    answer(false);
    await settle();
  });

  it('hides the supervisor again under a state that is not a tick', async () => {
    const { bloc, states } = makeBloc();
    bloc.add(new UserShouldLeaveEvent(true));
    bloc.add(new GigWantCancelShiftEvent());
    await settle();
    // The tick shows the supervisor and sets `isLate`; the cancel request, which is no tick, hides
    // the one and clears the other.
    expect(states.map((s) => [s.showSupervisorInfo, s.isLate])).toEqual([
      [true, false],
      [false, undefined],
    ]);
  });
});

describe('AssignmentBloc clocking in through the fake backend', () => {
  // The server runs for this group alone, since the tests above use hand-made fakes and send no
  // requests.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  // Both rows answer with status 200, so only `data` tells whether the clock-in took place. False
  // must end in an exception and leave no assignment id stored.
  it.each([
    { data: true, states: ['loading', 'shiftInProgress'], recorded: true },
    { data: false, states: ['loading', 'GenericException'], recorded: false },
  ])(
    'a clock-in answered with status 200 and data $data ends in $states',
    async ({ data, states, recorded }) => {
      const backend = await signedInFakeBackend('activeSaudi');
      const location = new LocationUsecase(
        fakeLocationService({ permission: 'whileInUse', position: POSITION }),
      );
      const usecase = new AssignmentUsecase(backend.client, location, backend.storage);
      // Turned into text because it is compared with `booking.id` by strict equality.
      const todayId = String(backendState().assignments[0].json.id);
      // Fetched through the use case rather than built by hand, so the bloc starts from an
      // assignment in the form the app receives. The days are flattened to search all shifts at
      // once.
      const today = (await usecase.fetchAvailableAssignments())
        .flatMap((day) => day.shifts)
        .find((booking) => booking.id === todayId) as Assignment;
      injectFault({
        pathIncludes: '/clock-in',
        kind: 'status',
        status: 200,
        body: { statusCode: 200, data },
      });
      const bloc = new AssignmentBloc(today, usecase, location, new FakeSessionFacts());
      const seen = recordStates(bloc);

      bloc.add(new ClockInButtonTappedEvent());
      // Waits for the state that ends the overlay. While nothing has been emitted the value is
      // undefined, which is not false, so the wait cannot end too early.
      await vi.waitFor(() => expect(seen.at(-1)?.loading).toBe(false));

      // Turns each state into one word: `loading` first, then the exception's class name if there
      // is one, otherwise the kind of request.
      expect(
        seen.map((s) => (s.loading ? 'loading' : (s.exception?.constructor.name ?? s.request.kind))),
      ).toEqual(states);
      // The stored id is compared with null, so the row checks whether a clock-in was recorded,
      // not which one.
      expect((await backend.storage.get('shiftBox', 'assignmentId')) !== null).toBe(recorded);
      await bloc.close();
    },
  );
});
