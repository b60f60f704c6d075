import { describe, expect, it } from 'vitest';
import { UserNotAvailableException } from '@/domain/exceptions/user_not_available_exception';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { ShiftsTimeLine } from '@/domain/model/shifts_time_line';
import { fakeGigger } from '@/testing/fakes/day_tab_services_fake';
import { assignment } from '@/testing/fixtures/assignment_json';
import { shift } from '@/testing/fixtures/shift_json';
import { HomeTabBarState } from './home_tab_bar_state';

const day = new Date(2026, 2, 1);
const user = fakeGigger();
const remote = {
  emergencyTagContentRemoteConfig: 'shift_emergency_status_label',
  emergencyTagColorRemoteConfig: '#FF4E00',
  announcementBannerMap: { announcement_banner_color: '' },
};
const flags = { dateTime: day, notificationDisabled: true, healthCardExpired: false, noHealthCard: true };
const worker = { ...remote, user, country: MivoraCountryType.egypt };
const booked = assignment();
const bookings = {
  assignment: booked,
  assignments: [booked],
  previousAssignmts: [],
  showSuspendedAlert: true,
};
const timeline = new ShiftsTimeLine({ ...ShiftsTimeLine.empty(), notApplied: [shift()] });

describe('HomeTabBarState named constructors', () => {
  it.each<[string, HomeTabBarState, Partial<HomeTabBarState>]>([
    [
      'initial',
      HomeTabBarState.initial(day, remote),
      {
        loading: true,
        hasInternet: true,
        finished: false,
        user: undefined,
        mivoraCountryTap: MivoraCountryType.saudiArabia,
        netWorkUnstable: false,
      },
    ],
    [
      'noInternet',
      HomeTabBarState.noInternet(),
      {
        loading: false,
        hasInternet: false,
        finished: undefined,
        dateTime: undefined,
        mivoraCountryTap: undefined,
        emergencyTagColorRemoteConfig: undefined,
      },
    ],
    [
      'profilingWizard',
      HomeTabBarState.profilingWizard(day, worker),
      {
        showProfilingWizard: true,
        notificationDisabled: false,
        finished: false,
        mivoraCountryTap: MivoraCountryType.egypt,
      },
    ],
    [
      'assignmentState',
      HomeTabBarState.assignmentState({ ...flags, ...worker, ...bookings }),
      {
        assignment: booked,
        finished: undefined,
        notificationDisabled: true,
        noHealthCard: true,
        showSuspendedAlert: true,
      },
    ],
    [
      'assignmentFinished',
      HomeTabBarState.assignmentFinished({ ...flags, ...worker, ...bookings }),
      { assignment: booked, finished: true, emptyState: false },
    ],
    [
      'shiftSchedule',
      HomeTabBarState.shiftSchedule({
        ...flags,
        ...worker,
        shiftsTimeline: timeline,
        showSuspendedAlert: false,
      }),
      { shiftsTimeline: timeline, assignments: undefined, finished: undefined, hasInternet: true },
    ],
    [
      'buildEmptyState',
      HomeTabBarState.buildEmptyState({ ...flags, ...worker, showSuspendedAlert: false }),
      { emptyState: true, exception: undefined, finished: undefined, user },
    ],
  ])('%s fills its fields', (_name, state, expected) => {
    expect(state).toMatchObject(expected);
  });

  it.each([
    [
      'networkInstabilityDetected',
      HomeTabBarState.networkInstabilityDetected,
      { netWorkUnstable: true, errorOccurred: false, exception: undefined },
    ],
    [
      'genericErrorOccurred',
      HomeTabBarState.genericErrorOccurred,
      { netWorkUnstable: false, errorOccurred: true },
    ],
  ] as const)('%s keeps what the tab showed and turns to the empty state', (_name, make, expected) => {
    const failure = new UserNotAvailableException();
    const previous = HomeTabBarState.buildEmptyState({
      ...flags,
      ...worker,
      showSuspendedAlert: true,
      exception: failure,
    });
    const copy = make(previous);
    expect(copy).toMatchObject({
      ...expected,
      user,
      mivoraCountryTap: MivoraCountryType.egypt,
      showSuspendedAlert: true,
      emptyState: true,
      hasInternet: false,
      loading: false,
    });
    if (make === HomeTabBarState.genericErrorOccurred) expect(copy.exception).toBe(failure);
  });

  it('builds field by field, leaving the rest unset', () => {
    const state = HomeTabBarState.builder().dateTime(day).showUnlockJobsView(true).build();
    expect(state).toMatchObject({
      dateTime: day,
      showUnlockJobsView: true,
      mivoraCountryTap: undefined,
      loading: false,
    });
  });
});
