import { expect, type Page, test } from '@playwright/test';
import { requestedPaths, route } from '../support/backend_record';
import { openSignedIn } from '../support/signed_in';
import { prepareWorld } from '../support/world_setup';

// A call hands the number to the system and leaves the page where it is: a page that began to unload
// would lose its service worker, and with it the fake backend, for the rest of the tab.

const SUPERVISOR = { name: 'Khalid Al-Otaibi', mobile: '966501234567' };

/** Counts the page's `beforeunload` events and records the links it hands on outside the web. */
async function watchHandOvers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const target = window as unknown as { __unloadsStarted: number; __handedOver: string[] };
    target.__unloadsStarted = 0;
    target.__handedOver = [];
    window.addEventListener('beforeunload', () => {
      target.__unloadsStarted += 1;
    });
    document.addEventListener(
      'click',
      (event) => {
        const link = event.target instanceof Element ? event.target.closest('a') : null;
        if (link && !/^https?:/.test(link.href)) target.__handedOver.push(link.href);
      },
      true,
    );
  });
}

const handOvers = (page: Page) =>
  page.evaluate(() => {
    const target = window as unknown as { __unloadsStarted: number; __handedOver: string[] };
    return { unloadsStarted: target.__unloadsStarted, handedOver: target.__handedOver };
  });

test.use({ viewport: { width: 390, height: 844 } });

test("calling the booked shift's supervisor keeps the app working", async ({ page }) => {
  await watchHandOvers(page);
  await prepareWorld(page, { everyShiftRated: true, todayBooking: { supervisor: SUPERVISOR } });
  await openSignedIn(page, { scenario: 'activeSaudi', language: 'english' });
  const home = route(page, '/home');
  await expect(home.getByTestId('assignment-view')).toBeVisible();

  await home.getByTestId('assignment-footer').getByRole('button', { name: 'Contact' }).click();
  const contact = page.getByRole('dialog', { name: 'Contact' });
  await contact.getByRole('button', { name: 'Call supervisor' }).click();
  await expect(contact).toHaveCount(0);
  // Soft, so a failing run shows what the worker meets after the call too.
  expect.soft(await handOvers(page)).toEqual({ unloadsStarted: 0, handedOver: [`tel:${SUPERVISOR.mobile}`] });

  // The worker goes on: a later day's search still reaches the fake backend and shows its open shifts.
  const searches = async () => (await requestedPaths(page)).filter((path) => path.endsWith('/search'));
  expect(await searches()).toEqual([]);
  const laterDay = home.getByRole('tab').nth(6);
  await laterDay.click();
  await expect(laterDay).toHaveAttribute('aria-selected', 'true');
  await expect(home.getByTestId('day-list').getByText('Earn 240 SAR').first()).toBeVisible();
  expect(await searches()).toHaveLength(1);
  await expect(page.getByRole('alert')).toHaveCount(0);
});
