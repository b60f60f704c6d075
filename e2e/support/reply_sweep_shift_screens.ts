import { SUPERVISOR_CODE } from '@mocks/data/work_schedule';
import { expect, type Locator, type Page } from '@playwright/test';
import { confirmSteps } from './apply_steps';
import { dayTab, route } from './backend_record';
import { farFromShiftPlaceOf, type Position, shiftPlaceOf, standAt } from './device_position';
import { FIXED_WEEK_NOW, fourthDayOfFixedWeek, openShiftCard, shiftDetails } from './fixed_week_shifts';
import { notice, signInSaudi, sweepTexts as texts } from './reply_sweep_roads';
import { opened, pageAlert, type SweptScreen, stripAlert, stripSlidOut } from './swept_screen';

// The sweep's rows of the shifts and the attendance: the similar shifts offered after an application, the
// booked shift's arrival, clock-in, code and cancellation, and the running shift's stop and clock-out.

/** Today's booking is inside its clock-in window: it starts half an hour after the fixed week's now. */
const bookedToday =
  (position: Position = shiftPlaceOf('SA')) =>
  async (page: Page) => {
    await page.clock.setFixedTime(FIXED_WEEK_NOW);
    await standAt(page, position);
    await signInSaudi(page, { everyShiftRated: true }, { phoneShell: false });
    await expect(bookingFooter(page)).toBeVisible();
  };

/** Today's booking, clocked in an hour ago, with the worker at the shift's place. */
const runningShift = async (page: Page) => {
  await page.clock.setFixedTime(FIXED_WEEK_NOW);
  await standAt(page, shiftPlaceOf('SA'));
  await signInSaudi(
    page,
    { everyShiftRated: true, todayRunning: true },
    { phoneShell: false, landsOn: '/shiftInProgress' },
  );
};

/** Past the running shift's end, seven hours after its clock-in, so it asks for its completion. */
const AFTER_THE_END = new Date('2026-05-06T16:00:00+03:00');

const bookingFooter = (page: Page) => route(page, '/home').getByTestId('assignment-footer');

const arrive = (page: Page) => bookingFooter(page).getByRole('button', { name: 'Arrived' }).click();

const clockInSheet = (page: Page) => page.getByRole('dialog', { name: 'Clock In' });

/** The clock-in sheet's way in by the supervisor's code, shown when the position is not known to be inside. */
const codeOffered = (page: Page) => clockInSheet(page).getByText('Use the code');

const running = (page: Page) => route(page, '/shiftInProgress');

/** The attendance steps' failure sheet. */
const oopsSheet = (page: Page) => page.getByRole('dialog', { name: texts.oops });

/** "Try again" only closes the failure sheet. */
const closeOops = async (page: Page) => {
  await oopsSheet(page).getByRole('button', { name: texts.tryAgain }).click();
  await expect(oopsSheet(page)).toHaveCount(0);
};

/** A refusal reads as a wrong code under the boxes; a call that got no verdict brings the failure sheet. */
const codeRefusedOrFailed = (page: Page, screen: Locator) => pageAlert(page, screen).or(oopsSheet(page));

const codeBoxes = (page: Page) => route(page, '/clock_in_out_verification_code').getByRole('textbox');

const reasonsPage = (page: Page) => route(page, '/cancellation_reasons');

const openCancellationReasons = async (page: Page) => {
  await bookingFooter(page).getByRole('button', { name: "Can't Make It" }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel this shift' }).click();
};

const openStopWarning = (page: Page) => running(page).getByRole('button', { name: 'Stop Shift' }).click();

/** The stop's confirmation sheet, past the deduction's warning. */
const openStopSheet = async (page: Page) => {
  await openStopWarning(page);
  await page
    .getByRole('dialog', { name: 'Shift is Not Completed' })
    .getByRole('button', { name: 'Stop shift', exact: true })
    .click();
};

const openCompletionSheet = (page: Page) =>
  running(page).getByRole('button', { name: 'Complete Shift' }).click();

/** The home on today's booking, as it opens when no rating waits. */
const homeWithItsBooking = (_page: Page, home: Locator) => home.getByTestId('assignment-view');

export const shiftSweptScreens: readonly SweptScreen[] = [
  {
    name: 'the similar shifts offered after an application',
    route: '/similar_shifts',
    method: 'GET',
    pathIncludes: '/similar',
    // The details ask first whether there are any, to decide whether to open the page.
    aim: { after: 1 },
    when: 'start',
    start: fourthDayOfFixedWeek,
    // Each bad reply needs a shift not yet applied for: a fresh start brings the world back.
    act: async (page) => {
      await page.reload();
      await dayTab(route(page, '/home'), 3).click();
      await openShiftCard(page, 'Cashier');
      await shiftDetails(page).getByRole('button', { name: 'Apply to Shift', exact: true }).click();
      await confirmSteps(page, { applyNow: 'Apply Now', next: 'Next' }, { waitingList: true });
    },
    message: stripAlert,
    recover: async () => {},
    timeOut: { route: '/similar_shifts', message: stripAlert },
  },
  {
    name: 'the location check on arrival',
    route: '/home',
    method: 'POST',
    pathIncludes: '/verify-location',
    start: bookedToday(),
    act: arrive,
    // A check that cannot tell counts as outside: the sheet still opens, and offers the code.
    message: codeOffered,
    recover: async (page) => {
      await page.goBack();
      await expect(clockInSheet(page)).toHaveCount(0);
    },
    timeOut: { route: '/home', message: codeOffered },
  },
  {
    name: 'the clock-in inside the circle',
    route: '/home',
    method: 'PATCH',
    pathIncludes: '/clock-in',
    start: bookedToday(),
    approach: async (page) => {
      await arrive(page);
      await expect(clockInSheet(page)).toBeVisible();
    },
    act: (page) =>
      clockInSheet(page)
        .getByRole('button', { name: /Start Shift at/ })
        .click(),
    message: oopsSheet,
    recover: closeOops,
    timeOut: { route: '/home', message: oopsSheet },
  },
  {
    name: "the supervisor's code at the clock-in",
    route: '/clock_in_out_verification_code',
    method: 'PATCH',
    pathIncludes: '/clock-in',
    start: bookedToday(farFromShiftPlaceOf('SA')),
    prepare: async (page) => {
      await arrive(page);
      await clockInSheet(page).getByText('Use the code').click();
      await expect(codeBoxes(page)).toBeVisible();
    },
    act: (page) => codeBoxes(page).pressSequentially(SUPERVISOR_CODE),
    message: codeRefusedOrFailed,
    recover: async (page, screen) => {
      await expect(codeBoxes(page)).toHaveValue(SUPERVISOR_CODE);
      if (await oopsSheet(page).isVisible()) await closeOops(page);
      await codeBoxes(page).clear();
      await expect(screen.getByRole('alert')).toHaveCount(0);
    },
    timeOut: { route: '/clock_in_out_verification_code', message: codeRefusedOrFailed },
  },
  opened({
    name: 'the reasons to cancel a booking',
    route: '/cancellation_reasons',
    method: 'GET',
    pathIncludes: '/cancellation-reasons',
    start: bookedToday(),
    open: openCancellationReasons,
    message: stripAlert,
    timeOut: { route: '/cancellation_reasons', message: stripAlert },
  }),
  {
    name: 'the cancellation of a booking',
    route: '/cancellation_reasons',
    method: 'DELETE',
    pathIncludes: '/gma/gigs/assignments/assignment-',
    start: bookedToday(),
    prepare: async (page) => {
      await openCancellationReasons(page);
      await reasonsPage(page).getByRole('radio', { name: 'Sick' }).click();
    },
    act: (page) => reasonsPage(page).getByRole('button', { name: 'Cancel this shift' }).click(),
    message: stripAlert,
    recover: async (page, screen) => {
      await expect(screen.getByRole('radio', { name: 'Sick' })).toBeChecked();
      await stripSlidOut(page, screen);
    },
    timeOut: { route: '/cancellation_reasons', message: stripAlert },
  },
  {
    name: 'the stop policy of the running shift',
    route: '/shiftInProgress',
    method: 'GET',
    pathIncludes: '/stop-policy',
    start: runningShift,
    skips: { 'an empty reply': 'a policy without a deduction shows the default one' },
    act: openStopWarning,
    message: oopsSheet,
    recover: closeOops,
    timeOut: { route: '/shiftInProgress', message: oopsSheet },
  },
  {
    name: 'the stop of the running shift',
    route: '/shiftInProgress',
    method: 'PATCH',
    pathIncludes: '/clock-out',
    start: runningShift,
    approach: openStopSheet,
    act: (page) =>
      page
        .getByRole('dialog')
        .getByRole('button', { name: /^Stop shift at/ })
        .click(),
    message: oopsSheet,
    recover: closeOops,
  },
  {
    name: 'the clock-out of the completed shift',
    route: '/shiftInProgress',
    method: 'PATCH',
    pathIncludes: '/clock-out',
    start: runningShift,
    prepare: async (page) => {
      await page.clock.setFixedTime(AFTER_THE_END);
      await expect(
        running(page).getByRole('heading', { name: 'Have you completed the shift ?' }),
      ).toBeVisible();
    },
    approach: openCompletionSheet,
    act: (page) =>
      page
        .getByRole('dialog')
        .getByRole('button', { name: /^Shift Completed at/ })
        .click(),
    message: oopsSheet,
    recover: closeOops,
    timeOut: { route: '/shiftInProgress', message: oopsSheet },
  },
  {
    name: 'the booked shifts read at the start',
    route: '/home',
    method: 'GET',
    pathIncludes: '/gma/gigs/assignments',
    // The other reads under this path go out at the start too.
    aim: { wholePath: true },
    when: 'start',
    act: async (page) => {
      await page.reload();
    },
    message: (page) => notice(page, texts.genericError),
    recover: async () => {},
    // The day tabs have nothing to show yet: the home says so in their place, with a retry.
    timeOut: { route: '/home', message: (_page, home) => home.getByRole('button', { name: texts.retry }) },
  },
  {
    name: 'the shift waiting for a rating read at the start',
    route: '/home',
    method: 'GET',
    pathIncludes: '/pending-ratings',
    when: 'start',
    start: (page) => signInSaudi(page, { ratingPending: true }),
    act: async (page) => {
      await page.reload();
    },
    // The rating asks again at the next start: the home opens on its days as if none waited.
    message: homeWithItsBooking,
    recover: async (_page, home) => {
      await expect(home.getByRole('radio', { name: '4' })).toHaveCount(0);
    },
    timeOut: { route: '/home', message: homeWithItsBooking },
  },
];
