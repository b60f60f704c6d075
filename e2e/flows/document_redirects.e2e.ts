import { expect, type Page, test } from '@playwright/test';
import { route } from '../support/backend_record';
import { performanceLooks, startingWith, unlockedBands } from '../support/performance_looks';
import { sharedByShell } from '../support/phone_shell_fake';
import { shareSecondHost } from '../support/second_host';
import { openAsReturningWorker } from '../support/signed_in';
import { keepScreenshot } from '../support/support';
import { captureWebShare, sharedFiles } from '../support/web_share_capture';
import { prepareWorld, type WorldSetup } from '../support/world_setup';

// The worker's documents are read with the backend's headers, the token among them. A backend reply that
// redirects to another host must not take those headers there, nor pass that host's page or file off as
// the worker's contract or certificate: the screen says the document could not be had.

const secondHost = shareSecondHost();

const BOOKING = 'as1';
const english = performanceLooks[0];
const FAILURE = 'Something went wrong! please try again';

interface Row {
  name: string;
  /** The backend path whose reply redirects to the second host. */
  redirected: string;
  /** The path on the second host it redirects to. */
  target: string;
  world: WorldSetup;
  /** Walks to the document and checks the screen shows that it could not be had. */
  walk: (page: Page) => Promise<void>;
}

async function openContract(page: Page) {
  await route(page, '/shiftInProgress').getByRole('button', { name: 'View Contract' }).click();
  return route(page, '/shift_contract');
}

const rows: readonly Row[] = [
  {
    name: 'the contract page',
    redirected: `/gma/gigs/assignments/${BOOKING}/contract`,
    target: '/contract',
    world: { todayRunning: true, todayBooking: { id: BOOKING } },
    walk: async (page) => {
      const contract = await openContract(page);
      await expect(contract.getByText(FAILURE)).toBeVisible();
      await expect(contract.getByRole('button', { name: 'Retry' })).toBeVisible();
      await expect(contract.locator('iframe')).toHaveCount(0);
    },
  },
  {
    name: 'the contract PDF',
    redirected: `/gma/gigs/assignments/${BOOKING}/contract-pdf`,
    target: '/contract.pdf',
    world: { todayRunning: true, todayBooking: { id: BOOKING } },
    walk: async (page) => {
      const contract = await openContract(page);
      await expect(
        contract.frameLocator('iframe').getByRole('heading', { name: 'Work contract' }),
      ).toBeVisible();
      await contract.getByRole('button', { name: 'Share Contract' }).click();
      await expect(page.getByText(FAILURE)).toBeVisible();
    },
  },
  {
    name: 'the experience certificate',
    redirected: '/gma/giggers/experience-certificate/export',
    target: '/certificate.pdf',
    world: unlockedBands,
    walk: async (page) => {
      await route(page, '/home').getByRole('button', { name: english.menu }).first().click();
      await page.getByTestId('side-menu').getByText(english.profile, { exact: true }).click();
      await route(page, '/performance')
        .getByRole('button', { name: startingWith(english.certificate) })
        .click();
      await page.getByRole('dialog').getByRole('button', { name: english.share }).click();
      await expect(page.getByText(english.failed)).toBeVisible();
    },
  },
];

for (const row of rows) {
  for (const onPhone of [false, true]) {
    test(`${row.name} redirected to another host is refused (${onPhone ? 'phone' : 'browser'})`, async ({
      page,
    }, testInfo) => {
      await prepareWorld(page, {
        ...row.world,
        faults: [
          {
            method: 'GET',
            pathIncludes: row.redirected,
            kind: 'redirect',
            location: `${secondHost().origin}${row.target}`,
          },
        ],
      });
      await captureWebShare(page);
      await openAsReturningWorker(page, {
        scenario: 'activeSaudi',
        language: 'english',
        languageCode: 'en-SA',
        onPhone,
        stored: { 'suspension.SuspensionAlert': true },
      });
      await row.walk(page);
      await expect(page.getByText('Send your IBAN')).toHaveCount(0);
      expect(await sharedFiles(page)).toEqual([]);
      expect(await sharedByShell(page)).toEqual([]);
      expect(secondHost().reached).toEqual([]);
      await keepScreenshot(
        page,
        testInfo,
        `redirect-refused-${row.target.slice(1)}-${onPhone ? 'phone' : 'web'}`,
        {
          iframes: false,
        },
      );
    });
  }
}
