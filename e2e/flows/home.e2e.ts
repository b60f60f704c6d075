/*
 * Exercises the home and what surrounds it: the day strip, the drawer, the offline notice, failed
 * reads, double taps and a sheet over the settings. `openHome` signs in and waits for the day
 * list, while tests with injected faults use `startHome` alone, because the list may not come.
 * Positions are measured from bounding boxes after a wait or by polling, since the panels and the
 * strip move. The faults live in a world object inside the page, which lets one test remove them
 * halfway through.
 */
import type { InjectedFault, World } from '@mocks/world';
import { expect, type Page, test } from '@playwright/test';
import { requestedPaths, route } from '../support/backend_record';
import { openSignedIn } from '../support/signed_in';
import { keepScreenshot } from '../support/support';
import { prepareWorld } from '../support/world_setup';

/** Without faults every finished shift is rated, so the home shows its day tabs. */
async function startHome(
  page: Page,
  language: 'english' | 'arabic',
  faults?: InjectedFault[],
): Promise<void> {
  // Faults and rated shifts exclude each other: passing a list, even an empty one, leaves
  // `everyShiftRated` out. A test that needs both has to mark the shifts as rated itself, as the
  // retry test does.
  await prepareWorld(page, faults ? { faults } : { everyShiftRated: true });
  await openSignedIn(page, { scenario: 'activeSaudi', language });
}

async function openHome(page: Page, language: 'english' | 'arabic'): Promise<void> {
  await startHome(page, language);
  // The steps that follow use the tabs and the drawer, so the home counts as open only once its
  // days are there.
  await expect(route(page, '/home').getByTestId('day-list')).toBeVisible();
}

test.describe('home of an active Saudi worker', () => {
  test('days, drawer, language switch and logout', async ({ page }, testInfo) => {
    // Set before the page opens, so the first rendering already uses it. The day is a Wednesday,
    // which is why the tab at index 4, the day after today, must read Thu and 07. A fixed time
    // holds the clock's reading still but lets timers run, so animations and waits go on.
    await page.clock.setFixedTime(new Date('2026-05-06T09:30:00+03:00'));
    await openHome(page, 'english');
    const home = route(page, '/home');
    const tabs = home.getByRole('tab');
    await expect(tabs).toHaveCount(10);
    await expect(home.getByRole('tab', { selected: true })).toContainText('Today');
    await expect(tabs.nth(4)).toContainText('Thu');
    await expect(tabs.nth(4)).toContainText('07');
    await expect(home.getByTestId('home-greeting')).toHaveText('Hi Sara!');
    await keepScreenshot(page, testInfo, 'home-today-en');

    await tabs.nth(4).click();
    await expect(tabs.nth(4)).toHaveAttribute('aria-selected', 'true');
    await keepScreenshot(page, testInfo, 'home-tomorrow-en');

    await home.getByTestId('home-drawer-button').click();
    const menu = page.getByTestId('side-menu');
    await expect(menu.getByTestId('side-menu-name')).toHaveText('Sara Al-Harbi');
    await expect(menu.getByTestId('side-menu-rating')).toHaveText('4.5/5');
    await expect(menu.getByText('Health Card')).toBeVisible();
    for (const entry of ['Profile', 'Payments', 'My Account', 'FAQ', 'Support', 'Settings']) {
      await expect(menu.getByText(entry, { exact: true })).toBeVisible();
    }
    await expect(menu.getByTestId('side-menu-version')).toHaveText(/^v\d/);
    // The drawer has slid in from the start edge, the left in English.
    await expect.poll(async () => Math.round((await menu.boundingBox())?.x ?? -1)).toBe(0);
    await keepScreenshot(page, testInfo, 'drawer-en');

    await menu.getByText('Settings', { exact: true }).click();
    await route(page, '/settings').getByText('Change Language').click();
    await route(page, '/change_language').getByText('Arabic').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Two steps back: from the language page to the settings, then from the settings to the home.
    await page.goBack();
    await page.goBack();
    await expect(home.getByRole('tab', { selected: true })).toBeVisible();
    // Read in the strip: a day visited before may still be in the page, out of sight, until the reload ends.
    await expect(home.getByRole('tablist').getByText('اليوم')).toBeVisible();
    // Only the greeting's wording follows the language; the name stays as the profile has it.
    await expect(home.getByTestId('home-greeting')).toHaveText('هلا Sara!');
    await keepScreenshot(page, testInfo, 'home-ar');

    await home.getByTestId('home-drawer-button').click();
    // In Arabic the start edge is the right: the panel ends at the right edge once it has slid in.
    const width = page.viewportSize()?.width ?? 0;
    // The panel takes 85% of the width, up to 320 pixels. A 390 pixel screen gives 332, capped to
    // 320, so the left edge rests at 70; a 360 pixel screen gives 306 and an edge at 54.
    const panelWidth = Math.min(Math.round(width * 0.85), 320);
    // A panel without a box yields -1, which can never equal the expected edge, so the poll goes
    // on until the panel is laid out.
    await expect.poll(async () => Math.round((await menu.boundingBox())?.x ?? -1)).toBe(width - panelWidth);
    await keepScreenshot(page, testInfo, 'drawer-ar');

    await menu.getByText('الإعدادات', { exact: true }).click();
    await route(page, '/settings').getByText('تسجيل الخروج').click();
    await expect(route(page, '/login')).toBeVisible();
    // Capacitor's preferences live in the browser's local storage under the `CapacitorStorage.`
    // prefix. Null means that the token's key is gone, not merely emptied.
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.accessTokenBox.accessTokenKey')),
    ).toBeNull();
  });

  test('an Arabic worker sees full day names and a mirrored drawer icon', async ({ page }, testInfo) => {
    await openHome(page, 'arabic');
    const home = route(page, '/home');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(home.getByRole('tab', { selected: true })).toContainText('اليوم');
    // Reads the inline style, because the computed one would return the mirroring as a matrix and
    // not as `scaleX(-1)`.
    const transform = await home
      .getByTestId('home-drawer-button')
      .locator('img')
      .evaluate((img) => img.style.transform);
    expect(transform).toBe('scaleX(-1)');
    await keepScreenshot(page, testInfo, 'home-ar-start');
  });

  test("the notifications banner's enable action answers anywhere within a finger-sized area", async ({
    page,
  }) => {
    await openHome(page, 'english');
    const enable = route(page, '/home').getByRole('button', { name: 'enable', exact: true });
    await expect(enable).toBeVisible();
    const box = await enable.boundingBox();
    // Playwright gives null for an element without a box; stopping here names the cause and lets
    // the arithmetic below rely on real numbers.
    if (!box) throw new Error('the enable action has no box');
    // The text is smaller than a finger; the corners of a 44×44 square around its centre still reach it.
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Half of 44 is 22, so an offset of 21 lands just inside two opposite corners: around a centre
    // of (100, 50) the points are (79, 29) and (121, 71). The topmost element there may be a child
    // of the button, hence `closest('button')`; a point outside any button gives null.
    const reached = await page.evaluate(
      ({ x, y }) =>
        [
          [x - 21, y - 21],
          [x + 21, y + 21],
        ].map(
          ([px, py]) => document.elementFromPoint(px ?? 0, py ?? 0)?.closest('button')?.textContent ?? null,
        ),
      centre,
    );
    // Shows that the button's own box is lower than 44 pixels, so the corners above can only be
    // reached through an area larger than that box.
    expect(box.height).toBeLessThan(44);
    expect(reached).toEqual(['enable', 'enable']);
  });

  test('offline shows the red notice until the connection is back', async ({ page, context }) => {
    await openHome(page, 'english');
    // The connection is cut only after the home has loaded, so the test sees a drop during use and
    // not a failed start.
    await context.setOffline(true);
    await expect(page.getByText('No Internet connection!')).toBeVisible();
    // The notice sits below the app bar: the menu stays within reach.
    await route(page, '/home').getByTestId('home-drawer-button').click();
    await expect(page.getByTestId('side-menu')).toBeVisible();
    // Closes the drawer before the connection returns, so that the last checks look at the home
    // itself.
    await page.keyboard.press('Escape');
    await context.setOffline(false);
    await expect(page.getByText('No Internet connection!')).toBeHidden();
    await expect(route(page, '/home').getByTestId('day-list')).toBeVisible();
  });

  for (const [language, notice] of [
    ['english', 'No Internet connection!'],
    ['arabic', 'ما فيه اتصال بالإنترنت!'],
  ] as const) {
    test(`offline in ${language}, the day tabs and the menu stay within reach under the notice`, async ({
      page,
      context,
    }, testInfo) => {
      await openHome(page, language);
      const home = route(page, '/home');
      await context.setOffline(true);
      await expect(page.getByText(notice)).toBeVisible();
      // The click waits until the tab itself, not the notice, is on top at its place.
      const tab = home.getByRole('tab').nth(4);
      // The click has its own ten-second limit: a notice that keeps covering the tab fails the
      // test here.
      await tab.click({ timeout: 10_000 });
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      // Changing the day must not dismiss the notice while the connection is still down.
      await expect(page.getByText(notice)).toBeVisible();
      await keepScreenshot(page, testInfo, `home-offline-${language}`);
      await home.getByTestId('home-drawer-button').click();
      await expect(page.getByTestId('side-menu')).toBeVisible();
    });
  }

  // `as const` keeps `kind` as a literal type, which lets the fault be spread into an injected
  // fault below.
  for (const [name, fault] of [
    ['a server error', { kind: 'status', status: 500 }],
    ['a refused token', { kind: 'status', status: 401 }],
  ] as const) {
    test(`a pending-ratings read that fails with ${name} still shows the days and the name`, async ({
      page,
    }) => {
      // Only this one read fails. Even a 401 on it must leave the worker on the home and not end
      // the session, as the greeting and the tabs then show.
      await startHome(page, 'english', [{ method: 'GET', pathIncludes: '/pending-ratings', ...fault }]);
      await expect(route(page, '/home').getByTestId('home-greeting')).toHaveText(/^Hi \S+!$/);
      await expect(route(page, '/home').getByRole('tab').first()).toBeVisible();
    });
  }

  for (const [language, retry, shot] of [
    ['english', 'Retry', 'home-load-error-en'],
    ['arabic', 'حاول مرة أخرى', 'home-load-error-ar'],
  ] as const) {
    test(`a timeline that cannot be read offers a retry that brings the days (${language})`, async ({
      page,
    }, testInfo) => {
      // Until the retry, every read of the timeline fails (the pending-ratings read too: it counts as none).
      await startHome(page, language, [
        { method: 'GET', pathIncludes: '/gma/gigs/assignments', kind: 'status', status: 500 },
      ]);
      const error = route(page, '/home').getByTestId('home-load-error');
      await expect(error).toBeVisible();
      await keepScreenshot(page, testInfo, shot);
      // The world belongs to the page, so it is changed from inside it. Setting the length to 0
      // empties the same array in place, which whoever holds a reference to it sees too.
      await page.evaluate(() => {
        const world = (window as unknown as { __mivoraWorld: World }).__mivoraWorld;
        world.faults.length = 0;
        const backend = world.data.backend as { assignments: { rated: boolean }[] };
        // Once the faults are gone, the pending-ratings read succeeds as well. Shifts left unrated
        // could then keep the day tabs from showing, so each one is marked as rated before the
        // retry.
        for (const record of backend.assignments) record.rated = true;
      });
      await error.getByRole('button', { name: retry, exact: true }).click();
      await expect(route(page, '/home').getByTestId('day-list')).toBeVisible();
    });
  }

  for (const language of ['english', 'arabic'] as const) {
    test(`a day tapped near the strip's end comes to its middle (${language})`, async ({
      page,
    }, testInfo) => {
      await openHome(page, language);
      const home = route(page, '/home');
      const strip = home.getByRole('tablist');
      const tabs = home.getByRole('tab');
      // The last tab that the strip shows whole, at the side it reads towards.
      const stripBox = await strip.boundingBox();
      if (!stripBox) throw new Error('the day strip is not laid out');
      // Goes through all the tabs and keeps the last one lying wholly inside the strip. With a
      // strip from 0 to 390, a tab at 340 that is 60 wide ends at 400 and is passed over. Testing
      // both edges makes the same loop work in Arabic, where the tabs run from right to left.
      let farthest = 0;
      for (let index = 0; index < (await tabs.count()); index += 1) {
        const box = await tabs.nth(index).boundingBox();
        if (box && box.x >= stripBox.x && box.x + box.width <= stripBox.x + stripBox.width) farthest = index;
      }
      // Playwright scrolls a target into view before clicking. A tab already wholly visible needs
      // no such scroll, so the movement measured next comes from the app.
      await tabs.nth(farthest).click();
      await expect(tabs.nth(farthest)).toHaveAttribute('aria-selected', 'true');
      // Compares the two centres: a tab at 165 that is 60 wide has its centre at 195, the middle
      // of a strip from 0 to 390, which gives a distance of 0. The tab's box is read anew on each
      // poll because the strip is still scrolling.
      await expect
        .poll(async () => {
          const box = await tabs.nth(farthest).boundingBox();
          // A missing box counts as infinitely far away, so the poll goes on and does not pass by
          // accident.
          return box
            ? Math.abs(box.x + box.width / 2 - (stripBox.x + stripBox.width / 2))
            : Number.POSITIVE_INFINITY;
        })
        .toBeLessThan(1);
      await keepScreenshot(page, testInfo, `home-day-strip-centred-${language}`);
    });
  }
});

test.describe('double taps', () => {
  test('a double tap on a menu entry opens its page once, and one on Logout logs out once', async ({
    page,
  }, testInfo) => {
    await openHome(page, 'english');
    const home = route(page, '/home');
    await home.getByTestId('home-drawer-button').click();
    await page.getByTestId('side-menu').getByRole('button', { name: 'Profile' }).dblclick();
    // Exactly one performance page must be in the document after both taps.
    await expect(route(page, '/performance')).toHaveCount(1);
    await keepScreenshot(page, testInfo, 'profile-after-double-tap');
    // A single step back has to reach the home; a second copy of the page in the history would
    // still be showing.
    await page.goBack();
    await expect(route(page, '/performance')).toHaveCount(0);
    await expect(home.getByTestId('day-list')).toBeVisible();

    await home.getByTestId('home-drawer-button').click();
    await page.getByTestId('side-menu').getByRole('button', { name: 'Settings' }).click();
    await route(page, '/settings').getByRole('button', { name: 'Logout' }).dblclick();
    await expect(route(page, '/login')).toBeVisible();
    // Counted after the login screen has appeared. The recorded paths show how often the backend
    // was asked, which the screen alone cannot tell.
    const logouts = (await requestedPaths(page)).filter((path) => path.includes('logout')).length;
    expect(logouts).toBe(1);
  });
});

test('the side menu closes from the same corner in the home and the blocked home, in Arabic', async ({
  context,
}) => {
  // Opens a page of its own for each scenario and closes it after measuring, so the two homes are
  // never open together. Both pages come from one context and share its viewport, which makes
  // their positions comparable.
  const closeButtonX = async (scenario: 'activeSaudi' | 'blocked', menuTestId: string) => {
    const page = await context.newPage();
    if (scenario === 'activeSaudi') await openHome(page, 'arabic');
    else {
      await openSignedIn(page, { scenario, language: 'arabic' });
    }
    await page.getByRole('button', { name: 'القائمة' }).click();
    const close = page.getByTestId(menuTestId).getByRole('button', { name: 'إغلاق' });
    // Read once the panel has finished sliding in.
    await expect.poll(async () => (await page.getByTestId(menuTestId).boundingBox())?.x).toBeGreaterThan(0);
    // The box check above comes first because a document with no panel yet may have no animations
    // either. Once the list is empty the panel has stopped, and the button's position is final.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    const box = await close.boundingBox();
    await page.close();
    return Math.round(box?.x ?? -1);
  };
  // The calls run one after the other, and the rounded positions must be equal to the pixel.
  expect(await closeButtonX('activeSaudi', 'side-menu')).toBe(
    await closeButtonX('blocked', 'blocked-side-menu'),
  );
});

test('a sheet dims the whole screen, app bar included, and the double tap that opened it keeps it open', async ({
  page,
}, testInfo) => {
  await openHome(page, 'english');
  await route(page, '/home').getByTestId('home-drawer-button').click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Settings' }).click();
  const settings = route(page, '/settings');
  // The second tap of the pair may land on the sheet's scrim as it opens; the sheet must still be
  // there afterwards.
  await settings.getByTestId('settings-overflow').dblclick();
  const sheet = page.getByRole('dialog', { name: 'Delete My Account' });
  await expect(sheet).toBeVisible();
  // What a tap on the app bar's back arrow would reach now: the sheet's scrim.
  const back = await settings.getByRole('button', { name: 'Back' }).boundingBox();
  // The arrow's centre is probed and not clicked, since a Playwright click would wait for the
  // arrow to be uncovered. The topmost element at that point must be the barrier, which proves
  // that the dimming reaches over the app bar.
  const reached = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.getAttribute('data-testid'),
    [(back?.x ?? 0) + (back?.width ?? 0) / 2, (back?.y ?? 0) + (back?.height ?? 0) / 2],
  );
  expect(reached).toBe('modal-barrier');
  await keepScreenshot(page, testInfo, 'delete-account-sheet');
});
