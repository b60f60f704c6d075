import { expect, type Page, type TestInfo, test } from '@playwright/test';
import { headersOf, route, sentRequests, sentTo, storedValue } from '../support/backend_record';
import { openPaidShiftSupport } from '../support/paid_shift_support';
import { type PaymentsLook, paymentsLooks } from '../support/payments_looks';
import { headersOfWorker, openAsReturningWorker, openFromSideMenu } from '../support/signed_in';
import { keepScreenshot } from '../support/support';

// The payments road as a worker who has just clocked out walks it, in English and in Arabic: the
// history and its next page, the ongoing paycheck, a paid paycheck of the second page, its shift and
// the shift's support; what left for the backend and what the phone keeps.

const FIRST_PAGE = '/gma/paychecks?skip=0&limit=15';
const SECOND_PAGE = '/gma/paychecks?skip=15&limit=15';

const shot = (page: Page, testInfo: TestInfo, name: string, look: PaymentsLook) =>
  keepScreenshot(page, testInfo, `road-payments-${name}-${look.name}`);

async function paycheckPages(page: Page): Promise<string[]> {
  return (await sentTo(page, 'GET', /^\/gma\/paychecks/)).map((request) => request.path);
}

// One test walks the whole road, as long as several screens' flows together.
test.describe.configure({ timeout: 90_000 });

for (const look of paymentsLooks) {
  test(`the payments road (${look.name}): the history's pages, the ongoing and a paid paycheck, a paid shift and its support`, async ({
    page,
  }, testInfo) => {
    const signedIn = headersOfWorker({ scenario: 'activeSaudi', language: look.language });
    await openAsReturningWorker(page, {
      scenario: 'activeSaudi',
      language: look.language,
      languageCode: look.tag,
      // The clock-out of a shift left its mark for the history.
      stored: { 'shiftBox.UserClockOutEvent': 'true' },
    });
    const home = route(page, '/home');
    await expect(home.getByText(look.greeting)).toBeVisible();
    const beforeMenu = (await sentRequests(page)).length;
    await openFromSideMenu(page, look.menu, look.payments);

    const history = route(page, '/paymentHistory');
    const list = history.getByTestId('payment-history-list');
    const rows = list.getByTestId('forward-arrow');
    await expect(history.locator('[dir]').first()).toHaveAttribute('dir', look.dir);
    await expect(history.getByRole('heading', { name: look.payments, level: 1 })).toBeVisible();
    await expect(list.getByTestId('payment-stats')).toContainText('5800.0');
    await expect(list.getByRole('button', { name: new RegExp(look.upcoming) })).toContainText(
      `290.0 ${look.currency}`,
    );
    await expect(list.getByRole('heading', { name: look.rejected })).toBeVisible();
    await expect(list.getByRole('heading', { name: look.paid })).toBeVisible();
    // The ongoing card, one rejected and the first fifteen paid paychecks.
    await expect(rows).toHaveCount(17);
    await shot(page, testInfo, 'history', look);

    // The mark made the worker be fetched again before the first page, and it is gone.
    const sinceMenu = (await sentRequests(page)).slice(beforeMenu);
    const paths = sinceMenu.map((request) => request.path);
    expect(paths.slice(0, paths.indexOf(FIRST_PAGE))).toContain('/gma/giggers/me');
    expect(await storedValue(page, 'shiftBox.UserClockOutEvent')).toBeNull();
    const [firstPage] = await sentTo(page, 'GET', FIRST_PAGE);
    expect(headersOf(firstPage)).toEqual(signedIn);
    expect(firstPage.body).toBeNull();

    // Scrolling to the end brings the second page, the last: five more, and no third request.
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(rows).toHaveCount(22);
    const [secondPage] = await sentTo(page, 'GET', SECOND_PAGE);
    expect(headersOf(secondPage)).toEqual(signedIn);
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await shot(page, testInfo, 'history-second-page', look);
    expect(await paycheckPages(page)).toEqual([FIRST_PAGE, SECOND_PAGE]);

    // The ongoing paycheck and its one shift, not yet transferred.
    await list.evaluate((element) => element.scrollTo(0, 0));
    await list.getByRole('button', { name: new RegExp(look.upcoming) }).click();
    const paycheck = route(page, '/paymentPaycheckDetails');
    await expect(paycheck.getByRole('heading', { level: 1 })).toHaveText(look.pendingTitle);
    await expect(paycheck.getByRole('heading', { name: look.oneShift })).toBeVisible();
    await expect(paycheck.getByText(look.paid, { exact: true })).toHaveCount(0);
    await shot(page, testInfo, 'ongoing-paycheck', look);
    await paycheck.getByRole('button', { name: /Brew Lane Coffee/ }).click();
    const shift = route(page, '/paycheckShiftDetails');
    await expect(shift.getByRole('heading', { level: 1 })).toHaveText(look.shiftDetailsTitle);
    await expect(shift.getByText(look.pendingBadge, { exact: true })).toBeVisible();
    await expect(shift.getByText(look.late, { exact: true })).toBeVisible();
    await expect(shift.getByText(`240.0 ${look.currency}`).first()).toBeVisible();
    const [ongoingShift] = await sentTo(page, 'GET', '/gma/gigs/assignments/paid-assignment-0');
    expect(headersOf(ongoingShift)).toEqual(signedIn);
    await shot(page, testInfo, 'ongoing-shift', look);
    await shift.getByRole('button', { name: look.back }).click();
    await paycheck.getByRole('button', { name: look.back }).click();
    await expect(paycheck).toHaveCount(0);

    // The history was kept as it was: no page asked for again.
    await expect(rows).toHaveCount(22);
    expect(await paycheckPages(page)).toEqual([FIRST_PAGE, SECOND_PAGE]);

    // The eighteenth paid paycheck came with the second page.
    await rows.nth(19).click();
    await expect(paycheck.getByRole('heading', { level: 1 })).toHaveText(look.paidTitle);
    await expect(paycheck.getByText(look.paid, { exact: true })).toBeVisible();
    await expect(paycheck.getByText('SA03 **** **** 7519')).toBeVisible();
    await expect(paycheck.getByRole('heading', { name: look.adjustments })).toBeVisible();
    await expect(paycheck.getByText('+ 50.0')).toBeVisible();
    await shot(page, testInfo, 'paid-paycheck', look);
    await paycheck.getByRole('button', { name: /Brew Lane Coffee/ }).click();
    await expect(shift.getByText(look.paid, { exact: true })).toBeVisible();
    const [paidShift] = await sentTo(page, 'GET', '/gma/gigs/assignments/paid-assignment-18');
    expect(headersOf(paidShift)).toEqual(signedIn);
    await shot(page, testInfo, 'paid-shift', look);

    const entry = await openPaidShiftSupport(page, shift, look);
    const [forms] = await sentTo(page, 'GET', '/zendesk/ticket-forms');
    expect(headersOf(forms)).toEqual(signedIn);
    await shot(page, testInfo, 'paid-shift-support', look);

    // Back, screen by screen, to the home.
    await entry.getByRole('button', { name: look.back }).click();
    await expect(entry).toHaveCount(0);
    await shift.getByRole('button', { name: look.back }).click();
    await paycheck.getByRole('button', { name: look.back }).click();
    await history.getByRole('button', { name: look.back }).click();
    await expect(history).toHaveCount(0);
    await expect(home.getByText(look.greeting)).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });
}
