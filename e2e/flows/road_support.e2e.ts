import { expect, type Page, type TestInfo, test } from '@playwright/test';
import {
  headersOf,
  route,
  type SentRequest,
  sentRequests,
  sentTo,
  storedValue,
} from '../support/backend_record';
import { pressPhoneBack } from '../support/phone_shell_fake';
import {
  DESK_KEY,
  headersOfWorker,
  openAsReturningWorker,
  openFromSideMenu,
  workerToken,
} from '../support/signed_in';
import { keepScreenshot, SMALL_PICTURE } from '../support/support';
import { type SupportLook, supportLooks } from '../support/support_looks';

// The support road on the phone as a worker walks it, in English and in Arabic: the entry, the tickets,
// a thread answered with a picture, then a new ticket with a picture through the educational page; what
// left for the backend and the desk, and that the phone keeps no secret in the clear.

/** The desk signs the world's worker in by their e-mail and the desk key. */
const DESK_AUTHORIZATION = `Basic ${Buffer.from(`sara.worker@example.com/token:${DESK_KEY}`).toString('base64')}`;

const shot = (page: Page, testInfo: TestInfo, name: string, look: SupportLook) =>
  keepScreenshot(page, testInfo, `road-support-${name}-${look.name}`);

const tile = (page: Page, number: string) =>
  route(page, '/contact_us').getByRole('button').filter({ hasText: number });

const deskCalls = async (page: Page): Promise<SentRequest[]> =>
  (await sentRequests(page)).filter((request) => request.path.startsWith('/api/v2/'));

async function pickPicture(page: Page, form: ReturnType<typeof route>, look: SupportLook): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: look.attach }).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: SMALL_PICTURE });
  await expect(form.getByText('receipt.png')).toBeVisible();
}

// One test walks the whole road, as long as several screens' flows together.
test.describe.configure({ timeout: 90_000 });

for (const look of supportLooks) {
  test(`the support road (${look.name}): the tickets, a reply with a picture, a new ticket with a picture through the educational page`, async ({
    page,
  }, testInfo) => {
    const signedIn = headersOfWorker({ scenario: 'activeSaudi', language: look.language });
    await openAsReturningWorker(page, {
      scenario: 'activeSaudi',
      language: look.language,
      languageCode: look.tag,
      onPhone: true,
    });
    await expect(route(page, '/home').getByText(look.greeting)).toBeVisible();
    await openFromSideMenu(page, look.menu, look.support);

    // The entry: the types from the backend's copy of the desk's forms.
    const entry = route(page, '/new_ticket');
    await expect(entry.getByRole('heading', { name: look.submitTicket })).toBeVisible();
    await expect(entry.getByRole('button', { name: look.changeOfDetails })).toBeVisible();
    await expect(entry.locator('[dir]').first()).toHaveAttribute('dir', look.dir);
    for (const path of ['/zendesk/sync-user', '/zendesk/ticket-forms', '/zendesk/ticket-fields']) {
      const [call] = await sentTo(page, 'GET', path);
      expect(headersOf(call), path).toEqual(signedIn);
    }
    await shot(page, testInfo, 'entry', look);

    // The tickets, read from the desk with the desk's own sign-in.
    await entry.getByRole('button', { name: look.myTickets }).click();
    const list = route(page, '/contact_us');
    await expect(tile(page, '5102')).toContainText(look.open);
    await expect(tile(page, '5101')).toContainText(look.solved);
    await shot(page, testInfo, 'tickets', look);
    const [listed] = await sentTo(page, 'GET', /^\/api\/v2\/requests\.json/);
    expect(listed.headers.authorization).toBe(DESK_AUTHORIZATION);

    // The open ticket's thread, answered with a picture.
    await tile(page, '5102').click();
    const thread = route(page, '/ticket_details');
    await expect(thread.locator('[data-author="agent"]')).toContainText('we have fixed your attendance');
    await shot(page, testInfo, 'thread', look);
    await thread.getByRole('button', { name: look.reply }).click();
    const reply = route(page, '/ticket_comment');
    await reply.getByLabel(look.message).fill('Here is the receipt');
    await pickPicture(page, reply, look);
    await shot(page, testInfo, 'reply', look);
    await reply.getByRole('button', { name: look.reply }).click();
    await expect(reply).toHaveCount(0);
    const mine = thread.locator('[data-author="worker"]').filter({ hasText: 'Here is the receipt' });
    await expect(mine.getByRole('button', { name: 'receipt.png' })).toBeVisible();
    await shot(page, testInfo, 'thread-replied', look);

    const [upload] = await sentTo(page, 'POST', '/api/v2/uploads?filename=receipt.png');
    expect(upload.headers.authorization).toBe(DESK_AUTHORIZATION);
    const [answered] = await sentTo(page, 'PUT', '/api/v2/requests/5102.json');
    expect(answered.headers.authorization).toBe(DESK_AUTHORIZATION);
    expect(answered.body).toEqual({
      request: {
        comment: { body: 'Here is the receipt', uploads: [expect.stringMatching(/^upload-token-/)] },
      },
    });

    // The picture opens from the thread, drawn from the desk.
    await mine.getByRole('button', { name: 'receipt.png' }).click();
    const viewer = page.locator('[data-page="AttachmentViewDialog"]');
    await expect(viewer.getByRole('img', { name: 'receipt.png' })).toBeVisible();
    await expect
      .poll(() => viewer.getByRole('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(2);
    await shot(page, testInfo, 'reply-picture', look);
    await pressPhoneBack(page);
    await expect(viewer).toHaveCount(0);
    await thread.getByRole('button', { name: look.back }).click();
    await list.getByRole('button', { name: look.back }).click();
    await expect(list).toHaveCount(0);

    // A new ticket through the educational page, with a picture.
    await entry.getByRole('button', { name: look.changeOfDetails }).click();
    await entry.getByRole('button', { name: 'IBAN' }).click();
    const faq = route(page, '/ticket_educational');
    await expect(faq.getByText('Your IBAN must be in your own name.')).toBeVisible();
    await shot(page, testInfo, 'educational', look);
    await faq.getByRole('button', { name: look.openTicket }).click();
    const form = route(page, '/create_ticket');
    await form.getByLabel(look.bank).click();
    await form.getByRole('button', { name: 'Al Rajhi Bank' }).click();
    await form.getByLabel(look.iban).fill('sa0380000000608010167519');
    await form.getByLabel(look.message).fill('Please change my IBAN');
    await pickPicture(page, form, look);
    await shot(page, testInfo, 'new-ticket', look);
    await form.getByRole('button', { name: look.send }).click();
    await expect(page.getByText(look.thankYou)).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(entry).toBeVisible();
    // One picture went up with the reply, the other as the form took it.
    expect(await sentTo(page, 'POST', '/api/v2/uploads?filename=receipt.png')).toHaveLength(2);
    const [created] = await sentTo(page, 'POST', '/api/v2/requests.json');
    expect(created.headers.authorization).toBe(DESK_AUTHORIZATION);
    expect(created.body).toMatchObject({
      request: {
        comment: { body: 'Please change my IBAN', uploads: [expect.stringMatching(/^upload-token-/)] },
        custom_fields: expect.arrayContaining([{ id: 360011801397, value: 'al_rajhi' }]),
      },
    });

    // The entry still shows the subtypes it was left at; from its types, the list holds the new ticket.
    await expect(entry.getByRole('button', { name: 'IBAN' })).toBeVisible();
    await entry.getByRole('button', { name: look.back }).click();
    await entry.getByRole('button', { name: look.myTickets }).click();
    await expect(list.getByRole('button')).not.toHaveCount(0);
    await expect(list.getByRole('button').filter({ hasText: look.changeOfDetails })).toHaveCount(2);
    await shot(page, testInfo, 'tickets-with-new', look);

    // Every desk call carried the desk's sign-in, never the worker's backend token; the phone keeps
    // the token in its secure store and the desk key nowhere.
    for (const call of await deskCalls(page)) expect(call.headers.authorization).toBe(DESK_AUTHORIZATION);
    expect(await storedValue(page, 'accessTokenBox.accessTokenKey')).toBeNull();
    const kept = await page.evaluate(() => Object.values(localStorage).join('\n'));
    expect(kept).not.toContain(DESK_KEY);
    expect(kept).not.toContain(workerToken('activeSaudi'));
  });
}
