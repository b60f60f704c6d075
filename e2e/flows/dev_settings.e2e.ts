import { expect, type Page, type Route, test } from '@playwright/test';
import { route } from '../support/backend_record';
import { DEV_SERVER_ORIGIN, type DevServer, startDevServer } from '../support/dev_server';
import { openAsReturningWorker, openFromSideMenu } from '../support/signed_in';
import { expectSharpPictures, keepScreenshot } from '../support/support';
import { openSupportEntry } from '../support/support_entry';
import { type SupportLook as Look, supportLooks as looks } from '../support/support_looks';
import { prepareWorld } from '../support/world_setup';

// What a newcomer meets in `npm run dev`: the splash draws while the fake backend starts, rather than a
// blank page; .env.development points the help centre at the dev server itself ("/"), which answers with
// stand-in pages, and the fake world's remote configuration carries a desk key, so support works in a
// plain browser.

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

/** The Saudi splash's bottom line, the same in both languages. */
const SPLASH_TEXT = 'اشتغل وقت ما تبي، واكسب على كيفك';

/**
 * Holds back the fake backend's module until the returned release is called: its start (the service
 * worker and the world) then waits, as it does on a slow first load of the dev server.
 */
async function holdBackFakeBackend(page: Page): Promise<() => Promise<void>> {
  let held: Route | undefined;
  let heldNotice: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => {
    heldNotice = resolve;
  });
  await page.route(
    (address) => address.pathname === '/mocks/browser.ts',
    (request) => {
      held = request;
      heldNotice();
    },
  );
  return async () => {
    await asked;
    await held?.continue();
  };
}

/** The splash's logo, loaded, and its bottom line are on screen. */
async function expectSplashDrawn(page: Page): Promise<void> {
  const logo = page.getByRole('main').locator('img[src$="logo.svg"]');
  await expect(logo).toBeVisible();
  await expect.poll(() => logo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByRole('main').getByText(SPLASH_TEXT)).toBeVisible();
}

const firstLooks = [
  { name: 'a newcomer', shot: 'newcomer', worker: undefined, firstScreen: '/countrySelection' },
  ...looks.map((look) => ({
    name: `a returning worker (${look.name})`,
    shot: `returning-${look.name}`,
    worker: { scenario: 'activeSaudi', language: look.language, languageCode: look.tag } as const,
    firstScreen: '/home',
  })),
];

for (const look of firstLooks) {
  test(`the splash draws while the fake backend starts, then the first screen: ${look.name}`, async ({
    page,
  }, testInfo) => {
    const release = await holdBackFakeBackend(page);
    const backendCalls: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith('https://api.mivora.test')) backendCalls.push(request.url());
    });
    if (look.worker) await openAsReturningWorker(page, look.worker);
    else await page.goto('/');

    await expectSplashDrawn(page);
    await expect(page.locator('[data-route]')).toHaveCount(0);
    expect(backendCalls).toEqual([]);
    // The bare logo has no heading for the accessibility check; the splash route's flows check that.
    await expectSharpPictures(page, 'the splash before the fake backend');
    await page.screenshot({
      path: testInfo.outputPath(`dev-splash-before-the-fake-backend-${look.shot}.png`),
    });

    await release();
    await expect(route(page, look.firstScreen)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
}

for (const look of looks) {
  test(`the first frame looks as the splash page does (${look.name})`, async ({ page }) => {
    // The worker fetch never answers, so the splash route stays on screen to be compared.
    await prepareWorld(page, {
      faults: [{ method: 'GET', pathIncludes: '/gma/giggers/me', kind: 'timeout' }],
    });
    const release = await holdBackFakeBackend(page);
    await openAsReturningWorker(page, {
      scenario: 'activeSaudi',
      language: look.language,
      languageCode: look.tag,
    });
    await expectSplashDrawn(page);
    // Short of the bottom edge, whose last device pixels the page's background shares, and the theme
    // sets that background only with the root.
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    const shot = () => page.screenshot({ clip: { x: 0, y: 0, width, height: height - 1 } });
    const beforeTheBackend = await shot();

    await release();
    await expect(route(page, '/splash')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', look.dir);
    expect(await shot()).toEqual(beforeTheBackend);
  });
}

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
