/*
 * Opens the app once for each hostile value, taps what that value feeds and checks the traffic,
 * the opened windows and the screen left behind. Each test builds rows of a name, a world and
 * sometimes remote values, and hands them to sweep with a walk function. Checks that hold for
 * every row sit in sweep, while those tied to one screen sit in the walk. The contract and
 * announcement tests also ask for the fake phone shell, which supplies the access token and the
 * remote values.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { route, sentRequests } from '../support/backend_record';
import { fakePhoneShell } from '../support/phone_shell_fake';
import {
  expectStayedInTheApp,
  HOSTILE_ADDRESSES,
  HOSTILE_HOST,
  openedAddresses,
  recordWindowOpens,
  watchTraffic,
} from '../support/stays_in_app';
import { openApp, seedStorage } from '../support/support';
import { prepareWorld, type WorldSetup } from '../support/world_setup';

// Numbers, places, pictures, videos, ids and links that the backend's replies or the remote configuration
// hand the app are outside input: tapping what they feed opens nothing outside the app and fetches
// nothing from another host.

const { script, dataPage, noScheme, climbing, cleartext } = HOSTILE_ADDRESSES;
/**
 * For fields where each kind of address gets its own row; the place and contract tests pick a few
 * and add values of their own.
 */
const EVERY_ADDRESS = [script, dataPage, noScheme, climbing, cleartext];

/**
 * Country and language choices stored before the app opens, with or without the shell. No token is
 * included, because its source differs between the two cases.
 */
const SAUDI_WORKER = {
  'authenticationBox.selectedMivoraCountryType': 'saudiArabia',
  'authenticationBox.selectedMivoraLanguageType': 'english',
  'preferences.languageCode': 'en-SA',
};

/** The one kind of page the roads below may open outside the app: the maps service's search for a place. */
const MAPS_SEARCH = /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=-?\d+(\.\d+)?,-?\d+(\.\d+)?$/;

interface Row {
  /**
   * Becomes the title of the test step, so a failure shows which value caused it.
   */
  name: string;
  /**
   * Spread over sweep's defaults, so a row may also override everyShiftRated.
   */
  world: WorldSetup;
  /** Remote configuration values of the phone shell, for rows that need the shell. */
  remote?: Record<string, string>;
}

/**
 * Opens the app on a fresh page of the world each row sets up, walks `walk` and checks that nothing left
 * the app but a maps search; the page is closed after, so every row starts from the app's first screen.
 */
async function sweep(
  context: BrowserContext,
  origin: string,
  rows: readonly Row[],
  walk: (page: Page) => Promise<void>,
  shell = false,
): Promise<void> {
  // Rows run one after another inside a single test. A failed check throws, so the rows after it
  // do not run.
  for (const row of rows) {
    await test.step(row.name, async () => {
      const page = await context.newPage();
      // Both recorders are attached before the app loads, so whatever is fetched or opened during
      // start-up counts too.
      const traffic = watchTraffic(page);
      await recordWindowOpens(page);
      await prepareWorld(page, { everyShiftRated: true, ...row.world });
      // With the shell, the token is handed over by the fake and storage holds just the country
      // and language. Without it, the token has to be seeded in storage, or the app would open
      // without the worker's session.
      if (shell) {
        await fakePhoneShell(page, {
          platform: 'android',
          build: 1000,
          remoteValues: row.remote ?? {},
          accessToken: 'fake-token-activeSaudi',
        });
        await seedStorage(page, SAUDI_WORKER);
      } else {
        await seedStorage(page, {
          'accessTokenBox.accessTokenKey': 'fake-token-activeSaudi',
          ...SAUDI_WORKER,
        });
      }
      await openApp(page, { scenario: 'activeSaudi' });
      await walk(page);
      // The page has to settle before the record is judged. The last data-route element is the
      // page on top, and it must still be drawn after the hostile value was used.
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expect(page.locator('[data-route]').last()).toBeVisible();
      expectStayedInTheApp(traffic, origin);
      // No opened address is fine, since the loop then has no turn. A query of 24.7,46.6753
      // matches, while one starting 24.7;//evil.example does not, because the pattern wants a
      // comma right after the digits.
      for (const address of await openedAddresses(page)) expect(address).toMatch(MAPS_SEARCH);
      await page.close();
    });
  }
}

/** Clicks the button when the screen offers it enabled; a refused address may take it away. */
async function tapIfOffered(button: ReturnType<Page['getByRole']>): Promise<void> {
  // count() answers at once without waiting, so callers first wait for something on the same
  // screen to be visible. Otherwise a button not drawn yet would pass for one taken away. first()
  // keeps the click valid when several buttons match.
  if ((await button.count()) > 0 && (await button.first().isEnabled())) await button.first().click();
}

test.describe('addresses the backend and the remote configuration hand over', () => {
  test("a booked shift's supervisor number, place and attire picture", async ({ context, baseURL }) => {
    // Seven numbers, five pictures and three places make fifteen rows in one test, which leaves
    // about 12 seconds for each.
    test.setTimeout(180_000);
    // Each row spoils one field of the booking. In the place rows the latitude is a hostile string
    // while the longitude stays a valid number, so a query built from the pair would carry the
    // string.
    const rows: Row[] = [
      ...[...EVERY_ADDRESS, 'tel:966501234567', `966501234567;phone-context=//${HOSTILE_HOST}`].map(
        (mobile) => ({
          name: `supervisor number ${mobile}`,
          world: { todayBooking: { supervisor: { name: 'Khalid Al-Otaibi', mobile } } },
        }),
      ),
      ...EVERY_ADDRESS.map((photo) => ({
        name: `attire picture ${photo}`,
        world: {
          todayBooking: {
            attire: { male: { name: 'Black shirt', photo }, female: { name: 'Black abaya', photo } },
          },
        },
      })),
      ...[script, noScheme, '24.7;//evil.example'].map((latitude) => ({
        name: `place at ${latitude}`,
        world: {
          todayBooking: {
            location: {
              name: 'Riyadh Park Mall',
              coordinates: { latitude, longitude: 46.6753 },
              instructions: '',
            },
          },
        },
      })),
    ];
    await sweep(context, baseURL ?? '', rows, async (page) => {
      const home = route(page, '/home');
      await expect(home).toBeVisible();
      // Read only after the home is visible, because isVisible does not wait. Returning early ends
      // just this walk; the checks in sweep still run.
      const booking = home.getByTestId('assignment-view');
      // A booking the app cannot read shows the day's error instead; nothing is left to tap then.
      if (!(await booking.isVisible())) return;
      await tapIfOffered(home.getByTestId('assignment-supervisor').getByRole('button'));
      const footer = home.getByTestId('assignment-footer');
      // Clicked without asking whether it is offered, so the footer must keep this button usable
      // even when the place is hostile. Any window it opens is judged by the maps pattern in
      // sweep.
      await footer.getByRole('button', { name: 'Direction' }).click();
      await footer.getByRole('button', { name: 'Contact' }).click();
      const contact = page.getByRole('dialog', { name: 'Contact' });
      await expect(contact).toBeVisible();
      await tapIfOffered(contact.getByRole('button', { name: 'Call supervisor' }));
    });
  });

  test("a running shift's contract from a booking whose id is hostile", async ({ context, baseURL }) => {
    test.setTimeout(120_000);
    // The ids cover a climbing path, a percent-encoded value, an address without a scheme and a
    // script. todayRunning puts the shift in progress, the screen from which the contract is
    // opened.
    const rows = [climbing, '%2e%2e%2f%2e%2e%2fx', noScheme, script].map((id) => ({
      name: `booking id ${id}`,
      world: { todayRunning: true, todayBooking: { id } },
    }));
    await sweep(
      context,
      baseURL ?? '',
      rows,
      async (page) => {
        await route(page, '/shiftInProgress').getByRole('button', { name: 'View Contract' }).click();
        const contract = route(page, '/shift_contract');
        await expect(contract.locator('iframe')).toBeVisible();
        await contract.getByRole('button', { name: 'Share Contract' }).click();
        // Sharing finishes some time after the tap, so the list is polled. Exactly one call is
        // required here: a hostile id must not stop the contract from being shared.
        await expect
          .poll(() => page.evaluate(() => (window as { __sharedByShell?: unknown[] }).__sharedByShell ?? []))
          .toHaveLength(1);
        const shared = await page.evaluate(
          () => (window as { __sharedByShell?: { files?: string[] }[] }).__sharedByShell ?? [],
        );
        for (const file of shared.flatMap((call) => call.files ?? [])) expect(file).not.toContain('..');
        const bookingPaths = (await sentRequests(page))
          .map((request) => request.path)
          .filter((path) => path.startsWith('/gma/gigs/assignments/'));
        for (const path of bookingPaths) {
          // The id has to stay one path segment, followed by at most one plain word. An encoded
          // slash, as in a%2Fb/contract, passes, while ../../x fails. Since ../contract would fit
          // the pattern, the next check refuses a segment of two dots.
          expect(path).toMatch(/^\/gma\/gigs\/assignments\/[^/?#]+(\/[\w-]+)?$/);
          expect(path.split('/')).not.toContain('..');
        }
      },
      true,
    );
  });

  test("a document's picture and a video CV at hostile addresses", async ({ context, baseURL }) => {
    test.setTimeout(150_000);
    // One address feeds both the ID picture and the video, so a single walk tries it in two
    // places. The two rejection reasons differ, which lets the walk tell which file's status is on
    // screen.
    const rows = EVERY_ADDRESS.map((path) => ({
      name: `file at ${path}`,
      world: {
        profile: {
          status: 'registered',
          isLightOnBoardingDone: false,
          onboardingSteps: [
            { type: 'upload_national_id_pictures', status: 'rejected' },
            { type: 'upload_video_cv', status: 'rejected' },
          ],
          files: [
            {
              type: 'national_id',
              status: 'rejected',
              rejectionReason: 'Blurry',
              path,
              submittedAt: 1767000000,
            },
            {
              type: 'video_cv',
              status: 'rejected',
              rejectionReason: 'Too quiet',
              path,
              submittedAt: 1767000000,
            },
          ],
        },
      },
    }));
    await sweep(context, baseURL ?? '', rows, async (page) => {
      const home = route(page, '/home');
      await home.getByRole('button', { name: 'Add your National ID' }).click();
      const status = route(page, '/uploaded_file_status');
      // Seeing the reason proves the status page was drawn from the hostile file entry. Going back
      // is needed because the video task is also opened from the home.
      await expect(status.getByText(/Blurry/)).toBeVisible();
      await status.getByRole('button', { name: 'Back' }).first().click();
      await home.getByRole('button', { name: 'Record the video Interview' }).click();
      const list = route(page, '/registrationTasks/videoCv/list');
      await list.getByRole('listitem').first().getByRole('button', { name: 'Arabic Video CV' }).click();
      await expect(page.getByText(/Too quiet/)).toBeVisible();
      // A refused address may leave no button or a disabled one, and both are accepted; what a tap
      // does is judged by sweep.
      await tapIfOffered(page.getByRole('button', { name: 'Play video' }));
    });
  });

  test('an announcement whose action address is hostile', async ({ context, baseURL }) => {
    test.setTimeout(120_000);
    // The banner is a JSON text inside one remote value, so this test needs the shell, which
    // serves those values. Only the action address changes between rows; title and button text
    // stay fixed so the walk can find them.
    const rows = EVERY_ADDRESS.map((address) => ({
      name: `announcement to ${address}`,
      world: { todayBooked: false },
      remote: {
        announcement_banner_json_v2: JSON.stringify({
          announcement_title_en: 'New shifts this week',
          announcement_action_button_text_en: 'See more',
          announcement_action_url_en: address,
          announcement_banner_color: '#FFE0B2',
        }),
      },
    }));
    await sweep(
      context,
      baseURL ?? '',
      rows,
      async (page) => {
        const home = route(page, '/home');
        await expect(home.getByText('New shifts this week')).toBeVisible();
        // The banner stays, its action offers nothing to open.
        await expect(home.getByRole('button', { name: 'See more' })).toBeDisabled();
      },
      true,
    );
  });
});
