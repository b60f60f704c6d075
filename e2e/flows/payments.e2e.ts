import { expect, type Page, type TestInfo, test } from '@playwright/test';
import { requestedPaths, route } from '../support/backend_record';
import { openPaidShiftSupport } from '../support/paid_shift_support';
import { type PaymentsLook as Look, paymentsLooks as looks } from '../support/payments_looks';
import { openAsReturningWorker } from '../support/signed_in';
import { keepScreenshot } from '../support/support';
import { prepareWorld } from '../support/world_setup';

// The payment history as a worker reaches it from the side menu, in both languages.

async function signIn(page: Page, look: Look, stored: Record<string, unknown> = {}): Promise<void> {
  await openAsReturningWorker(page, {
    scenario: 'activeSaudi',
    language: look.language,
    languageCode: look.tag,
    stored,
  });
  await expect(route(page, '/home')).toBeVisible();
}

async function openPayments(page: Page, look: Look, beforeTap?: () => Promise<void>): Promise<void> {
  await route(page, '/home').getByRole('button', { name: look.menu }).first().click();
  await beforeTap?.();
  await page.getByTestId('side-menu').getByText(look.payments, { exact: true }).click();
  await expect(route(page, '/paymentHistory')).toBeVisible();
}

async function shot(page: Page, testInfo: TestInfo, name: string, look: Look): Promise<void> {
  await keepScreenshot(page, testInfo, `payments-${name}-${look.name}`);
}

for (const look of looks) {
  test.describe(`payments (${look.name})`, () => {
    test('a worker with more than a page of paid paychecks scrolls to the second page', async ({
      page,
    }, testInfo) => {
      await signIn(page, look);
      await openPayments(page, look);
      const history = route(page, '/paymentHistory');
      await expect(history.locator('[dir]').first()).toHaveAttribute('dir', look.dir);
      const list = history.getByTestId('payment-history-list');
      const rows = list.getByTestId('forward-arrow');
      // The ongoing card, one rejected and fifteen paid paychecks.
      await expect(rows).toHaveCount(17);
      await expect(list.getByTestId('payment-stats')).toContainText('5800.0');
      await shot(page, testInfo, 'history', look);
      expect((await requestedPaths(page)).filter((p) => p.startsWith('/gma/paychecks'))).toEqual([
        '/gma/paychecks?skip=0&limit=15',
      ]);
      await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(rows).toHaveCount(22);
      await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      expect((await requestedPaths(page)).filter((p) => p.startsWith('/gma/paychecks'))).toEqual([
        '/gma/paychecks?skip=0&limit=15',
        '/gma/paychecks?skip=15&limit=15',
      ]);
    });

    test('a paycheck leads to its shift and the attendance policy', async ({ page }, testInfo) => {
      await signIn(page, look);
      await openPayments(page, look);
      const list = route(page, '/paymentHistory').getByTestId('payment-history-list');
      await list.getByTestId('forward-arrow').nth(2).click();
      const details = route(page, '/paymentPaycheckDetails');
      await expect(details.getByRole('heading', { level: 1 })).toHaveText(look.paidTitle);
      await shot(page, testInfo, 'paycheck', look);
      await details.getByTestId('forward-arrow').first().click();
      const shift = route(page, '/paycheckShiftDetails');
      await expect(shift.getByRole('heading', { level: 1 })).toHaveText(look.shiftDetailsTitle);
      await expect(shift.getByText('240.0', { exact: false }).first()).toBeVisible();
      await shot(page, testInfo, 'paycheck-shift', look);
      expect(await requestedPaths(page)).toContain('/gma/gigs/assignments/paid-assignment-1');
      await shift.getByRole('button', { name: look.attendancePolicy }).click();
      await expect(route(page, '/static-content')).toBeVisible();
      await page.goBack();
      await expect(route(page, '/paycheckShiftDetails')).toBeVisible();
      await openPaidShiftSupport(page, shift, look);
      await shot(page, testInfo, 'paid-shift-support', look);
    });

    test('a worker with no shifts is sent to find work', async ({ page }, testInfo) => {
      await prepareWorld(page, {
        profile: {
          stats: {
            totalHours: 0,
            totalHoursFormatted: '0:00',
            totalShifts: 0,
            totalEarnings: '0',
            generalCancellationRate: 0,
            attendanceReliability: '0',
            noShowRate: 0,
          },
        },
      });
      await signIn(page, look);
      await openPayments(page, look);
      const history = route(page, '/paymentHistory');
      await expect(history.getByText(look.empty)).toBeVisible();
      await shot(page, testInfo, 'empty', look);
      expect((await requestedPaths(page)).some((p) => p.startsWith('/gma/paychecks'))).toBe(false);
      await history.getByRole('button', { name: look.startEarning }).click();
      await expect(page.locator('[data-route="/home"]')).toHaveCount(2);
    });

    test('offline at opening says so and back still works', async ({ page, context }, testInfo) => {
      await signIn(page, look);
      // The page's code is fetched once online, as an installed app has it at hand.
      await openPayments(page, look);
      const history = route(page, '/paymentHistory');
      await expect(history.getByTestId('payment-stats')).toBeVisible();
      await history.getByRole('button', { name: look.back }).click();
      await expect(history).toHaveCount(0);
      const pagesBefore = (await requestedPaths(page)).filter((p) => p.startsWith('/gma/paychecks')).length;
      await openPayments(page, look, () => context.setOffline(true));
      await expect(history.getByText(look.noInternet)).toBeVisible();
      await shot(page, testInfo, 'offline', look);
      expect((await requestedPaths(page)).filter((p) => p.startsWith('/gma/paychecks'))).toHaveLength(
        pagesBefore,
      );
      // The app's offline notice lies over the bar; the system back still leaves.
      await page.goBack();
      await expect(history).toHaveCount(0);
      await context.setOffline(false);
    });

    test('after a clock-out the worker is fetched again before the history', async ({ page }) => {
      await signIn(page, look, { 'shiftBox.UserClockOutEvent': 'true' });
      const openedAt = (await requestedPaths(page)).length;
      await openPayments(page, look);
      await expect(route(page, '/paymentHistory').getByTestId('payment-stats')).toBeVisible();
      const since = (await requestedPaths(page)).slice(openedAt);
      const firstPage = since.indexOf('/gma/paychecks?skip=0&limit=15');
      expect(since.slice(0, firstPage)).toContain('/gma/giggers/me');
      const mark = await page.evaluate(() =>
        window.localStorage.getItem('CapacitorStorage.shiftBox.UserClockOutEvent'),
      );
      expect(mark).toBeNull();
    });
  });
}
