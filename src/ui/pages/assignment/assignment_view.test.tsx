/*
 * Drives the booked-shift screen with a real bloc over faked usecases, a stopped clock and a route
 * stack that records what is opened. A test usually renders a booking at a chosen distance from
 * its start, adds the timer's event by hand to leave the far phase, then taps the footer and
 * follows the bloc's state through the view's listener to a sheet, a page or the launcher. The
 * bloc is handed in as a prop, so a test can also add events and read the state directly.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Activity, type ReactNode, useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpClientError } from '@/data/web/http_client_error';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { LocationUsecase } from '@/device/location/location_usecase';
import { RouteNames } from '@/device/navigation/route_names';
import { AppSettingsUsecase } from '@/device/settings/app_settings_usecase';
import { PermissionNotGrantedException } from '@/domain/exceptions/permission_not_granted_exception';
import type { Assignment } from '@/domain/model/assignment';
import { ClockingStates } from '@/domain/model/clocking_states';
import type { Gigger } from '@/domain/model/gigger';
import { LocalLatLng } from '@/domain/model/local_lat_lng';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { ShiftInProgressViewArgument } from '@/domain/model/shift_in_progress_view_argument';
import { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import { bundledTexts } from '@/testing/bundled_texts';
import { fakeGigger } from '@/testing/fakes/day_tab_services_fake';
import { fakeLocationService } from '@/testing/fakes/geolocation_fake';
import { FakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { fakeSystemSettings } from '@/testing/fakes/system_settings_fake';
import { fakeUrlLauncher } from '@/testing/fakes/url_launcher_fake';
import { assignment as bookingOf } from '@/testing/fixtures/assignment_json';
import { attireJson } from '@/testing/fixtures/shift_json';
import { renderRouteStack } from '@/testing/render_route_stack';
import { settle } from '@/testing/settle';
import { provideValue } from '@/ui/router/provider_scope';
import { AssignmentBloc } from './assignment_bloc';
import { ArrivedButtonTappedEvent, UserIsLateEvent, UserShouldLeaveEvent } from './assignment_event';
import { AssignmentView } from './assignment_view';
import { loadAssignmentSheets } from './load_assignment_sheets';

/**
 * The offset makes this one absolute instant, so distances from it come out the same in any time
 * zone the tests run in.
 */
const START = new Date('2026-03-01T09:00:00+03:00');
const HOUR = 3_600_000;

/**
 * What a test may change about the rendered booking; a field left out takes the default in
 * renderBooking.
 */
interface Arrange {
  booking?: Assignment;
  now?: Date;
  inside?: boolean;
  clockIn?: () => Promise<Assignment | null>;
  position?: () => Promise<LocalLatLng>;
  user?: Gigger;
  country?: MivoraCountryType;
  locale?: MivoraLocaleType;
  /** Draws the view inside another element, as the home draws a day it keeps. */
  wrap?: (view: ReactNode) => ReactNode;
}

/**
 * Sets the clock, builds the bloc over the fakes and renders the view as the home route. The
 * default moment is two hours before the start, outside the 3,600 s clock-in window, so tests
 * about the window pass a later one. The bloc and the launcher are returned with the route stack's
 * own results for the assertions.
 */
function renderBooking({
  booking = bookingOf(),
  now = new Date(START.getTime() - 2 * HOUR),
  inside = true,
  clockIn = async () => bookingOf({ status: 'clocked_in' }),
  position = async () => new LocalLatLng(24.7136, 46.6753),
  user,
  country = MivoraCountryType.saudiArabia,
  locale = MivoraLocaleType.englishSaudiArabia,
  wrap = (view) => view,
}: Arrange = {}) {
  // Only Date is faked: timeouts stay real, so waitFor and the find queries still poll, while the
  // time stands still and a countdown can be compared to the second.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  const launcher = fakeUrlLauncher();
  const settings = fakeSystemSettings();
  // Both usecases are plain objects with just the calls these tests reach. The defaults put the
  // worker inside the zone and let the clock-in succeed, so a test overrides only the answer it is
  // about.
  const bloc = new AssignmentBloc(
    booking,
    { checkIfLocationIsInGeoFence: async () => inside, clockIn },
    { checkPermission: async () => true, deviceLocation: position },
    new FakeSessionFacts({
      country,
      remote: {
        supervisorVisbilityInSeconds: 10800,
        clockInEligibilityInSeconds: 3600,
        max_eligible_clock_in_distance: 3000,
      },
    }),
  );
  // The view looks up both usecases even when it is given a bloc, but uses them only to build one
  // of its own. Empty objects therefore satisfy the lookup. The settings usecase is a working one
  // over a fake, because the failure sheet receives it.
  const view = renderRouteStack(
    '/home',
    () =>
      wrap(
        <AssignmentView
          assignment={booking}
          user={user}
          countryType={country}
          urlLauncher={launcher}
          bloc={bloc}
          mapLocationService={fakeLocationService({ permission: 'whileInUse' })}
        />,
      ),
    {
      locale,
      texts: bundledTexts(locale),
      providers: [
        provideValue(AssignmentUsecase, {} as AssignmentUsecase),
        provideValue(LocationUsecase, {} as LocationUsecase),
        provideValue(AppSettingsUsecase, new AppSettingsUsecase(settings)),
      ],
    },
  );
  return { ...view, bloc, launcher };
}

/**
 * A refusal by the backend, status 400 with a message about the location. The error test pairs it
 * with a plain Error to show that the two lead to different sheet titles.
 */
const locationRefusal = new HttpClientError(
  'badResponse',
  { baseUrl: 'https://api.test', path: '/clock-in', method: 'PATCH', body: {}, headers: {} },
  { status: 400, body: { message: 'You are outside the shift location' } },
);

/**
 * Lets a test hide or show the kept day from outside React. It does nothing until KeptDay has
 * rendered and put its state setter here.
 */
let showKeptDay: (mode: 'visible' | 'hidden') => void = () => undefined;

/** A day the home keeps: hidden while another shows, its effects stopped meanwhile. */
function KeptDay({ children }: { children: ReactNode }) {
  // Activity keeps the children's state while hidden but runs their effect cleanups, so the view
  // pauses the bloc's timer on hiding and resumes it, on the same bloc, when shown.
  const [mode, setMode] = useState<'visible' | 'hidden'>('visible');
  showKeptDay = setMode;
  return <Activity mode={mode}>{children}</Activity>;
}

/**
 * A function, so that each use finds the footer now on screen, and queries stay inside it: labels
 * elsewhere on the screen cannot match.
 */
const footer = () => within(screen.getByTestId('assignment-footer'));

/**
 * Moves the screen into the window, or past the start when late is true, by adding the event a
 * tick would bring. The event sets only the phase and the supervisor flag; the minutes shown still
 * come from the faked clock, so the test must set a time that fits.
 */
async function enterWindow(bloc: AssignmentBloc, late = false) {
  // After the country, whose state starts far from the start.
  await act(() => settle());
  // Both events carry true, so the supervisor's block is shown after this in either phase.
  act(() => bloc.add(late ? new UserIsLateEvent(true) : new UserShouldLeaveEvent(true)));
  await act(() => settle());
}

// The sheets load with their own chunk; have it in the module cache before a test waits for a sheet.
beforeAll(() => loadAssignmentSheets());

// Gives Date back, so the stopped time of one test does not reach the next.
afterEach(() => vi.useRealTimers());

describe('AssignmentView', () => {
  it.each([
    { left: 30 * HOUR, button: 'Cancel shift' },
    { left: 23 * HOUR + 59 * 60_000, button: "I can't make it" },
    { left: 59 * 60_000, button: null },
  ])('far from the start with $left ms left offers $button', ({ left, button }) => {
    // No timer event is added here, so the phase is still far and the offer depends on the time
    // left alone: 30 h gives the plain cancel, 23 h 59 min the other wording, and 59 min nothing.
    renderBooking({ now: new Date(START.getTime() - left) });
    const buttons = footer().queryAllByRole('button');
    // Comparing the whole list also proves that the footer holds no further button.
    expect(buttons.map((b) => b.textContent)).toEqual(button ? [button] : []);
    expect(screen.queryByTestId('assignment-supervisor')).toBeNull();
  });

  it('counts down inside the window and shows the supervisor with a call', async () => {
    // 59 min and 7 s before the start reads as 59:7, since the seconds are not padded with a zero.
    const { bloc, launcher } = renderBooking({ now: new Date(START.getTime() - (59 * 60 + 7) * 1000) });
    await enterWindow(bloc);
    expect(footer().getByRole('timer')).toHaveTextContent('Get Ready Your shift starts in 59:7');
    expect(footer().getByRole('button', { name: "Can't Make It" })).toBeVisible();
    const supervisor = screen.getByTestId('assignment-supervisor');
    expect(supervisor).toHaveTextContent('Khalid Al-Otaibi');
    await userEvent.click(within(supervisor).getByRole('button', { name: 'Call supervisor' }));
    expect(launcher.opened).toEqual(['tel:966501234567']);
  });

  it('calls a number written with spaces and dashes', async () => {
    // The spaces and dashes must go from the link while the leading plus stays.
    const { bloc, launcher } = renderBooking({
      booking: bookingOf({ supervisor: { name: 'Khalid', mobile: '+966 50-123-4567' } }),
      now: new Date(START.getTime() - 600_000),
    });
    await enterWindow(bloc);
    const supervisor = screen.getByTestId('assignment-supervisor');
    await userEvent.click(within(supervisor).getByRole('button', { name: 'Call supervisor' }));
    expect(launcher.opened).toEqual(['tel:+966501234567']);
  });

  it('offers no call for a number that is not plain digits', async () => {
    // The semicolon and the letters make the number unfit for a tel link. The supervisor's block
    // must still be there, since getByTestId throws without it; only its button is missing.
    const { bloc } = renderBooking({
      booking: bookingOf({ supervisor: { name: 'Khalid', mobile: '050;drop' } }),
      now: new Date(START.getTime() - 600_000),
    });
    await enterWindow(bloc);
    expect(within(screen.getByTestId('assignment-supervisor')).queryByRole('button')).toBeNull();
  });

  it('tells a late worker how long ago the shift started', async () => {
    // 2 h 3 min 4 s past the start is 7,384 s, shown as 123:4: the minutes run on beyond 59 and
    // are not turned into hours.
    const { bloc } = renderBooking({ now: new Date(START.getTime() + (2 * 3600 + 3 * 60 + 4) * 1000) });
    await enterWindow(bloc, true);
    expect(footer().getByRole('timer')).toHaveTextContent("Don't be too late. Shift has started 123:4 ago");
  });

  it('opens the directions search of the location', async () => {
    const { bloc, launcher } = renderBooking({ now: new Date(START.getTime() - 600_000) });
    await enterWindow(bloc);
    await userEvent.click(footer().getByRole('button', { name: 'Direction' }));
    // The pattern fixes the end of the address: latitude first, then longitude, joined by a bare
    // comma.
    expect(launcher.opened).toEqual([
      expect.stringMatching(/\/maps\/search\/\?api=1&query=24\.7136,46\.6753$/),
    ]);
  });

  it('sends a code booking straight to the code screen', async () => {
    // With this attendance method the Arrived tap skips the map sheet. The exact list shows that
    // the code screen is the one route opened, with the booking and the clock-in direction it
    // needs.
    const booking = bookingOf({ preferredAttendanceMethod: 'code_attendance' });
    const { bloc, opened } = renderBooking({ booking, now: new Date(START.getTime() - 600_000) });
    await enterWindow(bloc);
    await userEvent.click(footer().getByRole('button', { name: 'Arrived' }));
    expect(opened).toEqual([
      {
        name: RouteNames.clockInOutVerificationCode,
        args: { assignment: booking, clockInState: ClockingStates.ClockIn },
      },
    ]);
  });

  it('arrives inside the zone, clocks in and leaves for the running shift alone', async () => {
    const clockedIn = bookingOf({ status: 'clocked_in' });
    const { bloc, opened, navigator } = renderBooking({
      now: new Date(START.getTime() - 600_000),
      // Returns one known object, so the test can tell that the running shift is opened with the
      // clock-in's answer and not with the booking first rendered.
      clockIn: async () => clockedIn,
    });
    await enterWindow(bloc);
    await userEvent.click(footer().getByRole('button', { name: 'Arrived' }));
    const sheet = await screen.findByRole('dialog', { name: 'Clock In' });
    // The worker is inside the zone by default, so the sheet must not offer the supervisor's code.
    expect(within(sheet).queryByText(/code/i)).toBeNull();
    await act(() => settle());
    await userEvent.click(within(sheet).getByRole('button', { name: /Start Shift at/ }));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual([RouteNames.shiftInProgress]));
    expect(opened[0].args).toEqual({
      shiftInProgressViewArgument: new ShiftInProgressViewArgument(clockedIn),
    });
    // The view removes every earlier route when it opens the running shift, so neither the home
    // nor the sheet is left to go back to.
    expect(navigator.routes).toHaveLength(1);
  });

  it('ignores the map sheet action while the bloc is loading', async () => {
    // Counts the position reads: the first, from the Arrived tap, answers and opens the sheet; the
    // second, from the event added below, hangs and holds the bloc in its loading state.
    let reads = 0;
    let clockIns = 0;
    const { bloc, opened } = renderBooking({
      now: new Date(START.getTime() - 600_000),
      // The second read never answers, so its loading state stays current.
      position: () =>
        ++reads === 1 ? Promise.resolve(new LocalLatLng(24.7136, 46.6753)) : new Promise(() => undefined),
      clockIn: async () => {
        clockIns += 1;
        return bookingOf({ status: 'clocked_in' });
      },
    });
    await enterWindow(bloc);
    await userEvent.click(footer().getByRole('button', { name: 'Arrived' }));
    const sheet = await screen.findByRole('dialog', { name: 'Clock In' });
    // Starts the second read while the sheet from the first is still open. The wait that follows
    // matters: tapping before loading is set would let the clock-in through.
    act(() => bloc.add(new ArrivedButtonTappedEvent()));
    await waitFor(() => expect(bloc.state.loading).toBe(true));
    await userEvent.click(within(sheet).getByRole('button', { name: /Start Shift at/ }));
    // Gives a wrongly accepted tap time to show its effect before the test asserts that nothing
    // happened.
    await act(() => settle());
    expect(screen.getByRole('dialog', { name: 'Clock In' })).toBeVisible();
    expect([clockIns, opened]).toEqual([0, []]);
  });

  it.each([
    {
      exception: locationRefusal,
      title: "Your location is far! / You're not there yet!",
    },
    { exception: new Error('boom'), title: 'Oops!' },
  ])('shows the error sheet "$title" for a refused clock-in', async ({ exception, title }) => {
    const { bloc } = renderBooking({
      clockIn: () => Promise.reject(exception),
      now: new Date(START.getTime() - 600_000),
    });
    // Goes straight to the clock-in without the map sheet, so the only dialog to come is the one
    // for the failure. It is awaited because the view loads the sheets' code before showing it.
    act(() => bloc.add({ kind: 'clockInButtonTapped' }));
    expect(await screen.findByRole('dialog', { name: title })).toBeVisible();
  });

  it('asks for the location permission when it is refused', async () => {
    const { bloc } = renderBooking({
      // The position read itself fails, before any check of the zone. The bloc's error state asks
      // for nothing to be opened and the listener stops at the exception, hence no clock-in sheet
      // below.
      position: () => Promise.reject(new PermissionNotGrantedException()),
      now: new Date(START.getTime() - 600_000),
    });
    await enterWindow(bloc);
    await userEvent.click(footer().getByRole('button', { name: 'Arrived' }));
    expect(await screen.findByRole('dialog', { name: 'Enable Location Permission' })).toBeVisible();
    expect(screen.queryByRole('dialog', { name: 'Clock In' })).toBeNull();
  });

  /** Cancel shift, then the sheet's own cancel: the reasons page opens for this booking alone. */
  async function walkCancelSheetToReasons(booking: Assignment, opened: readonly unknown[]) {
    // This label is offered only far from the start with more than a day left, so callers render
    // the booking 30 h ahead.
    await userEvent.click(footer().getByRole('button', { name: 'Cancel shift' }));
    const sheet = await screen.findByRole('dialog');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Cancel this shift' }));
    // Sheets are not recorded in opened, so the reasons page is its single entry. The flag is
    // false because this button cancels one shift, and the bloc carries that choice from the sheet
    // to the route's arguments.
    await waitFor(() =>
      expect(opened).toEqual([
        { name: RouteNames.cancellationReasons, args: { assignment: booking, cancelAllRelated: false } },
      ]),
    );
  }

  it('walks the cancel sheet to the reasons page', async () => {
    const booking = bookingOf();
    const { opened } = renderBooking({ booking, now: new Date(START.getTime() - 30 * HOUR) });
    await act(() => settle());
    await walkCancelSheetToReasons(booking, opened);
  });

  it('still walks the cancel sheet once its day has been hidden and shown again', async () => {
    const booking = bookingOf();
    const { opened } = renderBooking({
      booking,
      now: new Date(START.getTime() - 30 * HOUR),
      // Hiding must only pause the bloc. If the view closed it in its effect cleanup, the cancel
      // button would be dead after the day returns, and the walk below would find no sheet.
      wrap: (view) => <KeptDay>{view}</KeptDay>,
    });
    await act(() => settle());
    // Two separate act calls, because updates inside one would be batched and the day would never
    // really be hidden.
    act(() => showKeptDay('hidden'));
    act(() => showKeptDay('visible'));
    await walkCancelSheetToReasons(booking, opened);
  });

  it('opens the contact sheet about the coming shift', async () => {
    const { bloc, opened } = renderBooking({ now: new Date(START.getTime() - 600_000) });
    await enterWindow(bloc);
    await userEvent.click(footer().getByRole('button', { name: 'Contact' }));
    const sheet = await screen.findByRole('dialog', { name: 'Contact' });
    await userEvent.click(within(sheet).getByRole('button', { name: "Contact Mivora's support" }));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual([RouteNames.newTicket]));
    // The source tells the ticket page which screen the worker came from.
    expect(opened[0].args).toMatchObject({ source: 'ONE_HOUR_BEFORE_VIEW' });
  });

  it('shows the pay cut to a whole number in the country currency and the female attire', () => {
    // 99.99 separates cutting from rounding: cut it reads 99, rounded it would read 100. The
    // user's gender selects which attire of the booking is listed.
    renderBooking({
      booking: bookingOf({ expectedRevenue: 99.99, attire: attireJson() }),
      user: fakeGigger({ gender: 'Female' }),
      country: MivoraCountryType.egypt,
    });
    // The pattern wants some currency text after the amount but does not say which.
    expect(screen.getByTestId('assignment-pay')).toHaveTextContent(/^99 \S+/);
    expect(screen.getByText('Black abaya')).toBeVisible();
  });

  it('lays out right to left in Arabic', async () => {
    const { bloc } = renderBooking({
      locale: MivoraLocaleType.arabicSaudiArabia,
      now: new Date(START.getTime() - 600_000),
    });
    await enterWindow(bloc);
    // Looks for the nearest element that sets a direction, wherever above the view that is. The
    // Arabic label checked next shows that the texts changed along with the layout.
    expect(screen.getByTestId('assignment-view').closest('[dir]')).toHaveAttribute('dir', 'rtl');
    expect(footer().getByRole('button', { name: 'وصلت' })).toBeVisible();
  });
});
