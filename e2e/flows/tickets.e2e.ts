/*
 * Follows a worker's existing tickets in the phone shell, in each language look: the list with its
 * states, a closed thread, a thread with a PDF from the agent, and a reply with a picture. Each
 * test starts with openMyTickets and opens a tile by its number; from there the thread and the
 * reply form are separate pages, and sending the reply leads back to the thread.
 */
import { expect, type Page, type TestInfo, test } from '@playwright/test';
import { route } from '../support/backend_record';
import { drawnLeftEdges, inReadingOrder } from '../support/drawn_text';
import { sharedByShell } from '../support/phone_shell_fake';
import { keepScreenshot, SMALL_PICTURE } from '../support/support';
import { openSupportEntry } from '../support/support_entry';
import { type SupportLook as Look, supportLooks as looks } from '../support/support_looks';

// A worker follows and answers support tickets against the fake desk, in both languages.

/** The phone shell carries the desk key in its remote configuration and the token in its secure store. */
async function openMyTickets(page: Page, look: Look): Promise<void> {
  await openSupportEntry(page, look, true);
  await route(page, '/new_ticket').getByRole('button', { name: look.myTickets }).click();
}

/**
 * Matches by the number inside the button, so the same helper works whatever language the state
 * and the subject are in.
 */
const tile = (page: Page, number: string) =>
  route(page, '/contact_us').getByRole('button').filter({ hasText: number });

const shot = (page: Page, testInfo: TestInfo, name: string, look: Look) =>
  keepScreenshot(page, testInfo, `${name}-${look.name}`);

for (const look of looks) {
  test.describe(`support tickets (${look.name})`, () => {
    test('the list holds an open and a solved ticket; the old solved one is closed', async ({
      page,
    }, testInfo) => {
      await openMyTickets(page, look);
      const list = route(page, '/contact_us');
      await expect(tile(page, '5102')).toContainText(look.open);
      await expect(tile(page, '5102')).toContainText(look.shiftIssue);
      await expect(tile(page, '5101')).toContainText(look.solved);
      await expect(tile(page, '5101')).toContainText(look.changeOfDetails);
      await expect(list.locator('[dir]').first()).toHaveAttribute('dir', look.dir);
      await shot(page, testInfo, 'tickets-list', look);
      await tile(page, '5101').click();
      const thread = route(page, '/ticket_details');
      // Waiting for the closed text first gives the next check its meaning: a count of zero would
      // also pass at once on a thread that has not loaded.
      await expect(thread.getByText(look.closed)).toBeVisible();
      await expect(thread.getByRole('button', { name: look.reply })).toHaveCount(0);
      await shot(page, testInfo, 'ticket-closed', look);
      await thread.getByRole('button', { name: look.back }).click();
      await expect(list).toBeVisible();
    });

    test("a thread with the agent's answer saves its PDF and offers it to the share sheet", async ({
      page,
    }, testInfo) => {
      await openMyTickets(page, look);
      await tile(page, '5102').click();
      const thread = route(page, '/ticket_details');
      const answer = thread.locator('[data-author="agent"]');
      await expect(answer).toContainText('we have fixed your attendance');
      await expect(thread.locator('[data-author="worker"]')).toContainText('did not let me clock in');
      // The author, then the date, each read in its own order along the line.
      const byline = answer.locator(':scope > span').last();
      // Takes the date off the end of the line: text ending in `7 May 2026` gives day `7`, month
      // `May` and year `2026`, and the skipped first element is the whole match. The digits must
      // be Western ones in Arabic too, since `\d` matches no others.
      const [, day = '', month = '', year = ''] =
        /(\d+) (\S+) (\d{4})$/.exec((await byline.textContent()) ?? '') ?? [];
      const edges = await drawnLeftEdges(byline, ['Mivora Support', day, month, year]);
      // The whole line follows the page's direction, so in Arabic the author is expected furthest
      // right and the year furthest left. That differs from an English sentence, which keeps its
      // own order in either look.
      expect(inReadingOrder(edges, look.dir), `drawn at ${edges.join(', ')}`).toBe(true);
      await shot(page, testInfo, 'ticket-thread', look);
      await answer.getByRole('button', { name: 'attendance-policy.pdf' }).click();
      const viewer = page.locator('[data-page="AttachmentViewDialog"]');
      await expect(viewer.getByRole('heading', { name: 'attendance-policy.pdf' })).toBeVisible();
      // The heading holds the same text, and a locator that matches several elements fails on
      // visibility checks, hence `last()`.
      await expect(viewer.getByText('attendance-policy.pdf', { exact: true }).last()).toBeVisible();
      // Saving and sharing finish some time after the viewer appears, so the record is polled. It
      // must end with exactly one share of one file; just the folder in its path is fixed.
      await expect
        .poll(() => sharedByShell(page))
        .toEqual([{ files: [expect.stringContaining('support_attachments/')] }]);
      await shot(page, testInfo, 'ticket-pdf', look);
      await viewer.getByRole('button', { name: look.back }).click();
      await expect(thread).toBeVisible();
    });

    test('a reply with a picture goes into the thread', async ({ page }, testInfo) => {
      await openMyTickets(page, look);
      await tile(page, '5102').click();
      await route(page, '/ticket_details').getByRole('button', { name: look.reply }).click();
      const form = route(page, '/ticket_comment');
      // Same label as the button that opened this form, so it is looked up inside the form's own
      // page.
      const send = form.getByRole('button', { name: look.reply });
      // An empty reply cannot be sent; the button is checked before the message is filled in.
      await expect(send).toBeDisabled();
      await form.getByLabel(look.message).fill('Here is the receipt');
      // Listening starts before the click, since the event fires as soon as the file dialog is
      // asked for.
      const chooser = page.waitForEvent('filechooser');
      await form.getByRole('button', { name: look.attach }).click();
      await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: SMALL_PICTURE });
      await expect(form.getByText('receipt.png')).toBeVisible();
      await shot(page, testInfo, 'ticket-reply', look);
      await send.click();
      await expect(form).toHaveCount(0);
      // The thread already holds an earlier message by the worker, so the author alone would not
      // single out the new reply.
      const mine = route(page, '/ticket_details').locator('[data-author="worker"]').filter({
        hasText: 'Here is the receipt',
      });
      await expect(mine.getByRole('button', { name: 'receipt.png' })).toBeVisible();
      await shot(page, testInfo, 'ticket-replied', look);
    });
  });
}
