/*
 * Drives the shift details bloc through its events and checks the states it emits and the calls it
 * makes. A shared helper builds the bloc on fakes with defaults that let a claim succeed, and each
 * test overrides just what it is about. The usual order is arrange, add events, wait for the async
 * work to settle, then compare the recorded states. The groups follow the worker's path:
 * waiting-list notice, notification permission, claim and withdrawal.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StoredValue } from '@/data/local/stored_value';
import { GenericException } from '@/domain/exceptions/non_fatal_exception';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import type { Shift } from '@/domain/model/shift';
import type { PermissionStatus } from '@/platform/runtime_permissions';
import { recordStates } from '@/testing/bloc_states';
import { FakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { shift, shiftJson } from '@/testing/fixtures/shift_json';
import { settle } from '@/testing/settle';
import { ShiftDetailsBloc } from './shift_details_bloc';
import {
  BookShiftButtonTappedEvent,
  CancelApplicationButtonTappedEvent,
  ConfirmScheduleShiftButtonTappedEvent,
  GigConfirmCancelApplicationEvent,
  GiggerWantsCancelApplicationEvent,
  ScheduleShiftButtonTappedEvent,
} from './shift_details_event';
import type { ShiftDetailsState } from './shift_details_state';

/**
 * Each field replaces one default of the helper. The three functions stand for the use-case calls,
 * so a test can make them answer, refuse or throw.
 */
interface Arrange {
  route?: Shift;
  stored?: StoredValue | null;
  now?: Date;
  popupDays?: number;
  statuses?: PermissionStatus[];
  /**
   * What the system prompt answers, as opposed to `statuses`, which is what later permission
   * checks report.
   */
  prompt?: boolean;
  claim?: () => Promise<boolean>;
  similar?: () => Promise<readonly Shift[]>;
  /**
   * Null models an answer without a verdict, which the bloc has to tell apart from true.
   */
  withdraw?: () => Promise<boolean | null>;
  failingStore?: boolean;
}

/**
 * With no arguments this is a single shift, no stored date, a granted permission, an accepted
 * claim and no similar shifts. Because nothing is stored, an apply tap under the defaults counts
 * as the first one.
 */
function arrange({
  route = shift(),
  stored = null,
  now = new Date(2026, 4, 14, 9, 0),
  popupDays = 5,
  statuses = ['granted'],
  prompt = true,
  claim = async () => true,
  similar = async () => [],
  withdraw = async () => true,
  failingStore = false,
}: Arrange = {}) {
  // Copied because the fake takes entries off the front; shifting the original would empty an
  // array that belongs to the test table.
  const remaining = [...statuses];
  const storage = {
    get: vi.fn(async () => {
      // Reading fails while writing keeps working, so the failure hits the first storage access of
      // the waiting-list check.
      if (failingStore) throw new Error('storage is gone');
      return stored;
    }),
    put: vi.fn(async () => undefined),
  };
  // Each status check consumes one entry, so ['denied', 'granted'] means refused before the prompt
  // and granted after it. Once the list is empty, further checks answer 'denied'.
  const notifications = {
    checkPermissionStatus: vi.fn(async () => remaining.shift() ?? 'denied'),
    init: vi.fn(async () => prompt),
  };
  // The parameter is unused but declared, which types the recorded calls so that a test can read
  // the claimed shifts from them.
  const claimShift = { execute: vi.fn((_shifts: readonly Shift[]) => claim()) };
  const fetchSimilar = { execute: vi.fn(similar) };
  const cancelApplication = { execute: vi.fn(withdraw) };
  const bloc = new ShiftDetailsBloc(
    route,
    fetchSimilar,
    claimShift,
    notifications,
    storage,
    cancelApplication,
    { getLocaliseEmergencyTag: () => 'shift_emergency_status_label' },
    new FakeSessionFacts({
      country: MivoraCountryType.egypt,
      remote: { waitingListEducationalPopupDays: popupDays },
      // A fixed clock keeps the day counts independent of the date on which the tests run.
      now: () => now,
    }),
  );
  // Recording starts before the bloc is returned, so no event is missed. The initial state is not
  // among the entries: the first-apply test expects exactly one.
  const states = recordStates(bloc);
  return { bloc, states, storage, notifications, claimShift, fetchSimilar, cancelApplication };
}

/**
 * Reduces states to the names of their steps, for tests where the order matters and the payload
 * does not.
 */
const steps = (states: ShiftDetailsState[]) => states.map((state) => state.step.kind);

describe('ShiftDetailsBloc', () => {
  it('starts with the remote emergency tag and loads the country in init', async () => {
    const { bloc, states } = arrange();
    // The country is null here because it is loaded in `init`, which has not run yet; the tag text
    // and colour are present from construction.
    expect(bloc.state.look).toEqual({
      emergencyTagContentRemoteConfig: 'shift_emergency_status_label',
      emergencyTagColorRemoteConfig: '#FF4E00',
      mivoraCountryType: null,
    });
    await bloc.init();
    await settle();
    expect(states.at(-1)?.look.mivoraCountryType).toBe(MivoraCountryType.egypt);
  });

  describe('the waiting-list check', () => {
    it('stores the first apply as a date-time and shows the notice', async () => {
      const now = new Date(2026, 4, 14, 9, 0);
      const { bloc, states, storage, notifications } = arrange({ now });
      bloc.add(new ScheduleShiftButtonTappedEvent());
      await settle();
      // The exact call matters: the value stored is the Date from the clock, which later checks
      // need in order to count days.
      expect(storage.put).toHaveBeenCalledExactlyOnceWith('shiftBox', 'waitingListStartDate', now);
      expect(steps(states)).toEqual(['waitingListNotice']);
      // The notice ends the handling of this tap, so the worker is not asked for a permission
      // before having read it.
      expect(notifications.checkPermissionStatus).not.toHaveBeenCalled();
    });

    // Months count from zero, so 4 is May. With the 10th stored, the 14th is four days on and
    // still shows the notice, while the 15th is five days on and does not. The stored time is noon
    // and the 15th is taken at midnight, just four and a half days later, so calendar days count
    // and not elapsed hours.
    it.each([
      ['the 14th', new Date(2026, 4, 14), true],
      ['the 15th', new Date(2026, 4, 15), false],
      ['the 3rd of the next month', new Date(2026, 5, 3), true],
    ])('with the 10th stored and 5 days, %s shows it: %s', async (_day, now, shows) => {
      const { bloc, states, storage } = arrange({ stored: new Date(2026, 4, 10, 12, 0), now });
      bloc.add(new ScheduleShiftButtonTappedEvent());
      await settle();
      // A valid stored date is kept: writing it again on each tap would restart the waiting
      // period.
      expect(storage.put).not.toHaveBeenCalled();
      expect(steps(states)).toEqual(shows ? ['waitingListNotice'] : ['confirmAvailability']);
    });

    // The text 'yesterday' stands for any stored value of the wrong type. It is replaced by a
    // proper date instead of raising an error.
    it('counts a stored value that is no date-time as the first apply', async () => {
      const { bloc, states, storage } = arrange({ stored: 'yesterday' });
      bloc.add(new ScheduleShiftButtonTappedEvent());
      await settle();
      expect(storage.put).toHaveBeenCalledOnce();
      expect(steps(states)).toEqual(['waitingListNotice']);
    });

    it('ends with the generic notice when the storage fails', async () => {
      const { bloc, states } = arrange({ failingStore: true });
      bloc.add(new ScheduleShiftButtonTappedEvent());
      await settle();
      expect(states.at(-1)?.exception).toBeInstanceOf(GenericException);
      expect(states.at(-1)?.loading).toBe(false);
    });
  });

  describe('the notification permission', () => {
    // Columns are the statuses reported in turn, the prompt's answer, the expected grant and the
    // number of prompts. A permission granted at once needs no prompt; otherwise there is one
    // prompt, and 'limited' after it does not count as granted.
    it.each<[string, PermissionStatus[], boolean, boolean | 'denied', number]>([
      ['granted at once', ['granted'], true, true, 0],
      ['granted after the prompt', ['denied', 'granted'], true, true, 1],
      ['still refused after an accepted prompt', ['denied', 'limited'], true, false, 1],
      ['refused at the prompt', ['permanentlyDenied'], false, 'denied', 1],
    ])('%s', async (_case, statuses, prompt, granted, prompts) => {
      const { bloc, states, notifications } = arrange({ statuses, prompt });
      bloc.add(new ConfirmScheduleShiftButtonTappedEvent());
      await settle();
      expect(notifications.init).toHaveBeenCalledTimes(prompts);
      // A refusal still reaches the availability step, with the flag false, so that the page can
      // explain the permission. The comparison with true turns the 'denied' of the last row into
      // false.
      expect(states.map((state) => state.step)).toEqual([
        { kind: 'confirmAvailability', permissionGranted: granted === true },
      ]);
    });
  });

  describe('the claim', () => {
    // A group of three days, which is what makes the bloc treat the route as bulk.
    const bulk = shift({
      shifts: [shiftJson({ id: 'day-1' }), shiftJson({ id: 'day-2' }), shiftJson({ id: 'day-3' })],
    });

    it('claims a bulk group by its first day and looks up no similar shifts', async () => {
      const { bloc, states, claimShift, fetchSimilar } = arrange({ route: bulk });
      bloc.add(new BookShiftButtonTappedEvent());
      await settle();
      // One id, not three: the use case receives a list, but the bloc puts just the first day of
      // the group in it.
      expect(claimShift.execute.mock.calls[0]?.[0].map((day) => day.id)).toEqual(['day-1']);
      expect(fetchSimilar.execute).not.toHaveBeenCalled();
      // Two states in all: loading with no step, then the result with loading already off. A
      // separate state between them would make a listener react twice.
      expect(states.map((state) => [state.loading, state.step])).toEqual([
        [true, { kind: 'none' }],
        [false, { kind: 'claimed', claimedResult: true, hasSimilarShifts: false }],
      ]);
    });

    // Both rows are accepted claims and differ in the look-up: one other shift sets the flag, an
    // empty list clears it. The refused claim has its own test below.
    it.each([
      [true, [shift({ id: 'other' })], true],
      [true, [], false],
    ])('a single claim answered %s looks up similar shifts', async (claimed, similar, hasSimilar) => {
      const { bloc, states, fetchSimilar } = arrange({
        claim: async () => claimed,
        similar: async () => similar,
      });
      bloc.add(new BookShiftButtonTappedEvent());
      await settle();
      expect(fetchSimilar.execute).toHaveBeenCalledExactlyOnceWith(shift().id);
      expect(states.at(-1)?.step).toEqual({
        kind: 'claimed',
        claimedResult: claimed,
        hasSimilarShifts: hasSimilar,
      });
    });

    // The claim has been accepted by then, so an error in the follow-up look-up must not be shown
    // as a failed claim.
    it('goes on as without similar shifts when their look-up fails after an accepted claim', async () => {
      const { bloc, states } = arrange({
        similar: async () => {
          throw new Error('offline');
        },
      });
      bloc.add(new BookShiftButtonTappedEvent());
      await settle();
      expect(states.at(-1)?.step).toEqual({ kind: 'claimed', claimedResult: true, hasSimilarShifts: false });
    });

    // An answer of false raises nothing by itself; the bloc has to turn it into the same notice
    // that a thrown error gives.
    it('ends a refused claim with the generic notice and looks up no similar shifts', async () => {
      const { bloc, states, fetchSimilar } = arrange({ claim: async () => false });
      bloc.add(new BookShiftButtonTappedEvent());
      await settle();
      expect(fetchSimilar.execute).not.toHaveBeenCalled();
      expect(states.at(-1)?.loading).toBe(false);
      expect(states.at(-1)?.exception).toBeInstanceOf(GenericException);
      expect(states.map((state) => state.step.kind)).not.toContain('claimed');
    });

    it('ends the loading with the generic notice when the claim fails', async () => {
      const { bloc, states, fetchSimilar } = arrange({
        claim: async () => {
          throw new Error('HTTP 500');
        },
      });
      bloc.add(new BookShiftButtonTappedEvent());
      await settle();
      expect(fetchSimilar.execute).not.toHaveBeenCalled();
      expect(states.at(-1)?.loading).toBe(false);
      expect(states.at(-1)?.exception).toBeInstanceOf(GenericException);
      // The step stays at 'none', so no result page opens next to the error notice.
      expect(states.at(-1)?.step).toEqual({ kind: 'none' });
    });

    // Both taps are added before anything settles, so the second is waiting while the first claim
    // runs. It must not reach the use case after the claim was accepted.
    it('sends an accepted claim once, whatever taps queue behind it', async () => {
      const { bloc, claimShift } = arrange();
      bloc.add(new BookShiftButtonTappedEvent());
      bloc.add(new BookShiftButtonTappedEvent());
      await settle();
      expect(claimShift.execute).toHaveBeenCalledOnce();
    });

    // The counterpart of the test above: the block on repeated claims must depend on acceptance,
    // or one refusal would lock the button's action for good. Settling between the taps lets the
    // first refusal finish.
    it('lets a refused claim be tried again', async () => {
      const { bloc, claimShift } = arrange({ claim: async () => false });
      bloc.add(new BookShiftButtonTappedEvent());
      await settle();
      bloc.add(new BookShiftButtonTappedEvent());
      await settle();
      expect(claimShift.execute).toHaveBeenCalledTimes(2);
    });
  });

  describe('the withdrawal', () => {
    it('runs the two sheets and then withdraws with the reason as typed', async () => {
      const { bloc, states, cancelApplication } = arrange();
      bloc.add(new GiggerWantsCancelApplicationEvent());
      bloc.add(new GigConfirmCancelApplicationEvent());
      // Three blanks pass through unchanged: the bloc neither trims nor checks the reason, since
      // the length rule is applied in the sheet.
      bloc.add(new CancelApplicationButtonTappedEvent('application-1', '   '));
      await settle();
      expect(cancelApplication.execute).toHaveBeenCalledExactlyOnceWith('application-1', '   ');
      // Three events give four states. The last event accounts for two: 'none' takes the reason
      // sheet's step away while the request runs, and 'applicationCancelled' follows once it is
      // accepted.
      expect(steps(states)).toEqual([
        'wantsToCancelApplication',
        'confirmCancelApplication',
        'none',
        'applicationCancelled',
      ]);
    });

    // False, null and a thrown error end alike, so true is the one answer that counts as
    // withdrawn. Treating null as success would tell the worker the application is gone without a
    // confirmation.
    it.each([
      ['refused', async () => false],
      ['without a verdict', async () => null],
      [
        'failing',
        async () => {
          throw new Error('offline');
        },
      ],
    ])('%s, it keeps the application and shows the generic notice', async (_case, withdraw) => {
      const { bloc, states } = arrange({ withdraw });
      bloc.add(new CancelApplicationButtonTappedEvent('application-1', 'abc'));
      await settle();
      expect(steps(states)).not.toContain('applicationCancelled');
      // Loading has to end on the failing paths too, or the screen would stay busy behind the
      // notice.
      expect(states.at(-1)?.loading).toBe(false);
      expect(states.at(-1)?.exception).toBeInstanceOf(GenericException);
    });
  });
});
