import type { InjectedFault } from '@mocks/world';
import { expect, type Page, test } from '@playwright/test';
import { confirmSteps, openShiftDetails } from '../support/apply_steps';
import { dayTab, route } from '../support/backend_record';
import { type PaymentsLook, paymentsLooks } from '../support/payments_looks';
import { pressPhoneBack } from '../support/phone_shell_fake';
import { openAsReturningWorker, openSignedIn } from '../support/signed_in';
import { keepScreenshot } from '../support/support';
import { openSupportEntry } from '../support/support_entry';
import { type SupportLook, supportLooks } from '../support/support_looks';
import { prepareWorld } from '../support/world_setup';

// A screen whose call never answers keeps its own way out, and the system back, in both languages.

// A Wednesday: the fourth day of the world (offset 3) is Saturday 9 May 2026.
const NOW = new Date('2026-05-06T09:30:00+03:00');

interface Look {
  name: 'en' | 'ar';
  language: 'english' | 'arabic';
  detailsTitle: string;
  applySingle: string;
  applyNow: string;
  next: string;
  back: string;
  close: string;
  support: SupportLook;
  payments: PaymentsLook;
}

const lookOf = (name: 'en' | 'ar'): Look => {
  const support = supportLooks.find((look) => look.name === name);
  const payments = paymentsLooks.find((look) => look.name === name);
  if (!support || !payments) throw new Error(`no support or payment texts for ${name}`);
  const english = name === 'en';
  return {
    name,
    language: english ? 'english' : 'arabic',
    detailsTitle: english ? 'Shift Details' : 'تفاصيل الشفت',
    applySingle: english ? 'Apply to Shift' : 'قدّم على الشفت',
    applyNow: english ? 'Apply Now' : 'قدّم الآن',
    next: english ? 'Next' : 'التالي',
    back: english ? 'Back' : 'رجوع',
    close: english ? 'Close' : 'إغلاق',
    support,
    payments,
  };
};

const looks = [lookOf('en'), lookOf('ar')];

const hang = (method: string, pathIncludes: string, after?: number): InjectedFault => ({
  method,
  pathIncludes,
  kind: 'timeout',
  after,
});

async function fourthDay(page: Page, look: Look) {
  await page.clock.setFixedTime(NOW);
  await page.context().grantPermissions(['notifications']);
  await openSignedIn(page, { scenario: 'activeSaudi', language: look.language });
  const home = route(page, '/home');
  await dayTab(home, 3).click();
  return home;
}

/** Applies for a single shift up to the claim; the call that hangs decides which page stays loading. */
async function applyForCashier(page: Page, look: Look) {
  const home = await fourthDay(page, look);
  await openShiftDetails(page, home, look, 'Cashier');
  await route(page, '/shiftDetails').getByRole('button', { name: look.applySingle, exact: true }).click();
  await confirmSteps(page, look, { waitingList: true });
}

async function loadingTickets(page: Page, look: Look) {
  await openSupportEntry(page, look.support, true);
  await route(page, '/new_ticket').getByRole('button', { name: look.support.myTickets }).click();
}

async function loadingPayments(page: Page, look: Look) {
  await openAsReturningWorker(page, {
    scenario: 'activeSaudi',
    language: look.language,
    languageCode: look.payments.tag,
  });
  await route(page, '/home').getByRole('button', { name: look.payments.menu }).first().click();
  await page.getByTestId('side-menu').getByText(look.payments.payments, { exact: true }).click();
}

interface Screen {
  name: string;
  route: string;
  hung: InjectedFault;
  open: (page: Page, look: Look) => Promise<void>;
  /** The screen's own way out, by its accessible name. */
  wayOut: (look: Look) => string;
  /** Where the way out leads: the route below for a back arrow, the fresh home for a close button. */
  wayOutTo: string;
  /** Where the system back leads: always the route below. */
  backTo: string;
  /** Opened in the phone shell, whose system back is Android's back button rather than the browser's. */
  onPhone: boolean;
}

const screens: Screen[] = [
  {
    name: 'shift details during the claim',
    route: '/shiftDetails',
    hung: hang('POST', '/gma/gigs/assignments'),
    open: applyForCashier,
    wayOut: (look) => look.back,
    wayOutTo: '/home',
    backTo: '/home',
    onPhone: false,
  },
  {
    name: 'similar shifts while they load',
    route: '/similar_shifts',
    // The details page's read, which decides to open them, answers; the page's own read does not.
    hung: hang('GET', '/similar', 1),
    open: applyForCashier,
    wayOut: (look) => look.close,
    wayOutTo: '/home',
    backTo: '/shiftDetails',
    onPhone: false,
  },
  {
    name: 'the tickets list while it loads',
    route: '/contact_us',
    hung: hang('GET', '/api/v2/requests.json'),
    open: loadingTickets,
    wayOut: (look) => look.back,
    wayOutTo: '/new_ticket',
    backTo: '/new_ticket',
    // The support desk's key comes with the phone's remote configuration.
    onPhone: true,
  },
  {
    name: 'the payment history while it loads',
    route: '/paymentHistory',
    hung: hang('GET', '/gma/paychecks'),
    open: loadingPayments,
    wayOut: (look) => look.back,
    wayOutTo: '/home',
    backTo: '/home',
    onPhone: false,
  },
];

/** The route on top: the last one that the stack draws. */
const topRoute = (page: Page) =>
  page.locator('[data-route]').evaluateAll((layers) => layers.at(-1)?.getAttribute('data-route'));

for (const look of looks) {
  test.describe(`ways out while loading (${look.name})`, () => {
    for (const screen of screens) {
      test(`${screen.name}: its own way out leaves`, async ({ page }, testInfo) => {
        await prepareWorld(page, { faults: [screen.hung] });
        await screen.open(page, look);
        const loading = route(page, screen.route);
        await expect(loading.getByTestId('loading-overlay')).toBeVisible();
        await keepScreenshot(page, testInfo, `loading-${screen.route.slice(1)}-${look.name}`);
        await loading.getByRole('button', { name: screen.wayOut(look), exact: true }).click();
        await expect(route(page, screen.route)).toHaveCount(0);
        await expect.poll(() => topRoute(page)).toBe(screen.wayOutTo);
        await expect(route(page, screen.wayOutTo).last()).toBeVisible();
      });

      test(`${screen.name}: the system back leaves`, async ({ page }) => {
        await prepareWorld(page, { faults: [screen.hung] });
        await screen.open(page, look);
        await expect(route(page, screen.route).getByTestId('loading-overlay')).toBeVisible();
        if (screen.onPhone) await pressPhoneBack(page);
        else await page.goBack();
        await expect(route(page, screen.route)).toHaveCount(0);
        await expect.poll(() => topRoute(page)).toBe(screen.backTo);
        await expect(route(page, screen.backTo).last()).toBeVisible();
      });
    }
  });
}
