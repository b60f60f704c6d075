/*
 * Renders a whole day tab against fake services and checks what the user sees and what is asked of
 * the home. `renderDay` wires the providers and returns arrays that fill up as the tab searches or
 * requests a reload, so tests arrange a worker, a day or a search result, wait for the screen to
 * settle and then read those arrays. Loading is asynchronous, hence the `findBy` and `waitFor`
 * calls before anything is asserted to be absent. The Arabic case builds its own providers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EmergencyTagLocalizationUseCase } from '@/data/local/emergency_tag_localization_usecase';
import { HttpClientError } from '@/data/web/http_client_error';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { LocationUsecase } from '@/device/location/location_usecase';
import { NotificationUsecase } from '@/device/notifications/notification_usecase';
import { AppSettingsUsecase } from '@/device/settings/app_settings_usecase';
import { IntercomUsecase } from '@/domain/intercom_usecase';
import { EmptyAssignment } from '@/domain/model/empty_assignment';
import { ShiftsTimeLine } from '@/domain/model/shifts_time_line';
import { TimelineDay } from '@/domain/model/timeline_day';
import { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import { FetchShiftsUsecase } from '@/domain/usecase/fetch_shifts_usecase';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { bundledTexts } from '@/testing/bundled_texts';
import { fakeAppLifecycle } from '@/testing/fakes/app_lifecycle_fake';
import { FakeDayTabServices, fakeGigger } from '@/testing/fakes/day_tab_services_fake';
import { FakeSessionFacts, provideFakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { assignmentJson, timelineDayJson } from '@/testing/fixtures/assignment_json';
import { newGiggerJson } from '@/testing/fixtures/gigger_json';
import { suspensionJson } from '@/testing/fixtures/gigger_performance_json';
import { partnerJson, shift, shiftJson } from '@/testing/fixtures/shift_json';
import { renderPageWithLocale } from '@/testing/render_with_locale';
import { type Provider, ProviderScope, provideValue } from '@/ui/router/provider_scope';
import { StoredValueStoreToken } from '@/ui/router/stored_value_store_token';
import { SnackAlertOverlay } from '@/ui/shared/alerts/snack_alert_overlay';
import { HomeAutoReloads } from './home_auto_reloads';
import { HomeTabBarLifecycle, homeTabBarDayProviders } from './home_tab_bar_dependencies';
import { HomeTabBarView } from './home_tab_bar_view';
// In the module cache up front, so its lazy load does not race the assertions on a busy machine.
import '@/ui/widgets/virtual_rows';

const locale = MivoraLocaleType.englishSaudiArabia;
/**
 * Expected wordings come from the locale `renderDay` renders with, so the two have to change
 * together.
 */
const texts = bundledTexts(locale);

/**
 * Renewed before each test, so the offline case cannot leak into the next one. `renderDay` picks
 * up the current object when called; adjust it before rendering.
 */
let facts = new FakeSessionFacts();
beforeEach(() => {
  facts = new FakeSessionFacts();
});

type Search = (day: Date) => Promise<ShiftsTimeLine>;

interface Arrange {
  extra?: Provider[];
  services?: FakeDayTabServices;
  day?: TimelineDay;
  search?: Search;
  autoReloads?: HomeAutoReloads;
  /**
   * When left out, a requested reload resolves at once.
   */
  homeReload?: () => Promise<void>;
}

// The fakes stand in for the services by shape only.
const as = <T,>(fake: unknown) => fake as T;

/**
 * The defaults describe an ordinary day: no booking, and a search that finds one shift. Each call
 * gets a fresh `HomeAutoReloads` unless one is passed, so a test about remembering an earlier
 * reload must hand the same instance to both renderings.
 */
function renderDay({
  services = new FakeDayTabServices(),
  day = new EmptyAssignment(new Date()),
  search = async () => new ShiftsTimeLine({ ...ShiftsTimeLine.empty(), notApplied: [shift()] }),
  autoReloads = new HomeAutoReloads(),
  homeReload,
  extra = [],
}: Arrange = {}) {
  // New arrays for each rendering, so a second `renderDay` in the same test starts counting from
  // nothing.
  const searches: Date[] = [];
  const homeReloads: string[] = [];
  const lifecycle = fakeAppLifecycle();
  const providers: Provider[] = [
    provideFakeSessionFacts(facts),
    provideValue(
      FetchShiftsUsecase,
      as<FetchShiftsUsecase>({
        fetchAvailableShifts: (date: Date) => {
          searches.push(date);
          return search(date);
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
    // A booked day shows its booking, which clocks in through these.
    provideValue(AssignmentUsecase, as<AssignmentUsecase>({})),
    provideValue(LocationUsecase, as<LocationUsecase>({})),
    ...homeTabBarDayProviders(day),
    ...extra,
  ];
  // Records the request before the promise is made, so it is visible even when the reload never
  // settles. `fetchAssignmentsAgain` writes 'again' to the same array, so expecting exactly
  // `['reload']` also rules that callback out.
  const requestHomeReload = () => {
    homeReloads.push('reload');
    return homeReload ? homeReload() : Promise.resolve();
  };
  const view = renderPageWithLocale(
    () => (
      <ProviderScope providers={providers}>
        <HomeTabBarView
          fetchAssignmentsAgain={() => homeReloads.push('again')}
          requestHomeReload={requestHomeReload}
          autoReloads={autoReloads}
        />
        <SnackAlertOverlay />
      </ProviderScope>
    ),
    { locale, texts },
  );
  return { ...view, searches, homeReloads, lifecycle, services };
}

/**
 * Throws until the list is on screen, which is what makes `waitFor` try again.
 */
const listRows = () => screen.getByTestId('day-shift-list').children;

/**
 * Builds the day through `TimelineDay.fromMap`, so the status strings go through the model's own
 * parsing. Partners are numbered from 0: two statuses give "Partner 0" and "Partner 1".
 */
function bookedDay(statuses: readonly string[]): TimelineDay {
  // Months count from 0 in `Date`, hence the `+ 1` below; the parts are not padded, so 1 March
  // 2026 becomes "2026-3-1".
  const today = new Date();
  return TimelineDay.fromMap(
    timelineDayJson({
      date: `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`,
      shifts: statuses.map((status, index) =>
        assignmentJson({ status, partner: partnerJson({ name: `Partner ${index}` }) }),
      ),
    }),
  );
}

/**
 * The 'connectionTimeout' kind is what sets this apart from a plain `Error`, which leads to the
 * generic notice.
 */
function timeoutError(): HttpClientError {
  return new HttpClientError(
    'connectionTimeout',
    { baseUrl: '', path: '/search', method: 'GET', body: null, headers: {} },
    undefined,
  );
}

describe('HomeTabBarView', () => {
  it('searches its day once and lists the five lists in order', async () => {
    const timeline = new ShiftsTimeLine({
      applied: [shift({ applied: true })],
      notApplied: [shift(), shift({ shifts: [shiftJson(), shiftJson()] })],
      closed: [shift({ closed: true })],
      cancelled: [shift({ cancellationReason: 'Rain' })],
      emergency: [shift({ isEmergency: true })],
    });
    const { searches } = renderDay({ search: async () => timeline });
    await waitFor(() => expect(listRows()).toHaveLength(7));
    // Read after the rows have arrived, so a repeated search during loading would be counted too.
    expect(searches).toHaveLength(1);
  });

  it('virtualizes a long day instead of laying out every card', async () => {
    // jsdom lays nothing out: give the scroll area a phone's size.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    // The getters are replaced on the prototype, so every element reports these sizes, the scroll
    // area and the cards alike.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(190);
    const many = Array.from({ length: 200 }, () => shift());
    renderDay({ search: async () => new ShiftsTimeLine({ ...ShiftsTimeLine.empty(), notApplied: many }) });
    const list = await screen.findByTestId('day-shift-list');
    // The virtualizer arrives with its own chunk.
    await waitFor(() => expect(list.querySelectorAll('[data-index]').length).toBeGreaterThan(0), {
      timeout: 3000,
    });
    // With 190 pixels a card, 800 pixels hold between four and five; 40 leaves ample room for rows
    // kept beyond the edges and is still far from 200. The wait above has to come first, as an
    // empty list would pass this check as well.
    expect(list.querySelectorAll('[data-index]').length).toBeLessThan(40);
  });

  it.each([
    ['a time-out', () => Promise.reject(timeoutError()), texts.CommonWidgetsNoInternt],
    ['another failure', () => Promise.reject(new Error('boom')), texts.generic_error_message],
  ])('shows the empty state and a notice after %s', async (_name, search, notice) => {
    // Both failures leave the same empty body, so the notice is what distinguishes them.
    // `renderDay` mounts `SnackAlertOverlay` next to the view for such notices.
    renderDay({ search });
    expect(await screen.findByText(notice)).toBeInTheDocument();
    expect(screen.getByText(texts.CommonWidgetsMivora)).toBeInTheDocument();
  });

  it('offline: the empty state without a notice or a search', async () => {
    // Set ahead of `renderDay`, because loading starts with the rendering.
    facts.online = false;
    const { searches } = renderDay();
    expect(await screen.findByText(texts.CommonWidgetsMivora)).toBeInTheDocument();
    // Meaningful only once the empty body is up; during loading the notice would be absent anyway.
    // `queryByText` returns null where `getByText` would throw.
    expect(screen.queryByText(texts.CommonWidgetsNoInternt)).not.toBeInTheDocument();
    expect(searches).toEqual([]);
  });

  it('reloads the home once for a missing worker, then offers a retry', async () => {
    // Shared by both renderings: the first uses up the automatic reload, and the second, in the
    // role of the tab that replaces it, must offer the button instead.
    const autoReloads = new HomeAutoReloads();
    // The reload replaces this tab before it answers.
    const first = renderDay({
      services: new FakeDayTabServices(null),
      autoReloads,
      // Never settles, so the first tab is still waiting, without an error body, when it is
      // unmounted.
      homeReload: () => new Promise<void>(() => {}),
    });
    await waitFor(() => expect(first.homeReloads).toEqual(['reload']));
    expect(screen.queryByText('An error ocurred')).not.toBeInTheDocument();
    first.unmount();

    const second = renderDay({ services: new FakeDayTabServices(null), autoReloads });
    fireEvent.click(await screen.findByRole('button', { name: texts.Retry }));
    // This single entry comes from the click; another automatic reload would have made it two.
    expect(second.homeReloads).toEqual(['reload']);
  });

  it('offers the retry when the reload for a missing worker keeps the tab', async () => {
    // Does nothing until a reload is requested, when the promise's executor swaps in the real
    // resolver. The test must therefore see 'reload' recorded before it calls `finish`.
    let finish = () => {};
    const { homeReloads } = renderDay({
      services: new FakeDayTabServices(null),
      homeReload: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    await waitFor(() => expect(homeReloads).toEqual(['reload']));
    // Blank while the home reloads.
    expect(screen.queryByText('An error ocurred')).not.toBeInTheDocument();
    // The home's reload failed and kept this tab: the tab must not stay blank.
    await act(async () => finish());
    fireEvent.click(await screen.findByRole('button', { name: texts.Retry }));
    // The first entry is the automatic reload, the second the click on the button.
    expect(homeReloads).toEqual(['reload', 'reload']);
  });

  it('opens the suspension sheet over the suspension card', async () => {
    const services = new FakeDayTabServices(
      fakeGigger({}, { status: 'suspended', suspensions: [suspensionJson()] }),
    );
    const { navigator } = renderDay({ services });
    // The page itself is the first route and the sheet the second.
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    // The title may stand on both the card and the sheet, and `getByText` would throw on more than
    // one match.
    expect(screen.getAllByText(texts.suspension_popup_title).length).toBeGreaterThan(0);
  });

  it('re-checks the notification permission when the app comes back, and reloads the tab once granted', async () => {
    const services = new FakeDayTabServices();
    services.permission = 'denied';
    const { lifecycle } = renderDay({ services });
    expect(
      await screen.findByText(texts.permissions_notifications_ios_disabled_notifications),
    ).toBeInTheDocument();
    // A function rather than a number, because `calls` keeps growing and has to be counted anew at
    // each assertion.
    const checks = () => services.calls.filter((call) => call === 'checkPermission').length;
    // Read once per load: the second read of the sequence keeps a status read moments ago.
    expect(checks()).toBe(1);

    // Changed before `resume`, so that the check made on return already reads the new status.
    services.permission = 'granted';
    act(() => lifecycle.resume());

    await waitFor(() =>
      expect(
        screen.queryByText(texts.permissions_notifications_ios_disabled_notifications),
      ).not.toBeInTheDocument(),
    );
    // One read from the first load, one from the check on return and one from the load that
    // follows the grant: 1 + 1 + 1.
    expect(checks()).toBe(3);
  });

  it('opens the app settings from the notifications-off banner', async () => {
    const services = new FakeDayTabServices();
    // Brings up the banner, and with it the button pressed below.
    services.permission = 'denied';
    const opened: string[] = [];
    const settings = as<AppSettingsUsecase>({
      openAppSettings: async () => {
        opened.push('app');
        return 'opened';
      },
    });
    renderDay({ services, extra: [provideValue(AppSettingsUsecase, settings)] });
    fireEvent.click(await screen.findByRole('button', { name: 'enable' }));
    await waitFor(() => expect(opened).toEqual(['app']));
  });

  it('pull to refresh asks the home to reload and spins until it has', async () => {
    let finish = () => {};
    const { homeReloads } = renderDay({
      homeReload: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    await screen.findByTestId('day-shift-list');
    const area = screen.getByTestId('pull-to-refresh');
    // A downward drag of 290 pixels, from 10 to 300, which counts as a pull once the finger lifts.
    fireEvent.touchStart(area, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(area);
    // Asserted without waiting: the request goes out as part of the release, and the spinner stays
    // until `finish` resolves it.
    expect(homeReloads).toEqual(['reload']);
    expect(screen.getByLabelText('refreshing')).toBeInTheDocument();
    // The asynchronous `act` lets the updates after the resolved promise run, so the spinner can
    // be checked right away.
    await act(async () => finish());
    expect(screen.queryByLabelText('refreshing')).not.toBeInTheDocument();
  });

  // `claimed` stands for a booking not yet started, which keeps its footer; the statuses in the
  // table below lead to the finished view.
  it('shows a claimed booking as the booked shift with its footer', async () => {
    renderDay({ day: bookedDay(['claimed']) });
    expect(await screen.findByTestId('assignment-view')).toBeVisible();
    expect(screen.getByTestId('assignment-footer')).toBeVisible();
  });

  // These statuses share one finished body, so the chip's wording is what shows that each was told
  // apart. The chips are spelt out in English and rely on the locale `renderDay` uses.
  it.each([
    ['completed', 'Shift Completed'],
    ['no_show', 'No Show'],
    ['stopped_by_gigger', 'Stopped Shift'],
    ['stopped_by_partner', 'Stopped by Partner'],
    ['cancelled_by_partner', 'Cancelled by Partner'],
  ])('shows a %s booking as finished', async (status, chip) => {
    renderDay({ day: bookedDay([status]) });
    expect(await screen.findByTestId('shift-finished-status')).toHaveTextContent(chip);
  });

  it('names the second booking in the next-shift banner and lists the day in its sheet', async () => {
    const { navigator } = renderDay({ day: bookedDay(['claimed', 'claimed']) });
    // "Partner 1" is the second booking, as `bookedDay` counts from 0. The pattern matches the
    // name inside a longer text, and `closest` climbs from that text to the button around it.
    const banner = (await screen.findByText(/Partner 1/)).closest('button') as HTMLElement;
    expect(within(banner).getByText(texts.next_shift_1, { exact: false })).toBeInTheDocument();
    fireEvent.click(banner);
    // A second route means the sheet has opened over the page.
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
  });

  it('shows the task panel of a new worker with a small inset and no day search', async () => {
    const { searches } = renderDay({ services: new FakeDayTabServices(fakeGigger(newGiggerJson())) });
    // The inset is on the scrolled content, not on the pull area. The lookup takes the area's
    // second child if there is one and its last child otherwise, so it works with or without an
    // element ahead of the content.
    await waitFor(() =>
      expect(
        screen.getByTestId('pull-to-refresh').firstElementChild?.nextElementSibling ??
          screen.getByTestId('pull-to-refresh').lastElementChild,
      ).toHaveStyle({ paddingTop: '5px' }),
    );
    // By now the panel is laid out, so an empty array shows that loading ended without reaching
    // the day search.
    expect(searches).toEqual([]);
  });

  it('lays the day out right to left in Arabic', async () => {
    const arabic = MivoraLocaleType.arabicSaudiArabia;
    // Listed by hand because `renderDay` is tied to the English locale. The search finds nothing,
    // which leads to the empty body whose text is looked up below.
    const providers = [
      provideValue(
        FetchShiftsUsecase,
        as<FetchShiftsUsecase>({ fetchAvailableShifts: async () => ShiftsTimeLine.empty() }),
      ),
      provideValue(
        NotificationUsecase,
        as<NotificationUsecase>(new FakeDayTabServices().notificationUsecase),
      ),
      provideValue(StoredValueStoreToken, new FakeDayTabServices().storage),
      provideValue(FetchUserUsecase, as<FetchUserUsecase>(new FakeDayTabServices().fetchUserUsecase)),
      provideValue(IntercomUsecase, as<IntercomUsecase>(new FakeDayTabServices().intercomUsecase)),
      provideValue(
        EmergencyTagLocalizationUseCase,
        as<EmergencyTagLocalizationUseCase>(new FakeDayTabServices().emergencyTagLocalizationUseCase),
      ),
      provideValue(HomeTabBarLifecycle, fakeAppLifecycle()),
      ...homeTabBarDayProviders(new EmptyAssignment(new Date())),
    ];
    renderPageWithLocale(
      () => (
        <ProviderScope providers={providers}>
          <HomeTabBarView
            fetchAssignmentsAgain={() => {}}
            requestHomeReload={async () => {}}
            autoReloads={new HomeAutoReloads()}
          />
        </ProviderScope>
      ),
      { locale: arabic, texts: bundledTexts(arabic) },
    );
    const empty = await screen.findByText(bundledTexts(arabic).CommonWidgetsMivora);
    // `closest` starts at the text itself and stops at the nearest element with a `dir`, the one
    // whose direction applies to it.
    expect(empty.closest('[dir]')).toHaveAttribute('dir', 'rtl');
  });
});
