/*
 * Checks what the app tells a worker whose browser has denied notifications or location, at three
 * places: applying for a shift, the location page and the clock-in. Each test calls `refuse`
 * before signing in, so the app starts with the denial already set, then taps the button that
 * needs the permission and reads the help dialog. Closing the help must leave the worker on the
 * page or sheet they came from. The whole group is declared once per look, with the shared shift
 * labels supplying the language and the name.
 */
import { expect, type Page, type TestInfo, test } from '@playwright/test';
import { flowPage, openShiftDetails } from '../support/apply_steps';
import { dayTab, route } from '../support/backend_record';
import { type ShiftRoadLook, shiftRoadLooks } from '../support/shift_road_looks';
import { openSignedIn } from '../support/signed_in';
import { keepScreenshot } from '../support/support';
import { prepareWorld } from '../support/world_setup';

// A permission refused for good in the browser: a page cannot open the browser's settings, so the app
// tells the worker how to allow it in the site settings and keeps the page, in both languages.

// A Wednesday: the fourth day of the world (offset 3), free of bookings, shows open shifts.
const NOW = new Date('2026-05-06T09:30:00+03:00');

/** The browser answers "denied" for the permission, as after the worker blocked it for the site. */
async function refuse(page: Page, permission: 'notifications' | 'geolocation'): Promise<void> {
  // Playwright's own `grantPermissions` can only grant, so the denial goes through the DevTools
  // protocol, which ties these tests to Chromium.
  const session = await page.context().newCDPSession(page);
  // The test's page lives in its own browser context. Without that context's id the setting would
  // go to the default context and the page would not see it.
  const { targetInfo } = await session.send('Target.getTargetInfo');
  await session.send('Browser.setPermission', {
    permission: { name: permission },
    setting: 'denied',
    browserContextId: targetInfo.browserContextId,
  });
  await session.detach();
}

/**
 * Labels are matched as accessible names; `title` and `locationSheet` name dialogs, which tells
 * the two apart when both are open.
 */
interface Look {
  shift: ShiftRoadLook;
  enableNotifications: string;
  confirmAvailability: string;
  settings: string;
  chooseLocation: string;
  enableLocationNow: string;
  locationSheet: string;
  title: string;
  okay: string;
  /**
   * Both help texts are fragments of the dialog's message, checked with `toContainText`, so the
   * wording around them may change freely.
   */
  notificationsHelp: string;
  locationHelp: string;
}

/**
 * Entries pair with `shiftRoadLooks` by position: index 0 must stay English and index 1 Arabic, or
 * the app would open in one language and be checked in the other.
 */
const looks: readonly Look[] = [
  {
    shift: shiftRoadLooks[0],
    enableNotifications: 'Enable Notifications',
    confirmAvailability: 'Confirm Availability',
    settings: 'Settings',
    chooseLocation: 'Choose location',
    enableLocationNow: 'Enable Location Now',
    locationSheet: 'Enable Location Permission',
    title: 'Permission Required',
    okay: 'Okay',
    notificationsHelp: 'open Site settings and set Notifications to Allow',
    locationHelp: 'open Site settings and set Location to Allow',
  },
  {
    shift: shiftRoadLooks[1],
    enableNotifications: 'فعّل الإشعارات',
    confirmAvailability: 'تأكيد التفرغ',
    settings: 'الإعدادات',
    chooseLocation: 'اختر الموقع',
    enableLocationNow: 'فعّل الموقع الآن',
    locationSheet: 'فعّل إذن الموقع',
    title: 'الإذن مطلوب',
    okay: 'حسنًا',
    notificationsHelp: 'وافتح إعدادات الموقع، واختر «سماح» أمام الإشعارات',
    locationHelp: 'وافتح إعدادات الموقع، واختر «سماح» أمام الموقع الجغرافي',
  },
];

test.use({ viewport: { width: 390, height: 844 } });

for (const look of looks) {
  const { name, language } = look.shift;
  // Built inside the loop so that it closes over `name`; callers pass only the part that differs,
  // such as 'clock-in'.
  const shot = (page: Page, testInfo: TestInfo, picture: string) =>
    keepScreenshot(page, testInfo, `permission-help-${picture}-${name}`);

  test.describe(`a permission refused in the browser (${name})`, () => {
    test('applying without notifications explains the site settings and keeps the page', async ({
      page,
    }, testInfo) => {
      await refuse(page, 'notifications');
      // Pins what the page reads as the current date while its timers keep running, so the days on
      // offer do not depend on when the test runs.
      await page.clock.setFixedTime(NOW);
      await openSignedIn(page, { scenario: 'activeSaudi', language });
      const home = route(page, '/home');
      await dayTab(home, 3).click();
      const details = await openShiftDetails(page, home, look.shift, 'Cashier');
      await details.getByRole('button', { name: look.shift.applySingle, exact: true }).click();
      await page.getByTestId('waiting-list-sheet').getByRole('button', { name: look.shift.applyNow }).click();
      const availability = flowPage(page, 'GiggerWantsToScheduleShiftsDialog');
      await availability.getByRole('button', { name: look.enableNotifications }).click();
      const help = page.getByRole('dialog', { name: look.title });
      await expect(help).toContainText(look.notificationsHelp);
      await shot(page, testInfo, 'notifications');
      await help.getByRole('button', { name: look.okay }).click();
      // The help must be gone before the heading is checked, because the page underneath might
      // count as visible even with the dialog still over it.
      await expect(help).toHaveCount(0);
      await expect(availability.getByRole('heading', { name: look.confirmAvailability })).toBeVisible();
    });

    test("the location page's Settings explains the site settings, and goes on once allowed", async ({
      page,
    }, testInfo) => {
      await refuse(page, 'geolocation');
      await openSignedIn(page, { scenario: 'activeSaudi', language });
      await expect(route(page, '/home')).toBeVisible();
      // Opens the route directly through the app's test hook. If the hook is absent the optional
      // call does nothing, and the failure appears on the next line as a button that is never
      // found.
      await page.evaluate(() => window.__mivoraOpenRouteWith?.('/pwa_education_page', { area: null }));
      await route(page, '/pwa_education_page').getByRole('button', { name: look.chooseLocation }).click();
      const locationPage = route(page, '/pwa_location_permission_page');
      await locationPage.getByRole('button', { name: look.settings }).click();
      const help = page.getByRole('dialog', { name: look.title });
      await expect(help).toContainText(look.locationHelp);
      await shot(page, testInfo, 'location-page');
      await help.getByRole('button', { name: look.okay }).click();
      // A refusal must not close the location page; only the second tap below, made with the
      // permission granted, may do that.
      await expect(locationPage).toBeVisible();
      // Allowed in the site settings, the worker taps the button again and the page is done.
      await page.context().grantPermissions(['geolocation']);
      // The same button now takes the other path: with location allowed there is no help to show,
      // and the page leaves the DOM, uncovering home.
      await locationPage.getByRole('button', { name: look.settings }).click();
      await expect(locationPage).toHaveCount(0);
      await expect(route(page, '/home')).toBeVisible();
    });

    test('"Enable Location Now" at the clock-in explains the site settings and keeps the sheet', async ({
      page,
    }, testInfo) => {
      await refuse(page, 'geolocation');
      await page.clock.setFixedTime(NOW);
      await prepareWorld(page, { everyShiftRated: true });
      await openSignedIn(page, { scenario: 'activeSaudi', language });
      const footer = route(page, '/home').getByTestId('assignment-footer');
      await footer.getByRole('button', { name: look.shift.arrived }).click();
      // The sheet stays open beneath the help, so each dialog is looked up by its own name; a bare
      // dialog role would match both.
      const sheet = page.getByRole('dialog', { name: look.locationSheet });
      await sheet.getByRole('button', { name: look.enableLocationNow }).click();
      const help = page.getByRole('dialog', { name: look.title });
      await expect(help).toContainText(look.locationHelp);
      await shot(page, testInfo, 'clock-in');
      await help.getByRole('button', { name: look.okay }).click();
      await expect(help).toHaveCount(0);
      // The worker can try again from the same sheet, without going back to the footer button.
      await expect(sheet).toBeVisible();
    });
  });
}
