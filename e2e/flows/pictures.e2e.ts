/*
 * Checks that pictures really load and are sharp enough, using the images the browser has decoded
 * as well as its error events. The first test moves through several days and a shift's details,
 * polling for broken pictures at each stop while `collectFailures` gathers errors in the
 * background. The tests declared by the loop open one page per scenario and measure its pictures.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openShiftDetails } from '../support/apply_steps';
import { dayTab, route } from '../support/backend_record';
import { openSignedIn } from '../support/signed_in';
import { expectSharpPictures } from '../support/support';
import { prepareWorld } from '../support/world_setup';

// The pictures a worker sees: the fake world's partner logos and attire photos load, and the app's own
// pictures have pixels enough for the phone's screen.

const NOW = new Date('2026-05-06T09:30:00+03:00');

/** Every console error and failed request from now on. */
function collectFailures(page: Page): string[] {
  // The array is returned empty and filled later by the listeners, so call this before opening the
  // app and read it at the end.
  const failures: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(`console: ${message.text()}`);
  });
  // An answer such as 404 does not raise this event, since the request did complete; the browser
  // reports it as a console error, which the listener above takes.
  page.on('requestfailed', (request) => failures.push(`request: ${request.url()}`));
  return failures;
}

/** The pictures shown in the element that did not load, by address. */
async function unloadedPicturesIn(element: Locator): Promise<string[]> {
  // `complete` is also true for an image that failed, so a natural width of 0 is tested too.
  // Hidden images are skipped, and a placeholder circle has no address, so it is listed by a fixed
  // text.
  return element.evaluate((root) => [
    ...[...root.querySelectorAll('img')]
      .filter((img) => img.checkVisibility() && (!img.complete || img.naturalWidth === 0))
      .map((img) => img.src),
    ...[...root.querySelectorAll('[data-testid="circular-image-unavailable"]')]
      .filter((circle) => circle.checkVisibility())
      .map(() => 'a blank circle'),
  ]);
}

test.describe('pictures', () => {
  test("the day cards show the partners' logos and the shift its attire photo, with no failed load", async ({
    page,
  }) => {
    const failures = collectFailures(page);
    await page.clock.setFixedTime(NOW);
    await page.context().grantPermissions(['notifications']);
    await prepareWorld(page, { todayBooked: false });
    await openSignedIn(page, { scenario: 'activeSaudi', language: 'english' });
    const home = route(page, '/home');
    // Days of open shifts and a booked day.
    for (const day of [0, 3, 1]) {
      await dayTab(home, day).click();
      await expect(home.getByText('Brew Lane Coffee').filter({ visible: true }).first()).toBeVisible();
      // At least one logo must be showing, or the empty list expected next would prove nothing.
      await expect(home.locator('img[src*="/partners/"]').filter({ visible: true }).first()).toBeVisible();
      // Images finish after the cards appear, hence the poll; the message names the day that
      // failed.
      await expect.poll(() => unloadedPicturesIn(home), `pictures of day ${day}`).toEqual([]);
    }
    await dayTab(home, 0).click();
    const details = await openShiftDetails(page, home, { detailsTitle: 'Shift Details' }, 'Cashier');
    await expect.poll(() => unloadedPicturesIn(details)).toEqual([]);
    await expect(details.locator('img[src*="/attire/"]')).toHaveCount(1);
    expect(failures).toEqual([]);
  });

  // `page` is renamed because the test callback already receives a fixture of that name.
  for (const { scenario, page: pageName, picture } of [
    { scenario: 'activeSaudi', page: '/home', picture: 'drawer_icon.png' },
    { scenario: 'blocked', page: '/blocked_home', picture: 'blocked_illustration.png' },
  ] as const) {
    test(`${picture} on ${pageName} has pixels enough for the phone's screen`, async ({ page }) => {
      await prepareWorld(page, { everyShiftRated: true });
      await openSignedIn(page, { scenario, language: 'english' });
      await expect(route(page, pageName).locator(`img[src$="/${picture}"]`)).toBeVisible();
      await expectSharpPictures(page, pageName);
    });
  }
});
