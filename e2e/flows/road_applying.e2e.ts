import { expect, type Locator, type Page, type TestInfo, test } from '@playwright/test';
import { confirmSteps, openShiftDetails } from '../support/apply_steps';
import { dayTab, dayText, route, sentTo, storedValue } from '../support/backend_record';
import { shiftRoadLooks } from '../support/shift_road_looks';
import { bodiesSentBy, openSignedIn, type SignedInWorker } from '../support/signed_in';
import { keepScreenshot } from '../support/support';

// A Saudi worker applies for open shifts and withdraws as the worker walks it, in both languages: what the
// worker sees, what left for the backend and what the phone keeps.

// A Wednesday: the fourth day of the world (offset 3), free of bookings, shows every kind of open shift.
const NOW = new Date('2026-05-06T09:30:00+03:00');

test.use({ viewport: { width: 390, height: 844 } });

async function openFourthDay(page: Page, worker: SignedInWorker): Promise<Locator> {
  await page.clock.setFixedTime(NOW);
  await page.context().grantPermissions(['notifications']);
  await openSignedIn(page, worker);
  const home = route(page, '/home');
  await dayTab(home, 3).click();
  await expect(home.getByTestId('day-list')).toBeVisible();
  return home;
}

/** The card of the day list that names this role. */
const cardOf = (home: Locator, role: string): Locator =>
  home.getByTestId('day-list').getByRole('button').filter({ hasText: role });

async function expectWaitingListDateStored(page: Page): Promise<void> {
  // The first apply on the phone keeps the moment, as a date-time.
  expect(await storedValue(page, 'shiftBox.waitingListStartDate')).toEqual({ $dateTime: NOW.toISOString() });
}

for (const look of shiftRoadLooks) {
  test.describe(`the road of applying (${look.name})`, () => {
    const worker: SignedInWorker = { scenario: 'activeSaudi', language: look.language };
    const shot = (page: Page, testInfo: TestInfo, name: string) =>
      keepScreenshot(page, testInfo, `${name}-${look.name}`);

    test('apply for one shift, book two similar ones, see it under review, then withdraw it', async ({
      page,
    }, testInfo) => {
      test.slow();
      const home = await openFourthDay(page, worker);
      await expect(page.locator('html')).toHaveAttribute('dir', look.dir);
      await expect(cardOf(home, 'Cashier')).not.toContainText(look.underReview);
      const day = (offset: number) => dayText(page, offset);
      const cashierOf = async (offset: number) => `shift-${await day(offset)}-2`;
      await shot(page, testInfo, 'home-open-shifts');

      const details = await openShiftDetails(page, home, look, 'Cashier');
      await shot(page, testInfo, 'details-open-shift');
      await details.getByRole('button', { name: look.applySingle, exact: true }).click();
      await expect(page.getByTestId('waiting-list-sheet')).toBeVisible();
      await expectWaitingListDateStored(page);
      await shot(page, testInfo, 'waiting-list');
      await confirmSteps(page, look, { waitingList: true });

      const similar = route(page, '/similar_shifts');
      const rows = similar.getByTestId('similar-shift-row');
      await expect(rows.first()).toBeVisible();
      expect(await bodiesSentBy(page, worker, 'POST', '/gma/gigs/assignments')).toEqual([
        { shifts: [await cashierOf(3)] },
      ]);
      // Asked twice: the details decide whether to come here, then this page lists them.
      expect(
        await bodiesSentBy(page, worker, 'GET', `/gma/gigs/shifts/${await cashierOf(3)}/similar`),
      ).toEqual([null, null]);
      await rows.nth(2).click();
      await rows.nth(0).getByRole('checkbox').check();
      await expect(similar.getByTestId('similar-total-shifts')).toHaveText(look.twoShifts);
      await shot(page, testInfo, 'similar-shifts');
      await similar.getByRole('button', { name: look.applyTwo, exact: true }).click();
      const sheet = page.getByTestId('similar-booking-sheet');
      await sheet.getByRole('checkbox').check();
      await shot(page, testInfo, 'similar-booking');
      await sheet.getByRole('button', { name: look.bookTwo }).click();

      // The home alone, at the day applied for, shows the shift under review.
      await expect(dayTab(home, 3)).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator('[data-route]')).toHaveCount(1);
      await expect(cardOf(home, 'Cashier')).toContainText(look.underReview);
      expect(await bodiesSentBy(page, worker, 'POST', '/gma/gigs/assignments')).toEqual([
        { shifts: [await cashierOf(3)] },
        { shifts: [await cashierOf(2), await cashierOf(0)] },
      ]);
      await shot(page, testInfo, 'home-applied');

      await cardOf(home, 'Cashier').click();
      const applied = route(page, '/shiftDetails');
      await expect(applied.getByTestId('under-review-chip')).toBeVisible();
      await shot(page, testInfo, 'details-applied');
      await applied.getByRole('button', { name: look.withdraw }).click();
      await page.getByTestId('withdraw-warning-sheet').getByRole('button', { name: look.withdraw }).click();
      const reason = page.getByTestId('withdraw-reason-sheet');
      await reason.getByRole('textbox').fill('I am travelling');
      await shot(page, testInfo, 'withdraw-reason');
      await reason.getByRole('button', { name: look.cancelShift }).click();

      // A home takes the details' place; the shift is open again.
      await expect(route(page, '/shiftDetails')).toHaveCount(0);
      const homeAgain = route(page, '/home').last();
      await expect(homeAgain.getByRole('tab', { selected: true })).toBeVisible();
      expect(
        await bodiesSentBy(
          page,
          worker,
          'DELETE',
          `/gma/gigs/applications/application-${await cashierOf(3)}`,
        ),
      ).toEqual([{ reason: 'I am travelling' }]);
      await dayTab(homeAgain, 3).click();
      await expect(cardOf(homeAgain, 'Cashier')).toBeVisible();
      await expect(cardOf(homeAgain, 'Cashier')).not.toContainText(look.underReview);
      await shot(page, testInfo, 'home-withdrawn');
    });

    test('apply for a group of three days at once and find it under review on its day', async ({
      page,
    }, testInfo) => {
      test.slow();
      const home = await openFourthDay(page, worker);
      const details = await openShiftDetails(page, home, look, 'Event host');
      await expect(details.getByTestId('bulk-active-day')).toHaveCount(3);
      await shot(page, testInfo, 'details-bulk');
      await details.getByRole('button', { name: look.applyBulk }).click();
      await expectWaitingListDateStored(page);
      await confirmSteps(page, look, { waitingList: true });

      // The home alone, at the group's first day.
      await expect(dayTab(home, 4)).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator('[data-route]')).toHaveCount(1);
      // The group is claimed by its first day's id, and no similar shifts are looked for.
      expect(await bodiesSentBy(page, worker, 'POST', '/gma/gigs/assignments')).toEqual([
        { shifts: ['shift-bulk-4'] },
      ]);
      expect(await sentTo(page, 'GET', /\/similar$/)).toHaveLength(0);
      await shot(page, testInfo, 'home-after-bulk');

      await dayTab(home, 3).click();
      await expect(cardOf(home, 'Event host')).toContainText(look.underReview);
      await shot(page, testInfo, 'home-bulk-applied');
    });
  });
}
