/*
 * Opens the app without a seeded session in each locale and checks that it shows the splash route
 * with the matching text direction and language.
 */
import { expect, test } from '@playwright/test';
import { keepScreenshot, openApp } from './support';

test.describe('first start', () => {
  // The patterns accept a bare en or en-SA, but not eng.
  for (const [locale, dir, lang] of [
    ['en-SA', 'ltr', /^en(-|$)/],
    ['ar-SA', 'rtl', /^ar(-|$)/],
  ] as const) {
    test(`reaches the first route in ${locale}`, async ({ page }, testInfo) => {
      await openApp(page, { locale });
      await expect(page.locator('[data-route="/splash"]')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await keepScreenshot(page, testInfo, `splash-${locale}`);
    });
  }
});
