/*
 * Checks which content each named constructor of the state produces and how much of the learnt
 * facts it lets through to `shown`. A single set of facts, with several banner reasons switched
 * on, feeds the cases, so whatever a state holds back appears as a difference from `everything`.
 * The remaining tests cover the finished flag and the two failure states, which wrap the content
 * shown before them.
 */
import { describe, expect, it } from 'vitest';
import { UserNotAvailableException } from '@/domain/exceptions/user_not_available_exception';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { ShiftsTimeLine } from '@/domain/model/shifts_time_line';
import { fakeGigger } from '@/testing/fakes/day_tab_services_fake';
import { assignment } from '@/testing/fixtures/assignment_json';
import { dayTabFacts, tabRemoteValues } from '@/testing/fixtures/day_tab_facts';
import { shift } from '@/testing/fixtures/shift_json';
import { bookingOf } from './day_tab_content';
import { HomeTabBarState } from './home_tab_bar_state';
import type { ShownDayFacts } from './shown_day_facts';

const day = new Date(2026, 2, 1);
const user = fakeGigger();
/**
 * Holds one key so that it differs from the empty map expected of `noInternet`.
 */
const remote = tabRemoteValues({ announcementBannerMap: { announcement_banner_color: '' } });
/**
 * The denied permission must come out as `notificationDisabled: true` in `everything`.
 * `healthCardExpired` is left to the fixture and expected as false.
 */
const facts = dayTabFacts({
  dateTime: day,
  user,
  country: MivoraCountryType.egypt,
  notificationPermissionStatus: 'denied',
  noHealthCard: true,
  showSuspendedAlert: true,
});
const booked = assignment();
const booking = { assignment: booked, assignments: [booked], previousAssignmts: [] };
const timeline = new ShiftsTimeLine({ ...ShiftsTimeLine.empty(), notApplied: [shift()] });

/**
 * Spread first in a row, so a later key can switch one flag back on, as `unlockRegistrationTasks`
 * does with `notificationDisabled`.
 */
const nothingKnown = {
  notificationDisabled: false,
  healthCardExpired: false,
  noHealthCard: false,
  showSuspendedAlert: false,
};
/**
 * The baseline each table row is merged over: a row lists only what its state hides or changes,
 * and the last four rows take it as it is.
 */
const everything: ShownDayFacts = {
  user,
  country: MivoraCountryType.egypt,
  notificationDisabled: true,
  healthCardExpired: false,
  noHealthCard: true,
  showSuspendedAlert: true,
  announcementBannerMap: remote.announcementBannerMap,
};

describe('HomeTabBarState named constructors', () => {
  it.each<[string, HomeTabBarState, string, Partial<ShownDayFacts>]>([
    [
      'initial',
      HomeTabBarState.initial(day, remote),
      'loading',
      { ...nothingKnown, user: undefined, country: MivoraCountryType.saudiArabia },
    ],
    [
      'noInternet',
      HomeTabBarState.noInternet(facts, remote),
      'noInternet',
      { ...nothingKnown, user: undefined, country: undefined, announcementBannerMap: {} },
    ],
    [
      'profilingWizard',
      HomeTabBarState.profilingWizard(facts, remote),
      'profilingWizard',
      { ...nothingKnown, user, country: MivoraCountryType.egypt },
    ],
    [
      'unlockRegistrationTasks',
      HomeTabBarState.unlockRegistrationTasks(facts, remote),
      'unlockJobs',
      { ...nothingKnown, user, country: undefined, notificationDisabled: true },
    ],
    ['assignmentState', HomeTabBarState.assignmentState(facts, remote, booking), 'booking', everything],
    ['assignmentFinished', HomeTabBarState.assignmentFinished(facts, remote, booking), 'booking', everything],
    ['shiftSchedule', HomeTabBarState.shiftSchedule(facts, remote, timeline), 'shiftSchedule', everything],
    ['buildEmptyState', HomeTabBarState.buildEmptyState(facts, remote), 'empty', everything],
  ])('%s shows its content and what it may of the facts', (_name, state, kind, shown) => {
    expect(state.content.kind).toBe(kind);
    // The row wins over the baseline, and a key given as `undefined` still overwrites: `user:
    // undefined` expects no user. `toEqual` treats an undefined property and an absent one alike.
    expect(state.shown).toEqual({ ...everything, ...shown });
    expect(state.loading).toBe(kind === 'loading');
    expect(state.exception).toBeUndefined();
    expect(state.dateTime).toBe(day);
  });

  it('tells a booked shift from a finished one', () => {
    expect(HomeTabBarState.assignmentState(facts, remote, booking).content).toEqual({
      kind: 'booking',
      booking,
      finished: false,
    });
    expect(HomeTabBarState.assignmentFinished(facts, remote, booking).content).toMatchObject({
      finished: true,
    });
  });

  it.each([
    ['networkInstabilityDetected', HomeTabBarState.networkInstabilityDetected, 'networkUnstable', undefined],
    ['genericErrorOccurred', HomeTabBarState.genericErrorOccurred, 'genericError', 'kept'],
  ] as const)('%s keeps what the tab showed', (_name, make, failure, exception) => {
    // Put on the previous state to tell the two failures apart: `networkInstabilityDetected` must
    // drop it, `genericErrorOccurred` must hand on the same object.
    const reason = new UserNotAvailableException();
    const previous = HomeTabBarState.buildEmptyState(facts, remote, reason);
    const copy = make(previous);
    expect(copy.content).toEqual({ kind: 'failed', failure, previous: { kind: 'empty' } });
    expect(copy.shown).toEqual(previous.shown);
    expect(copy.loading).toBe(false);
    expect(copy.exception).toBe(exception === 'kept' ? reason : undefined);
  });

  it('keeps the booking through failures, without nesting them', () => {
    // Two failures in a row: the second finds content of kind `failed` and has to take over its
    // `previous` instead of wrapping it again.
    const failed = HomeTabBarState.genericErrorOccurred(
      HomeTabBarState.networkInstabilityDetected(HomeTabBarState.assignmentState(facts, remote, booking)),
    );
    expect(failed.content).toMatchObject({
      kind: 'failed',
      failure: 'genericError',
      previous: { kind: 'booking' },
    });
    // `toBe` demands the same booking object, reached through the failed content.
    expect(bookingOf(failed.content)).toBe(booking);
  });
});
