/*
 * Renders the details page with its real bloc inside a routed test page and drives it by taps and
 * typing. The helper open replaces the backend, storage, permission and settings services with
 * small fakes, and each test overrides only the answers it is about. The tests first check what
 * the page shows for bulk, single, applied, emergency and health-card shifts. They then walk
 * through the apply and withdraw flows to the end and compare the routes, the pushed arguments and
 * the calls that reached the fakes.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmergencyTagLocalizationUseCase } from '@/data/local/emergency_tag_localization_usecase';
import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import type { StoredValue } from '@/data/local/stored_value';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { NotificationUsecase } from '@/device/notifications/notification_usecase';
import { AppSettingsUsecase } from '@/device/settings/app_settings_usecase';
import { HomeViewArgument } from '@/domain/model/home_view_argument';
import { InAppWebviewArgument } from '@/domain/model/in_app_webview_argument';
import type { Shift } from '@/domain/model/shift';
import { CancelShiftApplicationUseCase } from '@/domain/usecase/cancel_shift_application_use_case';
import { ClaimShiftUseCase } from '@/domain/usecase/claim_shift_use_case';
import { FetchSimilarShiftsUseCase } from '@/domain/usecase/fetch_similar_shifts_use_case';
import { fakeGigger } from '@/testing/fakes/day_tab_services_fake';
import { shift, shiftJson } from '@/testing/fixtures/shift_json';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { provideValue } from '@/ui/router/provider';
import { RouteArguments } from '@/ui/router/route_arguments';
import { StoredValueStoreToken } from '@/ui/router/stored_value_store_token';
import { Constants } from '@/ui/shared/constants';
import { ShiftDetailsView } from './shift_details_view';
// In the module cache up front, so that a long strip's virtualizer arrives without a race.
import '@/ui/widgets/virtual_rows';

// The fakes stand in for the services by shape only.
const as = <T,>(fake: unknown) => fake as T;

/**
 * What a test may vary; the service answers are functions, so a test can also make them throw or
 * refuse.
 */
interface Arrange {
  route?: Shift;
  healthCardAlert?: boolean;
  gender?: string;
  locale?: MivoraLocaleType;
  claim?: () => Promise<boolean>;
  similar?: () => Promise<readonly Shift[]>;
  withdraw?: () => Promise<boolean>;
}

/**
 * The defaults describe the smooth case: an English-speaking female worker, no health-card alert,
 * an accepted claim, no similar shifts and an accepted withdrawal.
 */
async function open({
  route = shift(),
  healthCardAlert = false,
  gender = 'female',
  locale = MivoraLocaleType.englishSaudiArabia,
  claim = async () => true,
  similar = async () => [],
  withdraw = async () => true,
}: Arrange = {}) {
  // Wrapped in vi.fn so that the tests can check how often the backend was called and with what.
  const claimShift = { execute: vi.fn(claim) };
  const cancelApplication = { execute: vi.fn(withdraw) };
  const appSettings = { openAppSettings: vi.fn(async () => 'opened' as const) };
  // A stored date-time takes the bloc past its first-apply branch, which would otherwise show the
  // waiting-list notice. Months count from zero, so this is 20 May 2026.
  const storage = { get: vi.fn(async () => new Date(2026, 4, 20)), put: vi.fn(async () => undefined) };
  // The page is opened above '/home', so the route stack starts as '/home', '/shiftDetails'.
  // Permission is already granted, which leads the bloc straight to the availability question
  // without calling init.
  const view = await renderRoutedPage(ShiftDetailsView, {
    routeName: '/shiftDetails',
    below: ['/home'],
    locale,
    providers: [
      provideValue(AppSettingsUsecase, as<AppSettingsUsecase>(appSettings)),
      provideValue(FetchSimilarShiftsUseCase, as<FetchSimilarShiftsUseCase>({ execute: vi.fn(similar) })),
      provideValue(ClaimShiftUseCase, as<ClaimShiftUseCase>(claimShift)),
      provideValue(
        NotificationUsecase,
        as<NotificationUsecase>({ checkPermissionStatus: async () => 'granted', init: async () => true }),
      ),
      provideValue(StoredValueStoreToken, as<LocalStorageUsecase<StoredValue>>(storage)),
      provideValue(CancelShiftApplicationUseCase, as<CancelShiftApplicationUseCase>(cancelApplication)),
      provideValue(EmergencyTagLocalizationUseCase, new EmergencyTagLocalizationUseCase()),
      provideValue(RouteArguments.shift, route),
      provideValue(RouteArguments.user, fakeGigger({ gender })),
      provideValue(RouteArguments.healthCardAlert, healthCardAlert),
    ],
  });
  // The mocks are returned next to the view's own helpers, so one result serves for both routes
  // and backend calls.
  return { ...view, claimShift, cancelApplication, appSettings };
}

/**
 * Three entries make this a group, and the fraction in the revenue shows whether amounts are cut
 * or rounded.
 */
const bulk = shift({
  expectedRevenue: 450.75,
  shifts: [shiftJson({ id: 'day-1' }), shiftJson({ id: 'day-2' }), shiftJson({ id: 'day-3' })],
});

describe('ShiftDetailsView', () => {
  beforeEach(() => {
    // The page reads this through a getter, so the getter is replaced. The fixed host lets the
    // tests compare whole document addresses.
    vi.spyOn(Constants, 'devBaseUrl', 'get').mockReturnValue('https://api.mivora.test');
    vi.stubEnv('VITE_MIVORA_HEALTH_CARD_SURVEY_URL', 'https://forms.mivora.test/health-card');
  });
  // Puts the environment value back, so the survey address does not leak into a later test.
  afterEach(() => vi.unstubAllEnvs());

  it('shows a bulk group with its total cut toward zero once the country is known', async () => {
    await open({ route: bulk });
    // Checked before the country has arrived: the amount is already there, but its currency still
    // reads "Unknown".
    expect(screen.getByTestId('shift-amount')).toHaveTextContent('450 Unknown');
    // The bloc's init loads the country asynchronously, hence the wait. 450.75 becomes 450, where
    // rounding would give 451.
    await waitFor(() => expect(screen.getByTestId('shift-amount')).toHaveTextContent('450 SAR'));
    expect(screen.getByText('Total Payment')).toBeInTheDocument();
    expect(screen.getByTestId('bulk-warning')).toHaveTextContent(
      'This is a 3 shifts commitment, occures in the following days:',
    );
    expect(screen.getByRole('button', { name: 'Apply to 3 shifts and earn 450 SAR' })).toBeEnabled();
  });

  it('draws a strip of two entries four years apart as the few days near the view', async () => {
    // The fixture takes times as whole seconds, while getTime returns milliseconds.
    const seconds = (date: Date) => Math.round(date.getTime() / 1000);
    // Each entry runs for 6 * 3600 = 21,600 seconds, so a start at 9:00 AM ends at 3:00 PM.
    const entry = (id: string, start: Date) =>
      shiftJson({ id, startTime: seconds(start), endTime: seconds(start) + 6 * 3600 });
    // jsdom lays nothing out: give the page's scroll area a phone's size.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    // Set on the prototype, so all HTML elements report these same heights, whichever one the
    // strip measures.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(60);
    // From 9 May 2026 to 9 May 2030 is 4 * 365 days plus the leap day of 2028, so 1,461; counting
    // both ends gives 1,462 cells.
    const first = new Date(2026, 4, 9, 9);
    await open({
      route: shift({
        startTime: seconds(first),
        shifts: [entry('first', first), entry('last', new Date(2030, 4, 9, 9))],
      }),
    });
    // A function and not a stored list, so each call reads the cells that are in the document at
    // that moment. The pattern matches active and inactive days alike.
    const cells = () => screen.getAllByTestId(/^bulk-(in)?active-day$/);
    // 1,462 days long: drawn whole, the strip made a cell for each at once.
    expect(cells().length).toBeLessThan(30);
    // And so it stays once the virtualizer, which places each cell, has arrived.
    await waitFor(() => expect(cells()[0].closest('[data-index]')).not.toBeNull());
    expect(cells().length).toBeLessThan(30);
    // Limits the elements of the whole document, so a strip that kept its cell count low but
    // filled the page in another way would still fail.
    expect(document.body.querySelectorAll('*').length).toBeLessThan(600);
    // The first day is the 9th, which lists both entries: the day of the month is all that is compared.
    const [ninth, tenth] = cells();
    // The second entry is in 2030 but also falls on a 9th, so its hours appear in this first cell
    // too.
    expect(ninth).toHaveAttribute('data-testid', 'bulk-active-day');
    expect(ninth).toHaveTextContent('9 May 2026');
    // Two equal texts are expected because both entries start at 9:00 AM and last six hours.
    expect(within(ninth).getAllByText('9:00 AM - 3:00 PM')).toHaveLength(2);
    expect(tenth).toHaveAttribute('data-testid', 'bulk-inactive-day');
  });

  // 449.9 gives 449, so a single shift's amount is cut toward zero like a group's total. The
  // button carries neither a count nor an amount here.
  it('shows a single shift with its hours, "Payment" and "Apply to Shift"', async () => {
    await open({ route: shift({ expectedRevenue: 449.9 }) });
    await waitFor(() => expect(screen.getByTestId('shift-amount')).toHaveTextContent('449 SAR'));
    expect(screen.getByText('Payment')).toBeInTheDocument();
    expect(screen.getByText('Hours')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Apply to Shift' })).toBeInTheDocument();
  });

  // Runs with and without the alert to show that an application already made outweighs it: the
  // withdraw button appears in both cases.
  it.each([false, true])(
    'an applied shift shows the chip and only the withdraw button (health-card alert %s)',
    async (healthCardAlert) => {
      await open({ route: shift({ applied: true, applicationId: 'application-1' }), healthCardAlert });
      expect(screen.getByTestId('under-review-chip')).toHaveTextContent('Under Review');
      expect(screen.getByRole('button', { name: 'Withdraw Application' })).toBeInTheDocument();
      // One pattern covers the apply button and the health-card button; queryByRole returns null
      // for a missing element, where getByRole would throw.
      expect(screen.queryByRole('button', { name: /Apply to|Issue a Health Card/ })).not.toBeInTheDocument();
    },
  );

  // The alert swaps the apply button for one that opens the survey, so the apply flow cannot be
  // started from here.
  it('with the health-card alert: no location, the locked button opens the survey form', async () => {
    const view = await open({ healthCardAlert: true });
    expect(screen.queryByTestId('location-section')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Apply to Shift' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Issue a Health Card' }));
    // The button's text becomes the web page's title, and the address is the one stubbed in
    // beforeEach.
    expect(view.pushed).toEqual([
      {
        name: '/inAppWebview',
        args: {
          args: new InAppWebviewArgument('Issue a Health Card', 'https://forms.mivora.test/health-card'),
        },
      },
    ]);
  });

  // The alert decides which document opens: with it the health-card one, without it the
  // no-health-card one, both below the mocked base address.
  it.each([
    [true, 'https://api.mivora.test/docs/health-card-ar.pdf'],
    [false, 'https://api.mivora.test/docs/no-health-card-ar.pdf'],
  ])('the preparation notice opens its document (alert %s)', async (healthCardAlert, address) => {
    const view = await open({ healthCardAlert });
    await userEvent.click(screen.getByRole('button', { name: /How to get ready for this shift\?/ }));
    expect(view.pushed).toEqual([
      {
        name: '/inAppWebview',
        args: { args: new InAppWebviewArgument('How to get ready for this shift?', address) },
      },
    ]);
  });

  it('draws an emergency shift with the built-in tag', async () => {
    // The tag's text comes from the real EmergencyTagLocalizationUseCase, the one service that
    // open does not fake.
    await open({ route: shift({ isEmergency: true }) });
    expect(screen.getByTestId('emergency-tag')).toHaveTextContent('Emergency 🚑');
  });

  it('claims after the availability and attire pages and opens the home at the shift day', async () => {
    const route = shift();
    const view = await open({ route });
    await userEvent.click(screen.getByRole('button', { name: 'Apply to Shift' }));
    const next = await screen.findByRole('button', { name: 'Next' });
    // The button stays locked until the availability box is ticked, so a worker cannot move on
    // without confirming.
    expect(next).toBeDisabled();
    await userEvent.click(screen.getByRole('checkbox'));
    // Waiting for the attire question before touching the next checkbox matters: both pages have
    // one checkbox and a "Next" button, so an early query could find the first page's controls.
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(
      await screen.findByText('Do you confirm that you have the following attire for the shift?'),
    ).toBeVisible();
    // A female worker sees the female attire.
    expect(screen.getAllByText('Black abaya').length).toBeGreaterThan(0);
    await userEvent.click(screen.getByRole('checkbox'));
    const attireNext = screen.getByRole('button', { name: 'Next' });
    // A double click sends two taps, yet the claim may reach the backend only once, as the call
    // count below checks.
    await userEvent.dblClick(attireNext);
    // No similar shifts were offered, so the flow ends with the home as the only route left.
    await waitFor(() => expect(view.routeNames()).toEqual(['/home']));
    expect(view.claimShift.execute).toHaveBeenCalledOnce();
    // The home gets the shift's start in whole seconds, not milliseconds, so that it opens at that
    // day.
    expect(view.pushed).toEqual([
      {
        name: '/home',
        args: {
          homeViewArguments: new HomeViewArgument({ date: Math.round(route.startTime.getTime() / 1000) }),
        },
      },
    ]);
  });

  // A single shift with one similar shift makes hasSimilarShifts true. The details page stays in
  // the stack, and the new page receives the shift applied for, not the one found.
  it('goes to the similar shifts over this page when the backend offers some', async () => {
    const route = shift();
    const view = await open({ route, similar: async () => [shift({ id: 'other' })] });
    await userEvent.click(screen.getByRole('button', { name: 'Apply to Shift' }));
    // findByRole waits for the sheet or page to arrive, which happens only after the bloc's
    // asynchronous permission check.
    await userEvent.click(await screen.findByRole('checkbox'));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await userEvent.click(await screen.findByRole('checkbox'));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['/home', '/shiftDetails', '/similar_shifts']));
    expect(view.pushed).toEqual([{ name: '/similar_shifts', args: { shift: route } }]);
  });

  it('keeps the page usable with the generic notice when the claim fails', async () => {
    await open({
      // Throwing takes the bloc through its catch branch, unlike a claim that answers false.
      claim: async () => {
        throw new Error('HTTP 500');
      },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Apply to Shift' }));
    await userEvent.click(await screen.findByRole('checkbox'));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await userEvent.click(await screen.findByRole('checkbox'));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Something went wrong, please try again')).toBeInTheDocument();
    // Loading has to end along with the notice; a spinner left behind would keep the page blocked.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    // A failed claim is not remembered as accepted, so the worker can apply again from the same
    // page.
    expect(screen.getByRole('button', { name: 'Apply to Shift' })).toBeEnabled();
  });

  describe('withdrawing', () => {
    // Walks from the page through the warning to the reason sheet. The page's button and the
    // warning's button have the same name, so the second click is searched for within the warning.
    async function openReasonSheet(withdraw?: () => Promise<boolean>) {
      const view = await open({ route: shift({ applied: true, applicationId: 'application-1' }), withdraw });
      await userEvent.click(screen.getByRole('button', { name: 'Withdraw Application' }));
      const warning = await screen.findByTestId('withdraw-warning-sheet');
      await userEvent.click(within(warning).getByRole('button', { name: 'Withdraw Application' }));
      const sheet = await screen.findByTestId('withdraw-reason-sheet');
      return { ...view, sheet, field: within(sheet).getByRole('textbox') };
    }

    it('asks for more than 2 characters and sends the reason as typed', async () => {
      const { sheet, field, cancelApplication, routeNames } = await openReasonSheet();
      const submit = within(sheet).getByRole('button', { name: 'Cancel Shift' });
      // The first tap with an empty field shows the hint and only then disables the button.
      await userEvent.click(submit);
      expect(within(sheet).getByText('Please clarify more')).toBeInTheDocument();
      expect(submit).toBeDisabled();
      await userEvent.type(field, 'ab');
      expect(submit).toBeDisabled();
      await userEvent.clear(field);
      // Three spaces are enough: the length is counted as typed, 3 > 2, without trimming, and the
      // spaces reach the backend unchanged.
      await userEvent.type(field, '   ');
      expect(submit).toBeEnabled();
      await userEvent.click(submit);
      await waitFor(() =>
        expect(cancelApplication.execute).toHaveBeenCalledExactlyOnceWith('application-1', '   '),
      );
      // A successful withdrawal replaces the details page with a new home above the one that was
      // already there.
      await waitFor(() => expect(routeNames()).toEqual(['/home', '/home']));
    });

    it('sends with the keyboard\'s "done" only once the reason is long enough', async () => {
      const { field, cancelApplication } = await openReasonSheet();
      // Enter on the empty field must not get round the length rule that the button enforces.
      await userEvent.type(field, '{Enter}');
      expect(cancelApplication.execute).not.toHaveBeenCalled();
      // Three characters are the shortest reason that is accepted, so Enter now sends it exactly
      // once.
      await userEvent.type(field, 'abc{Enter}');
      await waitFor(() =>
        expect(cancelApplication.execute).toHaveBeenCalledExactlyOnceWith('application-1', 'abc'),
      );
    });

    it('takes at most 100 characters', async () => {
      const { field } = await openReasonSheet();
      // Paste goes to the focused element, so the field is focused first; act lets React finish
      // the updates that the focus causes.
      act(() => {
        field.focus();
      });
      // 120 characters go in and the first 100 remain, so a long paste is cut and not rejected.
      await userEvent.paste('x'.repeat(120));
      expect(field).toHaveValue('x'.repeat(100));
    });

    // The backend answers false without throwing, which must end in the same notice as an error.
    // The stack is unchanged and the button works again, so the worker can retry.
    it('keeps the page with the generic notice when the withdrawal is refused', async () => {
      const { field, routeNames } = await openReasonSheet(async () => false);
      await userEvent.type(field, 'abc{Enter}');
      expect(await screen.findByText('Something went wrong, please try again')).toBeInTheDocument();
      expect(routeNames()).toEqual(['/home', '/shiftDetails']);
      expect(screen.getByRole('button', { name: 'Withdraw Application' })).toBeEnabled();
    });
  });
});
