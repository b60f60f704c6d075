/*
 * Drives `ShiftInProgressBloc` through start-up, ticks, buttons, clock-out and failures, with
 * mocked use cases and a fake session. Each test builds a bloc, adds events, lets pending work
 * settle and then reads the recorded states in order. Time is faked, so a tick happens only when a
 * test advances the clock. Most tests go through `started`, which discards the start-up states
 * first, and close the bloc at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError } from '@/data/web/http_client_error';
import { GenericException, LocationNotAllowed } from '@/domain/exceptions/non_fatal_exception';
import { PermissionNotGrantedException } from '@/domain/exceptions/permission_not_granted_exception';
import { Assignment } from '@/domain/model/assignment';
import { LocalLatLng } from '@/domain/model/local_lat_lng';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { Shift } from '@/domain/model/shift';
import { ShiftChangeNotification } from '@/domain/model/shift_change_notification';
import { recordStates } from '@/testing/bloc_states';
import { FakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { assignmentJson } from '@/testing/fixtures/assignment_json';
import { epochSeconds } from '@/testing/fixtures/json_fields';
import { shiftJson } from '@/testing/fixtures/shift_json';
import { settle } from '@/testing/settle';
import { type OpeningNotification, ShiftInProgressBloc } from './shift_in_progress_bloc';
import {
  CompleteShiftButtonTappedEvent,
  ContactButtonTappedEvent,
  ShiftCompletionConfirmedEvent,
  type ShiftInProgressEvent,
  StopShiftButtonTappedEvent,
  ViewContractButtonTappedEvent,
  WantToStopShiftButtonTappedEvent,
} from './shift_in_progress_event';
import type { ShiftInProgressState } from './shift_in_progress_state';

/**
 * Both moments carry their own offset, so the five hours between them do not depend on the
 * machine's time zone.
 */
const NOW = new Date('2026-03-01T12:00:00+03:00');
const END = '2026-03-01T17:00:00+03:00';
/**
 * Shared by the tests as the default assignment; its end time is passed as epoch seconds, and the
 * tick tests move the clock to the same `END`.
 */
const running = Assignment.fromMap(assignmentJson({ status: 'clocked_in', endTime: epochSeconds(END) }));
const notifiedShift = Shift.fromMap(shiftJson({ id: 'notified-shift' }));
const change = new ShiftChangeNotification({
  partnerNameAr: null,
  partnerNameEn: 'Brew Lane',
  locationNameAr: null,
  locationNameEn: null,
  giggerRate: '30',
  instructions: null,
  attireMale: null,
  attireFemale: null,
  startTime: null,
  endTime: null,
});

/**
 * The body is `unknown` so that cases can also send a reply that is not an object, such as a plain
 * string.
 */
function replyError(body: unknown): HttpClientError {
  return new HttpClientError(
    'badResponse',
    { baseUrl: 'https://api.example.com', path: '/x', method: 'GET', body: null, headers: {} },
    { status: 400, body },
  );
}

/**
 * What a test wants to differ from the ordinary case. Whatever is left out falls back in `setUp`
 * to the favourable answer: online, permission granted, inside the fence, a policy of `50` and a
 * clock-out that succeeds.
 */
interface Setup {
  assignment?: Assignment;
  notification?: OpeningNotification;
  online?: boolean;
  stopPolicy?: () => Promise<string | null>;
  permission?: () => Promise<true>;
  inside?: boolean;
  clockOut?: () => Promise<true>;
  fetchShift?: () => Promise<Shift | null>;
}

/**
 * Recording starts before `init` is called, so tests that use this directly can see the states of
 * the start-up. The mocks are returned as well, to let a test check which calls were made or held
 * back.
 */
function setUp(setup: Setup = {}) {
  const assignmentUsecase = {
    fetchNewAssignmentShiftDetails: vi.fn(setup.fetchShift ?? (async () => notifiedShift)),
    checkIfLocationIsInGeoFence: vi.fn(async () => setup.inside ?? true),
    clockOut: vi.fn(setup.clockOut ?? (async () => true as const)),
  };
  const stopPolicyUsecase = { execute: vi.fn(setup.stopPolicy ?? (async () => '50')) };
  const locationUsecase = {
    checkPermission: vi.fn(setup.permission ?? (async () => true as const)),
    deviceLocation: vi.fn(async () => new LocalLatLng(24.7136, 46.6753)),
  };
  const bloc = new ShiftInProgressBloc(
    setup.assignment ?? running,
    setup.notification ?? {},
    { assignmentUsecase, stopPolicyUsecase, locationUsecase },
    new FakeSessionFacts({ online: setup.online ?? true }),
  );
  const states = recordStates(bloc);
  return { bloc, states, assignmentUsecase, stopPolicyUsecase, locationUsecase };
}

/**
 * Runs the start-up to its end and then empties the array in place. It has to be the same array,
 * since later states are recorded into it; replacing it would leave the test looking at an empty
 * list.
 */
async function started(setup: Setup = {}) {
  const parts = setUp(setup);
  await parts.bloc.init();
  await settle();
  parts.states.length = 0;
  return parts;
}

/**
 * Adds the events back to back and waits once, after the last, so a test can queue a second event
 * before the first has been handled.
 */
async function whenAdded(bloc: ShiftInProgressBloc, ...events: ShiftInProgressEvent[]) {
  for (const event of events) bloc.add(event);
  await settle();
}

/**
 * Sums up each state in one word. Loading wins over an exception and an exception over a request,
 * so a request carried by a loading state would not show here and has to be checked on its own.
 */
const kinds = (states: ShiftInProgressState[]) =>
  states.map((state) => (state.loading ? 'loading' : state.exception ? 'error' : state.request.kind));

beforeEach(() => {
  // Only the interval functions and the clock are faked. `setTimeout` and promises stay real, so
  // awaited work can finish without moving the clock and setting off a tick.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('ShiftInProgressBloc start-up', () => {
  // A shift id takes precedence: with both an id and a change, the sheet for the named shift is
  // requested and the change is not. A message without a type yields `null` for it.
  it.each([
    {
      why: 'a reminder names a shift',
      notification: { id: 'notified-shift', type: 'shiftReminder' },
      request: { kind: 'notificationShift', shift: notifiedShift, type: 'shiftReminder' },
    },
    {
      why: 'a message names a shift and carries a change too',
      notification: { id: 'notified-shift', shiftChangeNotification: change },
      request: { kind: 'notificationShift', shift: notifiedShift, type: null },
    },
    {
      why: 'only a change is carried',
      notification: { shiftChangeNotification: change },
      request: { kind: 'shiftChanged', change },
    },
    { why: 'no message opened the screen', notification: {}, request: { kind: 'none' } },
  ])('asks for the right sheet when $why', async ({ notification, request }) => {
    const { bloc, states, assignmentUsecase } = setUp({ notification });
    await bloc.init();
    await settle();
    expect(states.at(-1)?.request).toEqual(request);
    expect(states.at(-1)?.content).toEqual({ kind: 'running', assignment: running });
    expect(states.at(-1)?.country).toBe(MivoraCountryType.saudiArabia);
    // The fetch depends on the id alone, so a message with only a change, or no message, must not
    // cause a call.
    expect(assignmentUsecase.fetchNewAssignmentShiftDetails).toHaveBeenCalledTimes(notification.id ? 1 : 0);
    await bloc.close();
  });

  // A failed fetch is not allowed to stop the start-up; it ends with no sheet requested.
  it('opens no sheet when the named shift cannot be fetched', async () => {
    const { bloc, states } = setUp({
      notification: { id: 'gone', type: 'shiftReminder' },
      fetchShift: async () => {
        throw new Error('offline');
      },
    });
    await bloc.init();
    await settle();
    expect(states.at(-1)?.request).toEqual({ kind: 'none' });
    await bloc.close();
  });

  // Reads the state straight after construction, without `init`, so this is the initial state
  // itself.
  it('starts blank under the loading overlay', () => {
    const { bloc } = setUp();
    expect(bloc.state.content.kind).toBe('starting');
    expect(bloc.state.loading).toBe(true);
  });
});

describe('ShiftInProgressBloc ticks', () => {
  // A request lasts until the next tick, which resets it to `none`. After completion the state
  // count must stay the same for five more seconds, which shows that no further tick emits
  // anything.
  it('ticks each second, clearing a request, and completes once the end time is reached', async () => {
    const { bloc, states } = await started();
    await whenAdded(bloc, new ContactButtonTappedEvent());
    expect(states.at(-1)?.request.kind).toBe('contact');
    vi.advanceTimersByTime(1000);
    await settle();
    expect(states.at(-1)?.request.kind).toBe('none');
    expect(states.at(-1)?.content.kind).toBe('running');
    // Setting the clock fires no timer by itself. The second added next brings the tick, which
    // then sees 17:00:01, past the end.
    vi.setSystemTime(new Date(END));
    vi.advanceTimersByTime(1000);
    await settle();
    expect(states.at(-1)?.content).toEqual({ kind: 'completed', assignment: running });
    const count = states.length;
    vi.advanceTimersByTime(5000);
    await settle();
    expect(states.length).toBe(count);
    await bloc.close();
  });

  // The clock stands an hour past the end, yet start-up still gives the running layout; completion
  // comes from the tick, not from `init`.
  it('completes at the first tick when opened after the end', async () => {
    vi.setSystemTime(new Date('2026-03-01T18:00:00+03:00'));
    const { bloc, states } = await started();
    expect(bloc.state.content.kind).toBe('running');
    vi.advanceTimersByTime(1000);
    await settle();
    expect(states.at(-1)?.content.kind).toBe('completed');
    await bloc.close();
  });

  // `started` has already emptied the list, so an empty result also means that closing emits no
  // state.
  it('stops ticking when closed', async () => {
    const { bloc, states } = await started();
    await bloc.close();
    vi.advanceTimersByTime(3000);
    await settle();
    expect(states).toEqual([]);
  });
});

describe('ShiftInProgressBloc buttons', () => {
  // These requests need no waiting, so exactly one state is expected, with no loading state before
  // it.
  it.each([
    { event: new ViewContractButtonTappedEvent(), request: 'contract' },
    { event: new ContactButtonTappedEvent(), request: 'contact' },
  ])('asks for the $request', async ({ event, request }) => {
    const { bloc, states } = await started();
    await whenAdded(bloc, event);
    expect(kinds(states)).toEqual([request]);
    await bloc.close();
  });

  // A missing policy value is not an error: null becomes the text `0.0` and the warning is still
  // requested.
  it.each([
    { answer: '50', deduction: '50' },
    { answer: null, deduction: '0.0' },
  ])('fetches the stop policy and asks for the warning with $deduction', async ({ answer, deduction }) => {
    const { bloc, states, stopPolicyUsecase } = await started({ stopPolicy: async () => answer });
    await whenAdded(bloc, new WantToStopShiftButtonTappedEvent());
    expect(stopPolicyUsecase.execute).toHaveBeenCalledWith(running.id);
    expect(kinds(states)).toEqual(['loading', 'stopWarning']);
    expect(states.at(-1)?.request).toEqual({ kind: 'stopWarning', deductionValue: deduction });
    await bloc.close();
  });

  // `shouldShowCode` is the opposite of `inside`: being outside the fence does not block the
  // request, it turns the code on. Stop and complete run the same check and differ in the kind of
  // request that follows.
  it.each([
    { event: new StopShiftButtonTappedEvent(), request: 'stopConfirmation', inside: true },
    { event: new StopShiftButtonTappedEvent(), request: 'stopConfirmation', inside: false },
    { event: new CompleteShiftButtonTappedEvent(), request: 'clockOutConfirmation', inside: false },
  ])(
    'checks the location and asks for the $request (inside: $inside)',
    async ({ event, request, inside }) => {
      const { bloc, states } = await started({ inside });
      await whenAdded(bloc, event);
      expect(kinds(states)).toEqual(['loading', request]);
      expect(states.at(-1)?.request).toEqual({
        kind: request,
        maxAllowedDistance: 3000,
        shouldShowCode: !inside,
      });
      await bloc.close();
    },
  );

  // Offline, these events must end before anything is emitted, loading included, and before the
  // policy or the location permission is asked for.
  it.each([
    new WantToStopShiftButtonTappedEvent(),
    new StopShiftButtonTappedEvent(),
    new CompleteShiftButtonTappedEvent(),
  ])('does nothing offline for $kind', async (event) => {
    const { bloc, states, stopPolicyUsecase, locationUsecase } = await started({ online: false });
    await whenAdded(bloc, event);
    expect(states).toEqual([]);
    expect(stopPolicyUsecase.execute).not.toHaveBeenCalled();
    expect(locationUsecase.checkPermission).not.toHaveBeenCalled();
    await bloc.close();
  });
});

describe('ShiftInProgressBloc clock-out', () => {
  // Unlike the buttons above, a confirmed clock-out goes ahead although the session reports
  // offline. The three seconds afterwards show that no late tick replaces `clockedOut` with the
  // running or completed layout.
  it('clocks out without testing reachability, stops ticking and leaves', async () => {
    const { bloc, states, assignmentUsecase } = await started({ online: false });
    await whenAdded(bloc, new ShiftCompletionConfirmedEvent());
    expect(assignmentUsecase.clockOut).toHaveBeenCalledWith(running);
    expect(kinds(states)).toEqual(['loading', 'none']);
    expect(states.at(-1)?.content).toEqual({ kind: 'clockedOut' });
    vi.advanceTimersByTime(3000);
    await settle();
    expect(states.at(-1)?.content).toEqual({ kind: 'clockedOut' });
    await bloc.close();
  });
});

describe('ShiftInProgressBloc failures', () => {
  // Returns a function, so the error is thrown when the bloc makes the call and not while the
  // table is built. `Promise<never>` lets it stand in for any of the use case replies.
  const rejecting = (error: unknown) => async (): Promise<never> => {
    throw error;
  };

  // Only the refusal about the location keeps its message, as `LocationNotAllowed`. The others,
  // `Closed` included, end as a `GenericException` with the text `error`, so the server's own
  // words are not passed on.
  it.each([
    {
      why: 'a refusal naming the location',
      error: replyError({ message: 'You are outside the location zone' }),
      exception: new LocationNotAllowed('You are outside the location zone'),
    },
    {
      why: 'a refusal with another message',
      error: replyError({ message: 'Closed' }),
      exception: new GenericException('error'),
    },
    {
      why: 'a reply that is not an object',
      error: replyError('Bad gateway'),
      exception: new GenericException('error'),
    },
    {
      why: 'a programming fault',
      error: new TypeError('x is null'),
      exception: new GenericException('error'),
    },
  ])('turns $why of the stop policy into its sheet', async ({ error, exception }) => {
    const { bloc, states } = await started({ stopPolicy: rejecting(error) });
    await whenAdded(bloc, new WantToStopShiftButtonTappedEvent());
    expect(kinds(states)).toEqual(['loading', 'error']);
    expect(states.at(-1)?.exception).toEqual(exception);
    // Compares the class as well, so another exception type with an equal message would not pass.
    expect(states.at(-1)?.exception?.constructor).toBe(exception.constructor);
    await bloc.close();
  });

  // The refusal comes from the permission check for the first two events and from `clockOut`
  // itself for the third. All three must report it alike and leave the running content in place.
  it.each([
    {
      event: new StopShiftButtonTappedEvent(),
      setup: { permission: rejecting(new PermissionNotGrantedException()) },
    },
    {
      event: new CompleteShiftButtonTappedEvent(),
      setup: { permission: rejecting(new PermissionNotGrantedException()) },
    },
    {
      event: new ShiftCompletionConfirmedEvent(),
      setup: { clockOut: rejecting(new PermissionNotGrantedException()) },
    },
  ])('reports a refused location for $event.kind and keeps the shift on screen', async ({ event, setup }) => {
    const { bloc, states } = await started(setup);
    await whenAdded(bloc, event);
    expect(kinds(states)).toEqual(['loading', 'error']);
    expect(states.at(-1)?.exception).toBeInstanceOf(PermissionNotGrantedException);
    expect(states.at(-1)?.content).toEqual({ kind: 'running', assignment: running });
    await bloc.close();
  });

  // The tick has to come first, since it moves the content to `completed`. The failure may then
  // add an exception and end the loading, but must not fall back to the running layout.
  it('keeps the completed layout after a failed clock-out', async () => {
    vi.setSystemTime(new Date('2026-03-01T18:00:00+03:00'));
    const { bloc, states } = await started({
      clockOut: rejecting(replyError({ message: 'Not clocked in' })),
    });
    vi.advanceTimersByTime(1000);
    await settle();
    await whenAdded(bloc, new ShiftCompletionConfirmedEvent());
    expect(states.at(-1)?.content.kind).toBe('completed');
    expect(states.at(-1)?.exception).toBeInstanceOf(GenericException);
    expect(states.at(-1)?.loading).toBe(false);
    await bloc.close();
  });

  // Both events are queued together, so the contract request is the latest one when loading
  // starts. `kinds` would hide a request left in the loading or error state, so the request kinds
  // are read directly, skipping the contract state itself.
  it('carries no request in its loading and error states, so nothing reopens', async () => {
    const { bloc, states } = await started({ stopPolicy: rejecting(replyError({})) });
    await whenAdded(bloc, new ViewContractButtonTappedEvent(), new WantToStopShiftButtonTappedEvent());
    expect(kinds(states)).toEqual(['contract', 'loading', 'error']);
    expect(states.slice(1).map((state) => state.request.kind)).toEqual(['none', 'none']);
    await bloc.close();
  });
});
