import { expect, type Page, test } from '@playwright/test';
import { route } from '../support/backend_record';
import { DEV_SERVER_ORIGIN, type DevServer, startDevServer } from '../support/dev_server';
import { openAsReturningWorker, openFromSideMenu } from '../support/signed_in';
import { keepScreenshot } from '../support/support';
import { openSupportEntry } from '../support/support_entry';
import { type SupportLook as Look, supportLooks as looks } from '../support/support_looks';

// What a newcomer meets in `npm run dev`: .env.development points the help centre at the dev server
// itself ("/"), which answers with stand-in pages, and the fake world's remote configuration carries a
// desk key, so support works in a plain browser.

// One dev server for the file, so its flows run one after another in one worker.
test.describe.configure({ mode: 'serial' });
test.use({ baseURL: DEV_SERVER_ORIGIN, viewport: { width: 390, height: 844 } });

let devServer: DevServer | undefined;

test.beforeAll(async ({ browser }) => {
  test.setTimeout(180_000);
  devServer = await startDevServer(browser);
});

test.afterAll(async () => {
  await devServer?.stop();
});

/** The in-app page shows the dev server's stand-in help centre at this path, inside its frame. */
async function expectStandInHelpCentre(page: Page, path: string): Promise<void> {
  const web = route(page, '/inAppWebview');
  await expect(web.locator('iframe')).toHaveAttribute('src', `${DEV_SERVER_ORIGIN}${path}`);
  const shown = web.frameLocator('iframe');
  await expect(shown.getByRole('heading', { name: 'Help centre' })).toBeVisible();
  await expect(shown.getByRole('heading', { name: 'مركز المساعدة' })).toBeVisible();
  await expect(web.getByRole('alert')).toHaveCount(0);
}

const faq = { en: 'FAQ', ar: 'الأسئلة الشائعة' } as const;

for (const look of looks) {
  test(`the side menu's FAQ opens the dev server's help centre (${look.name})`, async ({
    page,
  }, testInfo) => {
    await openAsReturningWorker(page, {
      scenario: 'activeSaudi',
      language: look.language,
      languageCode: look.tag,
    });
    await openFromSideMenu(page, look.menu, faq[look.name]);
    await expectStandInHelpCentre(page, '/hc/ar');
    await expect(route(page, '/inAppWebview').getByRole('heading', { level: 1 })).toHaveText(faq[look.name]);
    await keepScreenshot(page, testInfo, `dev-help-centre-faq-${look.name}`);
    await route(page, '/inAppWebview').getByRole('button', { name: look.back }).click();
    await expect(route(page, '/home')).toBeVisible();
  });
}

test("a blocked worker's Contact Support opens the dev server's request form", async ({ page }) => {
  const look: Look = looks[0];
  await openAsReturningWorker(page, { scenario: 'blocked', language: look.language, languageCode: look.tag });
  await route(page, '/blocked_home').getByRole('button', { name: 'Contact Support' }).click();
  await expectStandInHelpCentre(page, '/hc/ar/requests/new');
});

for (const look of looks) {
  test(`support works in a plain browser: My Tickets lists the tickets (${look.name})`, async ({
    page,
  }, testInfo) => {
    await openSupportEntry(page, look, false);
    await route(page, '/new_ticket').getByRole('button', { name: look.myTickets }).click();
    const list = route(page, '/contact_us');
    await expect(list.getByRole('button').filter({ hasText: '5102' })).toContainText(look.open);
    await expect(list.getByRole('button').filter({ hasText: '5101' })).toContainText(look.solved);
    await expect(list.getByRole('alert')).toHaveCount(0);
    await keepScreenshot(page, testInfo, `dev-my-tickets-${look.name}`);
  });
}
