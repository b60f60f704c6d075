/*
 * Saves a document through the app's screens, leaves the account and checks that the device no
 * longer holds the file. The saved file is confirmed first, since an empty list at the end would
 * prove nothing without it. Both checks read the browser's IndexedDB directly and so do not depend
 * on what a screen shows. The certificate test runs for each way of leaving, and the helpers hand
 * over to one another at the home, where the way to the settings starts.
 */
import { expect, type Page, test } from '@playwright/test';
import { route } from '../support/backend_record';
import { performanceLooks, startingWith, unlockedBands } from '../support/performance_looks';
import { openAsReturningWorker, openFromSideMenu } from '../support/signed_in';
import { keepScreenshot } from '../support/support';
import { openSupportEntry } from '../support/support_entry';
import { supportLooks } from '../support/support_looks';
import { captureWebShare, sharedFiles } from '../support/web_share_capture';
import { prepareWorld } from '../support/world_setup';

// The documents a worker downloaded (a certificate, a support attachment) leave the phone with the
// worker: logging out and deleting the account remove them, on the web and in the phone shell.

const [performanceLook] = performanceLooks;
/**
 * Only the first entry of each table is used. It has to be the English one, because
 * `openSettings`, `logOut` and `deleteAccount` look for fixed English names.
 */
const [supportLook] = supportLooks;

/** The files in the app's documents directory, as Capacitor's file system keeps them in the browser. */
async function documentsOnDevice(page: Page): Promise<string[]> {
  // The callback runs inside the page: it cannot use variables of this file, and its result must
  // be serialisable, hence plain path strings.
  return page.evaluate(async () => {
    const known = await indexedDB.databases();
    // Opening a missing database would create an empty one, without the object store that the
    // transaction below needs. Checking the names first makes "nothing saved yet" an empty list
    // and leaves the browser's storage untouched.
    if (!known.some((database) => database.name === 'Disc')) return [];
    // IndexedDB answers through events; the promise turns success and failure into something that
    // can be awaited, so a failed open fails the test instead of hanging it.
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('Disc');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const entries = await new Promise<{ path: string; type: string }[]>((resolve, reject) => {
      // A transaction without a mode is read-only, so looking at the store cannot change it.
      const reading = database.transaction('FileStorage').objectStore('FileStorage').getAll();
      reading.onsuccess = () => resolve(reading.result);
      reading.onerror = () => reject(reading.error);
    });
    // The polls call this function repeatedly, and a connection left open could block a later
    // upgrade or deletion of the database.
    database.close();
    // Folder entries are left out, so an emptied folder that remains does not count as a document.
    // `/DOCUMENTS/experience-certificate-300-499.pdf` with type `file` is kept; an entry of
    // another type or outside `/DOCUMENTS/` is not.
    return entries
      .filter((entry) => entry.type === 'file' && entry.path.startsWith('/DOCUMENTS/'))
      .map((entry) => entry.path);
  });
}

/** Shares the first experience certificate from the performance screen and returns to the home. */
async function downloadCertificate(page: Page): Promise<void> {
  const look = performanceLook;
  await openFromSideMenu(page, look.menu, look.profile);
  const screen = route(page, '/performance');
  await screen.getByRole('button', { name: startingWith(look.certificate) }).click();
  await page.getByRole('dialog').getByRole('button', { name: look.share }).click();
  // Sharing goes on after the click returns, so the captured files are polled until exactly one
  // has arrived.
  await expect.poll(() => sharedFiles(page)).toHaveLength(1);
  // The performance screen has to show its tabs again before its own back button is used.
  await expect(screen.getByRole('tab', { name: look.achievements })).toBeVisible();
  await screen.getByRole('button', { name: look.back }).click();
  await expect(route(page, '/home')).toBeVisible();
}

/**
 * Must be called with the home on screen; that is why both tests walk back there before leaving
 * the account.
 */
async function openSettings(page: Page): Promise<void> {
  await route(page, '/home').getByRole('button', { name: 'Menu' }).first().click();
  await page.getByTestId('side-menu').getByText('Settings', { exact: true }).click();
}

async function logOut(page: Page): Promise<void> {
  await openSettings(page);
  await route(page, '/settings').getByRole('button', { name: 'Logout' }).click();
}

async function deleteAccount(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('settings-overflow').click();
  // The search covers the whole page, and `last()` takes the final match in document order should
  // several buttons bear this name.
  await page.getByRole('button', { name: 'Delete My Account' }).last().click();
  // Searching within the deletion page keeps its button apart from the one just pressed, which has
  // the same name.
  const deletion = route(page, '/delete_my_account');
  await deletion.getByRole('radio', { name: 'Not enough shifts' }).click();
  await deletion.getByRole('button', { name: 'Delete My Account' }).click();
}

/**
 * Each `leave` takes a page standing at the home and is expected to end at the login; `how` goes
 * into the test title and the screenshot name.
 */
const leavings = [
  { how: 'logging out', leave: logOut },
  { how: 'deleting the account', leave: deleteAccount },
] as const;

// At the top level of the file this applies to every test in it, so all of them run at a phone's
// size.
test.use({ viewport: { width: 390, height: 844 } });

for (const { how, leave } of leavings) {
  test(`the downloaded certificate is gone after ${how}`, async ({ page }, testInfo) => {
    // The injected "fault" is a successful answer: status 200 with `data: 0`, so the count of
    // active and unpaid assignments reads as zero whatever shifts the world holds.
    await prepareWorld(page, {
      ...unlockedBands,
      everyShiftRated: true,
      faults: [
        {
          pathIncludes: 'active-and-unpaid-assignments-count',
          kind: 'status',
          status: 200,
          body: { data: 0 },
        },
      ],
    });
    // Set up before the app opens, because `downloadCertificate` waits on the files captured here.
    await captureWebShare(page);
    await openAsReturningWorker(page, {
      scenario: 'activeSaudi',
      language: performanceLook.language,
      languageCode: performanceLook.saudiTag,
    });
    await expect(route(page, '/home')).toBeVisible();
    await downloadCertificate(page);
    expect(await documentsOnDevice(page)).toEqual(['/DOCUMENTS/experience-certificate-300-499.pdf']);

    await leave(page);

    // The login screen may appear before the removal has finished, so the store is polled
    // afterwards and not read once.
    await expect(route(page, '/login')).toBeVisible();
    await expect.poll(() => documentsOnDevice(page)).toEqual([]);
    await keepScreenshot(page, testInfo, `documents-gone-${how.replace(/ /g, '-')}`);
  });
}

test('a support attachment saved on the phone is gone after logging out', async ({ page }) => {
  await prepareWorld(page, { everyShiftRated: true });
  await openSupportEntry(page, supportLook, true);
  await route(page, '/new_ticket').getByRole('button', { name: supportLook.myTickets }).click();
  await route(page, '/contact_us').getByRole('button').filter({ hasText: '5102' }).click();
  await route(page, '/ticket_details')
    .locator('[data-author="agent"]')
    .getByRole('button', { name: 'attendance-policy.pdf' })
    .click();
  // The stored name is not known beforehand; only its folder and extension are checked. Polling
  // allows for a file written after the click returns.
  await expect
    .poll(() => documentsOnDevice(page))
    .toEqual([expect.stringMatching(/^\/DOCUMENTS\/support_attachments\/.+\.pdf$/)]);
  // Back through the viewer, the thread, the list and the ticket form to the home.
  await page
    .locator('[data-page="AttachmentViewDialog"]')
    .getByRole('button', { name: supportLook.back })
    .click();
  // Ordered from the top screen down. Each back button is sought within its own route, since
  // screens underneath may still be in the document.
  for (const screen of ['/ticket_details', '/contact_us', '/new_ticket']) {
    await route(page, screen).getByRole('button', { name: supportLook.back }).first().click();
  }
  await expect(route(page, '/home')).toBeVisible();

  await logOut(page);

  await expect(route(page, '/login')).toBeVisible();
  await expect.poll(() => documentsOnDevice(page)).toEqual([]);
});
