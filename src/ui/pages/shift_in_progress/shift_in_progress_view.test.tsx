/*
 * Exercises the running-shift page from a tap, a tick or an opening message to the sheet or route
 * that follows. The usecases and session facts behind it are fakes, and the interval and the date
 * are under the tests' control, which makes the countdown texts exact. Each test calls open first,
 * which renders the page and waits for start-up. After a tap or a tick, settle inside act lets
 * pending promises and renders finish before the assertions.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { networkConnectivityStream } from '@/device/connectivity/network_connectivity_stream';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { LocationUsecase } from '@/device/location/location_usecase';
import { RouteNames } from '@/device/navigation/route_names';
import { AppSettingsUsecase } from '@/device/settings/app_settings_usecase';
import { Assignment } from '@/domain/model/assignment';
import { ClockingStates } from '@/domain/model/clocking_states';
import { LocalLatLng } from '@/domain/model/local_lat_lng';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { Shift } from '@/domain/model/shift';
import { ShiftChangeNotification } from '@/domain/model/shift_change_notification';
import { ShiftInProgressViewArgument } from '@/domain/model/shift_in_progress_view_argument';
import { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import { StopPolicyUsecase } from '@/domain/usecase/stop_policy_usecase';
import { provideFakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { fakeSystemSettings } from '@/testing/fakes/system_settings_fake';
import { assignmentJson } from '@/testing/fixtures/assignment_json';
import { epochSeconds } from '@/testing/fixtures/json_fields';
import { shiftJson } from '@/testing/fixtures/shift_json';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { settle } from '@/testing/settle';
import { provideValue } from '@/ui/router/provider';
import { RouteArguments } from '@/ui/router/route_arguments';
import { ShiftInProgressView } from './shift_in_progress_view';

/**
 * Both times carry their UTC offset, so the gap between them is the same in whatever time zone the
 * tests run.
 */
const NOW = new Date('2026-03-01T12:54:51+03:00');
// 4 h 5 min 9 s after NOW.
const END = '2026-03-01T17:00:00+03:00';

/**
 * The overrides are spread last, so a test can replace the status or either time as well as add
 * fields.
 */
function runningShift(overrides: Record<string, unknown> = {}) {
  return Assignment.fromMap(
    assignmentJson({
      status: 'clocked_in',
      startTime: epochSeconds('2026-03-01T09:00:00+03:00'),
      endTime: epochSeconds(END),
      ...overrides,
    }),
  );
}

/**
 * What a test leaves out takes the default given in `open`: Saudi Arabia, English, online, a
 * deduction of 50 and no opening message.
 */
interface OpenOptions {
  assignment?: Assignment;
  country?: MivoraCountryType;
  locale?: MivoraLocaleType;
  /**
   * Leaves out the assignment, which has an option of its own.
   */
  argument?: Partial<Pick<ShiftInProgressViewArgument, 'id' | 'type' | 'shiftChangeNotification'>>;
  online?: boolean;
  /**
   * A function rather than a value, so a test can also make the fetch fail; null stands for a
   * policy that names no deduction.
   */
  stopPolicy?: () => Promise<string | null>;
  notifiedShift?: Shift;
}

async function open({
  assignment = runningShift({ preferredAttendanceMethod: 'code_attendance' }),
  country = MivoraCountryType.saudiArabia,
  locale = MivoraLocaleType.englishSaudiArabia,
  argument = {},
  online = true,
  stopPolicy = async () => '50',
  notifiedShift = Shift.fromMap(shiftJson()),
}: OpenOptions = {}) {
  // Holds just the methods the bloc calls, hence the cast through unknown. The geofence answers
  // true, so shouldShowCode is false and the code screen expected below cannot come from that
  // flag; the default assignment prefers code attendance.
  const assignmentUsecase = {
    fetchNewAssignmentShiftDetails: vi.fn(async () => notifiedShift),
    checkIfLocationIsInGeoFence: vi.fn(async () => true),
    clockOut: vi.fn(async () => true as const),
  } as unknown as AssignmentUsecase;
  // The permission is granted and a position is given, so the confirmation steps run through to
  // the geofence check.
  const locationUsecase = {
    checkPermission: vi.fn(async () => true as const),
    deviceLocation: vi.fn(async () => new LocalLatLng(24.7136, 46.6753)),
  } as unknown as LocationUsecase;
  // Wrapped in vi.fn so that a test can also prove the policy was not asked for.
  const stopPolicyUsecase = { execute: vi.fn(stopPolicy) } as unknown as StopPolicyUsecase;
  // Renders the view directly with provided values, so the route's own dependency list is not
  // involved.
  const view = await renderRoutedPage(() => <ShiftInProgressView />, {
    routeName: RouteNames.shiftInProgress,
    locale,
    providers: [
      provideFakeSessionFacts({ online, country }),
      provideValue(AssignmentUsecase, assignmentUsecase),
      provideValue(LocationUsecase, locationUsecase),
      provideValue(StopPolicyUsecase, stopPolicyUsecase),
      provideValue(AppSettingsUsecase, new AppSettingsUsecase(fakeSystemSettings())),
      provideValue(
        RouteArguments.shiftInProgressViewArgument,
        new ShiftInProgressViewArgument(
          assignment,
          argument.id,
          argument.type,
          argument.shiftChangeNotification,
        ),
      ),
    ],
  });
  // Start-up awaits the country and perhaps the notified shift; without this wait the assertions
  // could meet the starting content.
  await act(() => settle());
  return { ...view, stopPolicyUsecase };
}

/**
 * Advancing fires the interval's callback at once and moves the faked date by the same second. The
 * events it adds are handled asynchronously, so settle has to follow inside act.
 */
async function tick() {
  await act(async () => {
    vi.advanceTimersByTime(1000);
    await settle();
  });
}

beforeEach(() => {
  // Only these three are faked. setTimeout stays real, so the pauses of user-event and the time
  // limit of waitFor still elapse by themselves.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  // Set anew for each test, because ticks move the faked date on.
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('ShiftInProgressView running layout', () => {
  // The contract button belongs to Saudi Arabia and is absent in Egypt. Comparing the whole list
  // also fixes the order and rules out further buttons.
  it.each([
    { country: MivoraCountryType.saudiArabia, buttons: ['Stop Shift', 'Contact', 'View Contract'] },
    { country: MivoraCountryType.egypt, buttons: ['Stop Shift', 'Contact'] },
  ])('shows the partner, the countdown and the buttons in $country', async ({ country, buttons }) => {
    await open({ country });
    const page = screen.getByRole('main');
    expect(within(page).getByRole('heading', { name: 'Brew Lane Coffee' })).toBeVisible();
    expect(within(page).getByText('Work in Progress')).toBeVisible();
    expect(screen.getByRole('timer')).toHaveTextContent('04Hours:05Minutes:09Seconds');
    expect(
      within(page)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(buttons);
  });

  it('keeps the hours on the left in Arabic: listed last in a right-to-left row', async () => {
    await open({ locale: MivoraLocaleType.arabicEgypt, country: MivoraCountryType.egypt });
    // In a right-to-left row the first child sits on the right, so seconds come first in the DOM
    // and the eye still reads 04, 05, 09 from the left.
    expect(screen.getByRole('timer')).toHaveTextContent('09ثواني:05دقائق:04ساعات');
    expect(screen.getByRole('timer').closest('[dir]')).toHaveAttribute('dir', 'rtl');
  });

  it('counts down at each tick', async () => {
    await open();
    // Moves the clock to 12:54:52, which leaves one second less until 17:00:00.
    await tick();
    expect(screen.getByRole('timer')).toHaveTextContent('04Hours:05Minutes:08Seconds');
  });

  it('opens the contract and the contact sheet', async () => {
    const view = await open();
    await act(() => userEvent.click(screen.getByRole('button', { name: 'View Contract' })));
    await act(() => settle());
    expect(view.pushed.map((route) => route.name)).toEqual([RouteNames.shiftContract]);
    // Takes the contract off the stack, so the running shift is on top again for the next tap.
    act(() => view.navigator.pop());
    await act(() => userEvent.click(screen.getByRole('button', { name: 'Contact' })));
    await act(() => settle());
    expect(screen.getByRole('dialog', { name: 'Contact' })).toBeVisible();
    expect(screen.getByRole('button', { name: "Contact Mivora's support" })).toBeVisible();
  });
});

describe('ShiftInProgressView stop', () => {
  // The null answer goes through the bloc's default deduction, which is why it reads 0.0 and not
  // an empty amount.
  it.each([
    { answer: '50', text: '50  SAR' },
    { answer: null, text: '0.0  SAR' },
  ])('warns of a $text deduction and goes on to the code screen', async ({ answer, text }) => {
    const view = await open({ stopPolicy: async () => answer });
    await act(() => userEvent.click(screen.getByRole('button', { name: 'Stop Shift' })));
    await act(() => settle());
    const sheet = screen.getByRole('dialog', { name: 'Shift is Not Completed' });
    expect(within(sheet).getByTestId('stop-deduction').textContent).toBe(text);
    expect(within(sheet).getByText('You might receive a strike')).toBeVisible();
    // The page's button reads "Stop Shift" and the sheet's "Stop shift"; names given as strings
    // match case, and within keeps the search to the sheet.
    await act(() => userEvent.click(within(sheet).getByRole('button', { name: 'Stop shift' })));
    await act(() => settle());
    // The warning has to be gone, with no other sheet in its place, before the pushed routes are
    // compared.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Equality on the whole list shows that one route was pushed, and the Stop state sets it apart
    // from a clock-out at the end.
    expect(view.pushed).toEqual([
      {
        name: RouteNames.clockInOutVerificationCode,
        args: { assignment: expect.any(Assignment), clockInState: ClockingStates.Stop },
      },
    ]);
  });

  it('keeps the shift running with "Keep me in progress"', async () => {
    const view = await open();
    await act(() => userEvent.click(screen.getByRole('button', { name: 'Stop Shift' })));
    await act(() => settle());
    await act(() => userEvent.click(screen.getByRole('button', { name: 'Keep me in progress' })));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closing the warning must not start the confirmation, so no route may have been pushed.
    expect(view.pushed).toEqual([]);
  });

  it('does nothing offline', async () => {
    const view = await open({ online: false });
    await act(() => userEvent.click(screen.getByRole('button', { name: 'Stop Shift' })));
    await act(() => settle());
    expect(screen.queryByRole('dialog')).toBeNull();
    // Shows that the tap ended at the connection check and not at a later step that failed
    // quietly.
    expect(view.stopPolicyUsecase.execute).not.toHaveBeenCalled();
  });

  it('shows the generic error sheet when the policy cannot be fetched', async () => {
    await open({
      stopPolicy: async () => {
        // A plain Error is turned into an attendance failure by the bloc; the sheet shows the
        // generic text, and "down" is not expected on screen.
        throw new Error('down');
      },
    });
    await act(() => userEvent.click(screen.getByRole('button', { name: 'Stop Shift' })));
    await act(() => settle());
    const sheet = screen.getByRole('dialog', { name: 'Oops!' });
    expect(within(sheet).getByText('Something went wrong, please try again')).toBeVisible();
  });
});

describe('ShiftInProgressView completion', () => {
  it('asks once the end has passed and clocks out through the code screen', async () => {
    // Half an hour past END, replacing the time set in beforeEach.
    vi.setSystemTime(new Date('2026-03-01T17:30:00+03:00'));
    const view = await open();
    // Start-up does not compare the time with the end; the first tick does, so the question
    // appears only after it.
    await tick();
    expect(screen.getByRole('heading', { name: 'Have you completed the shift ?' })).toBeVisible();
    expect(screen.queryByRole('timer')).toBeNull();
    await act(() => userEvent.click(screen.getByRole('button', { name: 'Complete Shift' })));
    await act(() => settle());
    // The same screen as for a stop, told apart by the ClockOut state.
    expect(view.pushed).toEqual([
      {
        name: RouteNames.clockInOutVerificationCode,
        args: { assignment: expect.any(Assignment), clockInState: ClockingStates.ClockOut },
      },
    ]);
  });
});

describe('ShiftInProgressView notification sheets', () => {
  // Only the partner's name and the rate are set. The heading takes its "Brew Lane" from here,
  // while the confirmed-shift heading uses the fetched shift's "Brew Lane Coffee".
  const change = new ShiftChangeNotification({
    partnerNameAr: null,
    partnerNameEn: 'Brew Lane',
    locationNameAr: null,
    locationNameEn: null,
    giggerRate: '35',
    instructions: null,
    attireMale: null,
    attireFemale: null,
    startTime: null,
    endTime: null,
  });

  // The first two cases carry an id, so their shift is fetched and the type picks the sheet. The
  // third has no id, so nothing is fetched and the change itself is shown.
  it.each([
    { why: 'a reminder', argument: { id: 'shift-1', type: 'shiftReminder' }, sheet: 'Coming up!' },
    {
      why: 'a newly confirmed shift',
      argument: { id: 'shift-1', type: 'newShift' },
      sheet: 'Your shift with Brew Lane Coffee is confirmed!',
    },
    {
      why: 'a changed shift',
      argument: { shiftChangeNotification: change },
      sheet: 'Alert! Your shift with Brew Lane has changed!',
    },
  ])('opens the sheet of $why once, back to the running shift after', async ({ argument, sheet }) => {
    await open({ argument });
    expect(screen.getByRole('heading', { name: sheet })).toBeVisible();
    // The tick brings a new state that asks for nothing; a count of one afterwards shows that the
    // sheet was not opened again.
    await tick();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await act(() => userEvent.click(screen.getByRole('button', { name: 'Back to current shift' })));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('timer')).toBeVisible();
  });

  // The default argument has neither an id nor a change, so start-up ends without a request.
  it('opens no sheet without a message', async () => {
    await open();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('ShiftInProgressView offline notice', () => {
  it('shows the red notice while offline and takes it away when Wi-Fi returns', async () => {
    await open();
    // The notice follows this stream and not the `online` option, which keeps its default of true
    // here.
    act(() => networkConnectivityStream().emit('none'));
    expect(await screen.findByText('No Internet connection!')).toBeVisible();
    act(() => networkConnectivityStream().emit('wifi'));
    await waitFor(() => expect(screen.queryByText('No Internet connection!')).toBeNull());
  });
});
