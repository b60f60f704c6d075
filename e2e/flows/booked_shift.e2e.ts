/*
 * Follows a booked shift from the home's assignment view to clock-in or cancellation, in English
 * and in Arabic. openBookedToday fixes the clock, places the device, prepares the world and signs
 * in, in that order, and hands back the home; a test varies the start through a position or
 * injected faults. The tests then act through the assignment footer and confirm the outcome twice:
 * by the screen the worker ends on, and by the requests that sent reads back from the record.
 * Expected reasons and the supervisor code come from the mock data itself, so they stay in step
 * with the fake backend.
 */
import { cancellationReasons } from '@mocks/data/lookups';
import { SUPERVISOR_CODE } from '@mocks/data/work_schedule';
import type { InjectedFault } from '@mocks/world';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { dayTab, route, sentTo } from '../support/backend_record';
import { farFromShiftPlaceOf, type Position, shiftPlaceOf, standAt } from '../support/device_position';
import { openSignedIn } from '../support/signed_in';
import { keepScreenshot } from '../support/support';
import { prepareWorld } from '../support/world_setup';

// Today's booking starts half an hour after this, inside its clock-in window.
const NOW = new Date('2026-05-06T09:30:00+03:00');

/**
 * The texts of one language. name picks the matching entry in the mock data's translated names and
 * marks the screenshots; language is the setting the app is started with.
 */
interface Look {
  name: 'en' | 'ar';
  language: 'english' | 'arabic';
  arrived: string;
  contact: string;
  cantMakeIt: string;
  cancelShift: string;
  clockIn: string;
  startShift: RegExp;
  useTheCode: string;
  codeSubtitle: string;
  locationFar: string;
  locationPermission: string;
  cancelThisShift: string;
  cancelAll: string;
  keepScheduled: string;
  cancelled: string;
  noReasonNow: string;
  contactSupport: string;
  /**
   * Matches 30:0 and leaves the last digit of the seconds open. With the clock fixed at 09:30 for
   * a shift at 10:00, the countdown reads half an hour.
   */
  countdown: RegExp;
}

const english: Look = {
  name: 'en',
  language: 'english',
  arrived: 'Arrived',
  contact: 'Contact',
  cantMakeIt: "Can't Make It",
  cancelShift: 'Cancel shift',
  clockIn: 'Clock In',
  startShift: /Start Shift at/,
  useTheCode: 'Use the code',
  codeSubtitle: 'Ask your supervisor to provide the clock in code to you',
  locationFar: "Your location is far! / You're not there yet!",
  locationPermission: 'Enable Location Permission',
  cancelThisShift: 'Cancel this shift',
  cancelAll: 'Cancel All Related Shifts',
  keepScheduled: 'Keep it scheduled',
  cancelled: 'Shift has been cancelled and partner was notified',
  noReasonNow: 'No reason can be chosen for this shift now. To cancel it, contact us.',
  contactSupport: "Contact Mivora's support",
  countdown: /Get Ready\s+Your shift starts in\s+30:0/,
};

const arabic: Look = {
  name: 'ar',
  language: 'arabic',
  arrived: 'وصلت',
  contact: 'تواصل',
  cantMakeIt: 'ما أقدر أحضر',
  cancelShift: 'إلغاء الشفت',
  clockIn: 'تسجيل الحضور',
  startShift: /ابدأ الشفت الساعة/,
  useTheCode: 'استخدم الرمز',
  codeSubtitle: 'اطلب من المشرف رمز تسجيل الحضور',
  locationFar: 'موقعك بعيد! / ما وصلت للحين!',
  locationPermission: 'فعّل إذن الموقع',
  cancelThisShift: 'إلغاء هذا الشفت',
  cancelAll: 'ألغِ كل الشفتات المرتبطة',
  keepScheduled: 'خلّه محجوز',
  cancelled: 'تم إلغاء الشفت وإبلاغ الشريك',
  noReasonNow: 'لا يوجد الآن سبب يمكنك اختياره لهذا الشفت. لإلغائه تواصل معنا.',
  contactSupport: 'تواصل مع دعم ميفورا',
  countdown: /استعد\s+يبدأ شفتك بعد\s+30:0/,
};

interface OpenOptions {
  /**
   * Left out, the device stands at the shift's place. null is a value of its own, used for the
   * refused location permission.
   */
  position?: Position | null;
  faults?: InjectedFault[];
}

async function openBookedToday(page: Page, look: Look, options: OpenOptions = {}): Promise<Locator> {
  // Only the date is frozen: setFixedTime lets timers go on running, so delays and animations in
  // the page still finish while the countdown stands still.
  await page.clock.setFixedTime(NOW);
  // Compares with undefined instead of using ??, which would turn an explicit null into the
  // shift's place and undo the refused permission.
  await standAt(page, options.position === undefined ? shiftPlaceOf('SA') : options.position);
  await prepareWorld(page, { everyShiftRated: true, faults: options.faults });
  await openSignedIn(page, { scenario: 'activeSaudi', language: look.language });
  const home = route(page, '/home');
  // Waits for the booking to be drawn, as the tests reach for its footer at once.
  await expect(home.getByTestId('assignment-view')).toBeVisible();
  return home;
}

const footerOf = (home: Locator) => home.getByTestId('assignment-footer');

/**
 * Returns just the bodies, one for each matching request in the order they were recorded, so one
 * call can check both how many were sent and what they held.
 */
async function sent(page: Page, method: string, path: RegExp): Promise<unknown[]> {
  return (await sentTo(page, method, path)).map((request) => request.body);
}

/** From now on the reachability lookup answers only after a second, as on a slow network. */
async function slowReachability(page: Page): Promise<void> {
  // Replaces fetch in the page that is already open, so it lasts only until the next load. Binding
  // to window keeps the original callable, and requests to other addresses pass straight through.
  await page.evaluate(() => {
    const fetchNow = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // fetch may be given a Request, a URL or a string; String() covers the last two, while a
      // Request would turn into a text without its address.
      const address = input instanceof Request ? input.url : String(input);
      if (!address.includes('reachability')) return fetchNow(input, init);
      return new Promise((resolve) => setTimeout(resolve, 1000)).then(() => fetchNow(input, init));
    };
  });
  // Past the ten seconds for which an answer stands, so the next lookup asks again.
  await page.clock.setFixedTime(new Date(NOW.getTime() + 11_000));
}

/** A cancellation reason as the backend names it in the look's language. */
function reasonNamed(look: Look, id: string): string {
  // Throws on an unknown id. An undefined name would otherwise match any radio button, and the
  // test could pass on the wrong reason.
  const reason = cancellationReasons.find((candidate) => candidate.id === id);
  if (!reason) throw new Error(`no cancellation reason ${id}`);
  return reason.name[look.name];
}

/** The screen offers exactly these reasons, in their order, each named in the worker's language. */
async function expectReasons(screen: Locator, look: Look, offered: readonly { id: string }[]): Promise<void> {
  // The count comes first: it waits for the list to appear and rules out extra reasons, which the
  // checks by position would not notice.
  await expect(screen.getByRole('radio')).toHaveCount(offered.length);
  for (const [index, { id }] of offered.entries())
    await expect(screen.getByRole('radio').nth(index)).toHaveAccessibleName(reasonNamed(look, id));
}

for (const look of [english, arabic]) {
  test.describe(`booked shift in ${look.language}`, () => {
    test('arrive inside the circle and clock in to the running shift', async ({ page }, testInfo) => {
      const home = await openBookedToday(page, look);
      const footer = footerOf(home);
      await expect(footer.getByRole('timer')).toHaveText(look.countdown);
      await expect(home.getByTestId('assignment-supervisor')).toBeVisible();
      await keepScreenshot(page, testInfo, `booked-window-${look.name}`);

      await footer.getByRole('button', { name: look.contact }).click();
      await expect(page.getByRole('dialog', { name: look.contact })).toBeVisible();
      await keepScreenshot(page, testInfo, `booked-contact-${look.name}`);
      // Going back must close the contact sheet and stay on the home, whose footer is needed next.
      await page.goBack();
      await expect(page.getByRole('dialog', { name: look.contact })).toBeHidden();

      await footer.getByRole('button', { name: look.arrived }).click();
      const sheet = page.getByRole('dialog', { name: look.clockIn });
      const start = sheet.getByRole('button', { name: look.startShift });
      await expect(start).toBeEnabled();
      // Inside the circle the code is not offered; it is the way in for a worker whose place could
      // not be confirmed.
      await expect(sheet.getByText(look.useTheCode)).toHaveCount(0);
      await keepScreenshot(page, testInfo, `booked-clock-in-sheet-${look.name}`);
      await start.click();

      await expect(route(page, '/shiftInProgress')).toBeVisible();
      // The running shift replaces the home, so there is no booked view underneath to go back to.
      await expect(page.locator('[data-route]')).toHaveCount(1);
      // The clocked-in shift counts down to its end.
      await expect(route(page, '/shiftInProgress').getByRole('timer')).toBeVisible();
      // The count shows that one press of Start sends one clock-in.
      expect(await sent(page, 'PATCH', /\/clock-in$/)).toHaveLength(1);
    });

    test('a double tap on Arrived checks the place once and opens one sheet', async ({ page }) => {
      const home = await openBookedToday(page, look);
      // The position is measured beforehand because the taps are raw mouse clicks. A locator's
      // click would first wait for the button to be ready, and the second tap might come too late
      // to overlap with the first.
      const box = await footerOf(home).getByRole('button', { name: look.arrived }).boundingBox();
      if (!box) throw new Error('no Arrived button');
      // The delay keeps the first tap's check open for a second, which gives the second tap
      // something to collide with.
      await slowReachability(page);
      // Two taps, each a tap of its own, the second before the first has been answered.
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await page.mouse.click(centre.x, centre.y);
      await page.mouse.click(centre.x, centre.y);
      const sheet = page.getByRole('dialog', { name: look.clockIn });
      await expect(sheet.getByRole('button', { name: look.startShift })).toBeEnabled();
      await sheet.getByRole('button', { name: look.startShift }).click();
      await expect(route(page, '/shiftInProgress')).toBeVisible();
      // One location check and one clock-in, although the button was tapped twice. The sheet must
      // also be gone, as a second one would still be lying over the running shift.
      expect(await sent(page, 'POST', /\/verify-location$/)).toHaveLength(1);
      expect(await sent(page, 'PATCH', /\/clock-in$/)).toHaveLength(1);
      await expect(sheet).toHaveCount(0);
    });

    test('outside the circle the code clocks in', async ({ page }, testInfo) => {
      // Far from the place, the same button opens the same sheet, but with the code as the way on.
      const home = await openBookedToday(page, look, { position: farFromShiftPlaceOf('SA') });
      await footerOf(home).getByRole('button', { name: look.arrived }).click();
      const sheet = page.getByRole('dialog', { name: look.clockIn });
      await expect(sheet.getByText(look.useTheCode)).toBeVisible();
      await keepScreenshot(page, testInfo, `booked-outside-${look.name}`);
      await sheet.getByText(look.useTheCode).click();
      const code = route(page, '/clock_in_out_verification_code');
      await expect(code.getByText(look.codeSubtitle).first()).toBeVisible();
      // Typed on the keyboard with no field clicked first, so the code screen has to take the
      // input as soon as it opens.
      await page.keyboard.type(SUPERVISOR_CODE);
      // The code leads home, which opens the shift now running.
      await expect(route(page, '/shiftInProgress')).toBeVisible();
      await expect(page.locator('[data-route]')).toHaveCount(1);
      // Exactly one clock-in, and it must carry the typed code; its other fields are left open.
      expect(await sent(page, 'PATCH', /\/clock-in$/)).toEqual([
        expect.objectContaining({ code: SUPERVISOR_CODE }),
      ]);
    });

    test('a booking clocked by code goes straight to the code screen', async ({ page }) => {
      const home = await openBookedToday(page, look);
      // A day later, tomorrow's booking (by code) is half an hour away.
      await page.clock.setFixedTime(new Date(NOW.getTime() + 24 * 3_600_000));
      // The clock now stands at 09:30 on 7 May, so this booking is inside its clock-in window just
      // as today's was before.
      await dayTab(home, 1).click();
      const footer = footerOf(home);
      await expect(footer.getByRole('button', { name: look.arrived })).toBeVisible();
      await footer.getByRole('button', { name: look.arrived }).click();
      await expect(route(page, '/clock_in_out_verification_code')).toBeVisible();
      // No place was checked: for such a booking the location plays no part, even though the
      // device stands at the shift.
      expect(await sent(page, 'POST', /\/verify-location$/)).toHaveLength(0);
    });

    test('a refused location permission asks for it', async ({ page }, testInfo) => {
      const home = await openBookedToday(page, look, { position: null });
      await footerOf(home).getByRole('button', { name: look.arrived }).click();
      await expect(page.getByRole('dialog', { name: look.locationPermission })).toBeVisible();
      await keepScreenshot(page, testInfo, `booked-permission-${look.name}`);
    });

    test('a clock-in refused for the location says so', async ({ page }, testInfo) => {
      // The device is at the right place and the sheet opens as usual; the refusal comes only from
      // the backend, at the last step. Its message has to be turned into the sheet about the
      // location.
      const home = await openBookedToday(page, look, {
        faults: [
          {
            method: 'PATCH',
            pathIncludes: '/clock-in',
            kind: 'status',
            status: 400,
            body: { message: 'You are outside the shift location' },
          },
        ],
      });
      await footerOf(home).getByRole('button', { name: look.arrived }).click();
      await page
        .getByRole('dialog', { name: look.clockIn })
        .getByRole('button', { name: look.startShift })
        .click();
      await expect(page.getByRole('dialog', { name: look.locationFar })).toBeVisible();
      await keepScreenshot(page, testInfo, `booked-refused-${look.name}`);
      // A refused clock-in must not open the running shift.
      await expect(route(page, '/shiftInProgress')).toHaveCount(0);
    });

    test('cancel a booking within a day: every reason is offered', async ({ page }, testInfo) => {
      const home = await openBookedToday(page, look);
      await footerOf(home).getByRole('button', { name: look.cantMakeIt }).click();
      await page.getByRole('dialog').getByRole('button', { name: look.cancelThisShift }).click();
      const reasons = route(page, '/cancellation_reasons');
      // The shift starts in half an hour, so the full list from the mock data is expected,
      // emergencies included.
      await expectReasons(reasons, look, cancellationReasons);
      // The button stays disabled until a reason is chosen, so a cancellation cannot be sent
      // without one.
      await expect(reasons.getByRole('button', { name: look.cancelThisShift })).toBeDisabled();
      await reasons.getByRole('radio', { name: reasonNamed(look, 'cancel-1') }).click();
      await keepScreenshot(page, testInfo, `cancellation-reasons-late-${look.name}`);
      await reasons.getByRole('button', { name: look.cancelThisShift }).click();
      await expect(page.getByText(look.cancelled)).toBeVisible();
      await expect(reasons).toHaveCount(0);
      // all: false limits the cancellation to this one shift. The exact comparison also rules out
      // a second request.
      expect(await sent(page, 'DELETE', /\/gma\/gigs\/assignments\/assignment-/)).toEqual([
        { reason: 'cancel-1', all: false },
      ]);
    });

    test('cancel a bulk booking more than a day ahead: emergencies are hidden', async ({
      page,
    }, testInfo) => {
      const home = await openBookedToday(page, look);
      // The tab two days ahead holds a booking more than a day away, where the footer says Cancel
      // shift and not Can't Make It.
      await dayTab(home, 2).click();
      await footerOf(home).getByRole('button', { name: look.cancelShift }).click();
      await page.getByRole('dialog').getByRole('button', { name: look.cancelAll }).click();
      const reasons = route(page, '/cancellation_reasons');
      // Filters the same mock list the backend answers with, so a reason added there is expected
      // here without further changes.
      await expectReasons(
        reasons,
        look,
        cancellationReasons.filter((reason) => !reason.isEmergency),
      );
      await reasons.getByRole('radio', { name: reasonNamed(look, 'cancel-3') }).click();
      await keepScreenshot(page, testInfo, `cancellation-reasons-early-${look.name}`);
      await reasons.getByRole('button', { name: look.cancelAll }).click();
      await expect(reasons).toHaveCount(0);
      // Choosing to cancel all related shifts must reach the backend as all: true, next to the
      // chosen reason.
      expect(await sent(page, 'DELETE', /\/gma\/gigs\/assignments\/assignment-/)).toEqual([
        { reason: 'cancel-3', all: true },
      ]);
    });

    test('with no reason to choose, the reasons page says so and leads to support', async ({
      page,
    }, testInfo) => {
      // The list is empty but the answer is a normal 200, so this is the case of having nothing to
      // offer and not of a failed request.
      const home = await openBookedToday(page, look, {
        faults: [
          {
            method: 'GET',
            pathIncludes: '/cancellation-reasons',
            kind: 'status',
            status: 200,
            body: { statusCode: 200, data: [] },
          },
        ],
      });
      await footerOf(home).getByRole('button', { name: look.cantMakeIt }).click();
      await page.getByRole('dialog').getByRole('button', { name: look.cancelThisShift }).click();
      const reasons = route(page, '/cancellation_reasons');
      await expect(reasons.getByRole('status')).toHaveText(look.noReasonNow);
      // With no reason there is nothing to choose, so the button can never be enabled and support
      // is the way on.
      await expect(reasons.getByRole('button', { name: look.cancelThisShift })).toBeDisabled();
      await keepScreenshot(page, testInfo, `cancellation-reasons-none-${look.name}`);
      // exact keeps the short label from also matching longer button names that contain it, such
      // as the one for support.
      await reasons.getByRole('button', { name: look.contact, exact: true }).click();
      await page
        .getByRole('dialog', { name: look.contact })
        .getByRole('button', { name: look.contactSupport })
        .click();
      await expect(route(page, '/new_ticket')).toBeVisible();
      // Going to support leaves the booking as it was: no cancellation may have been sent.
      expect(await sent(page, 'DELETE', /\/gma\/gigs\/assignments\/assignment-/)).toEqual([]);
    });
  });
}
