import { expect, type Page, type TestInfo, test } from '@playwright/test';
import { headersOf, route, sentRequests, sentTo } from '../support/backend_record';
import {
  type PerformanceLook,
  performanceLooks,
  startingWith,
  unlockedBands,
} from '../support/performance_looks';
import { pressPhoneBack, sharedByShell } from '../support/phone_shell_fake';
import { headersOfWorker, openAsReturningWorker, openFromSideMenu } from '../support/signed_in';
import { keepScreenshot } from '../support/support';
import { prepareWorld } from '../support/world_setup';

// The performance road on the phone as a suspended worker walks it, in English and in Arabic: the
// achievements with a health-card refund to share, a band still to reach and a certificate fetched and
// handed to the share sheet, then the strikes and suspensions; what left for the backend.

const CERTIFICATE_EXPORT = '/gma/giggers/experience-certificate/export?key=300-499';

const shot = (page: Page, testInfo: TestInfo, name: string, look: PerformanceLook) =>
  keepScreenshot(page, testInfo, `road-performance-${name}-${look.name}`);

for (const look of performanceLooks) {
  test(`the performance road (${look.name}): the achievements, a shared refund, a certificate shared, the strikes`, async ({
    page,
  }, testInfo) => {
    const signedIn = headersOfWorker({ scenario: 'suspended', language: look.language });
    await prepareWorld(page, {
      performance: {
        ...unlockedBands.performance,
        healthCard: { status: 'valid', numberOfHoursCompletedAfterHealthCardIssued: 120 },
      },
    });
    await openAsReturningWorker(page, {
      scenario: 'suspended',
      language: look.language,
      languageCode: look.saudiTag,
      onPhone: true,
      // The home's suspension sheet has been seen on this phone.
      stored: { 'suspension.SuspensionAlert': true },
    });
    const home = route(page, '/home');
    await expect(home.getByText(look.greeting)).toBeVisible();
    const beforeMenu = (await sentRequests(page)).length;
    await openFromSideMenu(page, look.menu, look.profile);

    const screen = route(page, '/performance');
    await expect(screen.getByRole('tab', { name: look.achievements })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(screen.locator('[dir]').first()).toHaveAttribute('dir', look.dir);
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Sara Al-Harbi');
    await expect(screen.getByText('4.5/5')).toBeVisible();
    // Opening fetches the worker and the performance again, whatever the home had.
    const opened = (await sentRequests(page)).slice(beforeMenu).map((request) => request.path);
    expect(opened).toEqual(expect.arrayContaining(['/gma/giggers/me', '/gma/giggers/me/performance-stats']));
    const [performance] = (await sentTo(page, 'GET', '/gma/giggers/me/performance-stats')).slice(-1);
    expect(headersOf(performance)).toEqual(signedIn);
    await shot(page, testInfo, 'achievements', look);

    // The refund is earned: its sheet shares the news as a text.
    await screen.getByRole('button', { name: startingWith(look.healthCard) }).click();
    const refund = page.getByRole('dialog', { name: look.congratulations });
    await expect(refund.getByText(look.healthCardRefunded)).toBeVisible();
    await shot(page, testInfo, 'health-card-refund', look);
    await refund.getByRole('button', { name: look.share }).click();
    await expect(refund).toHaveCount(0);
    await expect
      .poll(() => sharedByShell(page))
      .toEqual([{ text: `${look.congratulations} \n${look.healthCardRefunded}` }]);

    // The next band is still to be reached: its sheet shows the way there and fetches nothing.
    await screen.getByRole('button', { name: startingWith(look.nextCertificate) }).click();
    const progress = page.getByRole('dialog', { name: look.keepGoing });
    await expect(progress).toBeVisible();
    await shot(page, testInfo, 'certificate-to-reach', look);
    await pressPhoneBack(page);
    await expect(progress).toHaveCount(0);
    expect(await sentTo(page, 'GET', /experience-certificate/)).toHaveLength(0);

    // The reached band's certificate is fetched with the worker's headers and handed to the share sheet.
    await screen.getByRole('button', { name: startingWith(look.certificate) }).click();
    const certificate = page.getByRole('dialog', { name: look.congratulations });
    await shot(page, testInfo, 'certificate', look);
    await certificate.getByRole('button', { name: look.share }).click();
    await expect(certificate).toHaveCount(0);
    await expect.poll(async () => (await sharedByShell(page)).length).toBe(2);
    expect((await sharedByShell(page))[1]).toEqual({
      files: [expect.stringMatching(/experience-certificate-300-499\.pdf$/)],
    });
    const exports = await sentTo(page, 'GET', CERTIFICATE_EXPORT);
    expect(exports).toHaveLength(1);
    expect(headersOf(exports[0])).toEqual(signedIn);
    await expect(screen.getByRole('tab', { name: look.achievements })).toBeVisible();

    // The strikes, the suspension and their history; the policy opens in the app and the phone's back returns.
    await screen.getByRole('tab', { name: look.strikes }).click();
    const strikes = screen.getByRole('tabpanel', { name: look.strikes });
    await expect(strikes.getByRole('heading', { name: look.suspensions })).toBeVisible();
    await expect(strikes.getByRole('heading', { name: look.history })).toBeVisible();
    await expect(strikes.getByTestId('history-entry')).toHaveCount(3);
    await shot(page, testInfo, 'strikes', look);
    await strikes.getByRole('button', { name: look.learnMore }).click();
    await expect(route(page, '/inAppWebview')).toBeVisible();
    await pressPhoneBack(page);
    await expect(screen.getByRole('tab', { name: look.strikes })).toHaveAttribute('aria-selected', 'true');

    await screen.getByRole('button', { name: look.back }).click();
    await expect(screen).toHaveCount(0);
    await expect(home.getByText(look.greeting)).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });
}
