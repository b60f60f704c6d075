/*
 * Plays a running shift in a browser, once for each entry of looks, from the countdown to the two
 * ways of ending it. openRunningShift brings every test to the same starting point: a fixed clock
 * start, a device position and a signed-in worker on the shift page. The tests then move the
 * clock, cut the network or press the buttons, and judge the result by what the page shows. The
 * two that end the shift also read the recorded requests, to see that exactly one clock-out was
 * sent.
 */
import { SUPERVISOR_CODE } from '@mocks/data/work_schedule';
import { expect, type Page, test } from '@playwright/test';
import { route, sentRequests } from '../support/backend_record';
import { farFromShiftPlaceOf, type Position, shiftPlaceOf, standAt } from '../support/device_position';
import { openSignedIn } from '../support/signed_in';
import { keepScreenshot } from '../support/support';

// The running shift of the Egyptian worker: its countdown, the offline notice, the completion and the stop.

const NOW = new Date('2026-05-06T10:00:00+03:00');

/**
 * What one language must show. The two fields that are regular expressions match only the start of
 * a button's name, so whatever follows, such as the time after "Shift Completed at", is left open.
 */
interface Look {
  name: 'en' | 'ar';
  language: 'english' | 'arabic';
  dir: 'ltr' | 'rtl';
  working: string;
  stop: string;
  contact: string;
  offline: string;
  completeHeading: string;
  complete: string;
  shiftCompletedAt: RegExp;
  warning: string;
  stopShift: string;
  useTheCode: RegExp;
  deduction: string;
}

const looks: readonly Look[] = [
  {
    name: 'en',
    language: 'english',
    dir: 'ltr',
    working: 'Work in Progress',
    stop: 'Stop Shift',
    contact: 'Contact',
    offline: 'No Internet connection!',
    completeHeading: 'Have you completed the shift ?',
    complete: 'Complete Shift',
    shiftCompletedAt: /^Shift Completed at/,
    warning: 'Shift is Not Completed',
    stopShift: 'Stop shift',
    useTheCode: /^Use the code/,
    deduction: 'EGP',
  },
  {
    name: 'ar',
    language: 'arabic',
    dir: 'rtl',
    working: 'الشغل جاري',
    stop: 'إيقاف الشفت',
    contact: 'تواصل',
    offline: 'مفيش اتصال بالإنترنت!',
    completeHeading: 'خلّصت الشفت؟',
    complete: 'إنهاء الشفت',
    shiftCompletedAt: /^اكتمل الشفت الساعة/,
    warning: 'الشفت مخلصش',
    stopShift: 'إيقاف الشفت',
    useTheCode: /^استخدم الرمز/,
    deduction: 'جنيه',
  },
];

/**
 * The clock and the position are set before the app opens, so its first reading of either already
 * gets the test's value. The wait for the working text at the end means that callers can use the
 * shift page at once.
 */
async function openRunningShift(
  page: Page,
  look: Look,
  position: Position = shiftPlaceOf('EG'),
): Promise<void> {
  await page.clock.install({ time: NOW });
  await standAt(page, position);
  await openSignedIn(page, { scenario: 'activeEgypt', language: look.language, country: 'egypt' });
  await expect(route(page, '/shiftInProgress').getByText(look.working)).toBeVisible();
}

/**
 * Keeps the paths of all PATCH requests, not just those that end a shift, so callers filter by the
 * ending they want. It reads the record once without waiting; call it after the page has shown
 * that the action is done.
 */
async function clockRequests(page: Page): Promise<string[]> {
  return (await sentRequests(page)).filter((r) => r.method === 'PATCH').map((r) => r.path);
}

test.use({ viewport: { width: 390, height: 844 } });

for (const look of looks) {
  test.describe(`running shift (${look.name})`, () => {
    test('counts down to the end, with the red notice while offline', async ({ page, context }, testInfo) => {
      await openRunningShift(page, look);
      const running = route(page, '/shiftInProgress');
      // One route element in the whole document means that no earlier page is still mounted
      // beneath the shift.
      await expect(page.locator('[data-route]')).toHaveCount(1);
      await expect(page.locator('html')).toHaveAttribute('dir', look.dir);
      const timer = running.getByRole('timer');
      const before = await timer.textContent();
      // Runs the timers due within two seconds. The text was read before this, so a countdown that
      // stands still fails the next check.
      await page.clock.runFor(2000);
      await expect(timer).not.toHaveText(before ?? '');
      // In both languages the hours are the leftmost column.
      const numbers = timer.locator('> div');
      // Sorts the columns by their place on the screen, not by their order in the document,
      // because a right-to-left page could mirror them without changing that order.
      const leftmost = await numbers.evaluateAll(
        (columns) =>
          columns
            .map((column) => ({ text: column.textContent ?? '', left: column.getBoundingClientRect().left }))
            .sort((a, b) => a.left - b.left)[0].text,
      );
      // Less than six hours are left once the two seconds have run, so the hours column starts
      // with 05.
      expect(leftmost).toMatch(/^05/);
      await expect(running.getByRole('button', { name: look.stop })).toBeVisible();
      await expect(running.getByRole('button', { name: look.contact })).toBeVisible();
      await expect(running.getByRole('button')).toHaveCount(2);
      await keepScreenshot(page, testInfo, `running-shift-${look.name}`);

      await context.setOffline(true);
      await expect(page.getByText(look.offline)).toBeVisible();
      await running.getByRole('button', { name: look.stop }).click();
      // Offline, the stop button must not open the warning that it opens in the early stop test
      // below.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await keepScreenshot(page, testInfo, `running-shift-offline-${look.name}`);
      await context.setOffline(false);
      await expect(page.getByText(look.offline)).toBeHidden();
    });

    test('completes after the end and clocks out inside the circle', async ({ page }, testInfo) => {
      await openRunningShift(page, look);
      // Six hours and five seconds after the start the shift is past its end, so the page asks for
      // completion in place of counting down.
      await page.clock.fastForward('06:00:05');
      const running = route(page, '/shiftInProgress');
      await expect(running.getByRole('heading', { name: look.completeHeading })).toBeVisible();
      await keepScreenshot(page, testInfo, `running-shift-completed-${look.name}`);
      await running.getByRole('button', { name: look.complete }).click();
      const sheet = page.getByRole('dialog');
      const clockOut = sheet.getByRole('button', { name: look.shiftCompletedAt });
      await expect(clockOut).toBeEnabled();
      await keepScreenshot(page, testInfo, `running-shift-clock-out-sheet-${look.name}`);
      await clockOut.click();
      await expect(route(page, '/home')).toBeVisible();
      await expect(page.locator('[data-route]')).toHaveCount(1);
      // Exactly one clock-out: a press that sent the request twice would fail here, even though
      // the home page is shown.
      expect((await clockRequests(page)).filter((path) => path.endsWith('/clock-out'))).toHaveLength(1);
    });

    test('stops early after the policy sheet, with the code when outside the circle', async ({
      page,
    }, testInfo) => {
      // The far position replaces the default one. This is what makes the stop sheet offer the
      // code.
      await openRunningShift(page, look, farFromShiftPlaceOf('EG'));
      const running = route(page, '/shiftInProgress');
      await running.getByRole('button', { name: look.stop }).click();
      const warning = page.getByRole('dialog', { name: look.warning });
      await expect(warning.getByTestId('stop-deduction')).toContainText(look.deduction);
      await keepScreenshot(page, testInfo, `running-shift-stop-warning-${look.name}`);
      // The exact match also compares case. Without it, the English "Stop shift" would match "Stop
      // Shift" as well, since names are otherwise compared regardless of case.
      await warning.getByRole('button', { name: look.stopShift, exact: true }).click();
      const stopSheet = page.getByRole('dialog');
      await expect(stopSheet.getByRole('button', { name: look.useTheCode })).toBeVisible();
      await keepScreenshot(page, testInfo, `running-shift-stop-sheet-${look.name}`);
      await stopSheet.getByRole('button', { name: look.useTheCode }).click();
      const codePage = route(page, '/clock_in_out_verification_code');
      // Typed key by key, and no button is pressed afterwards: entering the whole code is enough
      // to end the shift and lead home.
      await codePage.getByRole('textbox').pressSequentially(SUPERVISOR_CODE);
      await expect(route(page, '/home')).toBeVisible();
      await expect(page.locator('[data-route]')).toHaveCount(1);
      expect((await clockRequests(page)).filter((path) => path.endsWith('/clock-out'))).toHaveLength(1);
    });
  });
}
