import type { Page, TestInfo } from '@playwright/test';

export type Scenario = 'newWorker' | 'activeSaudi' | 'activeEgypt' | 'suspended' | 'blocked' | 'signedOut';
export type LocaleTag = 'en-SA' | 'en-EG' | 'ar-SA' | 'ar-EG';

/** Seeds a stored box entry the way the app keeps it: `CapacitorStorage.<box>.<key>` with a JSON value. */
export async function seedStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript((seed) => {
    if (window.sessionStorage.getItem('e2e.seeded')) return;
    for (const [key, value] of Object.entries(seed)) {
      window.localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
    window.sessionStorage.setItem('e2e.seeded', '1');
  }, entries);
}

/** Opens the app in a fake-backend world, optionally with a stored language. */
export async function openApp(
  page: Page,
  options: { scenario?: Scenario; locale?: LocaleTag } = {},
): Promise<void> {
  if (options.locale) await seedStorage(page, { 'preferences.languageCode': options.locale });
  await page.goto(`/?world=${options.scenario ?? 'signedOut'}`);
}

export async function keepScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // Written into the test's output folder so the pictures stay for review after the run.
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage: true });
}
