import { expect, type Page, test } from '@playwright/test';
import { route, sentRequests } from '../support/backend_record';
import { hostilePushes } from '../support/hostile_push_table';
import {
  deliverPush,
  fakePhoneShell,
  notifiedByShell,
  type PushDelivery,
  type ShellPush,
  tapShownNotification,
} from '../support/phone_shell_fake';
import { expectOnlyKnownHosts, foreignStorageKeys, watchTraffic } from '../support/stays_in_app';
import { keepScreenshot, openApp, seedStorage } from '../support/support';
import { prepareWorld } from '../support/world_setup';

// A push is written by whoever reaches the push service: every field is outside input. Whatever it
// holds, the app stays on its own pages, sends nothing to another host and keeps only its own entries.

async function openHomeWithPushes(page: Page): Promise<void> {
  await prepareWorld(page, { everyShiftRated: true });
  await fakePhoneShell(page, {
    platform: 'android',
    build: 1000,
    remoteValues: {},
    accessToken: 'fake-token-activeSaudi',
    push: true,
  });
  await seedStorage(page, {
    'authenticationBox.selectedMivoraCountryType': 'saudiArabia',
    'authenticationBox.selectedMivoraLanguageType': 'english',
    'preferences.languageCode': 'en-SA',
  });
  await openApp(page, { scenario: 'activeSaudi' });
  await expect(route(page, '/home')).toBeVisible();
}

/** A harmless message after each hostile one: once its notification shows, those before it had their turn. */
async function deliverMarker(page: Page, count: number): Promise<void> {
  const title = `marker ${count}`;
  await deliverPush(page, 'foreground', { data: { type: 'strikeAdded' }, title, body: 'marker' });
  await expect.poll(async () => (await notifiedByShell(page)).map((shown) => shown.title)).toContain(title);
}

/** The page shown on top is one of the app's own, drawn and not covered by a loading layer. */
async function expectAnAppScreen(page: Page): Promise<void> {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.locator('[data-route]').last()).toBeVisible();
}

/** Back to the home by the page's back button when a message opened another page. */
async function backHome(page: Page): Promise<void> {
  const home = route(page, '/home');
  if (await home.isVisible()) return;
  await page.locator('[data-route]').last().getByRole('button', { name: 'Back' }).first().click();
  await expect(home).toBeVisible();
}

type Delivery = PushDelivery | 'tapped';

async function deliver(page: Page, delivery: Delivery, push: ShellPush): Promise<void> {
  if (delivery !== 'tapped') return deliverPush(page, delivery, push);
  await deliverPush(page, 'foreground', push);
  await tapShownNotification(page);
}

/** The report each delivery sends of a message with an id. */
const REPORT: Record<Delivery, string> = { foreground: 'received', opened: 'opens', tapped: 'received' };

/** The paths of the received and opened reports the app sent. */
async function reportPaths(page: Page): Promise<string[]> {
  return (await sentRequests(page))
    .map((request) => request.path)
    .filter((path) => path.startsWith('/gma/notifications/') && path !== '/gma/notifications/devices');
}

// A plain message of the kind most rows imitate, to show the shell's messages reach the app's routing.
const PLAIN: ShellPush = {
  data: { action: 'open_file_status', fileType: 'national_id', id: 'plain-1' },
  title: 'Your ID',
  body: 'Its status changed',
};

const deliveries: readonly { delivery: Delivery; what: string }[] = [
  { delivery: 'foreground', what: 'arriving in the foreground' },
  { delivery: 'opened', what: 'tapped in the system tray' },
  { delivery: 'tapped', what: 'shown in the foreground, then tapped' },
];

test.describe('hostile push messages', () => {
  for (const { delivery, what } of deliveries) {
    test(`pushes ${what} keep the app on its own pages`, async ({ page, baseURL }, testInfo) => {
      test.setTimeout(120_000);
      const traffic = watchTraffic(page);
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await openHomeWithPushes(page);
      // Also puts the tap listener of shown notifications in place.
      await deliverMarker(page, -1);
      const knownKeys = await page.evaluate(() => [
        ...Object.keys(localStorage),
        ...Object.keys(sessionStorage),
      ]);
      // The home's own hosts; a message may make the app call them again, never another.
      const knownHosts = [...traffic.hosts];
      await deliver(page, delivery, PLAIN);
      await expect.poll(() => reportPaths(page)).toContain(`/gma/notifications/plain-1/${REPORT[delivery]}`);
      if (delivery !== 'foreground') await expect(route(page, '/uploaded_file_status')).toBeVisible();
      await backHome(page);
      for (const [index, { name, push }] of hostilePushes.entries()) {
        await test.step(name, async () => {
          await deliver(page, delivery, push);
          await deliverMarker(page, index);
          await expectAnAppScreen(page);
          await backHome(page);
        });
      }
      await keepScreenshot(page, testInfo, `after-hostile-${delivery}`);
      expectOnlyKnownHosts(traffic, baseURL ?? '', knownHosts);
      expect(pageErrors).toEqual([]);
      // The tray only ever gets texts to show, whatever kinds a message's title and body held.
      for (const shown of await notifiedByShell(page)) {
        expect([typeof shown.title, typeof shown.body]).toEqual(['string', 'string']);
      }
      for (const path of await reportPaths(page))
        expect(path).toMatch(/^\/gma\/notifications\/[\w-]+\/(received|opens)$/);
      expect(await foreignStorageKeys(page, knownKeys)).toEqual([]);
    });
  }
});
