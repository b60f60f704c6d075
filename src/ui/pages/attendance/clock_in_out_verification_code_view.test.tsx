/*
 * Runs the supervisor-code screen as a routed page against the mock backend, checking both what
 * the worker sees and which requests go out. The open helper signs in, turns the first booking
 * into an assignment, wires a real use case to the session's client and storage, and mounts the
 * page above home. Tests then type a code and wait for the route stack, the error line or the
 * failure sheet before counting PATCH requests. The reachability fake is shared at module level
 * and replaced by every open, so assertions on it concern the page opened last.
 */
import { backendState } from '@mocks/data/backend_state';
import { SUPERVISOR_CODE } from '@mocks/data/work_schedule';
import { server } from '@mocks/node';
import { injectFault, type WorldScenario } from '@mocks/world';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { LocationUsecase } from '@/device/location/location_usecase';
import { RouteNames } from '@/device/navigation/route_names';
import { Assignment } from '@/domain/model/assignment';
import { ClockingStates } from '@/domain/model/clocking_states';
import { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { fakeLocationService } from '@/testing/fakes/geolocation_fake';
import { FakeSessionFacts, provideFakeSessionFacts } from '@/testing/fakes/session_facts_fake';
import { fakeUrlLauncher } from '@/testing/fakes/url_launcher_fake';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { provideValue } from '@/ui/router/provider';
import { RouteArguments } from '@/ui/router/route_arguments';
import { ClockInOutVerificationCodeView } from './clock_in_out_verification_code_view';

// A request without a mock handler raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let facts = new FakeSessionFacts();

interface OpenOptions {
  scenario?: WorldScenario;
  clockInState?: ClockingStates;
  reachable?: boolean;
  locale?: MivoraLocaleType;
  /** Changes to today's booking before the screen gets it. */
  booking?: (json: Record<string, unknown>) => Record<string, unknown>;
}

/**
 * The defaults describe a reachable clock-in in the activeSaudi scenario, so a test names just
 * what differs. The result merges the rendered view with the session, giving tests the route
 * names, storage and recorded requests together.
 */
async function open({
  scenario = 'activeSaudi',
  clockInState = ClockingStates.ClockIn,
  reachable = true,
  locale,
  booking = (json) => json,
}: OpenOptions = {}) {
  facts = new FakeSessionFacts({ online: reachable });
  // The spy still calls the real method, so the fake keeps answering while its calls are counted.
  // It is set before the page is mounted so that no call is missed.
  vi.spyOn(facts, 'hasInternet');
  const session = await signedInFakeBackend(scenario);
  const today = backendState().assignments[0];
  // Changes made by the booking callback reach the screen's copy; the callbacks here spread into a
  // new object, leaving the backend's own record as it was.
  const assignment = Assignment.fromMap(booking(today.json));
  // The phone gives no position: the code alone clocks.
  const location = new LocationUsecase(fakeLocationService({ position: new Error('No fix') }));
  // The session's own client and storage are used, so the mock world records the requests and
  // tests can read back what a clocking stored.
  const usecase = new AssignmentUsecase(session.client, location, session.storage);
  const launcher = fakeUrlLauncher();
  // Home lies below the page, so the stack starts with two routes and an accepted code is
  // recognised by home being left alone.
  const view = await renderRoutedPage(() => <ClockInOutVerificationCodeView urlLauncher={launcher} />, {
    routeName: RouteNames.clockInOutVerificationCode,
    below: [RouteNames.home],
    locale,
    providers: [
      provideFakeSessionFacts(facts),
      provideValue(AssignmentUsecase, usecase),
      provideValue(RouteArguments.assignment, assignment),
      provideValue(RouteArguments.clockInState, clockInState),
    ],
  });
  // A function rather than a list, so every call counts the requests made up to that moment.
  // Clocking uses PATCH, which separates it from requests with other methods.
  const clockRequests = () => session.world.requests.filter((r) => r.method === 'PATCH');
  return { ...view, ...session, launcher, clockRequests, assignment };
}

/**
 * The label speaks of clocking in even when the screen clocks out or stops a shift, so this helper
 * works for all three states.
 */
const codeField = () =>
  screen.getByRole('textbox', { name: 'Ask your supervisor to provide the clock in code to you' });
/**
 * Uses queryByText, which gives null instead of throwing, so that absence can be asserted.
 */
const errorLine = () => screen.queryByText('Please enter the correct code provided by the supervisor');

describe('ClockInOutVerificationCodeView', () => {
  // Stop expects the clock-out call, as the bloc has no separate stop request. The titles are
  // matched up to the first digit because the time in them varies.
  it.each([
    {
      clockInState: ClockingStates.ClockIn,
      scenario: 'activeSaudi' as const,
      title: /^Start Shift at \d/,
      call: 'clock-in',
    },
    {
      clockInState: ClockingStates.ClockOut,
      scenario: 'activeEgypt' as const,
      title: /^Shift Completed at \d/,
      call: 'clock-out',
    },
    {
      clockInState: ClockingStates.Stop,
      scenario: 'activeEgypt' as const,
      title: /^Stop shift at \d/,
      call: 'clock-out',
    },
  ])(
    '$clockInState: an accepted code sends the $call with zeros and makes home the only route',
    async (row) => {
      const view = await open({ clockInState: row.clockInState, scenario: row.scenario });
      expect(screen.getByRole('heading', { name: row.title })).toBeInTheDocument();
      await userEvent.type(codeField(), SUPERVISOR_CODE);
      await waitFor(() => expect(view.routeNames()).toEqual([RouteNames.home]));
      const [request] = view.clockRequests();
      expect(view.clockRequests()).toHaveLength(1);
      expect(request.path).toBe(`/gma/gigs/assignments/${view.assignment.id}/${row.call}`);
      // The zeros follow from the location fake, which fails to give a position. toMatchObject
      // checks the named fields and tolerates others in the body.
      expect(request.body).toMatchObject({
        code: SUPERVISOR_CODE,
        coordinates: { latitude: 0, longitude: 0 },
      });
    },
  );

  it('records the running shift after a clock-in and the clock-out mark after a clock-out', async () => {
    const clockIn = await open();
    await userEvent.type(codeField(), SUPERVISOR_CODE);
    await waitFor(() => expect(clockIn.routeNames()).toEqual([RouteNames.home]));
    expect(await clockIn.storage.get('shiftBox', 'assignmentId')).toBe(clockIn.assignment.id);
    // The first page must go before the second opens, since getByRole throws when two code fields
    // match.
    clockIn.unmount();

    const clockOut = await open({ scenario: 'activeEgypt', clockInState: ClockingStates.ClockOut });
    await userEvent.type(codeField(), SUPERVISOR_CODE);
    await waitFor(() => expect(clockOut.routeNames()).toEqual([RouteNames.home]));
    expect(await clockOut.storage.get('shiftBox', 'UserClockOutEvent')).toBe('true');
  });

  it('shows the error for a refused code, never resends it, and one deletion starts afresh', async () => {
    const view = await open();
    await userEvent.type(codeField(), '1111');
    expect(await screen.findByText('Please enter the correct code provided by the supervisor')).toBeVisible();
    // Waits for the loading indicator to go, so the checks below see the settled screen and not
    // one still busy.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(codeField()).toHaveValue('1111');
    // Focusing the field again while it holds four characters must not submit them; the request
    // count stays at one.
    await userEvent.click(codeField());
    expect(view.clockRequests()).toHaveLength(1);

    // After a refusal a single Backspace empties the whole field, from 1111 to nothing, and takes
    // the error line away with it.
    await userEvent.type(codeField(), '{Backspace}');
    expect(codeField()).toHaveValue('');
    expect(errorLine()).not.toBeInTheDocument();
    await userEvent.type(codeField(), SUPERVISOR_CODE);
    await waitFor(() => expect(view.routeNames()).toEqual([RouteNames.home]));
    // One request for the refused 1111 and one for the right code.
    expect(view.clockRequests()).toHaveLength(2);
  });

  it('shows the same error when the backend fails', async () => {
    // The id is changed on the screen's copy alone, so the request names a booking the backend
    // does not have, and even the right code ends in the error line.
    const view = await open({ booking: (json) => ({ ...json, id: 'gone' }) });
    await userEvent.type(codeField(), SUPERVISOR_CODE);
    expect(await screen.findByText('Please enter the correct code provided by the supervisor')).toBeVisible();
    expect(view.routeNames()).toEqual([RouteNames.home, RouteNames.clockInOutVerificationCode]);
  });

  it('tells a clocking the backend gave no verdict on as a failure, keeps the code and sends it again', async () => {
    const view = await open();
    // The fault is limited to one use, so the first clock-in meets the 503 and the next one
    // reaches the normal handler.
    injectFault({ method: 'PATCH', pathIncludes: '/clock-in', kind: 'status', status: 503, times: 1 });
    await userEvent.type(codeField(), SUPERVISOR_CODE);
    // A 503 is no verdict on the code, so the worker gets this sheet while the error line stays
    // away and the typed code is kept.
    const sheet = await screen.findByRole('dialog', { name: 'Oops!' });
    expect(errorLine()).not.toBeInTheDocument();
    expect(codeField()).toHaveValue(SUPERVISOR_CODE);

    await userEvent.click(within(sheet).getByRole('button', { name: 'Try again' }));
    // Deletes the last character and types it again to complete the same code: for a code such as
    // 4321 the keys would be Backspace, then 1.
    await userEvent.type(codeField(), `{Backspace}${SUPERVISOR_CODE.slice(-1)}`);
    await waitFor(() => expect(view.routeNames()).toEqual([RouteNames.home]));
    expect(view.clockRequests()).toHaveLength(2);
  });

  it('sends nothing and changes nothing while the internet is unreachable', async () => {
    const view = await open({ reachable: false });
    await userEvent.type(codeField(), SUPERVISOR_CODE);
    // Waiting for the reachability check proves the submission got that far; without it the
    // absence checks below could pass simply by running too early.
    await waitFor(() => expect(facts.hasInternet).toHaveBeenCalledTimes(1));
    expect(view.clockRequests()).toHaveLength(0);
    expect(errorLine()).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(codeField()).toHaveValue(SUPERVISOR_CODE);
  });

  it('sends one request for a fast fifth key', async () => {
    const view = await open();
    // The fourth character already submits the code, so the 9 arrives as a surplus key and must
    // not lead to a second request.
    await userEvent.type(codeField(), `${SUPERVISOR_CODE}9`);
    await waitFor(() => expect(view.routeNames()).toEqual([RouteNames.home]));
    expect(view.clockRequests()).toHaveLength(1);
  });

  it('holds its back button, title and code boxes in the page landmark', async () => {
    await open();
    const page = screen.getByRole('main');
    expect(page).toContainElement(screen.getByRole('heading', { name: /^Start Shift at/ }));
    expect(page).toContainElement(codeField());
    expect(page).toContainElement(screen.getByRole('button', { name: 'Back' }));
  });

  it('sends nothing for three characters', async () => {
    const view = await open();
    await userEvent.type(codeField(), '432');
    // The reachability check is the bloc's first step for a submitted code, so no call here means
    // that no submission was handled, not merely that no request went out.
    expect(facts.hasInternet).not.toHaveBeenCalled();
    expect(view.clockRequests()).toHaveLength(0);
  });

  it('explains where the code comes from from the icon; "Got it" closes the sheet', async () => {
    await open();
    // The visible words and the icon button share the same text. This click lands on the words,
    // which must not open the sheet; the later one finds the button by its role.
    await userEvent.click(screen.getByText('Where to find the code?'));
    expect(screen.queryByRole('button', { name: 'Got it' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Where to find the code?' }));
    expect(await screen.findByText(/You should run to your shift supervisor/)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(screen.queryByText(/You should run to your shift supervisor/)).toBeNull());
  });

  // A null in opened means the call button must be disabled. The hyphens of 050-123-4567 are
  // dropped for the tel address, while +966 50 123# and a missing number leave nothing to call.
  it.each([
    { mobile: '966501234567', opened: ['tel:966501234567'] },
    { mobile: '050-123-4567', opened: ['tel:0501234567'] },
    { mobile: '+966 50 123#', opened: null },
    { mobile: null, opened: null },
  ])('calls the supervisor $mobile only with a phone number', async ({ mobile, opened }) => {
    const view = await open({
      booking: (json) => ({ ...json, supervisor: { name: 'Khalid', mobile } }),
    });
    const call = screen.getByRole('button', { name: 'Call Supervisor' });
    // A disabled button is the whole expectation for these rows, so the test ends here without a
    // click.
    if (opened === null) {
      expect(call).toBeDisabled();
      return;
    }
    await userEvent.click(call);
    expect(view.launcher.opened).toEqual(opened);
  });

  it('reads right to left in Arabic, with the boxes left to right', async () => {
    await open({ locale: MivoraLocaleType.arabicSaudiArabia });
    const title = screen.getByRole('heading', { name: /ابدأ الشفت الساعة/ });
    expect(title.closest('[dir]')).toHaveAttribute('dir', 'rtl');
    // closest finds the nearest element that sets a direction. For the boxes that is a
    // left-to-right wrapper inside the right-to-left page, which keeps the code's characters in
    // typing order.
    expect(screen.getAllByTestId('split-box')[0].closest('[dir]')).toHaveAttribute('dir', 'ltr');
  });
});
