/*
 * Declares the same set of browser tests for each entry of `looks`, covering a worker's
 * achievements, strikes, figures and certificate sharing. A test first shapes the fake world and
 * installs the share capture where it needs them, because `openPerformance` then starts the app
 * and walks in through the side menu. After that the checks read the page, the recorded backend
 * requests and the captured shares. Expected labels come from the look, while names and figures
 * are written out in the tests and must agree with the fake world.
 */
import { expect, type Page, type TestInfo, test } from '@playwright/test';
import { requestedPaths, route } from '../support/backend_record';
import {
  type PerformanceLook as Look,
  performanceLooks as looks,
  startingWith,
  unlockedBands,
} from '../support/performance_looks';
import { openAsReturningWorker, openFromSideMenu } from '../support/signed_in';
import { keepScreenshot } from '../support/support';
import { captureWebShare, sharedFiles } from '../support/web_share_capture';
import { prepareWorld } from '../support/world_setup';

// The performance screen as a worker reaches it from the side menu, in both languages.

async function openPerformance(
  page: Page,
  look: Look,
  scenario: 'activeSaudi' | 'activeEgypt' | 'suspended',
): Promise<void> {
  // Only 'activeEgypt' takes the Egyptian language tag; 'activeSaudi' and 'suspended' both use the
  // Saudi one.
  await openAsReturningWorker(page, {
    scenario,
    language: look.language,
    languageCode: scenario === 'activeEgypt' ? look.egyptTag : look.saudiTag,
    // The suspension sheet of the home has been seen on this phone.
    stored: { 'suspension.SuspensionAlert': true },
  });
  // The side menu belongs to a loaded home, so the helper waits for that route before it opens the
  // menu.
  await expect(route(page, '/home')).toBeVisible();
  await openFromSideMenu(page, look.menu, look.profile);
  // The achievements tab is the sign that the screen is ready. Nothing is returned, so callers
  // look up the route themselves.
  await expect(route(page, '/performance').getByRole('tab', { name: look.achievements })).toBeVisible();
}

/**
 * The look's name ends the picture's name, so the same step in two languages gives two pictures
 * instead of one overwriting the other.
 */
async function shot(page: Page, testInfo: TestInfo, name: string, look: Look): Promise<void> {
  await keepScreenshot(page, testInfo, `performance-${name}-${look.name}`);
}

for (const look of looks) {
  // The look's name in the group title keeps the test titles distinct, which Playwright requires
  // within a file.
  test.describe(`performance (${look.name})`, () => {
    test('a Saudi worker with two strikes and a suspension', async ({ page }, testInfo) => {
      await openPerformance(page, look, 'suspended');
      const screen = route(page, '/performance');
      await expect(screen.locator('[dir]').first()).toHaveAttribute('dir', look.dir);
      await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Sara Al-Harbi');
      await expect(screen.getByText('4.5/5')).toBeVisible();
      await expect(screen.getByRole('button', { name: startingWith(look.healthCard) })).toBeVisible();
      await shot(page, testInfo, 'achievements', look);
      await screen.getByRole('tab', { name: look.strikes }).click();
      // Later checks are scoped to the panel named after the strikes tab, so text elsewhere on the
      // screen cannot satisfy them.
      const strikes = screen.getByRole('tabpanel', { name: look.strikes });
      await expect(strikes.getByRole('heading', { name: look.suspensions })).toBeVisible();
      await expect(strikes.getByTestId('history-entry')).toHaveCount(3);
      await expect(strikes.getByRole('heading', { name: look.history })).toBeVisible();
      await shot(page, testInfo, 'strikes', look);
      await strikes.getByRole('button', { name: look.learnMore }).click();
      await expect(route(page, '/inAppWebview')).toBeVisible();
      // Browser history closes the web view only. The performance screen must be showing again
      // before its own back button is used to reach home, so both ways back are exercised.
      await page.goBack();
      await expect(route(page, '/performance')).toBeVisible();
      await route(page, '/performance').getByRole('button', { name: look.back }).click();
      await expect(route(page, '/home')).toBeVisible();
    });

    test('an Egyptian worker has no health-card achievement', async ({ page }, testInfo) => {
      await prepareWorld(page, { todayBooked: false });
      await openPerformance(page, look, 'activeEgypt');
      const screen = route(page, '/performance');
      await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Omar Hassan');
      // Waiting for the certificate first gives the next check its meaning: a count of zero would
      // also pass on a screen that had not drawn its cards yet.
      await expect(screen.getByRole('button', { name: startingWith(look.certificate) })).toBeVisible();
      await expect(screen.getByRole('button', { name: startingWith(look.healthCard) })).toHaveCount(0);
      await shot(page, testInfo, 'egypt', look);
      await screen.getByRole('tab', { name: look.strikes }).click();
      await expect(
        screen.getByRole('tabpanel', { name: look.strikes }).getByText(look.noStrikes),
      ).toBeVisible();
      await shot(page, testInfo, 'egypt-no-strikes', look);
    });

    test("the worker's figures are those of the payment history", async ({ page }, testInfo) => {
      await prepareWorld(page, { everyShiftRated: true });
      await openPerformance(page, look, 'activeSaudi');
      const screen = route(page, '/performance');
      // Whole-text matching stops '20' from being found inside a longer text. Hours carry a
      // decimal here and the amount carries the currency; the payment history below shows the same
      // values as '160' and '5800.0'.
      for (const figure of [`5800 ${look.currency}`, '160.0', '20'])
        await expect(screen.getByText(figure, { exact: true })).toBeVisible();
      await shot(page, testInfo, 'figures', look);
      // Back to home first, since the side menu is opened from there.
      await screen.getByRole('button', { name: look.back }).click();
      await openFromSideMenu(page, look.menu, look.payments);
      const stats = route(page, '/paymentHistory').getByTestId('payment-stats');
      for (const figure of ['5800.0', '160', '20'])
        await expect(stats.getByText(figure, { exact: true })).toBeVisible();
    });

    test("Omar's hours in Cairo have earned the first certificate, which he shares", async ({
      page,
    }, testInfo) => {
      await prepareWorld(page, { todayBooked: false });
      // Installed before the app opens, so the capture is in place by the time the share button is
      // pressed.
      await captureWebShare(page);
      await openPerformance(page, look, 'activeEgypt');
      await route(page, '/performance')
        .getByRole('button', { name: startingWith(look.certificate) })
        .click();
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByText(look.congratulations)).toBeVisible();
      await shot(page, testInfo, 'egypt-certificate', look);
      await sheet.getByRole('button', { name: look.share }).click();
      // The share follows the click asynchronously, so the list is polled until it holds exactly
      // this one PDF. The size may be any number, which leaves the length of the generated file
      // open.
      await expect
        .poll(() => sharedFiles(page))
        .toEqual([
          { name: 'experience-certificate-300-499.pdf', type: 'application/pdf', size: expect.any(Number) },
        ]);
    });

    test('downloads the certificate and hands it to the share sheet', async ({ page }, testInfo) => {
      // The Saudi worker gets the certificate from `unlockedBands`, whereas the Egyptian test
      // above changes only today's booking.
      await prepareWorld(page, unlockedBands);
      await captureWebShare(page);
      await openPerformance(page, look, 'activeSaudi');
      await route(page, '/performance')
        .getByRole('button', { name: startingWith(look.certificate) })
        .click();
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByRole('button', { name: look.share })).toBeVisible();
      await shot(page, testInfo, 'certificate-sheet', look);
      await sheet.getByRole('button', { name: look.share }).click();
      await expect
        .poll(() => sharedFiles(page))
        .toEqual([
          { name: 'experience-certificate-300-499.pdf', type: 'application/pdf', size: expect.any(Number) },
        ]);
      // The query key names the same band as the shared file, 300-499. One read is enough here,
      // because the poll above has already seen the file that this request delivered.
      expect(await requestedPaths(page)).toContain('/gma/giggers/experience-certificate/export?key=300-499');
      await expect(route(page, '/performance').getByRole('tab', { name: look.achievements })).toBeVisible();
    });

    test('a refused download says so and shares nothing', async ({ page }, testInfo) => {
      // `faults` comes after the spread, so it would win over a key of the same name in
      // `unlockedBands`. Only paths containing the export part answer 500; the rest of the world
      // works as usual.
      await prepareWorld(page, {
        ...unlockedBands,
        faults: [{ pathIncludes: '/experience-certificate/export', kind: 'status', status: 500 }],
      });
      await captureWebShare(page);
      await openPerformance(page, look, 'activeSaudi');
      await route(page, '/performance')
        .getByRole('button', { name: startingWith(look.certificate) })
        .click();
      await page.getByRole('dialog').getByRole('button', { name: look.share }).click();
      // The message marks the end of the failed attempt. Reading the shares before it appeared
      // could find an empty list merely because the download was still running.
      await expect(page.getByText(look.failed)).toBeVisible();
      await expect(route(page, '/performance').getByRole('tab', { name: look.achievements })).toBeVisible();
      await shot(page, testInfo, 'download-refused', look);
      expect(await sharedFiles(page)).toEqual([]);
    });
  });
}
