/*
 * Drives the ticket form from the support entry page to the desk and checks both what the worker
 * sees and what was sent. The flows cover a missing desk key, a shift issue with a picture, and a
 * refusal followed by a second attempt. Helpers walk the IBAN path and wait for the form to close,
 * while deskRequests and createdTickets read the recorded traffic. Those records are read once
 * without retrying, so each read follows a visible sign that sending has finished.
 */
import { expect, type Page, type TestInfo, test } from '@playwright/test';
import { route, type SentRequest, sentRequests } from '../support/backend_record';
import { keepScreenshot, SMALL_PICTURE } from '../support/support';
import { openSupportEntry } from '../support/support_entry';
import { type SupportLook as Look, supportLooks as looks } from '../support/support_looks';
import { prepareWorld } from '../support/world_setup';

// A worker writes a new support ticket against the fake desk, in both languages.

async function deskRequests(page: Page): Promise<Omit<SentRequest, 'headers'>[]> {
  // Filtering and mapping keep the order of the record, which the refusal test relies on when it
  // takes the second ticket as the repeated attempt.
  return (await sentRequests(page))
    .filter((request) => request.path.startsWith('/api/v2/'))
    .map(({ method, path, body }) => ({ method, path, body }));
}

/**
 * Expects the entry page to be open already and ends with the click that opens the form, without
 * waiting for it. Callers go on with locators that wait by themselves.
 */
async function openIbanForm(page: Page, look: Look): Promise<void> {
  const entry = route(page, '/new_ticket');
  await entry.getByRole('button', { name: look.changeOfDetails }).click();
  await entry.getByRole('button', { name: 'IBAN' }).click();
  const faq = route(page, '/ticket_educational');
  await expect(faq.getByText('Your IBAN must be in your own name.')).toBeVisible();
  await faq.getByRole('button', { name: look.openTicket }).click();
}

/**
 * Fills what an IBAN change needs before Send is enabled. The lower-case country prefix is
 * deliberate input: the first test types the same value and finds Send enabled and the text
 * unchanged.
 */
async function fillIbanChange(page: Page, look: Look): Promise<void> {
  const form = route(page, '/create_ticket');
  await form.getByLabel(look.bank).click();
  await form.getByRole('button', { name: 'Al Rajhi Bank' }).click();
  await form.getByLabel(look.iban).fill('sa0380000000608010167519');
  await form.getByLabel(look.message).fill('Please change my IBAN');
}

/** The thank-you notice shows, Send stays off under it, and the form closes once it has gone. */
async function expectSentAndClosed(page: Page, look: Look): Promise<void> {
  const form = route(page, '/create_ticket');
  await expect(page.getByText(look.thankYou)).toBeVisible();
  await expect(form.getByRole('button', { name: look.send })).toBeDisabled();
  // This check retries until the form is gone, so the helper waits here for the notice to end. The
  // two checks above must come first, while the form still exists.
  await expect(form).toHaveCount(0);
  await expect(route(page, '/new_ticket')).toBeVisible();
}

/**
 * Matches the exact path and method, so a picture upload to another desk path is not counted.
 * Refused attempts are counted too, because the request was still sent.
 */
const createdTickets = async (page: Page) =>
  (await deskRequests(page)).filter(
    (request) => request.method === 'POST' && request.path === '/api/v2/requests.json',
  );

/**
 * The look's name is added so that the same step gets a separate screenshot name in each language.
 */
const shot = (page: Page, testInfo: TestInfo, name: string, look: Look) =>
  keepScreenshot(page, testInfo, `${name}-${look.name}`);

for (const look of looks) {
  test.describe(`create ticket (${look.name})`, () => {
    test('an IBAN change through the FAQ page; without the desk key nothing is sent', async ({
      page,
    }, testInfo) => {
      await prepareWorld(page, { remoteValues: { zendesk_api_key: '' } });
      await openSupportEntry(page, look, false);
      await openIbanForm(page, look);
      const form = route(page, '/create_ticket');
      const send = form.getByRole('button', { name: look.send });
      await expect(send).toBeDisabled();
      await form.getByLabel(look.bank).click();
      await shot(page, testInfo, 'create-ticket-banks', look);
      await form.getByRole('button', { name: 'Al Rajhi Bank' }).click();
      await expect(form.getByLabel(look.bank)).toHaveValue('Al Rajhi Bank');
      // An IBAN for another country brings up the hint with the Saudi pattern. Matching part of
      // the text lets the hint have other words around the pattern.
      await form.getByLabel(look.iban).fill('GB03');
      await expect(form.getByText('SAXXXXXXXXXXXXXXXX', { exact: false })).toBeVisible();
      // fill replaces the whole value, so nothing of the earlier entry remains.
      await form.getByLabel(look.iban).fill('sa0380000000608010167519');
      await form.getByLabel(look.message).fill('Please change my IBAN');
      await expect(send).toBeEnabled();
      await shot(page, testInfo, 'create-ticket-iban', look);
      // The remote configuration carries no desk key: the worker is told, the form stays, and nothing
      // reaches the desk.
      await send.click();
      await expect(page.getByText(look.ticketsUnavailable)).toBeVisible();
      await shot(page, testInfo, 'create-ticket-no-key', look);
      // The typed value is kept and Send is enabled again, so the worker could try once more
      // without refilling the form.
      await expect(form.getByLabel(look.iban)).toHaveValue('sa0380000000608010167519');
      await expect(send).toBeEnabled();
      // Covers requests of every method under the desk's path, not just ticket creation, and is
      // read after the notice has shown that the attempt is over.
      expect(await deskRequests(page)).toEqual([]);
      // The form took the FAQ page's place: back returns to the entry page.
      await form.getByRole('button', { name: look.back }).click();
      await expect(route(page, '/new_ticket')).toBeVisible();
      await expect(route(page, '/ticket_educational')).toHaveCount(0);
    });

    test('a shift issue with a date, a time and a picture goes to the desk', async ({ page }, testInfo) => {
      await openSupportEntry(page, look, true);
      await route(page, '/new_ticket').getByRole('button', { name: look.shiftIssue }).click();
      const form = route(page, '/create_ticket');
      await form.getByLabel(look.message).fill('The shift was moved');
      await form.getByLabel(look.shiftDate).click();
      await page.getByRole('dialog').getByRole('button', { name: look.ok }).click();
      await expect(form.getByLabel(look.shiftDate)).not.toHaveValue('');
      // The message and the date are not enough here: Send stays off until the start time is set
      // as well.
      await expect(form.getByRole('button', { name: look.send })).toBeDisabled();
      await form.getByLabel(look.startTime).click();
      await page.getByRole('dialog').getByRole('button', { name: look.ok }).click();
      await expect(form.getByLabel(look.startTime)).not.toHaveValue('');
      // Picking re-checks Send without another keystroke.
      await expect(form.getByRole('button', { name: look.send })).toBeEnabled();
      // The wait starts before the click and is awaited only afterwards. Awaiting it here would
      // hang, since the click is what opens the chooser, and starting it after the click could
      // miss the event.
      const chooser = page.waitForEvent('filechooser');
      await form.getByRole('button', { name: look.attach }).click();
      await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: SMALL_PICTURE });
      await expect(form.getByText('receipt.png')).toBeVisible();
      await shot(page, testInfo, 'create-ticket-shift', look);
      await form.getByRole('button', { name: look.send }).click();
      await shot(page, testInfo, 'create-ticket-sent', look);
      await expectSentAndClosed(page, look);
      const [created] = await createdTickets(page);
      // Extra fields in the body are ignored, but uploads must hold exactly one string. That value
      // is not known beforehand, so only its type is checked.
      expect(created.body).toMatchObject({
        request: { comment: { body: 'The shift was moved', uploads: [expect.any(String)] } },
      });
    });

    test('a ticket the desk refuses opens the support error sheet over the kept form, then goes through', async ({
      page,
    }, testInfo) => {
      // The fault applies once: the first POST gets the 422 and opens the sheet, and the second
      // one goes through.
      await prepareWorld(page, {
        faults: [
          { method: 'POST', pathIncludes: '/api/v2/requests.json', kind: 'status', status: 422, times: 1 },
        ],
      });
      await openSupportEntry(page, look, true);
      await openIbanForm(page, look);
      await fillIbanChange(page, look);
      const form = route(page, '/create_ticket');
      await form.getByRole('button', { name: look.send }).click();
      const sheet = page.getByRole('dialog', { name: look.oops });
      await expect(sheet).toBeVisible();
      await shot(page, testInfo, 'create-ticket-refused', look);
      // This button only closes the sheet. The ticket is sent again by the form's own Send button
      // below, after the kept values are checked.
      await sheet.getByRole('button', { name: look.tryAgain }).click();
      await expect(sheet).toHaveCount(0);
      await expect(form.getByLabel(look.iban)).toHaveValue('sa0380000000608010167519');
      await expect(form.getByLabel(look.bank)).toHaveValue('Al Rajhi Bank');
      await form.getByRole('button', { name: look.send }).click();
      await expectSentAndClosed(page, look);
      const tickets = await createdTickets(page);
      // One refused and one accepted attempt make two. A request sent by the sheet's button itself
      // would make three.
      expect(tickets).toHaveLength(2);
      // Index 1 is the accepted attempt. Other custom fields may be present in any order, but the
      // bank must be sent as its code, not as the label shown in the form.
      expect(tickets[1].body).toMatchObject({
        request: {
          comment: { body: 'Please change my IBAN' },
          custom_fields: expect.arrayContaining([{ id: 360011801397, value: 'al_rajhi' }]),
        },
      });
    });
  });
}
