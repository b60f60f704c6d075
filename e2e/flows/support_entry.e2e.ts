/*
 * Walks the support entry in each language look: from the side menu through a type and a subtype
 * to the ticket form, to the educational page, through a failed fetch and its retry, and from a
 * suspended worker's home. The helpers sign the worker in and open the entry with the labels of
 * the current look, so a test that needs a fault must prepare the world before calling them. The
 * page locators are lazy, so one `entry` serves a whole test while pages open above it and close
 * again.
 */
import { expect, type Page, type TestInfo, test } from '@playwright/test';
import { requestedPaths, route } from '../support/backend_record';
import { drawnLeftEdges, inReadingOrder } from '../support/drawn_text';
import { openAsReturningWorker, openFromSideMenu } from '../support/signed_in';
import { keepScreenshot } from '../support/support';
import { type SupportLook as Look, supportLooks as looks } from '../support/support_looks';
import { prepareWorld } from '../support/world_setup';

// The support entry as a worker reaches it from the side menu, in both languages.

async function signedInAs(page: Page, scenario: 'activeSaudi' | 'suspended', look: Look): Promise<void> {
  // The look carries the language twice: by name for the app's choice and as a tag for the
  // language code.
  await openAsReturningWorker(page, { scenario, language: look.language, languageCode: look.tag });
}

async function openSupportFromTheMenu(page: Page, look: Look): Promise<void> {
  await signedInAs(page, 'activeSaudi', look);
  await openFromSideMenu(page, look.menu, look.support);
}

async function shot(page: Page, testInfo: TestInfo, name: string, look: Look): Promise<void> {
  // The look's name at the end keeps the pictures of the two languages from overwriting each
  // other.
  await keepScreenshot(page, testInfo, `${name}-${look.name}`);
}

for (const look of looks) {
  test.describe(`support entry (${look.name})`, () => {
    test('from the side menu through a type and a subtype to the ticket form', async ({ page }, testInfo) => {
      await openSupportFromTheMenu(page, look);
      const entry = route(page, '/new_ticket');
      await expect(entry.getByRole('heading', { name: look.submitTicket })).toBeVisible();
      await expect(entry.getByRole('heading', { name: look.support })).toBeVisible();
      await expect(entry.getByRole('heading', { name: look.contactUs })).toBeVisible();
      await expect(entry.getByRole('button', { name: look.myTickets })).toBeVisible();
      await expect(entry.getByRole('button', { name: look.changeOfDetails })).toBeVisible();
      // The first element with a `dir` in document order is the outermost one, so this reads the
      // direction of the page and not of some text inside it.
      await expect(entry.locator('[dir]').first()).toHaveAttribute('dir', look.dir);
      await shot(page, testInfo, 'support-entry-types', look);

      const paths = await requestedPaths(page);
      // The filter drops other paths but keeps order and repeats, so the comparison demands these
      // three calls once each and in this order; a second call for the fields would give four
      // entries and fail.
      const fetched = ['/zendesk/sync-user', '/zendesk/ticket-forms', '/zendesk/ticket-fields'];
      expect(paths.filter((path) => fetched.includes(path))).toEqual(fetched);

      // Without a source the first type offers only its two general subtypes.
      await entry.getByRole('button', { name: look.shiftsAndPayments }).click();
      await expect(entry.getByRole('heading', { name: look.shiftsAndPayments })).toBeVisible();
      // Narrowed to `main`, because the list check needs exactly these two buttons in this order
      // and the page's back button must not count. The two texts stay English in both looks.
      const subtypes = entry.locator('main').getByRole('button');
      await expect(subtypes).toHaveText([
        'No shifts show in the app',
        'I applied to shifts but was not selected',
      ]);
      await shot(page, testInfo, 'support-entry-subtypes', look);

      // Back returns to the types, and the choice goes on to the form.
      await entry.getByRole('button', { name: look.back }).click();
      await expect(entry.getByRole('button', { name: look.myTickets })).toBeVisible();
      await entry.getByRole('button', { name: look.shiftsAndPayments }).click();
      await entry.getByRole('button', { name: 'I applied to shifts but was not selected' }).click();
      await expect(route(page, '/create_ticket')).toBeVisible();

      // Coming back leaves the subtypes as they were; two backs close the page.
      await page.goBack();
      await expect(entry.getByRole('heading', { name: look.shiftsAndPayments })).toBeVisible();
      // The first back goes from the subtypes to the types, the second leaves the entry page.
      await entry.getByRole('button', { name: look.back }).click();
      await entry.getByRole('button', { name: look.back }).click();
      await expect(route(page, '/new_ticket')).toHaveCount(0);
      await expect(route(page, '/home')).toBeVisible();
    });

    test('a subtype with an FAQ text opens the educational page', async ({ page }, testInfo) => {
      await openSupportFromTheMenu(page, look);
      const entry = route(page, '/new_ticket');
      await entry.getByRole('button', { name: look.shiftsAndPayments }).click();
      await entry.getByRole('button', { name: 'No shifts show in the app' }).click();
      const educational = route(page, '/ticket_educational');
      await expect(educational).toBeVisible();
      // The desk's English question keeps its question mark at its end, on either screen.
      const question = educational.getByRole('heading', { name: 'Why do I see no shifts?' });
      // In a right-to-left paragraph the closing question mark can be drawn to the left of the
      // English words while the text content stays the same, so only drawn positions can show the
      // mistake. The expected order is therefore `ltr` in both looks.
      const edges = await drawnLeftEdges(question, ['Why', 'shifts', '?']);
      expect(inReadingOrder(edges, 'ltr'), `drawn at ${edges.join(', ')}`).toBe(true);
      // Its lines still keep to the screen's side.
      const main = await educational.locator('main').boundingBox();
      // A range around the contents gives the box of the drawn text. The heading's own box may
      // span the full width and would then touch both sides whichever way the text is aligned.
      const box = await question.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const { left, right } = range.getBoundingClientRect();
        return { left, right };
      });
      // boundingBox gives null for an element that is not visible; the throw also narrows the type
      // for the sums below.
      if (!main) throw new Error('no main');
      // The distance is taken on the side where reading starts. With `main` at 0 and 390 wide, a
      // right-to-left text ending at 374 gives 0 + 390 - 374 = 16, and a left-to-right text
      // starting at 16 gives 16 - 0 = 16; both are under 24.
      const gap = look.dir === 'rtl' ? main.x + main.width - box.right : box.left - main.x;
      expect(gap).toBeLessThan(24);
      await shot(page, testInfo, 'support-educational', look);
    });

    test('a failed fetch of the types shows a retry that brings them', async ({ page }, testInfo) => {
      // The fault is set before the app opens and lasts for one request, so the first fetch fails
      // and the one made by the retry gets through.
      await prepareWorld(page, {
        faults: [{ pathIncludes: '/zendesk/ticket-fields', kind: 'status', status: 500, times: 1 }],
      });
      await openSupportFromTheMenu(page, look);
      const entry = route(page, '/new_ticket');
      await expect(entry.getByRole('alert')).toBeVisible();
      await shot(page, testInfo, 'support-entry-failed', look);
      await entry.getByRole('button', { name: look.retry, exact: true }).click();
      await expect(entry.getByRole('button', { name: look.changeOfDetails })).toBeVisible();
    });

    test('a suspended worker reaches it from the suspension notice and the suspension card', async ({
      page,
    }) => {
      // Signs in without using the side menu, because the suspension notice lies over the home
      // from the start.
      await signedInAs(page, 'suspended', look);
      const entry = route(page, '/new_ticket');
      // The notice and the card on the home carry a button with the same label, so each click is
      // scoped to its own container.
      await page.getByRole('dialog').getByRole('button', { name: look.contactSupport }).click();
      await expect(entry.getByRole('button', { name: look.changeOfDetails })).toBeVisible();
      await entry.getByRole('button', { name: look.back }).click();
      await expect(entry).toHaveCount(0);
      // The notice stays under the entry page; back closes it too.
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await route(page, '/home').getByRole('button', { name: look.contactSupport }).click();
      await expect(entry.getByRole('button', { name: look.myTickets })).toBeVisible();
    });
  });
}
