/*
 * Starts the app with a stored token and language and checks the splash and the page's direction
 * and language. Storage is seeded before the app opens, so the start already finds both values.
 */
import { expect, test } from '@playwright/test';
import { keepScreenshot, openApp, seedStorage } from '../support/support';
import { prepareWorld } from '../support/world_setup';

test.describe('first start', () => {
  // The language patterns end at a word boundary: `en` and `en-SA` both match `/^en\b/`, whereas
  // `eng` does not.
  for (const [locale, dir, lang] of [
    ['en-SA', 'ltr', /^en\b/],
    ['ar-SA', 'rtl', /^ar\b/],
  ] as const) {
    test(`reaches the first route in ${locale}`, async ({ page }, testInfo) => {
      // The worker fetch never answers, so the splash stays on screen for the checks.
      await prepareWorld(page, {
        faults: [{ method: 'GET', pathIncludes: '/gma/giggers/me', kind: 'timeout' }],
      });
      await seedStorage(page, {
        'accessTokenBox.accessTokenKey': 'fake-token-activeSaudi',
        'preferences.languageCode': locale,
      });
      await openApp(page, { scenario: 'activeSaudi' });
      await expect(page.locator('[data-route="/splash"]')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await keepScreenshot(page, testInfo, `splash-${locale}`);
    });
  }
});
