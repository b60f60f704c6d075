/*
 * Brings the app to each page that holds a small control and measures the area that takes a tap,
 * once per language look. Most tests sign in a returning worker and walk there by the look's
 * labels, while the registration test signs up from the country selection. A control is measured
 * while its page, sheet or dialog is open and before the tap that leaves it. Where the page
 * depends on the date, the clock is fixed before the app opens, so that bookings and calendar
 * bounds stay the same on any day.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { flowPage, openShiftDetails } from '../support/apply_steps';
import { dayTab, route } from '../support/backend_record';
import { shiftPlaceOf, standAt } from '../support/device_position';
import { expectHitArea } from '../support/hit_area';
import { openAsReturningWorker, openFromSideMenu } from '../support/signed_in';
import { keepScreenshot, openApp, SMALL_PICTURE } from '../support/support';
import { prepareWorld } from '../support/world_setup';

// The small controls a worker taps, each measured where a finger lands: every one must take a tap
// anywhere in the 44×44 box around its centre, in both languages.

interface Look {
  /**
   * Goes into the screenshot names, so the pictures of the two languages stay apart.
   */
  name: 'en' | 'ar';
  /**
   * The language by name, passed when a worker signs in and used in the test titles.
   */
  language: 'english' | 'arabic';
  /**
   * The tag depends on the worker's country as well as the language: this one goes with
   * activeSaudi, the next with activeEgypt.
   */
  saudiTag: 'en-SA' | 'ar-SA';
  egyptTag: 'en-EG' | 'ar-EG';
  /**
   * From here on the fields hold labels as the app shows them; the tests look controls up by these
   * texts, so a changed translation must be changed here too.
   */
  languageChoice: string;
  next: string;
  getStarted: string;
  startRegistration: string;
  terms: string;
  birthday: string;
  previousMonth: string;
  nextMonth: string;
  cancel: string;
  ok: string;
  /**
   * Lower case in English and looked up with an exact match, so the casing has to agree with the
   * app's.
   */
  enable: string;
  callSupervisor: string;
  detailsTitle: string;
  applySingle: string;
  applyNow: string;
  underReview: string;
  withdraw: string;
  close: string;
  menu: string;
  support: string;
  shiftIssue: string;
  attach: string;
  removeAttachment: string;
  startTime: string;
  payments: string;
  attendancePolicy: string;
  addDocument: string;
}

/**
 * One entry for each language; the whole group of tests below runs once per entry.
 */
const looks: readonly Look[] = [
  {
    name: 'en',
    language: 'english',
    saudiTag: 'en-SA',
    egyptTag: 'en-EG',
    languageChoice: 'English',
    next: 'Next',
    getStarted: 'Get Started',
    startRegistration: 'Start Registration',
    terms: 'Terms of service',
    birthday: 'Date of birth',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    cancel: 'Cancel',
    ok: 'OK',
    enable: 'enable',
    callSupervisor: 'Call supervisor',
    detailsTitle: 'Shift Details',
    applySingle: 'Apply to Shift',
    applyNow: 'Apply Now',
    underReview: 'Under Review',
    withdraw: 'Withdraw Application',
    close: 'Close',
    menu: 'Menu',
    support: 'Support',
    shiftIssue: 'Shift issue',
    attach: 'Tap to add Attachment',
    removeAttachment: 'Remove attachment',
    startTime: 'Shift start time',
    payments: 'Payments',
    attendancePolicy: 'View attendance policy',
    addDocument: '+ add new document',
  },
  {
    name: 'ar',
    language: 'arabic',
    saudiTag: 'ar-SA',
    egyptTag: 'ar-EG',
    languageChoice: 'العربية',
    next: 'التالي',
    getStarted: 'ابدأ الآن',
    startRegistration: 'ابدأ التسجيل',
    terms: 'شروط الخدمة في ميفورا',
    birthday: 'تاريخ الميلاد',
    previousMonth: 'الشهر السابق',
    nextMonth: 'الشهر التالي',
    cancel: 'إلغاء',
    ok: 'موافق',
    enable: 'فعّلها',
    callSupervisor: 'اتصل بالمشرف',
    detailsTitle: 'تفاصيل الشفت',
    applySingle: 'قدّم على الشفت',
    applyNow: 'قدّم الآن',
    underReview: 'قيد المراجعة',
    withdraw: 'سحب الطلب',
    close: 'إغلاق',
    menu: 'القائمة',
    support: 'الدعم',
    shiftIssue: 'مشكلة في وردية',
    attach: 'اضغط لإضافة مرفق',
    removeAttachment: 'إزالة المرفق',
    startTime: 'وقت بداية الشفت',
    payments: 'الدخل',
    attendancePolicy: 'اطّلع على سياسة الحضور',
    addDocument: '+ ضيف ورقة جديدة',
  },
];

// A Wednesday: today's booking starts half an hour after this; the fourth day is free of bookings.
const NOW = new Date('2026-05-06T09:30:00+03:00');
// The age rule and the birthday calendar's bounds count from this moment.
const REGISTRATION_NOW = new Date('2024-06-15T10:00:00+03:00');

/** Each one-line text field of the page, by the element whose taps reach its input. */
async function oneLineFieldsOf(page: Locator): Promise<Locator[]> {
  // Selectors see only the written attribute, so an input without a `type`, which behaves as a
  // text field, needs its own part. `all()` does not wait and returns what is on the page now, so
  // callers first wait for a field to be visible. Multi-line fields are not included.
  const inputs = await page.locator('input[type="text"], input:not([type]), input[type="email"]').all();
  // The parent is measured instead of the bare input, because a tap anywhere on that wrapper is
  // meant to reach the field.
  return inputs.map((input) => input.locator('..'));
}

async function expectFieldsHitArea(page: Locator, name: string): Promise<void> {
  const fields = await oneLineFieldsOf(page);
  // Without this check a page with no matching field would pass, since the loop below would
  // measure nothing.
  expect(fields.length, `text fields of ${name}`).toBeGreaterThan(0);
  for (const [index, field] of fields.entries())
    await expectHitArea(field, `${name}, text field ${index + 1}`);
}

/**
 * Goes from the first start through country, language, phone number and code, and ends as the code
 * is typed. The caller goes on from the requirements page.
 */
async function signUpToUserInfo(page: Page, look: Look): Promise<void> {
  // Fixed before the app opens, so that the first date it reads is already this one; timers keep
  // running.
  await page.clock.setFixedTime(REGISTRATION_NOW);
  await openApp(page, { scenario: 'newWorker' });
  const countryPage = route(page, '/countrySelection');
  // The country's name is English in both looks because the language is picked in the step after
  // it. From then on the labels come from the look.
  await countryPage.getByRole('radio', { name: 'Saudi Arabia' }).click();
  await countryPage.getByRole('radio', { name: look.languageChoice }).click();
  await countryPage.getByRole('button', { name: look.next }).click();
  await route(page, '/introduction').getByRole('button', { name: look.getStarted }).click();
  const login = route(page, '/login');
  await login.getByRole('textbox').fill('0512345678');
  await login.getByRole('button', { name: look.next }).click();
  // Typed key by key, so the code page receives separate key events for each digit, where `fill`
  // would set the value in one go.
  await route(page, '/otp').getByRole('textbox').pressSequentially('1234');
}

for (const look of looks) {
  test.describe(`touch targets in ${look.language}`, () => {
    test('the home banner and the booked shift', async ({ page }) => {
      // With this time the booking of today starts at 10:00, half an hour ahead, which is what
      // puts the booked shift on the home.
      await page.clock.setFixedTime(NOW);
      await standAt(page, shiftPlaceOf('SA'));
      // Set before signing in, as the world has to be ready when the app first asks the backend.
      await prepareWorld(page, { everyShiftRated: true });
      await openAsReturningWorker(page, {
        scenario: 'activeSaudi',
        language: look.language,
        languageCode: look.saudiTag,
      });
      const home = route(page, '/home');
      await expect(home.getByTestId('assignment-view')).toBeVisible();
      // The browser's notification permission is not granted in this test, unlike in the two that
      // follow, so the banner that asks for it is there to measure.
      await expectHitArea(
        home.getByTestId('day-tab-banners').getByRole('button', { name: look.enable, exact: true }),
        'the notifications banner\'s "enable"',
      );
      await expectHitArea(
        home.getByTestId('assignment-supervisor').getByRole('button', { name: look.callSupervisor }),
        'the call to the supervisor',
      );
    });

    test('the confirmation boxes of the apply steps and the similar shifts', async ({ page }, testInfo) => {
      await page.clock.setFixedTime(NOW);
      // Granted before the app opens, so the steps below are walked with notifications already
      // allowed.
      await page.context().grantPermissions(['notifications']);
      await openAsReturningWorker(page, {
        scenario: 'activeSaudi',
        language: look.language,
        languageCode: look.saudiTag,
      });
      const home = route(page, '/home');
      // Tabs count from zero, so 3 is the fourth day, the one the note at NOW calls free of
      // bookings.
      await dayTab(home, 3).click();
      const details = await openShiftDetails(page, home, look, 'Cashier');
      // An exact match keeps other buttons whose names merely contain this label out of the
      // lookup.
      await details.getByRole('button', { name: look.applySingle, exact: true }).click();
      await page.getByTestId('waiting-list-sheet').getByRole('button', { name: look.applyNow }).click();
      const availability = flowPage(page, 'GiggerWantsToScheduleShiftsDialog');
      // Measured while still unticked; the box is then ticked before Next is pressed, and the
      // attire step repeats that order.
      await expectHitArea(availability.getByRole('checkbox'), 'the availability box');
      await keepScreenshot(page, testInfo, `availability-box-${look.name}`);
      await availability.getByRole('checkbox').check();
      await availability.getByRole('button', { name: look.next }).click();
      const attire = flowPage(page, 'GiggerWantsToConfirmAttireDialog');
      await expectHitArea(attire.getByRole('checkbox'), 'the attire box');
      await attire.getByRole('checkbox').check();
      await attire.getByRole('button', { name: look.next }).click();
      const similar = route(page, '/similar_shifts');
      // The close button is measured once a row is drawn, so the page has its content and its
      // final layout by then.
      await expect(similar.getByTestId('similar-shift-row').first()).toBeVisible();
      await expectHitArea(
        similar.getByRole('button', { name: look.close }),
        'the close of the similar shifts',
      );
    });

    test('the reason box of a withdrawal', async ({ page }) => {
      await page.clock.setFixedTime(NOW);
      await page.context().grantPermissions(['notifications']);
      await openAsReturningWorker(page, {
        scenario: 'activeSaudi',
        language: look.language,
        languageCode: look.saudiTag,
      });
      const home = route(page, '/home');
      await dayTab(home, 3).click();
      // Picks the shift by its state label rather than by a job title, since a withdrawal needs an
      // application that is still under review.
      const details = await openShiftDetails(page, home, look, look.underReview);
      await details.getByRole('button', { name: look.withdraw }).click();
      // The details page and the warning sheet both have a button with this label, so the second
      // click is scoped to the sheet.
      await page.getByTestId('withdraw-warning-sheet').getByRole('button', { name: look.withdraw }).click();
      const reason = page.getByTestId('withdraw-reason-sheet').getByRole('textbox');
      // The textbox's parent is measured, as with the one-line fields: it is the visible box that
      // a finger aims at.
      await expectHitArea(reason.locator('..'), 'the reason box');
    });

    test('the terms, the fields and the birthday calendar of registration', async ({ page }, testInfo) => {
      await signUpToUserInfo(page, look);
      const requirements = route(page, '/registration/requirements');
      // Measured before the registration starts, because the next click leaves this page.
      await expectHitArea(requirements.getByRole('button', { name: look.terms }), 'the terms of service');
      await requirements.getByRole('button', { name: look.startRegistration }).click();

      const userInfo = route(page, '/registration/user_info');
      // The fields are gathered without waiting, so the form must be on screen first.
      await expect(userInfo.getByRole('textbox', { name: look.birthday })).toBeVisible();
      await expectFieldsHitArea(userInfo, 'the registration form');
      await userInfo.getByRole('textbox', { name: look.birthday }).click();
      const calendar = page.getByRole('dialog', { name: look.birthday });
      // The calendar opens on the choice of a year. With the clock at June 2024, 2010 lies 14
      // years back and has to be on offer.
      await expectHitArea(calendar.getByRole('radio', { name: '2010' }), 'a year');
      await calendar.getByRole('radio', { name: '2010' }).click();
      // A locator is resolved at each use, so after the tap on a year the same radio role finds
      // the months.
      const months = calendar.getByRole('radio');
      await expectHitArea(months.first(), 'the first month');
      await expectHitArea(months.last(), 'the last month');
      // The third month, March, has 31 days; the last day measured below would not exist in
      // February or April.
      await months.nth(2).click();
      // The match is exact because a plain `1` would also find 10 to 19, 21 and 31. The days run
      // from the first of the month to the last, with one-digit and two-digit numbers among them.
      for (const day of ['1', '3', '4', '17', '31'])
        await expectHitArea(calendar.getByRole('gridcell', { name: day, exact: true }), `day ${day}`);
      await expectHitArea(calendar.getByRole('button', { name: look.previousMonth }), 'the previous month');
      await expectHitArea(calendar.getByRole('button', { name: look.nextMonth }), 'the next month');
      await expectHitArea(calendar.getByRole('button', { name: look.cancel }), 'Cancel');
      await expectHitArea(calendar.getByRole('button', { name: look.ok }), 'OK');
      await keepScreenshot(page, testInfo, `birthday-calendar-${look.name}`);
    });

    test('the fields, the attachment and the time picker of a support ticket', async ({ page }, testInfo) => {
      // This sign-in asks for the phone with `onPhone`, which the other tests here leave out.
      await openAsReturningWorker(page, {
        scenario: 'activeSaudi',
        language: look.language,
        languageCode: look.saudiTag,
        onPhone: true,
      });
      await openFromSideMenu(page, look.menu, look.support);
      await route(page, '/new_ticket').getByRole('button', { name: look.shiftIssue }).click();
      const form = route(page, '/create_ticket');
      // The start time belongs to the shift issue's form, so seeing it shows that the fields are
      // ready to be gathered.
      await expect(form.getByLabel(look.startTime)).toBeVisible();
      await expectFieldsHitArea(form, 'the ticket form');
      // Started before the click that opens the file dialog, or the event could be missed.
      const chooser = page.waitForEvent('filechooser');
      await form.getByRole('button', { name: look.attach }).click();
      await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: SMALL_PICTURE });
      // This button belongs to a chosen file, so it can be measured only after the picture has
      // been handed over.
      await expectHitArea(
        form.getByRole('button', { name: look.removeAttachment }),
        'the removal of an attachment',
      );
      await keepScreenshot(page, testInfo, `ticket-attachment-${look.name}`);
      await form.getByLabel(look.startTime).click();
      // The field and the dialog share one name; the dialog role tells them apart.
      const clock = page.getByRole('dialog', { name: look.startTime });
      await expectHitArea(clock.getByRole('button', { name: look.cancel }), 'Cancel of the clock');
      await expectHitArea(clock.getByRole('button', { name: look.ok }), 'OK of the clock');
    });

    test("the paid shift's attendance policy", async ({ page }) => {
      await openAsReturningWorker(page, {
        scenario: 'activeSaudi',
        language: look.language,
        languageCode: look.saudiTag,
      });
      await openFromSideMenu(page, look.menu, look.payments);
      // `nth` counts from zero, so this opens the third entry of the payment history; the next
      // line then takes the first shift of that paycheck.
      await route(page, '/paymentHistory').getByTestId('forward-arrow').nth(2).click();
      await route(page, '/paymentPaycheckDetails').getByTestId('forward-arrow').first().click();
      await expectHitArea(
        route(page, '/paycheckShiftDetails').getByRole('button', { name: look.attendancePolicy }),
        'the attendance policy',
      );
    });

    test('the documents and the health card pages', async ({ page }) => {
      // A running shift of today would open in place of the home that this test waits for.
      await prepareWorld(page, { todayBooked: false });
      await openAsReturningWorker(page, {
        scenario: 'activeEgypt',
        language: look.language,
        languageCode: look.egyptTag,
      });
      // The home must be up before the routes are opened from the page's own window, since the app
      // has to be running by then.
      await expect(route(page, '/home')).toBeVisible();
      // The argument makes the profile open on its documents, whose tab panel is read next. The
      // `?.` turns a missing hook into no action, so the failure would show up as a page that is
      // not found.
      await page.evaluate(() => window.__mivoraOpenRouteWith?.('/profile', { shouldGoToDocs: true }));
      const documents = route(page, '/profile').getByRole('tabpanel');
      await expectHitArea(documents.getByRole('button', { name: look.addDocument }), 'the new document');

      // Opened directly by route, without walking there through the app; each page opens after the
      // one before has been measured.
      await page.evaluate(() => window.__mivoraOpenRoute?.('/have_a_valid_health_card'));
      await expectHitArea(
        route(page, '/have_a_valid_health_card').getByRole('button', { name: look.close }),
        'the close of the health card page',
      );
      await page.evaluate(() => window.__mivoraOpenRoute?.('/add_health_card'));
      const form = route(page, '/add_health_card');
      // Several textboxes match, and the first one is enough to show that the form is drawn before
      // its fields are gathered.
      await expect(form.getByRole('textbox').first()).toBeVisible();
      await expectFieldsHitArea(form, 'the health card form');
    });
  });
}
