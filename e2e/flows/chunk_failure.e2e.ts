/*
 * Checks that a screen or a dialog whose code fails to download shows a localized error and can
 * still be opened later. Each test aborts one chunk with failChunk before the step that needs it,
 * looks for the failure text, then lifts the block and repeats the step. The function that
 * failChunk returns has to run before that repeat, or the fetch is aborted again. Both tests run
 * once for each entry in supportLooks.
 */
import { expect, type Page, test } from '@playwright/test';
import { route } from '../support/backend_record';
import { openFromSideMenu } from '../support/signed_in';
import { keepScreenshot } from '../support/support';
import { openSupportEntry } from '../support/support_entry';
import { supportLooks as looks } from '../support/support_looks';
import { prepareWorld } from '../support/world_setup';

// The web build fetches a screen's code when it is first opened; offline, that fetch fails.
const failedText = { en: 'Something went wrong! please try again', ar: 'حصل خطأ! حاول مرة أخرى' };

/** Makes the fetch of one chunk fail until the returned function is called. */
async function failChunk(page: Page, name: RegExp): Promise<() => Promise<void>> {
  // Kept in a constant because unroute removes the route only when it is given this same function.
  const handler = (r: Parameters<Parameters<Page['route']>[1]>[0]) => r.abort();
  // The fake backend's service worker fetches the page's files, so the context's routes see them.
  await page.context().route(name, handler);
  return () => page.context().unroute(name, handler);
}

for (const look of looks) {
  test.describe(`a screen whose code cannot be fetched (${look.name})`, () => {
    test.beforeEach(async ({ page }) => {
      await prepareWorld(page, {});
    });

    test('a page says so and goes back; the next opening fetches its code again', async ({
      page,
    }, testInfo) => {
      // The block goes in before the page opens, as a chunk that had already loaded would not be
      // fetched again. The pattern ends at the hyphen, so the rest of the file name can vary.
      const restore = await failChunk(page, /\/assets\/new_ticket_route-/);
      await openSupportEntry(page, look, true);
      const entry = route(page, '/new_ticket');
      await expect(entry.getByRole('alert')).toHaveText(failedText[look.name]);
      await keepScreenshot(page, testInfo, `page-chunk-failed-${look.name}`);

      // Still offline: a retry fails again and says so again.
      await entry.getByRole('button', { name: look.retry, exact: true }).click();
      await expect(entry.getByRole('alert')).toHaveText(failedText[look.name]);
      await entry.getByRole('button', { name: look.back }).click();
      await expect(route(page, '/new_ticket')).toHaveCount(0);

      await restore();
      await openFromSideMenu(page, look.menu, look.support);
      await expect(route(page, '/new_ticket').getByRole('button', { name: look.shiftIssue })).toBeVisible();
    });

    test('a failed picker keeps the form as typed and opens on the next tap', async ({ page }, testInfo) => {
      const restore = await failChunk(page, /\/assets\/start_time_picker_dialog-/);
      await openSupportEntry(page, look, true);
      await route(page, '/new_ticket').getByRole('button', { name: look.shiftIssue }).click();
      const form = route(page, '/create_ticket');
      await form.getByLabel(look.message).fill('The shift was moved');
      await form.getByLabel(look.startTime).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('alert')).toHaveText(failedText[look.name]);
      await keepScreenshot(page, testInfo, `picker-chunk-failed-${look.name}`);

      // A click lands on the middle of its target by default, where the dialog could be in the
      // way, so this one aims near the barrier's top left corner.
      await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
      await expect(dialog).toHaveCount(0);
      await expect(form.getByLabel(look.message)).toHaveValue('The shift was moved');

      await restore();
      await form.getByLabel(look.startTime).click();
      // OK is pressed without picking a time, so the picker's starting value is taken and the
      // check below asks only that the field is filled.
      await page.getByRole('dialog').getByRole('button', { name: look.ok }).click();
      await expect(form.getByLabel(look.startTime)).not.toHaveValue('');
      await expect(form.getByLabel(look.message)).toHaveValue('The shift was moved');
    });
  });
}
