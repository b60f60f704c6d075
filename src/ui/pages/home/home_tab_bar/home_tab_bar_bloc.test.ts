/*
 * Runs HomeTabBarBloc through whole loads against a fake backend and fake device services. Through
 * loadDay a test gets a fresh world, a stored token and a bloc that has finished init; it then
 * checks the requests sent, the order of service calls and the last state. The facts object is
 * shared by the module and replaced before each test, so a test changes it before it calls
 * loadDay. Services or reloads passed to two loads carry their memory from the first to the
 * second.
 */
import { backendState } from '@mocks/data/backend_state';
import { scenarioToken } from '@mocks/data/workers';
import { server } from '@mocks/node';
import { injectFault, resetWorld } from '@mocks/world';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { HttpClientError } from '@/data/web/http_client_error';
import { UserNotAvailableException } from '@/domain/exceptions/user_not_available_exception';
import { EmptyAssignment } from '@/domain/model/empty_assignment';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { ShiftsTimeLine } from '@/domain/model/shifts_time_line';
import { TimelineDay } from '@/domain/model/timeline_day';
import { FetchShiftsUsecase } from '@/domain/usecase/fetch_shifts_usecase';
import { fakeBackendClient } from '@/testing/fake_backend_client';
import { FakeDayTabServices, fakeGigger } from '@/testing/fakes/day_tab_services_fake';
import { FakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { fakeStorageStores } from '@/testing/fakes/storage_stores_fake';
import { assignmentJson, timelineDayJson } from '@/testing/fixtures/assignment_json';
import { newGiggerJson } from '@/testing/fixtures/gigger_json';
import { suspensionJson } from '@/testing/fixtures/gigger_performance_json';
import { shift } from '@/testing/fixtures/shift_json';
import { settle } from '@/testing/settle';
import { HomeAutoReloads } from './home_auto_reloads';
import { HomeTabBarBloc } from './home_tab_bar_bloc';
import { CheckNotificationPermissionEvent } from './home_tab_bar_event';
import type { HomeTabBarState } from './home_tab_bar_state';

// A request that no handler covers counts as an error, so an unexpected call to the backend does
// not go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * The bloc under test holds this very object, so setting facts.online or facts.clock here changes
 * what the bloc reads.
 */
let facts = new FakeSessionFacts();
beforeEach(() => {
  facts = new FakeSessionFacts();
});

/**
 * Taken by position: index 1 is the bloc's second constructor argument. If the arguments are
 * reordered, this type silently becomes that of another service.
 */
type DaySearch = ConstructorParameters<typeof HomeTabBarBloc>[1];

/**
 * Everything is optional. A test passes just the part it cares about, and loadDay fills in a
 * signed-in worker on a day without bookings.
 */
interface Setup {
  services?: FakeDayTabServices;
  day?: TimelineDay;
  search?: DaySearch;
  reloads?: HomeAutoReloads;
  /** Runs on the fresh fake world, before the load. */
  arrange?: () => void;
  /**
   * Milliseconds for the bloc's clock; loadDay wraps the number in a Date at each read, so time
   * can move on during a load.
   */
  now?: () => number;
}

const suspendedPerformance = { status: 'suspended', suspensions: [suspensionJson()] };

/**
 * Goes from reset to settled state in a fixed order: world, fault, token, bloc, listener, init.
 * The returned last is undefined when the run emitted no state.
 */
async function loadDay({
  services = new FakeDayTabServices(),
  day,
  search,
  reloads = new HomeAutoReloads(),
  arrange,
  now,
}: Setup = {}) {
  // The reset comes before arrange, so that a fault injected there belongs to the new world. As
  // each load resets, the requests counted below are those of this load.
  const world = resetWorld('activeSaudi');
  arrange?.();
  // This store holds the access token for the HTTP client and is separate from services.storage,
  // where the bloc keeps its suspension flag. The token is put before anything can send a request.
  const tokenStore = new LocalStorageUsecase(undefined, fakeStorageStores());
  await tokenStore.put('accessTokenBox', 'accessTokenKey', scenarioToken('activeSaudi'));
  const client = fakeBackendClient(tokenStore);
  // The day comes from the fake backend rather than from the device's clock, so that the search
  // asks for a day the backend's data is built around.
  const today = backendState().today;
  // An EmptyAssignment is a day the timeline does not list. For a worker who isn't suspended it
  // lets the load go on to the day search.
  const timelineDay = day ?? new EmptyAssignment(today);
  if (now) facts.clock = () => new Date(now());
  // Each call of the bloc's fetchAssignmentsAgain callback leaves one entry, so the length is the
  // number of home reloads asked for.
  const homeReloads: string[] = [];
  const bloc = new HomeTabBarBloc(
    timelineDay.date,
    search ?? new FetchShiftsUsecase(client),
    timelineDay,
    services.notificationUsecase,
    services.storage,
    services.fetchUserUsecase,
    services.intercomUsecase,
    services.emergencyTagLocalizationUseCase,
    () => homeReloads.push('reload'),
    reloads,
    facts,
  );
  const states: HomeTabBarState[] = [];
  // Listening starts before init, so no state of the run is lost. The state set at construction is
  // not in the list: a run that yields nothing leaves it empty.
  bloc.listen((state) => states.push(state));
  await bloc.init();
  // init adds events, and the states follow when those events are mapped; settling gives that
  // mapping time to finish.
  await settle();
  const searches = world.requests.filter((request) => request.path.endsWith('/search'));
  return { bloc, states, services, homeReloads, searches, last: states.at(-1), today };
}

/**
 * Builds a listed day holding one shift with the given status. The date is written without
 * padding: 5 January 2026 has getMonth() 0 and becomes 2026-1-5.
 */
function bookedDay(status: string, date = new Date()): TimelineDay {
  return TimelineDay.fromMap(
    timelineDayJson({
      date: `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`,
      shifts: [assignmentJson({ status })],
    }),
  );
}

/**
 * One method is enough, as the bloc's search argument is typed by that method alone. The rejection
 * comes when the search is called, not when the fake is built.
 */
function failingSearch(error: unknown): DaySearch {
  return { fetchAvailableShifts: () => Promise.reject(error) };
}

/**
 * Without a status the error carries no response at all, as for a time-out; with one, the response
 * has that status and an empty body.
 */
function clientError(kind: 'connectionTimeout' | 'badResponse', status?: number) {
  const request = { baseUrl: '', path: '/gma/gigs/2026-1-1/search', method: 'GET', body: null, headers: {} };
  return new HttpClientError(kind, request, status === undefined ? undefined : { status, body: {} });
}

describe('HomeTabBarBloc loading', () => {
  // Builds the bloc by hand, because loadDay would run init and replace the state being checked
  // here. The search would reject if it were called.
  it('starts loading with the remote values and Saudi Arabia', () => {
    const services = new FakeDayTabServices();
    const day = new EmptyAssignment(new Date(2026, 0, 5));
    const bloc = new HomeTabBarBloc(
      day.date,
      failingSearch(new Error('not asked')),
      day,
      services.notificationUsecase,
      services.storage,
      services.fetchUserUsecase,
      services.intercomUsecase,
      services.emergencyTagLocalizationUseCase,
      () => {},
      new HomeAutoReloads(),
      facts,
    );
    expect(bloc.state).toMatchObject({
      loading: true,
      dateTime: day.date,
      content: { kind: 'loading' },
      remote: {
        emergencyTagContentRemoteConfig: 'shift_emergency_status_label',
        emergencyTagColorRemoteConfig: '#FF4E00',
      },
      shown: { country: MivoraCountryType.saudiArabia },
    });
  });

  it('searches the shown day once, without leading zeros, and lists what it found', async () => {
    const { searches, last, today } = await loadDay();
    // Comparing the whole list checks the count as well as the path: a second search would fail
    // the test.
    expect(searches.map((request) => request.path)).toEqual([
      `/gma/gigs/${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}/search`,
    ]);
    expect(last?.loading).toBe(false);
    const content = last?.content;
    expect(content?.kind).toBe('shiftSchedule');
    // The condition narrows the type for the compiler; the expectation above has already failed if
    // the kind is another.
    if (content?.kind === 'shiftSchedule')
      expect(content.shiftsTimeline.notApplied.length).toBeGreaterThan(0);
  });

  // The first two calls are the reads started together, the forced read follows the connection
  // test, and the last three belong to the set-up. There is one checkPermission because the first
  // reading is still under a second old when the bloc wants it again.
  it('sets up push, then reads the worker, then registers the support chat, after a successful load', async () => {
    const { services } = await loadDay();
    expect(services.calls).toEqual([
      'fetchUser',
      'checkPermission',
      'fetchUser(forceIfNewGigger)',
      'notificationInit',
      'fetchUser',
      'initIntercom',
    ]);
  });

  // Both cases end in decideDay before its search branch. The undefined country of the first case
  // is a checked value: the task panel's state shows no country although init has read one.
  it.each([
    [
      'a new worker: the task panel',
      newGiggerJson(),
      { content: { kind: 'unlockJobs' }, shown: { country: undefined } },
    ],
    [
      'no preferred area: the wizard',
      { isPreferredAreaToWorkConfigured: false },
      { content: { kind: 'profilingWizard' } },
    ],
  ])('does no day search for %s', async (_name, personal, expected) => {
    const { searches, last } = await loadDay({ services: new FakeDayTabServices(fakeGigger(personal)) });
    expect(searches).toEqual([]);
    expect(last).toMatchObject({ loading: false, ...expected });
  });

  // Only an explicit false leads to the wizard. A looser test for a falsy flag in decideDay would
  // send both of these workers there and fail this test.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('searches the day for a worker whose preferred-area flag is %s', async (_name, flag) => {
    const services = new FakeDayTabServices(fakeGigger({ isPreferredAreaToWorkConfigured: flag }));
    const { searches, last } = await loadDay({ services });
    expect(searches).toHaveLength(1);
    expect(last?.content.kind).toBe('shiftSchedule');
  });

  // Suspension sends the run to showBooking, where an EmptyAssignment gives the empty state. The
  // exception must stay undefined, or the body would show an error instead.
  it('shows the empty state for a suspended worker on a day the timeline does not list, with no search', async () => {
    const services = new FakeDayTabServices(fakeGigger({}, suspendedPerformance));
    const { searches, last } = await loadDay({ services });
    expect(searches).toEqual([]);
    expect(last).toMatchObject({
      content: { kind: 'empty' },
      shown: { showSuspendedAlert: true },
      exception: undefined,
    });
  });

  // The second column is the finished flag of the content. Every status but claimed sets it, and
  // the tab body then picks the finished view over the assignment view.
  it.each([
    ['claimed', false],
    ['completed', true],
    ['stopped_by_partner', true],
    ['no_show', true],
    ['cancelled_by_partner', true],
  ])('shows a %s booking of a listed day without searching', async (status, finished) => {
    const day = bookedDay(status);
    const { searches, last } = await loadDay({ day });
    expect(searches).toEqual([]);
    expect(last?.loading).toBe(false);
    expect(last?.content).toEqual({
      kind: 'booking',
      booking: { assignment: day.shifts[0], assignments: day.shifts, previousAssignmts: day.previousShifts },
      finished,
    });
  });

  // No booking event comes out of such a day, so this holds showBooking to its fallback; without
  // it the state would stay at loading.
  it('leaves the loading state for a listed day with nothing to show', async () => {
    const day = TimelineDay.fromMap(timelineDayJson({ shifts: [], previousShifts: [] }));
    const { last } = await loadDay({ day });
    expect(last).toMatchObject({ loading: false, content: { kind: 'empty' } });
  });

  // The bloc counts four lists to tell whether a day has anything, and closed is not one of them.
  it('shows the empty state when the day holds only closed shifts', async () => {
    const closedOnly = new ShiftsTimeLine({ ...ShiftsTimeLine.empty(), closed: [shift({ closed: true })] });
    const { last } = await loadDay({ search: { fetchAvailableShifts: async () => closedOnly } });
    expect(last).toMatchObject({ content: { kind: 'empty' }, exception: undefined });
  });

  // The device reads start before the connection test, hence the two calls. What they learnt stays
  // in the facts, while the shown values are left empty.
  it('offline: no internet state, nothing set up', async () => {
    facts.online = false;
    const { last, services, searches } = await loadDay();
    expect(last).toMatchObject({
      content: { kind: 'noInternet' },
      shown: { user: undefined, country: undefined, announcementBannerMap: {} },
    });
    expect(services.calls).toEqual(['fetchUser', 'checkPermission']);
    expect(searches).toEqual([]);
  });

  // decideDay throws for a null worker, and init's catch adds the empty state with the exception
  // and returns before the set-up.
  it('reports a missing worker and sets nothing up', async () => {
    const { last, services } = await loadDay({ services: new FakeDayTabServices(null) });
    expect(last?.exception).toBeInstanceOf(UserNotAvailableException);
    expect(last?.content.kind).toBe('empty');
    expect(services.calls).not.toContain('notificationInit');
  });
});

describe('HomeTabBarBloc notification permission reads', () => {
  // The columns are the milliseconds the worker's read takes, the permission reads expected and
  // whether the banner shows. At 0 ms the denied reading still stands and the banner shows; at
  // 2000 ms, past the limit of 1000, a second read finds the permission granted.
  it.each([
    ['keeps the status read moments ago when the worker comes at once', 0, 1, true],
    ['reads the status again when the worker took seconds to come', 2000, 2, false],
  ])('%s', async (_name, workerReadMs, reads, bannerShown) => {
    let clock = 0;
    const services = new FakeDayTabServices();
    services.permission = 'denied';
    // Kept before the method is replaced, so that the replacement can still call it. It is called
    // without its object and so must not rely on this.
    const readWorker = services.fetchUserUsecase.fetchUser;
    services.fetchUserUsecase.fetchUser = async (options = {}) => {
      // Granted in the system's settings while the worker is read.
      if (options.forceIfNewGigger) {
        // Time moves inside the forced read, which falls between the first permission reading and
        // the point where the bloc decides whether to repeat it.
        clock += workerReadMs;
        services.permission = 'granted';
      }
      return readWorker(options);
    };
    const { last } = await loadDay({ services, now: () => clock });
    const beforeSetUp = services.calls.slice(0, services.calls.indexOf('notificationInit'));
    expect(beforeSetUp.filter((call) => call === 'checkPermission')).toHaveLength(reads);
    expect(last?.shown.notificationDisabled).toBe(bannerShown);
  });
});

describe('HomeTabBarBloc day search failures', () => {
  // The last column is the failure kept in the content. Only the time-out counts as an unstable
  // network; a status of 500 and an error that is no HttpClientError both become genericError.
  it.each([
    ['a time-out', clientError('connectionTimeout'), 'networkUnstable'],
    ['a server error', clientError('badResponse', 500), 'genericError'],
    ['an error without a reply', new Error('boom'), 'genericError'],
  ])('%s keeps the tab, shows the empty state and still sets up push', async (_name, error, failure) => {
    const { last, services } = await loadDay({ search: failingSearch(error) });
    expect(last).toMatchObject({ loading: false, content: { kind: 'failed', failure } });
    // The chat is the last step of the set-up, so finding it at the end shows that searchDay
    // caught the error and let init go on.
    expect(services.calls.at(-1)).toBe('initIntercom');
  });

  it('HTTP 422 reloads the home once per day, then shows the error', async () => {
    // One instance serves both loads, since it remembers for which day a reload was already used.
    // The bloc and the world are new each time, and the fault is injected again.
    const reloads = new HomeAutoReloads();
    const arrange = () => injectFault({ pathIncludes: '/search', kind: 'status', status: 422 });
    const first = await loadDay({ reloads, arrange });
    expect(first.homeReloads).toEqual(['reload']);
    // The first 422 hands over to the home and yields no state, so the tab does not flash an error
    // before the reload.
    expect(first.states).toEqual([]);

    const second = await loadDay({ reloads, arrange });
    expect(second.homeReloads).toEqual([]);
    expect(second.last).toMatchObject({
      loading: false,
      content: { kind: 'failed', failure: 'genericError' },
    });
  });
});

describe('HomeTabBarBloc suspension sheet', () => {
  // Both loads get the same services, so the flag stored by the first is found by the second, as
  // it would be after a restart on one device.
  it('asks for the sheet once per device', async () => {
    const services = new FakeDayTabServices(fakeGigger({}, suspendedPerformance));
    const first = await loadDay({ services });
    const second = await loadDay({ services });
    expect(first.last?.shown.showSuspendedAlert).toBe(true);
    expect(second.last?.shown.showSuspendedAlert).toBe(false);
    expect(await services.storage.get('suspension', 'SuspensionAlert')).toBe(true);
  });
});

describe('HomeTabBarBloc foreground re-check', () => {
  // The columns are the status at load, whether it is granted afterwards, and whether a reload is
  // expected. With granted at load there was no banner, so nothing is left to re-check.
  it.each([
    ['reloads when the banner showed and the permission is now granted', 'denied', true, true],
    ['does not reload while it is still denied', 'denied', false, false],
    ['does not ask again when it was already granted', 'granted', true, false],
  ] as const)('%s', async (_name, initial, grantLater, reloads) => {
    const services = new FakeDayTabServices();
    services.permission = initial;
    const { bloc, last } = await loadDay({ services });
    expect(last?.shown.notificationDisabled).toBe(initial === 'denied');
    if (grantLater) services.permission = 'granted';
    // Marks the end of the load's own calls, so that only calls made by the re-check are looked
    // at.
    const before = services.calls.length;

    bloc.add(new CheckNotificationPermissionEvent());
    await settle();
    // The re-check starts init without waiting for it, so a second settle gives the new run time
    // to reach its forced worker read.
    await settle();

    // The forced read is made by init alone, which makes it the sign of a reload.
    expect(services.calls.slice(before).includes('fetchUser(forceIfNewGigger)')).toBe(reloads);
  });

  // The denied status is in the facts, so the bloc asks once more. The no-internet state showed no
  // banner, though, and so the grant starts no new run.
  it('does not reload after the no-internet state', async () => {
    facts.online = false;
    const services = new FakeDayTabServices();
    services.permission = 'denied';
    const { bloc } = await loadDay({ services });
    services.permission = 'granted';
    const before = services.calls.length;
    bloc.add(new CheckNotificationPermissionEvent());
    await settle();
    expect(services.calls.slice(before)).toEqual(['checkPermission']);
  });
});
