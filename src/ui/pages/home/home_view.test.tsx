/*
 * Mounts the home screen on fakes and checks what it shows, loads and opens. Tests go through
 * `renderHome`, which takes a few overrides, provides the fake services and returns two logs,
 * timeline reads and searched days, that tell a reload from a plain redraw. The clock is pinned to
 * `NOW`, so the default timeline of yesterday, today and tomorrow yields tabs for the 5th, 6th and
 * 7th. Local storage and the tutorial flag outlive a single render, so they are reset before each
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmergencyTagLocalizationUseCase } from '@/data/local/emergency_tag_localization_usecase';
import { networkConnectivityStream } from '@/device/connectivity/network_connectivity_stream';
import { PackageIntrospectionUsecase } from '@/device/info/package_introspection_usecase';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { NotificationUsecase } from '@/device/notifications/notification_usecase';
import { IntercomUsecase } from '@/domain/intercom_usecase';
import { HomeViewArgument } from '@/domain/model/home_view_argument';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { RatingShift } from '@/domain/model/rating_shift';
import type { ShiftInProgressViewArgument } from '@/domain/model/shift_in_progress_view_argument';
import { ShiftsTimeLine } from '@/domain/model/shifts_time_line';
import { TimelineDay } from '@/domain/model/timeline_day';
import { VideoCvTutorialPage } from '@/domain/model/video_cv_tutorial_flag';
import { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import { FetchShiftsUsecase } from '@/domain/usecase/fetch_shifts_usecase';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { GetShiftToRateUsecase } from '@/domain/usecase/get_shift_to_rate_usecase';
import { RateShiftUsecase } from '@/domain/usecase/rate_shift_usecase';
import { fakeAppLifecycle } from '@/testing/fakes/app_lifecycle_fake';
import { FakeDayTabServices, fakeGigger } from '@/testing/fakes/day_tab_services_fake';
import { provideFakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { assignmentJson, ratingShiftJson, timelineDayJson } from '@/testing/fixtures/assignment_json';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { PageRoute } from '@/ui/router/navigator';
import { type Provider, provideValue } from '@/ui/router/provider_scope';
import { RouteArguments } from '@/ui/router/route_arguments';
import { RouteObserver } from '@/ui/router/route_observer';
import { StoredValueStoreToken } from '@/ui/router/stored_value_store_token';
import { HomeTabBarLifecycle } from './home_tab_bar/home_tab_bar_dependencies';
import { HomeView } from './home_view';
// The home's route registers the rating screen in the home's slot.
import './home_route';
// In the module cache up front, so the slot's lazy load does not race the assertions on a busy machine.
import '@/ui/pages/shift_rating/shift_rating_view';

// Wednesday, 6 May 2026, in Riyadh.
const NOW = new Date(2026, 4, 6, 9, 30);

/**
 * Builds one timeline day counted from 6 May 2026. Offset -1 gives the 5th, and offsets that cross
 * a month are rolled over by the `Date` constructor. Without statuses the day is a search day with
 * no shifts; with them, each status becomes an assignment whose id holds the offset and its
 * position, so `day(0, ['clocked_in'])` carries `a-0-0`.
 */
function day(offset: number, statuses: string[] = []): TimelineDay {
  const date = new Date(2026, 4, 6 + offset);
  return TimelineDay.fromMap(
    timelineDayJson({
      date: `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`,
      displaySearch: statuses.length === 0,
      shifts: statuses.map((status, n) => assignmentJson({ id: `a-${offset}-${n}`, status })),
    }),
  );
}

// The fakes stand in for the services by shape only.
const as = <T,>(fake: unknown) => fake as T;

/**
 * What a test may change about the home; whatever is left out falls back to a default in
 * `renderHome`. `rating` wins over `shiftToRate` when both are set, as the latter is read only by
 * the default rating function.
 */
interface Arrange {
  locale?: MivoraLocaleType;
  /**
   * A function rather than a list, so that a test can fail one read and answer the next.
   */
  timeline?: () => Promise<readonly TimelineDay[]>;
  shiftToRate?: RatingShift | null;
  rating?: () => Promise<RatingShift | null>;
  argument?: HomeViewArgument;
  /**
   * Passed in when a test must set a permission or a stored value before the home mounts, or look
   * at it afterwards.
   */
  services?: FakeDayTabServices;
  country?: MivoraCountryType;
}

/**
 * Renders the home at `/home` with its services faked and hands back the render result along with
 * the fakes and logs. It resolves once `renderRoutedPage` does, which may be before the days are
 * drawn, so tests still wait for the tabs or the sheet they need.
 */
async function renderHome(arrange: Arrange = {}) {
  const services =
    arrange.services ?? new FakeDayTabServices(fakeGigger({ firstName: 'Omar', fullName: 'Omar Saleh' }));
  // Gets one entry for each timeline request, so its length tells how often the home has loaded.
  const timelineReads: string[] = [];
  // Holds the day of the month of each shift search, in call order: `[6, 7]` means today was
  // loaded first, then tomorrow.
  const searchedDays: number[] = [];
  const lifecycle = fakeAppLifecycle();
  // The same instance is provided to the page and handed to the navigator as an observer. With two
  // separate ones, the page would subscribe to an observer that hears no route changes.
  const routeObserver = new RouteObserver();
  const providers: Provider[] = [
    provideFakeSessionFacts({ country: arrange.country }),
    provideValue(RouteObserver, routeObserver),
    provideValue(
      AssignmentUsecase,
      as<AssignmentUsecase>({
        fetchAvailableAssignments: () => {
          // Logged before the timeline function runs, so a read that fails is counted too.
          timelineReads.push('read');
          return (arrange.timeline ?? (async () => [day(-1), day(0), day(1)]))();
        },
      }),
    ),
    provideValue(
      GetShiftToRateUsecase,
      as<GetShiftToRateUsecase>({ execute: arrange.rating ?? (async () => arrange.shiftToRate ?? null) }),
    ),
    provideValue(
      PackageIntrospectionUsecase,
      as<PackageIntrospectionUsecase>({ getAppVersion: async () => '3.4.0' }),
    ),
    provideValue(
      FetchShiftsUsecase,
      as<FetchShiftsUsecase>({
        fetchAvailableShifts: async (date: Date) => {
          searchedDays.push(date.getDate());
          // Search days come back empty, which is why the tests take the empty state as the sign
          // that a day has finished loading.
          return ShiftsTimeLine.empty();
        },
      }),
    ),
    provideValue(NotificationUsecase, as<NotificationUsecase>(services.notificationUsecase)),
    provideValue(StoredValueStoreToken, services.storage),
    provideValue(FetchUserUsecase, as<FetchUserUsecase>(services.fetchUserUsecase)),
    provideValue(IntercomUsecase, as<IntercomUsecase>(services.intercomUsecase)),
    provideValue(
      EmergencyTagLocalizationUseCase,
      as<EmergencyTagLocalizationUseCase>(services.emergencyTagLocalizationUseCase),
    ),
    provideValue(HomeTabBarLifecycle, lifecycle),
    provideValue(RouteArguments.homeViewArguments, arrange.argument),
    provideValue(RateShiftUsecase, as<RateShiftUsecase>({ execute: async () => true })),
  ];
  const view = await renderRoutedPage(HomeView, {
    routeName: '/home',
    locale: arrange.locale,
    providers,
    observers: [routeObserver],
  });
  return { ...view, services, timelineReads, searchedDays, lifecycle };
}

/**
 * Queried afresh on each call, since the tabs appear only after the timeline has loaded and their
 * selection changes later.
 */
const tabs = () => screen.getAllByRole('tab');
const selectedTab = () => tabs().find((tab) => tab.getAttribute('aria-selected') === 'true');

beforeEach(() => {
  localStorage.clear();
  // A static flag shared by the whole module; left on by one test, it could open the tutorial in
  // the next.
  VideoCvTutorialPage.newRegisteredUserShouldVisit = false;
  // Only `Date` is faked. Timers stay real, because `waitFor` and the `findBy` queries need them
  // to poll and time out.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('HomeView', () => {
  it('shows the day tabs with today selected, the greeting, and refuses back', async () => {
    const { navigator } = await renderHome();
    await waitFor(() => expect(tabs()).toHaveLength(3));
    expect(within(tabs()[0]).getByText('Tue')).toBeInTheDocument();
    expect(within(tabs()[0]).getByText('05')).toBeInTheDocument();
    expect(within(selectedTab() as HTMLElement).getByText('Today')).toBeInTheDocument();
    expect(within(tabs()[2]).getByText('Thu')).toBeInTheDocument();
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Hi Omar!');
    expect(screen.getByTestId('day-list')).toBeInTheDocument();
    // Starts as true, the same value as the expected result, so the proof that back was refused is
    // the route count below: `maybePop` answers true while the home is still the single route.
    let popped = true;
    await act(async () => {
      popped = await navigator.maybePop();
    });
    expect(popped).toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });

  it('switches the day view when another tab is tapped', async () => {
    await renderHome();
    await waitFor(() => expect(tabs()).toHaveLength(3));
    fireEvent.click(tabs()[2]);
    expect(tabs()[2]).toHaveAttribute('aria-selected', 'true');
  });

  // Follows one day through being shown, hidden and shown again, with `searchedDays` as the
  // witness: a day drawn from what was kept adds no entry, a real load does.
  it('keeps a visited day drawn: going back shows it at once and loads it no more until the home reloads', async () => {
    const { searchedDays, timelineReads } = await renderHome();
    const shownDay = () => within(screen.getByTestId('day-list'));
    await waitFor(() => expect(tabs()).toHaveLength(3));
    expect(await shownDay().findByTestId('empty-state')).toBeInTheDocument();
    fireEvent.click(tabs()[2]);
    expect(await shownDay().findByTestId('empty-state')).toBeInTheDocument();
    expect(searchedDays).toEqual([6, 7]);

    fireEvent.click(tabs()[1]);
    // A synchronous `getBy` on purpose: the kept day has to be there right after the tap, whereas
    // a `findBy` would also accept one that was loaded again.
    expect(shownDay().getByTestId('empty-state')).toBeInTheDocument();
    fireEvent.click(tabs()[2]);
    expect(shownDay().getByTestId('empty-state')).toBeInTheDocument();
    // Lets pending promises settle, so that an unwanted search would be in the log before the next
    // check.
    await act(async () => undefined);
    expect(searchedDays).toEqual([6, 7]);
    // Only the shown day is in the page's tab panel; the kept one is out of sight.
    expect(screen.getAllByRole('tabpanel')).toHaveLength(1);

    // Wi-Fi coming up reloads the home, which makes the kept days stale. The shown 7th is searched
    // again straight away, giving `[6, 7, 7]`; the 6th follows only once its tab is tapped.
    act(() => networkConnectivityStream().emit('wifi'));
    await waitFor(() => expect(timelineReads).toHaveLength(2));
    await waitFor(() => expect(searchedDays).toEqual([6, 7, 7]));
    fireEvent.click(tabs()[1]);
    await waitFor(() => expect(searchedDays).toEqual([6, 7, 7, 6]));
  });

  it('reloads only the shown day when the worker comes back having allowed notifications', async () => {
    const services = new FakeDayTabServices(fakeGigger({ firstName: 'Omar' }));
    // Set before rendering, so that the home starts out without the permission and the later grant
    // is a change.
    services.permission = 'denied';
    const { searchedDays, lifecycle } = await renderHome({ services });
    const shownDay = () => within(screen.getByTestId('day-list'));
    await waitFor(() => expect(tabs()).toHaveLength(3));
    expect(await shownDay().findByTestId('empty-state')).toBeInTheDocument();
    fireEvent.click(tabs()[2]);
    expect(await shownDay().findByTestId('empty-state')).toBeInTheDocument();
    // Back to today, so that the 6th is the shown day and the 7th the kept one when the app
    // resumes.
    fireEvent.click(tabs()[1]);
    await act(async () => undefined);
    expect(searchedDays).toEqual([6, 7]);

    // The grant comes before the resume, as the new permission has to be in place when the home
    // looks again.
    services.permission = 'granted';
    act(() => lifecycle.resume());
    await waitFor(() => expect(searchedDays).toEqual([6, 7, 6]));
    await act(async () => undefined);
    // The kept day out of sight waits for the worker to come back to it, then loads without the banner.
    expect(searchedDays).toEqual([6, 7, 6]);
    fireEvent.click(tabs()[2]);
    await waitFor(() => expect(searchedDays).toEqual([6, 7, 6, 7]));
  });

  it('opens the tab of the argument date', async () => {
    // The argument carries seconds since the epoch, not milliseconds. The time is 15:00 on the
    // 7th, while the timeline day starts at midnight, so the match has to be by calendar day; it
    // lands on the third tab.
    const date = Math.round(new Date(2026, 4, 7, 15).getTime() / 1000);
    await renderHome({ argument: new HomeViewArgument({ date }) });
    await waitFor(() => expect(tabs()).toHaveLength(3));
    expect(selectedTab()).toBe(tabs()[2]);
  });

  it('shows Arabic day names and mirrors the drawer icon', async () => {
    await renderHome({ locale: MivoraLocaleType.arabicSaudiArabia });
    await waitFor(() => expect(tabs()).toHaveLength(3));
    expect(within(tabs()[0]).getByText('الثلاثاء')).toBeInTheDocument();
    const icon = screen.getByTestId('home-drawer-button').querySelector('img') as HTMLElement;
    expect(icon.style.transform).toBe('scaleX(-1)');
  });

  it('opens the side menu from the menu button and closes it from its close control, the day staying', async () => {
    await renderHome();
    await waitFor(() => expect(tabs()).toHaveLength(3));
    // Keeps the DOM element itself. The `toBe` at the end then proves that the tab was neither
    // deselected nor rebuilt while the menu was open.
    const shownTab = selectedTab();
    fireEvent.click(screen.getByTestId('home-drawer-button'));
    const menu = await screen.findByTestId('side-menu');
    expect(within(menu).getByText('Omar Saleh')).toBeInTheDocument();
    fireEvent.click(within(menu).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('side-menu')).toBeNull());
    expect(selectedTab()).toBe(shownTab);
  });

  it('shows the empty state for an empty timeline', async () => {
    await renderHome({ timeline: async () => [] });
    await waitFor(() => expect(screen.getByTestId('day-list')).toBeInTheDocument());
    // `queryAllByRole` returns an empty list here, where the `tabs` helper would throw for want of
    // a match.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('shows the day tabs and the name when the pending rating cannot be read', async () => {
    // The rejected rating read must not take the timeline or the greeting down with it.
    await renderHome({ rating: () => Promise.reject(new Error('HTTP 500')) });
    await waitFor(() => expect(tabs()).toHaveLength(3));
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Hi Omar!');
  });

  it('offers a retry when the timeline cannot be read, and shows the days once it can', async () => {
    // Read by the timeline function at each call, so clearing it before the tap on Retry makes the
    // second read succeed.
    let fail = true;
    const { timelineReads } = await renderHome({
      timeline: async () => {
        if (fail) throw new Error('HTTP 500');
        return [day(-1), day(0), day(1)];
      },
    });
    const error = await screen.findByTestId('home-load-error');
    expect(error).toHaveTextContent('Something went wrong! please try again');
    fail = false;
    fireEvent.click(within(error).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(tabs()).toHaveLength(3));
    // One failed read and one successful retry make two.
    expect(timelineReads).toHaveLength(2);
    expect(screen.queryByTestId('home-load-error')).not.toBeInTheDocument();
  });

  it('shows the rating screen for a pending rating', async () => {
    await renderHome({ shiftToRate: RatingShift.fromMap(ratingShiftJson()) });
    expect(await screen.findByText('Rate your shift')).toBeInTheDocument();
    expect(screen.getByText('Brew Lane Coffee')).toBeInTheDocument();
    // The rating screen takes the place of the whole home, so no day tab may be left beside it.
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
  });

  it('replaces the stack by the running shift, with the push details', async () => {
    const argument = new HomeViewArgument({ id: 'push-1', type: 'shiftChanges' });
    const { pushed, routeNames } = await renderHome({
      argument,
      // The clocked-in assignment on today is what makes the home leave for the running shift. It
      // is the first of offset 0, hence the id `a-0-0` expected below.
      timeline: async () => [day(0, ['clocked_in']), day(1)],
    });
    await waitFor(() => expect(routeNames()).toEqual(['/shiftInProgress']));
    const args = pushed[0].args as { shiftInProgressViewArgument: ShiftInProgressViewArgument };
    expect(args.shiftInProgressViewArgument.assignment.id).toBe('a-0-0');
    expect(args.shiftInProgressViewArgument.id).toBe('push-1');
    expect(args.shiftInProgressViewArgument.type).toBe('shiftChanges');
  });

  // The strike argument stays with the route for as long as the home lives, so a reload meets it
  // again. The test closes the notice, forces a reload by opening and popping a page, and checks
  // that the notice stays away.
  it('shows the strike notice once per screen', async () => {
    const { navigator, timelineReads } = await renderHome({
      argument: new HomeViewArgument({ type: 'strikeAdded' }),
    });
    expect(await screen.findByText('You have received a strike')).toBeInTheDocument();
    act(() => navigator.pop());
    act(() => void navigator.pushNamed('/performance'));
    act(() => navigator.pop());
    // Waits for the reload to have happened; without it the final check could pass simply because
    // nothing had run yet.
    await waitFor(() => expect(timelineReads.length).toBeGreaterThanOrEqual(2));
    await act(async () => undefined);
    expect(screen.queryByText('You have received a strike')).not.toBeInTheDocument();
  });

  it('asks a Saudi worker without an IBAN for it, and the button opens the bank form', async () => {
    // Only the bank account is missing. The country is left to the default of the fake session
    // facts, while the Egypt test below sets its own.
    const services = new FakeDayTabServices(fakeGigger({ bankAccount: null }));
    const { pushed } = await renderHome({ services });
    fireEvent.click(await screen.findByRole('button', { name: 'Add My IBAN' }));
    await waitFor(() => expect(pushed.map((route) => route.name)).toContain('/bankForm'));
  });

  it('does not show the IBAN prompt in Egypt', async () => {
    const services = new FakeDayTabServices(fakeGigger({ bankAccount: null }));
    await renderHome({ services, country: MivoraCountryType.egypt });
    // Waiting for the tabs first makes the absence of the prompt mean something, as it would be
    // absent before loading as well.
    await waitFor(() => expect(tabs()).toHaveLength(3));
    expect(screen.queryByRole('button', { name: 'Add My IBAN' })).not.toBeInTheDocument();
  });

  it('shows the health-card expiry notice and clears the flag on Got It', async () => {
    // Twelve days and one minute after `NOW`, in seconds. The spare minute keeps the remaining
    // time just above twelve full days, and the notice is expected to say 12.
    const expiry = Math.round((NOW.getTime() + 12 * 24 * 3600 * 1000 + 60_000) / 1000);
    const services = new FakeDayTabServices(
      fakeGigger({}, { healthCard: { status: 'valid', expiryDate: expiry } }),
    );
    // The stored number starts at 1, so the 0 read at the end shows that tapping Got It wrote it
    // back.
    await services.storage.putInt(1);
    await renderHome({ services });
    expect(await screen.findByText('Your health card is expiring in 12 days.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Got It' }));
    await waitFor(() =>
      expect(screen.queryByText('Your health card is expiring in 12 days.')).not.toBeInTheDocument(),
    );
    await waitFor(async () => expect(await services.storage.getInt()).toBe(0));
  });

  it('opens the video-CV tutorial once for a newly registered Saudi worker', async () => {
    // Has to be set before rendering. The home clears it when it opens the tutorial, which is what
    // keeps the tutorial from opening a second time.
    VideoCvTutorialPage.newRegisteredUserShouldVisit = true;
    const { navigator } = await renderHome();
    await waitFor(() =>
      expect(
        navigator.routes.some(
          (route) => route instanceof PageRoute && route.pageName === 'VideoCvTutorialPage',
        ),
      ).toBe(true),
    );
    expect(VideoCvTutorialPage.newRegisteredUserShouldVisit).toBe(false);
  });

  // The welcome sheet and the payment page are both routes popped from the same navigator, but
  // only the page may cause a reload: the read count stays at 1 after the sheet and reaches 2
  // after the page.
  it('reloads when a page above is popped, not when a sheet closes', async () => {
    const { navigator, timelineReads } = await renderHome({
      argument: new HomeViewArgument({ type: 'unsuspended' }),
    });
    expect(await screen.findByText('Welcome back!')).toBeInTheDocument();
    act(() => navigator.pop());
    // Gives a mistaken reload time to show up before the count is checked.
    await act(async () => undefined);
    expect(timelineReads).toHaveLength(1);
    act(() => void navigator.pushNamed('/paymentHistory'));
    act(() => navigator.pop());
    await waitFor(() => expect(timelineReads).toHaveLength(2));
  });

  it('shows the red notice offline and reloads when Wi-Fi comes back', async () => {
    const { timelineReads } = await renderHome();
    await waitFor(() => expect(tabs()).toHaveLength(3));
    // Going offline only raises the notice; the second timeline read is expected after the return
    // to Wi-Fi.
    act(() => networkConnectivityStream().emit('none'));
    expect(await screen.findByText('No Internet connection!')).toBeInTheDocument();
    act(() => networkConnectivityStream().emit('wifi'));
    await waitFor(() => expect(screen.queryByText('No Internet connection!')).not.toBeInTheDocument());
    await waitFor(() => expect(timelineReads).toHaveLength(2));
  });
});
