import type { InjectedFault } from '@mocks/world';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { route } from './backend_record';
import { fakePhoneShell } from './phone_shell_fake';
import { openApp, seedStorage } from './support';
import { prepareWorld } from './world_setup';

// Every screen that loads or sends something, fed replies it cannot use: it never breaks, never stays
// covered by its loading layer, says something went wrong and keeps what the worker typed.

type ReplyFault = Omit<InjectedFault, 'method' | 'pathIncludes' | 'times'>;

const badReplies: readonly (readonly [string, ReplyFault])[] = [
  ['an empty reply', { kind: 'status', status: 200, body: '' }],
  ['an HTML page', { kind: 'malformed' }],
  ['a list', { kind: 'status', status: 200, body: [] }],
  [
    'fields of the wrong kinds',
    {
      kind: 'status',
      status: 200,
      body: {
        data: 'none',
        items: 7,
        requests: 'none',
        ticket_fields: {},
        id: [],
        status: {},
        total: 'many',
      },
    },
  ],
  ['a refusal', { kind: 'status', status: 404 }],
  ['a proxy error page', { kind: 'status', status: 503, body: '<html><body>Bad gateway</body></html>' }],
];

const texts = {
  menu: 'Menu',
  payments: 'Payments',
  profile: 'Profile',
  support: 'Support',
  myTickets: 'My Tickets',
  back: 'Back',
  changeOfDetails: 'Change of details',
  openTicket: 'Open new ticket',
  bank: 'Bank',
  iban: 'IBAN',
  message: 'Write your message',
  send: 'Send',
  oops: 'Oops!',
  tryAgain: 'Try again',
};

async function signInSaudi(page: Page): Promise<Locator> {
  await prepareWorld(page, { everyShiftRated: true });
  // The desk key comes from the shell's remote configuration, the token from its secure store.
  await fakePhoneShell(page, {
    platform: 'android',
    build: 1000,
    remoteValues: { zendesk_api_key: 'e2e-desk-key' },
    accessToken: 'fake-token-activeSaudi',
  });
  await seedStorage(page, {
    'accessTokenBox.accessTokenKey': 'fake-token-activeSaudi',
    'authenticationBox.selectedMivoraCountryType': 'saudiArabia',
    'authenticationBox.selectedMivoraLanguageType': 'english',
    'preferences.languageCode': 'en-SA',
  });
  await openApp(page, { scenario: 'activeSaudi' });
  const home = route(page, '/home');
  await expect(home).toBeVisible();
  return home;
}

async function failNext(page: Page, fault: InjectedFault): Promise<void> {
  await page.evaluate((next) => window.__mivoraWorld?.faults.push(next), fault);
}

async function fromSideMenu(page: Page, item: string): Promise<void> {
  await route(page, '/home').getByRole('button', { name: texts.menu }).first().click();
  await page.getByTestId('side-menu').getByText(item, { exact: true }).click();
}

/** Leaves by each page's own back button, as a phone's system back would leave the app from the home. */
async function backToHome(page: Page): Promise<void> {
  const pages = page.locator('[data-route]');
  for (let open = await pages.count(); open > 1; open -= 1) {
    await pages.last().getByRole('button', { name: texts.back }).first().click();
    await expect(pages).toHaveCount(open - 1);
  }
  await expect(route(page, '/home')).toBeVisible();
}

/** The screen stands, its loading layer has gone and it tells the worker something failed. */
async function expectToldOfFailure(page: Page, screen: Locator, message: Locator): Promise<void> {
  await expect(message).toBeVisible();
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

interface LoadingScreen {
  name: string;
  route: string;
  method: string;
  pathIncludes: string;
  open: (page: Page) => Promise<void>;
  /** What the screen shows for a reply it cannot use. */
  message: (screen: Locator) => Locator;
}

const loadingScreens: readonly LoadingScreen[] = [
  {
    name: 'the payment history',
    route: '/paymentHistory',
    method: 'GET',
    pathIncludes: '/gma/paychecks',
    open: (page) => fromSideMenu(page, texts.payments),
    message: (screen) => screen.getByTestId('alert-label'),
  },
  {
    name: 'the performance screen',
    route: '/performance',
    method: 'GET',
    pathIncludes: '/gma/giggers/me/performance-stats',
    open: (page) => fromSideMenu(page, texts.profile),
    message: (screen) => screen.getByTestId('alert-label'),
  },
  {
    name: 'the support entry',
    route: '/new_ticket',
    method: 'GET',
    pathIncludes: '/zendesk/ticket-fields',
    open: (page) => fromSideMenu(page, texts.support),
    message: (screen) => screen.getByRole('alert'),
  },
  {
    name: 'the list of tickets',
    route: '/contact_us',
    method: 'GET',
    pathIncludes: '/api/v2/requests.json',
    open: async (page) => {
      await fromSideMenu(page, texts.support);
      await route(page, '/new_ticket').getByRole('button', { name: texts.myTickets }).click();
    },
    message: (screen) => screen.getByRole('alert'),
  },
];

test.describe('replies a screen cannot use', () => {
  for (const screen of loadingScreens) {
    test(`${screen.name} tells of each and stays usable`, async ({ page }) => {
      await signInSaudi(page);
      const view = route(page, screen.route);
      for (const [what, reply] of badReplies) {
        await test.step(what, async () => {
          await failNext(page, {
            ...reply,
            method: screen.method,
            pathIncludes: screen.pathIncludes,
            times: 1,
          });
          await screen.open(page);
          await expectToldOfFailure(page, view, screen.message(view));
          await backToHome(page);
        });
      }
    });
  }
});

test.describe('replies to a sent form it cannot use', () => {
  test('a new ticket tells of each over the form and keeps what was typed', async ({ page }) => {
    await signInSaudi(page);
    await fromSideMenu(page, texts.support);
    const entry = route(page, '/new_ticket');
    await entry.getByRole('button', { name: texts.changeOfDetails }).click();
    await entry.getByRole('button', { name: 'IBAN' }).click();
    await route(page, '/ticket_educational').getByRole('button', { name: texts.openTicket }).click();
    const form = route(page, '/create_ticket');
    await form.getByLabel(texts.bank).click();
    await form.getByRole('button', { name: 'Al Rajhi Bank' }).click();
    await form.getByLabel(texts.iban).fill('sa0380000000608010167519');
    await form.getByLabel(texts.message).fill('Please change my IBAN');
    for (const [what, reply] of badReplies) {
      await test.step(what, async () => {
        await failNext(page, { ...reply, method: 'POST', pathIncludes: '/api/v2/requests.json', times: 1 });
        await form.getByRole('button', { name: texts.send }).click();
        const sheet = page.getByRole('dialog', { name: texts.oops });
        await expectToldOfFailure(page, form, sheet);
        await sheet.getByRole('button', { name: texts.tryAgain }).click();
        await expect(sheet).toHaveCount(0);
        await expect(form.getByLabel(texts.iban)).toHaveValue('sa0380000000608010167519');
        await expect(form.getByLabel(texts.bank)).toHaveValue('Al Rajhi Bank');
        await expect(form.getByLabel(texts.message)).toHaveValue('Please change my IBAN');
      });
    }
  });
});
