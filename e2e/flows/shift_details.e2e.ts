import { expect, type Locator, type Page, test } from '@playwright/test';
import { confirmSteps, flowPage, openShiftDetails } from '../support/apply_steps';
import { dayTab, route, sentTo } from '../support/backend_record';
import { openSignedIn } from '../support/signed_in';
import { keepScreenshot } from '../support/support';
import { prepareWorld } from '../support/world_setup';

interface Look {
  name: 'en' | 'ar';
  language: 'english' | 'arabic';
  detailsTitle: string;
  applyNow: string;
  next: string;
  bulkButton: RegExp;
  applySingle: string;
  withdraw: string;
  cancelShift: string;
  enableNotifications: string;
  genericError: string;
  preparation: RegExp;
  twoShifts: string;
  applyTwo: string;
  bookTwo: string;
  back: string;
}

const english: Look = {
  name: 'en',
  language: 'english',
  detailsTitle: 'Shift Details',
  applyNow: 'Apply Now',
  next: 'Next',
  bulkButton: /^Apply to 3 shifts and earn 240 SAR$/,
  applySingle: 'Apply to Shift',
  withdraw: 'Withdraw Application',
  cancelShift: 'Cancel Shift',
  enableNotifications: 'Enable your Notifications',
  genericError: 'Something went wrong, please try again',
  preparation: /How to get ready for this shift\?/,
  twoShifts: '2 shifts',
  applyTwo: 'Apply  2 shifts',
  bookTwo: 'Apply to 2 shifts',
  back: 'Back',
};

const arabic: Look = {
  name: 'ar',
  language: 'arabic',
  detailsTitle: 'تفاصيل الشفت',
  applyNow: 'قدّم الآن',
  next: 'التالي',
  bulkButton: /^قدّم على 3 شفتات واكسب 240 ريال$/,
  applySingle: 'قدّم على الشفت',
  withdraw: 'سحب الطلب',
  cancelShift: 'إلغاء الشفت',
  enableNotifications: 'فعّل الإشعارات',
  genericError: 'حصل خطأ بسيط، جرّب مرة ثانية',
  preparation: /كيف تستعد لهالشفت؟/,
  twoShifts: '2 شفتات',
  applyTwo: 'قدّم على  2 شفتات',
  bookTwo: 'قدّم على 2 شفتات',
  back: 'رجوع',
};

// A Wednesday: the fourth day of the world (offset 3) is Saturday 9 May 2026.
const NOW = new Date('2026-05-06T09:30:00+03:00');

interface OpenOptions {
  notifications?: boolean;
  /** Further stored entries, seeded with the session. */
  stored?: Record<string, unknown>;
  /** Changes the fake backend once the home is up, before the fourth day is read. */
  beforeDayIsRead?: () => Promise<void>;
}

async function openFourthDay(page: Page, look: Look, options: OpenOptions = {}) {
  if (options.notifications !== false) await page.context().grantPermissions(['notifications']);
  await openSignedIn(page, { scenario: 'activeSaudi', language: look.language, stored: options.stored });
  const home = route(page, '/home');
  if (options.beforeDayIsRead) {
    await expect(dayTab(home, 3)).toBeVisible();
    await options.beforeDayIsRead();
  }
  await dayTab(home, 3).click();
  return home;
}

/** Stretches the fourth day's bulk group to two entries two years apart: 10 May 2026 and 10 May 2028. */
async function stretchBulkGroup(page: Page): Promise<void> {
  await page.evaluate(() => {
    const backend = window.__mivoraWorld?.data.backend as
      | { shifts: { json: { id: string; shifts?: { id: string; startTime: number; endTime: number }[] } }[] }
      | undefined;
    const group = backend?.shifts.find((record) => record.json.id === 'shift-2026-5-9-7');
    const first = group?.json.shifts?.[0];
    if (!group || !first) throw new Error('the fourth day has no bulk group');
    const twoYears = (new Date(2028, 4, 10).getTime() - new Date(2026, 4, 10).getTime()) / 1000;
    const last = {
      ...first,
      id: 'shift-bulk-last',
      startTime: first.startTime + twoYears,
      endTime: first.endTime + twoYears,
    };
    group.json.shifts = [first, last];
  });
}

const stripCells = (details: Locator) => details.locator('[data-testid$="active-day"]');

/** The day of the month and the year of each cell drawn, and how many time ranges it lists. */
const drawnDays = (details: Locator) =>
  stripCells(details).evaluateAll((cells) =>
    cells.map((cell) => {
      const text = cell.textContent ?? '';
      const date = /(\d{1,2}) \S+ (\d{4})/.exec(text);
      return {
        day: Number(date?.[1]),
        year: Number(date?.[2]),
        ranges: (text.match(/\d{1,2}:\d{2}/g)?.length ?? 0) / 2,
      };
    }),
  );

for (const look of [english, arabic]) {
  test.describe(`shift details in ${look.language}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.clock.setFixedTime(NOW);
    });

    test('a bulk group is claimed by its first day and the home opens at that day', async ({
      page,
    }, testInfo) => {
      const home = await openFourthDay(page, look);
      const details = await openShiftDetails(page, home, look, 'Event host');
      await expect(details.getByTestId('bulk-active-day')).toHaveCount(3);
      await expect(details.getByRole('button', { name: look.bulkButton })).toBeVisible();
      await keepScreenshot(page, testInfo, `bulk-details-${look.name}`);

      await details.getByRole('button', { name: look.bulkButton }).click();
      await expect(page.getByTestId('waiting-list-sheet')).toBeVisible();
      await keepScreenshot(page, testInfo, `waiting-list-sheet-${look.name}`);
      await page.getByTestId('waiting-list-sheet').getByRole('button', { name: look.applyNow }).click();
      const availability = flowPage(page, 'GiggerWantsToScheduleShiftsDialog');
      await expect(availability.getByTestId('bulk-active-day')).toHaveCount(3);
      await availability.getByRole('checkbox').check();
      await keepScreenshot(page, testInfo, `availability-${look.name}`);
      await availability.getByRole('button', { name: look.next }).click();
      const attire = flowPage(page, 'GiggerWantsToConfirmAttireDialog');
      await attire.getByRole('checkbox').check();
      await keepScreenshot(page, testInfo, `attire-${look.name}`);
      await attire.getByRole('button', { name: look.next }).click();

      await expect(dayTab(home, 4)).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator('[data-route]')).toHaveCount(1);
      const claims = await sentTo(page, 'POST', '/gma/gigs/assignments');
      expect(claims.map((claim) => claim.body)).toEqual([{ shifts: ['shift-bulk-4'] }]);
      expect(await sentTo(page, 'GET', /\/similar$/)).toHaveLength(0);
      await keepScreenshot(page, testInfo, `home-after-bulk-claim-${look.name}`);
    });

    test('a bulk group two years long draws the days near the view and scrolls to its last', async ({
      page,
    }, testInfo) => {
      const home = await openFourthDay(page, look, { beforeDayIsRead: () => stretchBulkGroup(page) });
      const details = await openShiftDetails(page, home, look, 'Event host');
      // 732 days: only those near the view are drawn, in order from the group's first day.
      await expect.poll(async () => (await drawnDays(details)).length).toBeGreaterThan(0);
      const opening = await drawnDays(details);
      expect(opening.length).toBeLessThan(40);
      expect(opening[0]).toEqual({ day: 10, year: 2026, ranges: 2 });
      expect(opening.slice(1, 5)).toEqual([11, 12, 13, 14].map((day) => ({ day, year: 2026, ranges: 0 })));
      await keepScreenshot(page, testInfo, `long-bulk-details-${look.name}`);

      // Scrolled down to the strip's end, the group's last day shows: the 10th of May 2028, with both
      // entries. The content below the strip is taller than the view, so the page's own end is past it.
      const toTheStripEnd = () =>
        stripCells(details)
          .first()
          .evaluate((cell) => {
            const strip = cell.closest('[data-index]')?.parentElement;
            let scroller = cell.parentElement;
            while (scroller && getComputedStyle(scroller).overflowY !== 'auto')
              scroller = scroller.parentElement;
            if (!strip || !scroller) return;
            scroller.scrollBy(
              0,
              strip.getBoundingClientRect().bottom - scroller.getBoundingClientRect().bottom,
            );
          });
      await expect
        .poll(async () => {
          await toTheStripEnd();
          return (await drawnDays(details)).at(-1);
        })
        .toEqual({ day: 10, year: 2028, ranges: 2 });
      const closing = await drawnDays(details);
      expect(closing.length).toBeLessThan(40);
      // Day after day up to the last, and only a 10th lists the entries.
      for (const [index, cell] of closing.slice(1).entries()) {
        const before = closing[index];
        expect(cell.day === before.day + 1 || (cell.day === 1 && before.day >= 28)).toBe(true);
        expect(cell.ranges).toBe(cell.day === 10 ? 2 : 0);
      }
      expect(closing.at(-2)).toEqual({ day: 9, year: 2028, ranges: 0 });
      await expect(details.getByTestId('bulk-active-day').last()).toBeInViewport();
      // A plain picture: the accessibility check scrolls the page as it goes.
      await page.screenshot({ path: testInfo.outputPath(`long-bulk-details-end-${look.name}.png`) });
    });

    test('a single claim goes on to the similar shifts', async ({ page }, testInfo) => {
      const home = await openFourthDay(page, look);
      const details = await openShiftDetails(page, home, look, 'Cashier');
      await keepScreenshot(page, testInfo, `single-details-${look.name}`);

      // The preparation document opens in the in-app web page, and the fake backend serves it.
      await details.getByRole('button', { name: look.preparation }).click();
      const document = 'https://api.mivora.test/docs/no-health-card-ar.pdf';
      await expect(route(page, '/inAppWebview').locator('iframe')).toHaveAttribute('src', document);
      const served = await page.evaluate(
        async (address) => (await fetch(address)).headers.get('content-type'),
        document,
      );
      expect(served).toBe('application/pdf');
      await page.goBack();
      await details.getByRole('button', { name: look.applySingle, exact: true }).click();
      await confirmSteps(page, look, { waitingList: true });

      await expect(route(page, '/similar_shifts').getByTestId('similar-shift-row').first()).toBeVisible();
      const claims = await sentTo(page, 'POST', '/gma/gigs/assignments');
      expect(claims.map((claim) => claim.body)).toEqual([{ shifts: ['shift-2026-5-9-2'] }]);
      // Once to know whether to offer them, once by their page.
      expect(await sentTo(page, 'GET', '/gma/gigs/shifts/shift-2026-5-9-2/similar')).toHaveLength(2);
    });

    test('similar shifts: two are booked together and the home opens at the claimed day', async ({
      page,
    }, testInfo) => {
      const home = await openFourthDay(page, look);
      const details = await openShiftDetails(page, home, look, 'Cashier');
      await details.getByRole('button', { name: look.applySingle, exact: true }).click();
      await confirmSteps(page, look, { waitingList: true });

      const similar = route(page, '/similar_shifts');
      const rows = similar.getByTestId('similar-shift-row');
      await expect(rows.first()).toBeVisible();
      await expect(similar.getByRole('button', { name: look.applySingle, exact: true })).toBeDisabled();
      await rows.nth(2).click();
      await rows.nth(0).getByRole('checkbox').check();
      await expect(similar.getByTestId('similar-total-shifts')).toHaveText(look.twoShifts);
      await keepScreenshot(page, testInfo, `similar-shifts-${look.name}`);
      await similar.getByRole('button', { name: look.applyTwo, exact: true }).click();

      const sheet = page.getByTestId('similar-booking-sheet');
      await expect(sheet.getByTestId('similar-shift-row')).toHaveCount(2);
      await sheet.getByRole('checkbox').check();
      await keepScreenshot(page, testInfo, `similar-booking-${look.name}`);
      await sheet.getByRole('button', { name: look.bookTwo }).click();

      await expect(dayTab(home, 3)).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator('[data-route]')).toHaveCount(1);
      const bookings = await sentTo(page, 'POST', '/gma/gigs/assignments');
      expect(bookings.map((booking) => booking.body)).toEqual([
        { shifts: ['shift-2026-5-9-2'] },
        { shifts: ['shift-2026-5-8-2', 'shift-2026-5-6-2'] },
      ]);
    });

    test('similar shifts: a refused booking keeps the sheet, and the close button leaves for home', async ({
      page,
    }, testInfo) => {
      const home = await openFourthDay(page, look);
      const details = await openShiftDetails(page, home, look, 'Cashier');
      await details.getByRole('button', { name: look.applySingle, exact: true }).click();
      await confirmSteps(page, look, { waitingList: true });
      const similar = route(page, '/similar_shifts');
      await similar.getByTestId('similar-shift-row').first().click();
      // From now on the fake backend refuses bookings.
      await page.evaluate(() =>
        window.__mivoraWorld?.faults.push({
          method: 'POST',
          pathIncludes: '/gma/gigs/assignments',
          kind: 'status',
          status: 500,
        }),
      );
      await similar.getByRole('button', { name: look.applySingle, exact: true }).click();
      const sheet = page.getByTestId('similar-booking-sheet');
      await sheet.getByRole('checkbox').check();
      await sheet.getByRole('button', { name: look.applySingle, exact: true }).click();
      await expect(similar.getByText(look.genericError)).toBeVisible();
      await expect(sheet.getByRole('checkbox')).toBeChecked();
      await keepScreenshot(page, testInfo, `similar-booking-refused-${look.name}`);
      await sheet.getByRole('button', { name: look.back, exact: true }).click();
      await expect(sheet).toHaveCount(0);
      await expect(similar.getByTestId('similar-total-shifts')).toContainText('1');

      await similar.getByRole('button', { name: look.name === 'en' ? 'Close' : 'إغلاق' }).click();
      await expect(dayTab(home, 3)).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator('[data-route]')).toHaveCount(1);
    });

    test('an application is withdrawn with a reason', async ({ page }, testInfo) => {
      const home = await openFourthDay(page, look);
      await home
        .getByTestId('day-list')
        .getByText(look.name === 'en' ? 'Under Review' : 'قيد المراجعة')
        .first()
        .click();
      const details = route(page, '/shiftDetails');
      await expect(details.getByTestId('under-review-chip')).toBeVisible();
      await keepScreenshot(page, testInfo, `applied-details-${look.name}`);
      await details.getByRole('button', { name: look.withdraw }).click();
      const warning = page.getByTestId('withdraw-warning-sheet');
      await keepScreenshot(page, testInfo, `withdraw-warning-${look.name}`);
      await warning.getByRole('button', { name: look.withdraw }).click();
      const reasonSheet = page.getByTestId('withdraw-reason-sheet');
      await reasonSheet.getByRole('textbox').fill('I am travelling');
      await keepScreenshot(page, testInfo, `withdraw-reason-${look.name}`);
      await reasonSheet.getByRole('button', { name: look.cancelShift }).click();

      // The home takes this page's place.
      await expect(route(page, '/home').last().getByRole('tab', { selected: true })).toBeVisible();
      await expect(route(page, '/shiftDetails')).toHaveCount(0);
      const withdrawals = await sentTo(page, 'DELETE', '/gma/gigs/applications/application-2026-5-9-3');
      expect(withdrawals.map((request) => request.body)).toEqual([{ reason: 'I am travelling' }]);
    });

    test('without the notification permission the availability page only explains', async ({
      page,
    }, testInfo) => {
      const home = await openFourthDay(page, look, { notifications: false });
      const details = await openShiftDetails(page, home, look, 'Cashier');
      await details.getByRole('button', { name: look.applySingle, exact: true }).click();
      await page.getByTestId('waiting-list-sheet').getByRole('button', { name: look.applyNow }).click();
      const availability = flowPage(page, 'GiggerWantsToScheduleShiftsDialog');
      await expect(availability.getByRole('heading', { name: look.enableNotifications })).toBeVisible();
      await expect(availability.getByRole('checkbox')).toHaveCount(0);
      await expect(availability.getByRole('button', { name: look.next })).toHaveCount(0);
      await keepScreenshot(page, testInfo, `notifications-disabled-${look.name}`);
    });

    test('a claim the backend refuses leaves the page usable with a notice', async ({ page }, testInfo) => {
      await prepareWorld(page, {
        faults: [
          { method: 'POST', pathIncludes: '/gma/gigs/assignments', kind: 'status', status: 500, times: 1 },
        ],
      });
      const home = await openFourthDay(page, look);
      const details = await openShiftDetails(page, home, look, 'Cashier');
      await details.getByRole('button', { name: look.applySingle, exact: true }).click();
      await confirmSteps(page, look, { waitingList: true });

      await expect(details.getByText(look.genericError)).toBeVisible();
      await keepScreenshot(page, testInfo, `claim-refused-${look.name}`);
      // The notice came instead of the home: the page is still there and applies again (the same day of
      // the month as the first apply, so the waiting-list notice shows once more).
      await details.getByRole('button', { name: look.applySingle, exact: true }).click();
      await confirmSteps(page, look, { waitingList: true });
      await expect(route(page, '/similar_shifts')).toBeVisible();
    });
  });
}

test.describe('the waiting-list notice after the first apply', () => {
  const cases = [
    { today: '2026-05-14T09:30:00+03:00', shows: true },
    { today: '2026-05-15T09:30:00+03:00', shows: false },
  ];
  for (const { today, shows } of cases) {
    test(`with the 10th stored, on ${today.slice(0, 10)} it ${shows ? 'shows' : 'does not show'}`, async ({
      page,
    }) => {
      await page.clock.setFixedTime(new Date(today));
      const home = await openFourthDay(page, english, {
        stored: { 'shiftBox.waitingListStartDate': { $dateTime: '2026-05-10T12:00:00+03:00' } },
      });
      const details = await openShiftDetails(page, home, english, 'Cashier');
      await details.getByRole('button', { name: english.applySingle, exact: true }).click();
      const availability = flowPage(page, 'GiggerWantsToScheduleShiftsDialog');
      if (shows) await expect(page.getByTestId('waiting-list-sheet')).toBeVisible();
      else await expect(availability.getByRole('checkbox')).toBeVisible();
      await expect(page.getByTestId('waiting-list-sheet')).toHaveCount(shows ? 1 : 0);
    });
  }
});
