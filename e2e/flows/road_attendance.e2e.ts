/*
 * Takes today's booked shift from the home through clock-in, the running shift, clock-out and
 * rating, in each look of shiftRoadLooks. One path stands at the shift's place and works to the
 * end; the other stands far away, uses the supervisor's code and stops early. At each stage the
 * screen is awaited first, and then the requests sent and the values stored on the phone are read,
 * since those reads do not retry. The clock is installed rather than fixed, so that time runs on
 * and can be moved past the shift's end.
 */
import { SUPERVISOR_CODE } from '@mocks/data/work_schedule';
import { expect, type Page, type TestInfo, test } from '@playwright/test';
import { dayText, route, sentTo, storedValue } from '../support/backend_record';
import { farFromShiftPlaceOf, type Position, shiftPlaceOf, standAt } from '../support/device_position';
import { shiftRoadLooks } from '../support/shift_road_looks';
import { bodiesSentBy, openSignedIn, type SignedInWorker } from '../support/signed_in';
import { keepScreenshot } from '../support/support';
import { prepareWorld } from '../support/world_setup';

// A Saudi worker's booked shift of today, from the home to the clock-out as the worker walks it: what the
// worker sees, what left for the backend and what the phone keeps of the running shift.

// Today's booking starts half an hour after this, inside its clock-in window, and lasts until 15:30.
const NOW = new Date('2026-05-06T09:30:00+03:00');
/**
 * Expected in the location check as well as in the clock-in and clock-out bodies.
 */
const LOCATION_NAME = 'Riyadh Park Mall';
/**
 * What the phone stores at clock-in and must have dropped after the clock-out.
 */
const CLOCKED_IN_RECORD = ['shiftBox.shiftId', 'shiftBox.assignmentId', 'shiftBox.clockInTimestamp'];

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Clock, position and world are set before the app opens, so its first load already sees them. It
 * returns once the home shows the booking, which the steps after it act on.
 */
async function openBookedToday(page: Page, worker: SignedInWorker, position: Position): Promise<void> {
  await page.clock.install({ time: NOW });
  await standAt(page, position);
  await prepareWorld(page, { everyShiftRated: true });
  await openSignedIn(page, worker);
  await expect(route(page, '/home').getByTestId('assignment-view')).toBeVisible();
}

/**
 * Clock-in and clock-out send the same shape. The code is null when the worker stands at the place
 * and the supervisor's code when far from it; the coordinates are the worker's real position in
 * both cases.
 */
const clockingBody = (position: Position, code: string | null) => ({
  coordinates: { longitude: position.longitude, latitude: position.latitude },
  locationName: LOCATION_NAME,
  code,
});

/**
 * The minutes may read 30 to 39, because the installed clock runs on from 09:30 while the steps
 * are carried out. A time in UTC would read 06:3x and end in Z, and so would not match.
 */
async function expectClockedInRecord(page: Page, assignmentId: string): Promise<void> {
  expect(await storedValue(page, 'shiftBox.shiftId')).toBe('booked-shift-0-1');
  expect(await storedValue(page, 'shiftBox.assignmentId')).toBe(assignmentId);
  // The clock-in time in the phone's local time, without a zone.
  expect(await storedValue(page, 'shiftBox.clockInTimestamp')).toMatch(/^2026-05-06T09:3\d:\d\d\.\d{3}$/);
}

async function expectClockedOutRecord(page: Page): Promise<void> {
  // The key is passed as the message, so a failure tells which of the stored values was left
  // behind.
  for (const key of CLOCKED_IN_RECORD) expect(await storedValue(page, key), key).toBeNull();
  // The flag is kept as the text 'true', not as a boolean.
  expect(await storedValue(page, 'shiftBox.UserClockOutEvent')).toBe('true');
}

/** Today's tab shows the finished shift with this status and these values. */
async function expectFinishedToday(page: Page, status: string, values: readonly string[]): Promise<void> {
  const finished = route(page, '/home').getByTestId('day-list').getByTestId('shift-finished-view');
  await expect(finished.getByTestId('shift-finished-status')).toHaveText(status);
  // Exact, so that a value cannot pass as a part of a longer one. For the completed shift, 10:00
  // to 15:30 gives '5:30', and 165.0 over 5.5 hours is 30 an hour. The half hour between the early
  // clock-in and the start is not counted.
  for (const value of values) await expect(finished.getByText(value, { exact: true })).toBeVisible();
}

for (const look of shiftRoadLooks) {
  test.describe(`the booked shift's road (${look.name})`, () => {
    const worker: SignedInWorker = { scenario: 'activeSaudi', language: look.language };
    const shot = (page: Page, testInfo: TestInfo, name: string) =>
      keepScreenshot(page, testInfo, `${name}-${look.name}`);

    test('inside the circle: arrive, clock in, complete after the end, clock out, then rate it', async ({
      page,
    }, testInfo) => {
      test.slow();
      const place = shiftPlaceOf('SA');
      await openBookedToday(page, worker, place);
      // The day is taken from the page, as the assignment's id contains it. The requests looked at
      // below hang off this path.
      const assignmentPath = `/gma/gigs/assignments/assignment-${await dayText(page, 0)}-1`;
      const home = route(page, '/home');
      await expect(page.locator('html')).toHaveAttribute('dir', look.dir);
      await expect(home.getByTestId('assignment-footer').getByRole('timer')).toHaveText(look.countdown);
      await shot(page, testInfo, 'booked-today');

      await home.getByTestId('assignment-footer').getByRole('button', { name: look.arrived }).click();
      const clockInSheet = page.getByRole('dialog', { name: look.clockIn });
      // At the shift's place the sheet does not offer the code; the path from outside expects the
      // opposite at this point.
      await expect(clockInSheet.getByText(look.useTheCode)).toHaveCount(0);
      await shot(page, testInfo, 'clock-in-sheet');
      // Sent on arrival, before the shift is started. The single entry shows that the position was
      // checked once, and it carries no code.
      expect(await bodiesSentBy(page, worker, 'POST', `${assignmentPath}/verify-location`)).toEqual([
        {
          coordinates: { longitude: place.longitude, latitude: place.latitude },
          locationName: LOCATION_NAME,
        },
      ]);
      await clockInSheet.getByRole('button', { name: look.startShift }).click();

      const running = route(page, '/shiftInProgress');
      await expect(running.getByText(look.working)).toBeVisible();
      // The running shift has taken the home's place instead of lying on top of it, so there is no
      // page to go back to.
      await expect(page.locator('[data-route]')).toHaveCount(1);
      await expect(running.getByRole('timer')).toBeVisible();
      expect(await bodiesSentBy(page, worker, 'PATCH', `${assignmentPath}/clock-in`)).toEqual([
        clockingBody(place, null),
      ]);
      await expectClockedInRecord(page, `assignment-${await dayText(page, 0)}-1`);
      await shot(page, testInfo, 'running-shift');

      // Past the end of the shift the screen asks for the completion.
      await page.clock.fastForward('06:00:05');
      // The jump is 6 hours and 5 seconds. From a little after 09:30 that lands just past 15:30,
      // when the shift ends, so the heading appears without a real wait.
      await expect(running.getByRole('heading', { name: look.completeHeading })).toBeVisible();
      await shot(page, testInfo, 'running-shift-ended');
      await running.getByRole('button', { name: look.complete }).click();
      const clockOutSheet = page.getByRole('dialog');
      await expect(clockOutSheet.getByRole('button', { name: look.shiftCompletedAt })).toBeEnabled();
      await shot(page, testInfo, 'clock-out-sheet');
      await clockOutSheet.getByRole('button', { name: look.shiftCompletedAt }).click();

      // Back home, the shift just finished waits for its rating.
      await expect(home.getByText(look.rateTitle)).toBeVisible();
      await expect(page.locator('[data-route]')).toHaveCount(1);
      // The position has not changed, so the body equals the one of the clock-in; the path tells
      // them apart.
      expect(await bodiesSentBy(page, worker, 'PATCH', `${assignmentPath}/clock-out`)).toEqual([
        clockingBody(place, null),
      ]);
      await expectClockedOutRecord(page);
      await shot(page, testInfo, 'rating-after-clock-out');

      // The rating takes two steps, stars first and then the comment, and nothing is sent before
      // the submit.
      await home.getByRole('radio', { name: '5' }).click();
      await home.getByRole('button', { name: look.next }).click();
      await home.getByRole('textbox', { name: look.feedback }).fill('Smooth shift');
      await shot(page, testInfo, 'rating-comment');
      await home.getByRole('button', { name: look.submit }).click();
      await expect(home.getByTestId('day-list')).toBeVisible();
      await expect(home.getByText(look.rateTitle)).toHaveCount(0);
      // The day now shows the shift as done: its five and a half hours, paid at the shift's rate.
      await expectFinishedToday(page, look.completed, ['5:30', `165.0 ${look.currency}`]);
      // No tags were picked, and they go out as an empty list rather than being left out.
      expect(await bodiesSentBy(page, worker, 'PATCH', `${assignmentPath}/rate`)).toEqual([
        {
          stars: 5,
          ratingTags: [],
          comment: 'Smooth shift',
        },
      ]);
      await shot(page, testInfo, 'home-after-rating');
    });

    // The same road from a position away from the shift's place: both the clock-in and the
    // clock-out need the code, and the shift is stopped within minutes of its clock-in.
    test("outside the circle: clock in with the supervisor's code, then stop early with it", async ({
      page,
    }, testInfo) => {
      test.slow();
      const farAway = farFromShiftPlaceOf('SA');
      await openBookedToday(page, worker, farAway);
      const assignmentPath = `/gma/gigs/assignments/assignment-${await dayText(page, 0)}-1`;
      const home = route(page, '/home');
      await home.getByTestId('assignment-footer').getByRole('button', { name: look.arrived }).click();
      const clockInSheet = page.getByRole('dialog', { name: look.clockIn });
      await expect(clockInSheet.getByText(look.useTheCode)).toBeVisible();
      await shot(page, testInfo, 'clock-in-sheet-outside');
      // Takes the worker to the page for the code instead of starting the shift from the sheet.
      await clockInSheet.getByText(look.useTheCode).click();

      const clockInCode = route(page, '/clock_in_out_verification_code');
      await expect(clockInCode.getByText(look.codeSubtitle).first()).toBeVisible();
      // The code is typed in two parts so that the requests can be looked at in between. Typing
      // key by key adds to the field, so the second part continues the first, whereas fill would
      // replace it.
      await clockInCode.getByRole('textbox').pressSequentially(SUPERVISOR_CODE.slice(0, 3));
      await shot(page, testInfo, 'clock-in-code');
      // Three characters send nothing; the fourth sends the code.
      expect(await sentTo(page, 'PATCH', `${assignmentPath}/clock-in`)).toHaveLength(0);
      await clockInCode.getByRole('textbox').pressSequentially(SUPERVISOR_CODE.slice(3));

      // The code leads home, and the home opens the shift now running.
      const running = route(page, '/shiftInProgress');
      await expect(running.getByText(look.working)).toBeVisible();
      await expect(page.locator('[data-route]')).toHaveCount(1);
      // The body still holds the far position; the code accompanies it and does not replace it.
      expect(await bodiesSentBy(page, worker, 'PATCH', `${assignmentPath}/clock-in`)).toEqual([
        clockingBody(farAway, SUPERVISOR_CODE),
      ]);
      await expectClockedInRecord(page, `assignment-${await dayText(page, 0)}-1`);
      await shot(page, testInfo, 'running-shift-by-code');

      await running.getByRole('button', { name: look.stop }).click();
      // The deduction is matched as a whole text: 30, whitespace of any kind including a
      // non-breaking space, then the currency. An amount such as 130 would fail.
      const warning = page.getByRole('dialog', { name: look.stopWarning });
      // The deduction the backend sent, in the worker's currency.
      await expect(warning.getByTestId('stop-deduction')).toHaveText(new RegExp(`^30\\s+${look.currency}$`));
      // The null stands for a request without a body, so the list says that the policy was asked
      // for once.
      expect(await bodiesSentBy(page, worker, 'GET', `${assignmentPath}/stop-policy`)).toEqual([null]);
      await shot(page, testInfo, 'stop-warning');
      // Exact keeps the click off any button whose longer name contains this label.
      await warning.getByRole('button', { name: look.stopShift, exact: true }).click();
      const stopSheet = page.getByRole('dialog');
      // The pattern fixes just the start of the name, so the button may carry more text after the
      // label.
      await expect(stopSheet.getByRole('button', { name: new RegExp(`^${look.useTheCode}`) })).toBeVisible();
      await shot(page, testInfo, 'stop-sheet-outside');
      await stopSheet.getByRole('button', { name: new RegExp(`^${look.useTheCode}`) }).click();

      const stopCode = route(page, '/clock_in_out_verification_code');
      await expect(stopCode.getByRole('heading', { name: look.stopShiftAt })).toBeVisible();
      await stopCode.getByRole('textbox').pressSequentially(SUPERVISOR_CODE);
      // Home again, where the stopped shift waits for its rating.
      await expect(running).toHaveCount(0);
      await expect(home.getByText(look.rateTitle)).toBeVisible();
      await expect(page.locator('[data-route]')).toHaveCount(1);
      // Stopping is a clock-out with the code; there is no request of its own.
      expect(await bodiesSentBy(page, worker, 'PATCH', `${assignmentPath}/clock-out`)).toEqual([
        clockingBody(farAway, SUPERVISOR_CODE),
      ]);
      await expectClockedOutRecord(page);
      await shot(page, testInfo, 'home-after-stop');

      // Rated, the day shows the stop: a minute or so worked, less the deduction the warning told.
      await home.getByRole('radio', { name: '3' }).click();
      // The comment is left empty this time; stars alone are enough to submit.
      await home.getByRole('button', { name: look.next }).click();
      await home.getByRole('button', { name: look.submit }).click();
      // Next to nothing was earned, shown as 0.0, and taking off the 30 leaves -30.0: the total
      // goes below zero instead of stopping there.
      await expectFinishedToday(page, look.stopped, [`0.0 ${look.currency}`, `-30.0 ${look.currency}`]);
      await shot(page, testInfo, 'stopped-today');
    });
  });
}
