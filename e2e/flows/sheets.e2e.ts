import { expect, type Locator, type Page, test } from '@playwright/test';
import { confirmSteps, openShiftDetails } from '../support/apply_steps';
import { dayTab, route } from '../support/backend_record';
import { farFromShiftPlaceOf, type Position, standAt } from '../support/device_position';
import { openSignedIn } from '../support/signed_in';
import { keepScreenshot } from '../support/support';
import { prepareWorld } from '../support/world_setup';

// How the sheets and dialogs close from a keyboard and how they lay out their first and last lines.

interface Look {
  name: 'en' | 'ar';
  language: 'english' | 'arabic';
  contact: string;
  arrived: string;
  locationPermission: string;
  clockIn: string;
  useTheCode: string;
  whereToFind: string;
  gotIt: string;
  detailsTitle: string;
  underReview: string;
  withdraw: string;
  applySingle: string;
  applyNow: string;
  next: string;
}

const looks: readonly Look[] = [
  {
    name: 'en',
    language: 'english',
    contact: 'Contact',
    arrived: 'Arrived',
    locationPermission: 'Enable Location Permission',
    clockIn: 'Clock In',
    useTheCode: 'Use the code',
    whereToFind: 'Where to find the code?',
    gotIt: 'Got it',
    detailsTitle: 'Shift Details',
    underReview: 'Under Review',
    withdraw: 'Withdraw Application',
    applySingle: 'Apply to Shift',
    applyNow: 'Apply Now',
    next: 'Next',
  },
  {
    name: 'ar',
    language: 'arabic',
    contact: 'تواصل',
    arrived: 'وصلت',
    locationPermission: 'فعّل إذن الموقع',
    clockIn: 'تسجيل الحضور',
    useTheCode: 'استخدم الرمز',
    whereToFind: 'وين ألقى الرمز؟',
    gotIt: 'تمام',
    detailsTitle: 'تفاصيل الشفت',
    underReview: 'قيد المراجعة',
    withdraw: 'سحب الطلب',
    applySingle: 'قدّم على الشفت',
    applyNow: 'قدّم الآن',
    next: 'التالي',
  },
];

// Today's booking starts half an hour after this, inside its clock-in window.
const NOW = new Date('2026-05-06T09:30:00+03:00');

/** The space a sheet leaves above its first line, as the other sheets draw it. */
const SHEET_TOP_SPACE = 16;

async function openBookedToday(page: Page, look: Look, position: Position | null): Promise<Locator> {
  await page.clock.setFixedTime(NOW);
  await standAt(page, position);
  await prepareWorld(page, { everyShiftRated: true });
  await openSignedIn(page, { scenario: 'activeSaudi', language: look.language });
  const home = route(page, '/home');
  await expect(home.getByTestId('assignment-view')).toBeVisible();
  return home;
}

/** The fourth day of the world (Saturday), which shows every kind of open and applied shift. */
async function openFourthDay(page: Page, look: Look): Promise<Locator> {
  await page.clock.setFixedTime(NOW);
  await page.context().grantPermissions(['notifications']);
  await openSignedIn(page, { scenario: 'activeSaudi', language: look.language });
  const home = route(page, '/home');
  await dayTab(home, 3).click();
  return home;
}

/** The parts of the element a tap or a glance cannot reach: its top and bottom rows, checked at its middle. */
async function hiddenEdgesOf(element: Locator): Promise<string[]> {
  return element.evaluate((target) => {
    const box = target.getBoundingClientRect();
    const middle = box.left + box.width / 2;
    return [
      ['top', box.top + 1],
      ['bottom', box.bottom - 1],
    ]
      .filter(([, y]) => !target.contains(document.elementFromPoint(middle, Number(y))))
      .map(([edge]) => String(edge));
  });
}

/** How far below the top edge of the sheet's white panel its first heading starts. */
async function headingSpaceOf(sheetContent: Locator): Promise<number> {
  return sheetContent.evaluate((content) => {
    const heading = content.querySelector('h1, h2');
    const handle = content.closest('[role="dialog"]')?.querySelector('[data-testid="sheet-drag-handle"]');
    if (!heading || !handle) return Number.NaN;
    return heading.getBoundingClientRect().top - handle.getBoundingClientRect().bottom;
  });
}

for (const look of looks) {
  test.describe(`sheets in ${look.language}`, () => {
    test('Escape closes the top sheet, then the top dialog, as back does, and leaves the page', async ({
      page,
    }) => {
      const home = await openBookedToday(page, look, null);
      const footer = home.getByTestId('assignment-footer');
      await footer.getByRole('button', { name: look.contact }).click();
      const sheet = page.getByRole('dialog', { name: look.contact });
      await expect(sheet).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);

      // On the page itself the key does nothing: it stays, and its sheets open again.
      await page.keyboard.press('Escape');
      await expect(page.locator('[data-route]')).toHaveCount(1);
      await footer.getByRole('button', { name: look.arrived }).click();
      const dialog = page.getByRole('dialog', { name: look.locationPermission });
      await expect(dialog).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(home.getByTestId('assignment-view')).toBeVisible();

      // The history went back with the sheet: the browser's back now closes the next sheet only.
      await footer.getByRole('button', { name: look.contact }).click();
      await expect(sheet).toBeVisible();
      await page.goBack();
      await expect(sheet).toHaveCount(0);
      await expect(home.getByTestId('assignment-view')).toBeVisible();
    });

    test('the code sheet shows its button whole, under its text', async ({ page }, testInfo) => {
      const home = await openBookedToday(page, look, farFromShiftPlaceOf('SA'));
      await home.getByTestId('assignment-footer').getByRole('button', { name: look.arrived }).click();
      await page.getByRole('dialog', { name: look.clockIn }).getByText(look.useTheCode).click();
      await route(page, '/clock_in_out_verification_code')
        .getByRole('button', { name: look.whereToFind })
        .click();
      const button = page
        .getByRole('dialog', { name: look.whereToFind })
        .getByRole('button', { name: look.gotIt });
      await expect(button).toBeVisible();
      await expect.poll(() => hiddenEdgesOf(button)).toEqual([]);
      await keepScreenshot(page, testInfo, `code-sheet-${look.name}`);
    });

    test('the withdrawal sheet starts its title below the top edge', async ({ page }, testInfo) => {
      const home = await openFourthDay(page, look);
      const details = await openShiftDetails(page, home, look, look.underReview);
      await details.getByRole('button', { name: look.withdraw }).click();
      await page.getByTestId('withdraw-warning-sheet').getByRole('button', { name: look.withdraw }).click();
      const reasons = page.getByTestId('withdraw-reason-sheet');
      await expect(reasons.getByRole('heading')).toBeVisible();
      await expect.poll(() => headingSpaceOf(reasons)).toBeGreaterThanOrEqual(SHEET_TOP_SPACE);
      await keepScreenshot(page, testInfo, `withdraw-reason-${look.name}`);
    });

    test('the similar shifts booking sheet starts its title below the top edge', async ({
      page,
    }, testInfo) => {
      const home = await openFourthDay(page, look);
      const details = await openShiftDetails(page, home, look, 'Cashier');
      await details.getByRole('button', { name: look.applySingle, exact: true }).click();
      await confirmSteps(page, look, { waitingList: true });
      const similar = route(page, '/similar_shifts');
      await similar.getByTestId('similar-shift-row').first().click();
      await similar.getByRole('button', { name: look.applySingle, exact: true }).click();
      const booking = page.getByTestId('similar-booking-sheet');
      await expect(booking.getByRole('heading')).toBeVisible();
      await expect.poll(() => headingSpaceOf(booking)).toBeGreaterThanOrEqual(SHEET_TOP_SPACE);
      await keepScreenshot(page, testInfo, `similar-booking-${look.name}`);
    });
  });
}
