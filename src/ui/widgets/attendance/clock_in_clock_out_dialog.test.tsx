/*
 * Opens the clock-in, clock-out and stop sheets with a fake location service and a fake map, then
 * checks their buttons, map and routes. Tests go through one helper, which swaps in a fresh map
 * record, draws the page, shows the sheet over it and hands back what the fakes collected. The
 * position read is asynchronous, so tests wait for its effect before they check what depends on
 * it. The clock is fixed where a label's exact time matters.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { RouteNames } from '@/device/navigation/route_names';
import { PermissionNotGrantedException } from '@/domain/exceptions/permission_not_granted_exception';
import { Assignment } from '@/domain/model/assignment';
import { ClockingStates } from '@/domain/model/clocking_states';
import type { MapCamera, MapViewProps } from '@/platform/map_view';
import type { PlatformName } from '@/platform/platform_info';
import { bundledTexts } from '@/testing/bundled_texts';
import { fakeLocationService } from '@/testing/fakes/geolocation_fake';
import { assignmentJson } from '@/testing/fixtures/assignment_json';
import { renderRouteStack } from '@/testing/render_route_stack';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { ClockInClockOutDialog, type ClockInClockOutDialogProps } from './clock_in_clock_out_dialog';
import { clockInSheet, clockOutSheet, stopShiftSheet } from './clocking_sheet_modes';

/**
 * This has to be the shift's place in the assignment fixture, since the circle is expected around
 * it. FAR differs by 0.05 degrees of latitude; at about 111 km a degree that makes some 5.5 km,
 * well past the 3000 m used below.
 */
const PLACE = { latitude: 24.7136, longitude: 46.6753 };
// About 5.5 km north of the place: outside the 3 km circle.
const FAR = { latitude: 24.7636, longitude: 46.6753 };
const HEIGHTS = { initial: 0.8, min: 0.5, max: 0.9 };

const assignment = Assignment.fromMap(assignmentJson());

interface MapRecord {
  /**
   * Jumps and animated moves both land here in order, so a test sees where the camera went but not
   * how.
   */
  cameras: MapCamera[];
  /**
   * The props of each drawing, oldest first; the last entry is what the map shows now.
   */
  shown: MapViewProps[];
}

// The map of the sheet under test; each test opens one sheet.
let recorded: MapRecord = { cameras: [], shown: [] };

/** A map that exists at once and records what the sheet gives it. */
function FakeMap(props: MapViewProps) {
  recorded.shown.push(props);
  // The effect has no dependency list and runs after every drawing, so this flag keeps
  // onMapCreated to a single call per map.
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    // Taken once, at creation, so this map's camera moves stay in its own record even after
    // another sheet replaces the shared one.
    const { cameras } = recorded;
    props.onMapCreated?.({
      moveCamera: (camera) => cameras.push(camera),
      animateCamera: (camera) => cameras.push(camera),
      showMarkerInfoWindow: () => undefined,
      hideMarkerInfoWindow: () => undefined,
    });
  });
  return <section aria-label={props.label} />;
}

function recordingMap() {
  const record: MapRecord = { cameras: [], shown: [] };
  recorded = record;
  // last is a function because the list grows with every drawing; a value taken here would be
  // undefined, as nothing is drawn yet.
  return { cameras: record.cameras, last: () => record.shown[record.shown.length - 1] };
}

interface OpenOptions {
  /**
   * An Error makes the position read fail with it.
   */
  position?: typeof PLACE | Error;
  platform?: PlatformName;
  locale?: MivoraLocaleType;
  /**
   * Builds the props that differ between the modes; the helper adds the fakes, the heights and the
   * platform.
   */
  sheet?: (texts: MivoraLocalizations, tap: () => void) => ClockInClockOutDialogProps;
}

/**
 * Without options the phone stands at the shift's place, inside a 3000 m circle, so the clock-in
 * becomes enabled.
 */
function open({
  position = PLACE,
  platform = 'android',
  locale = MivoraLocaleType.englishSaudiArabia,
  sheet = (texts, tap) =>
    clockInSheet({ assignment, maxAllowedDistance: 3000, shouldShowCode: false }, texts, tap),
}: OpenOptions = {}) {
  // The permission is granted throughout; a refusal is played by passing its exception as the
  // position.
  const location = fakeLocationService({ permission: 'whileInUse', position });
  // Has to come before the sheet is shown, or its map would write into the record of the test
  // before.
  const map = recordingMap();
  const tapped = vi.fn();
  const reported: unknown[] = [];
  const view = renderRouteStack('/home', () => <p>Booked shift</p>, { locale, texts: bundledTexts(locale) });
  act(() => {
    void ClockInClockOutDialog.show({
      context: view.navigator,
      heights: HEIGHTS,
      ...sheet(MivoraLocalizations.current, tapped),
      locationService: location,
      platform,
      mapView: FakeMap,
      // The sheet shows nothing for a failed read, so this list is how a test learns that one
      // happened.
      reportFailedRead: (error) => reported.push(error),
    });
  });
  return { ...view, location, map, tapped, reported };
}

const button = (name: RegExp | string) => screen.getByRole('button', { name });

describe('ClockInClockOutDialog', () => {
  it('enables the clock-in inside the circle and moves the camera to the phone', async () => {
    // The label carries the current time: 08:40 at +03:00 must come out as 8:40 AM. Without fake
    // timers this changes Date alone, so the waiting below still works.
    vi.setSystemTime(new Date('2026-03-01T08:40:00+03:00'));
    const view = open();
    expect(screen.getByRole('heading', { name: 'Clock In' })).toBeInTheDocument();
    expect(screen.getByText('Make sure to clock in when you arrive at the location')).toBeInTheDocument();
    const clockIn = await screen.findByRole('button', { name: 'Start Shift at 8:40 AM' });
    // The label ends in a blank and one more comes before the time.
    expect(clockIn.textContent).toBe(' Start Shift at  8:40 AM');
    expect(clockIn).toHaveStyle({ backgroundColor: cssColor(MivoraColors.primary) });
    await waitFor(() => expect(view.map.cameras).toEqual([{ target: PLACE, zoom: 15, bearing: 0, tilt: 0 }]));
    expect(view.map.last().myLocation).toEqual(PLACE);
    // The phone is given to the map as myLocation, not as a marker.
    expect(view.map.last().markers).toEqual([]);
    expect(view.map.last().circles).toEqual([
      expect.objectContaining({ id: 'ShiftCircle', center: PLACE, radiusMeters: 3000 }),
    ]);
    await userEvent.click(clockIn);
    expect(view.tapped).toHaveBeenCalledOnce();
    expect(view.location.positionRequests).toEqual([{}]);
  });

  // In the second row the phone stands exactly at the place: a distance of 0 must still not count
  // as inside a radius of 0.
  it.each([
    ['outside the circle', FAR, 3000],
    ['with a radius of 0', PLACE, 0],
  ])('keeps every action disabled and grey %s', async (_, position, maxAllowedDistance) => {
    const view = open({
      position,
      sheet: (texts, tap) =>
        clockInSheet({ assignment, maxAllowedDistance, shouldShowCode: true }, texts, tap),
    });
    // The button is disabled before the position arrives too, so checking without this wait would
    // prove nothing about the distance.
    await waitFor(() => expect(view.map.last().myLocation).toEqual(position));
    const far = button('Your location is far!');
    expect(far).toBeDisabled();
    expect(far).toHaveStyle({ backgroundColor: cssColor(MivoraColors.grey50) });
    // The code banner was asked for, so it stays on offer while the action is disabled.
    expect(screen.getByText('Facing issues with clocking in?')).toBeInTheDocument();
  });

  it.each([
    ['the permission is refused', new PermissionNotGrantedException()],
    ['the read fails', new Error('Position unavailable')],
  ])('shows nothing new and keeps the buttons disabled when %s', async (_, error) => {
    const view = open({ position: error });
    // The checks below are mostly for things that stay away, so they mean something only once the
    // read has failed.
    await waitFor(() => expect(view.reported).toEqual([error]));
    expect(button('Your location is far!')).toBeDisabled();
    expect(view.map.last().myLocation).toBeNull();
    expect(view.map.cameras).toEqual([]);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('opens the code screen over the sheet from the banner', async () => {
    const view = open({
      position: FAR,
      sheet: (texts, tap) =>
        clockOutSheet({ assignment, maxAllowedDistance: 3000, shouldShowCode: true }, texts, tap),
    });
    await userEvent.click(button(/Use the code/));
    expect(view.opened).toEqual([
      {
        name: RouteNames.clockInOutVerificationCode,
        args: { assignment, clockInState: ClockingStates.ClockOut },
      },
    ]);
    // Page, sheet and code screen: the sheet stays open beneath.
    expect(view.navigator.routes).toHaveLength(3);
  });

  it('shows no banner unless asked and no divider without a subtitle', async () => {
    open({
      sheet: (texts, tap) =>
        clockOutSheet({ assignment, maxAllowedDistance: 3000, shouldShowCode: false }, texts, tap),
    });
    expect(screen.getByRole('heading', { name: 'Clock out to complete shift' })).toBeInTheDocument();
    // The button bears this label once the position is known to be inside the circle, hence the
    // wait.
    expect(await screen.findByRole('button', { name: /^Shift Completed at \d/ })).toHaveStyle({
      backgroundColor: cssColor(MivoraColors.aquamarine),
    });
    expect(screen.queryByText('Use the code')).not.toBeInTheDocument();
    expect(screen.queryByRole('separator')).not.toBeInTheDocument();
  });

  it('shows no action button for an empty list of actions', async () => {
    const view = open({
      // The empty list comes after the spread, so it replaces the actions of the clock-in mode.
      sheet: (texts) => ({
        ...clockInSheet({ assignment, maxAllowedDistance: 3000, shouldShowCode: false }, texts, () => {}),
        actions: [],
      }),
    });
    await waitFor(() => expect(view.map.last().myLocation).toEqual(PLACE));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  describe('in stop mode', () => {
    // Gives options for the open helper, which a test can spread and extend with a position of its
    // own.
    const stop = (shouldShowCode = false) => ({
      sheet: (texts: MivoraLocalizations, tap: () => void) =>
        stopShiftSheet({ assignment, maxAllowedDistance: 3000, shouldShowCode }, texts, tap),
    });

    it('confirms the stop inside the circle, then closes', async () => {
      vi.setSystemTime(new Date('2026-03-01T13:05:00+03:00'));
      const view = open(stop());
      expect(screen.getByRole('heading', { name: 'Stop shift' })).toBeInTheDocument();
      await userEvent.click(await screen.findByRole('button', { name: 'Stop shift at 1:05 PM' }));
      expect(view.tapped).toHaveBeenCalledOnce();
      // The tap has already been passed on; the sheet then closes without a further one, leaving
      // the page alone.
      await waitFor(() => expect(view.navigator.routes).toHaveLength(1));
    });

    it('keeps the confirm disabled outside, while "Keep me in progress" closes the sheet', async () => {
      const view = open({ ...stop(true), position: FAR });
      await waitFor(() => expect(view.map.last().myLocation).toEqual(FAR));
      expect(button('Your location is far!')).toBeDisabled();
      await userEvent.click(button('Keep me in progress'));
      await waitFor(() => expect(view.navigator.routes).toHaveLength(1));
      // Leaving this way must not count as confirming the stop.
      expect(view.tapped).not.toHaveBeenCalled();
    });
  });

  it('reads the position again every 10 seconds on iOS only, until closed', async () => {
    // Just the interval functions are faked; promises and setTimeout stay real, so the position
    // reads can settle inside act.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const ios = open({ platform: 'ios' });
      await act(async () => vi.advanceTimersByTime(20_000));
      // One read on opening, one at 10 seconds and one at 20 make 3.
      expect(ios.location.positionRequests).toHaveLength(3);
      act(() => ios.navigator.pop());
      await act(async () => vi.advanceTimersByTime(20_000));
      // Another 20 seconds would have brought 2 more reads, so an unchanged count shows that
      // closing ended the interval.
      expect(ios.location.positionRequests).toHaveLength(3);
      ios.unmount();

      const android = open({ platform: 'android' });
      await act(async () => vi.advanceTimersByTime(20_000));
      // The same 20 seconds leave Android with the one read made on opening.
      expect(android.location.positionRequests).toHaveLength(1);
    } finally {
      // In finally, so that a failed check does not leave faked intervals to the next test.
      vi.useRealTimers();
    }
  });

  it('reads right to left in Arabic', async () => {
    open({ locale: MivoraLocaleType.arabicSaudiArabia });
    const heading = screen.getByRole('heading', { name: 'تسجيل الحضور' });
    expect(heading.closest('[dir]')).toHaveAttribute('dir', 'rtl');
    expect(await screen.findByRole('button', { name: /ابدأ الشفت الساعة/ })).toBeEnabled();
  });
});
