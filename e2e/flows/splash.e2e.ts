/*
 * Drives the app's start-up in a browser and checks which page it settles on: the country
 * selection, the home, the blocked home, or the splash itself with a notice. A test first shapes
 * the fake world or phone shell and seeds the stored session, then calls openApp, because start-up
 * decides from what it finds at that moment. The page reached is read through route, and the
 * recorded backend paths show whether the worker was fetched on the way.
 */
import { expect, test } from '@playwright/test';
import { requestedPaths, route } from '../support/backend_record';
import { fakePhoneShell } from '../support/phone_shell_fake';
import { keepScreenshot, openApp, seedStorage } from '../support/support';
import { prepareWorld } from '../support/world_setup';

/**
 * seedStorage takes this key bare, while a direct read of localStorage needs the
 * `CapacitorStorage.` prefix in front of it.
 */
const tokenKey = 'accessTokenBox.accessTokenKey';

test.describe('splash roads', () => {
  test('a fresh start wipes the device and opens the country selection', async ({ page }, testInfo) => {
    // Without this seeded value the null check below would pass even if start-up cleared nothing.
    await seedStorage(page, { 'shiftBox.leftOver': 'from someone else' });
    await openApp(page, { scenario: 'signedOut' });
    // The storage and the request record below are each read once, without retry, so the test
    // first waits for the page that ends start-up.
    await expect(route(page, '/countrySelection')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.shiftBox.leftOver'))).toBeNull();
    // Signed out, start-up sends the backend nothing.
    expect(await requestedPaths(page)).toEqual([]);
    await keepScreenshot(page, testInfo, 'splash-fresh-start');
  });

  test('a signed-in Egyptian worker reaches the home in Arabic', async ({ page }, testInfo) => {
    // Without today's running shift, which would open in place of the home.
    await prepareWorld(page, { todayBooked: false });
    // The language comes from the stored preference here, not from openApp's locale option.
    await seedStorage(page, { [tokenKey]: 'fake-token-activeEgypt', 'preferences.languageCode': 'ar-EG' });
    await openApp(page, { scenario: 'activeEgypt' });
    await expect(route(page, '/home')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', /^ar/);
    expect(await requestedPaths(page)).toContain('/gma/giggers/me');
    await keepScreenshot(page, testInfo, 'splash-home-ar-EG');
  });

  // The letter case of the status must not matter: `blocked` and `BLOCKED` lead to the same page.
  for (const status of ['blocked', 'BLOCKED', 'Temporarily_Blocked']) {
    test(`a worker with status "${status}" goes to the blocked home`, async ({ page }) => {
      await prepareWorld(page, { workerStatus: status });
      await seedStorage(page, { [tokenKey]: 'fake-token-blocked' });
      await openApp(page, { scenario: 'blocked' });
      await expect(route(page, '/blocked_home')).toBeVisible();
      await expect(route(page, '/home')).toHaveCount(0);
    });
  }

  test('a 403 on "me" is not a block: the notice, then the country selection', async ({ page }, testInfo) => {
    await prepareWorld(page, {
      faults: [{ method: 'GET', pathIncludes: '/gma/giggers/me', kind: 'status', status: 403, times: 1 }],
    });
    // The token is stored as JSON text, which is why the check at the end expects quotation marks
    // inside the string.
    await seedStorage(page, { [tokenKey]: 'fake-token-activeSaudi' });
    await openApp(page, { scenario: 'activeSaudi' });
    await expect(page.getByText('Something went wrong! please try again')).toBeVisible();
    await expect(route(page, '/countrySelection')).toBeVisible();
    await expect(route(page, '/blocked_home')).toHaveCount(0);
    // Not a logout: the token stays for the next start.
    expect(await page.evaluate((key) => localStorage.getItem(`CapacitorStorage.${key}`), tokenKey)).toBe(
      '"fake-token-activeSaudi"',
    );
    await keepScreenshot(page, testInfo, 'splash-403-on-me');
  });

  for (const locale of ['en-SA', 'ar-SA'] as const) {
    test(`without a connection the splash stays with its notice (${locale})`, async ({ page }, testInfo) => {
      await prepareWorld(page, { offline: true });
      await seedStorage(page, { [tokenKey]: 'fake-token-activeSaudi', 'preferences.languageCode': locale });
      await openApp(page, { scenario: 'activeSaudi' });
      const notice = locale === 'en-SA' ? 'No Internet Connection' : 'لا توجد شبكة! تأكّد من اتصالك بالانترنت';
      await expect(page.getByText(notice)).toBeVisible();
      await keepScreenshot(page, testInfo, `splash-offline-${locale}`);
      // Checked again after the notice, to show that start-up did not move on once it had been
      // drawn.
      await expect(route(page, '/splash')).toBeVisible();
      expect(await requestedPaths(page)).not.toContain('/gma/giggers/me');
    });
  }

  for (const locale of ['en-SA', 'ar-SA'] as const) {
    test(`an outdated Android build shows the update notice and stays (${locale})`, async ({
      page,
    }, testInfo) => {
      // Build 41 is below the minimum of 42, so start-up must stop; the minimum arrives as a
      // string and has to be compared with a number.
      await fakePhoneShell(page, {
        platform: 'android',
        build: 41,
        remoteValues: { lowest_eligible_android_build_number: '42' },
      });
      await openApp(page, { scenario: 'signedOut', locale });
      const warning =
        locale === 'en-SA'
          ? 'This app version is not supported anymore'
          : 'هذا الإصدار من التطبيق لم يعد مدعوماً';
      await expect(page.getByText(warning)).toBeVisible();
      await keepScreenshot(page, testInfo, `splash-update-${locale}`);
      await expect(route(page, '/splash')).toBeVisible();
      await expect(route(page, '/countrySelection')).toHaveCount(0);
      expect(await requestedPaths(page)).not.toContain('/gma/giggers/me');
    });
  }

  test('an outdated build with a stored session fetches no worker', async ({ page }) => {
    // The session comes from the fake shell's accessToken here, where the browser tests seed it
    // into storage.
    await fakePhoneShell(page, {
      platform: 'android',
      build: 41,
      remoteValues: { lowest_eligible_android_build_number: '42' },
      accessToken: 'fake-token-activeSaudi',
    });
    await openApp(page, { scenario: 'activeSaudi' });
    await expect(page.getByText('This app version is not supported anymore')).toBeVisible();
    await expect(route(page, '/home')).toHaveCount(0);
    // Stricter than the check in the test above: no request at all may have gone out, not just
    // none for the worker.
    expect(await requestedPaths(page)).toEqual([]);
  });

  test('an Android build equal to the minimum passes', async ({ page }) => {
    // 42 against a minimum of 42 marks the boundary: only a lower build is refused, so a
    // comparison with "lower or equal" would fail here.
    await fakePhoneShell(page, {
      platform: 'android',
      build: 42,
      remoteValues: { lowest_eligible_android_build_number: '42' },
    });
    await openApp(page, { scenario: 'signedOut' });
    await expect(route(page, '/countrySelection')).toBeVisible();
  });
});
