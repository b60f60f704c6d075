/*
 * Exercises support in a plain browser, at a phone's size: listing tickets, sending a new one with
 * a picture, and the message shown when there is no desk key. The pages are driven as a worker
 * would, and the recorded requests then show what reached the desk, including the authorization
 * header and the created ticket's body.
 */
import { DEMO_DESK_KEY } from '@mocks/data/remote_values';
import { expect, type Page, type TestInfo, test } from '@playwright/test';
import { route, sentRequests, sentTo } from '../support/backend_record';
import { keepScreenshot, SMALL_PICTURE } from '../support/support';
import { openSupportEntry } from '../support/support_entry';
import { type SupportLook as Look, supportLooks as looks } from '../support/support_looks';
import { prepareWorld } from '../support/world_setup';

// Support in a plain browser, as `npm run dev` shows it: the fake world's remote configuration carries a
// demo desk key, as Firebase does on the phones. Where it carries none, the pages say support tickets
// are not available.

const deskCalls = async (page: Page) =>
  (await sentRequests(page)).filter((request) => request.path.startsWith('/api/v2/'));

/**
 * Finds a ticket by the number shown in its button; hasText matches a part of the text, so the
 * rest of the tile does not matter.
 */
const tile = (page: Page, number: string) =>
  route(page, '/contact_us').getByRole('button').filter({ hasText: number });

const shot = (page: Page, testInfo: TestInfo, name: string, look: Look) =>
  keepScreenshot(page, testInfo, `browser-support-${name}-${look.name}`);

test.use({ viewport: { width: 390, height: 844 } });

for (const look of looks) {
  test.describe(`support in the browser (${look.name})`, () => {
    test('My Tickets lists the tickets, and a new ticket goes out with a picture', async ({
      page,
    }, testInfo) => {
      // False opens the entry without the phone shell, which the ticket tests on the phone ask for
      // with true.
      await openSupportEntry(page, look, false);
      const entry = route(page, '/new_ticket');
      await entry.getByRole('button', { name: look.myTickets }).click();
      await expect(tile(page, '5102')).toContainText(look.open);
      await expect(tile(page, '5101')).toContainText(look.solved);
      await shot(page, testInfo, 'tickets', look);
      const [listed] = await sentTo(page, 'GET', /^\/api\/v2\/requests\.json/);
      // Basic authorization is the base64 form of `user:password`; here the user is the worker's
      // e-mail followed by `/token`, and the password is the desk key.
      expect(listed.headers.authorization).toBe(
        `Basic ${Buffer.from(`sara.worker@example.com/token:${DEMO_DESK_KEY}`).toString('base64')}`,
      );

      await route(page, '/contact_us').getByRole('button', { name: look.back }).click();
      await entry.getByRole('button', { name: look.changeOfDetails }).click();
      await entry.getByRole('button', { name: 'E-mail' }).click();
      const form = route(page, '/create_ticket');
      await form.getByLabel(look.email).fill('sara.new@example.com');
      await form.getByLabel(look.message).fill('Please change my e-mail');
      // The wait is started before the click and awaited after it; begun later, it could miss the
      // event and hang until the timeout.
      const chooser = page.waitForEvent('filechooser');
      await form.getByRole('button', { name: look.attach }).click();
      await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: SMALL_PICTURE });
      await expect(form.getByText('receipt.png')).toBeVisible();
      await form.getByRole('button', { name: look.send }).click();
      // The request record is read once without retry, so the thank-you text must be seen first.
      await expect(page.getByText(look.thankYou)).toBeVisible();
      const [created] = (await deskCalls(page)).filter(
        (call) => call.method === 'POST' && call.path === '/api/v2/requests.json',
      );
      // The upload's identifier is not known beforehand, so any string will do, but the array must
      // hold exactly one. Other fields of the body are ignored.
      expect(created.body).toMatchObject({
        request: { comment: { body: 'Please change my e-mail', uploads: [expect.any(String)] } },
      });
    });

    test('without a desk key My Tickets says support tickets are not available', async ({
      page,
    }, testInfo) => {
      await prepareWorld(page, { remoteValues: { zendesk_api_key: '' } });
      await openSupportEntry(page, look, false);
      await route(page, '/new_ticket').getByRole('button', { name: look.myTickets }).click();
      const list = route(page, '/contact_us');
      await expect(list.getByRole('alert')).toHaveText(look.ticketsUnavailable);
      await expect(list.locator('[dir]').first()).toHaveAttribute('dir', look.dir);
      await shot(page, testInfo, 'tickets-unavailable', look);
      // Read after the alert is shown: the page reached its message without calling the desk.
      expect(await deskCalls(page)).toEqual([]);
    });
  });
}
