/*
 * Walks from an active Saudi worker's home to the details of a shift three days ahead and keeps
 * screenshots of what is shown. The clock is fixed before the app opens, because the day tabs
 * count from today. Sign-in then happens through seeded storage, and the day, the shift and its
 * details follow in that order.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { keepScreenshot, openApp, seedStorage } from './support';
import { prepareWorld } from './world_setup';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const flowPage = (page: Page, name: string) => page.locator(`[data-page="${name}"]`);

interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

async function sentTo(page: Page, method: string, path: string | RegExp): Promise<SentRequest[]> {
  const requests: SentRequest[] = await page.evaluate(() => window.__mivoraWorld?.requests ?? []);
  return requests.filter(
    (request) =>
      request.method === method && (typeof path === 'string' ? request.path === path : path.test(request.path)),
  );
}

/** The world's day tabs start three days before today. */
const dayTab = (home: Locator, offset: number) => home.getByRole('tab').nth(3 + offset);

interface Look {
  name: 'en' | 'ar';
  language: 'english' | 'arabic';
  tag: 'en-SA' | 'ar-SA';
  dir: 'ltr' | 'rtl';
  title: string;
  applyNow: string;
  next: string;
  commit: string;
  attireCheck: string;
  bulkButton: RegExp;
  applySingle: string;
  withdraw: string;
  withdrawConfirm: string;
  cancelShift: string;
  enableNotifications: string;
  underReview: string;
}

const english: Look = {
  name: 'en',
  language: 'english',
  tag: 'en-SA',
  dir: 'ltr',
  title: 'Shift Details',
  applyNow: 'Apply Now',
  next: 'Next',
  commit: 'I will commit to work if I get selected for this shift',
  attireCheck: 'I confirm that I have the above attire and I will wear it during the shift',
  bulkButton: /^Apply to 3 shifts and earn \d+ SAR$/,
  applySingle: 'Apply to Shift',
  withdraw: 'Withdraw Application',
  withdrawConfirm: 'Withdraw Application',
  cancelShift: 'Cancel Shift',
  enableNotifications: 'Enable your Notifications',
  underReview: 'Under Review',
};

const arabic: Look = {
  name: 'ar',
  language: 'arabic',
  tag: 'ar-SA',
  dir: 'rtl',
  title: 'تفاصيل الوردية',
  applyNow: 'قدّم الآن',
  next: 'التالي',
  commit: '',
  attireCheck: '',
  bulkButton: /\d+/,
  applySingle: '',
  withdraw: '',
  withdrawConfirm: '',
  cancelShift: '',
  enableNotifications: '',
  underReview: '',
};

/**
 * Counts today as the first day, so the fourth is three days ahead. Notifications are granted
 * unless the option is exactly `false`, so leaving it out grants them.
 */
async function openFourthDay(page: Page, look: Look, options: { notifications?: boolean } = {}) {
  // Granted before the app opens, so that the permission is already there when the app starts.
  if (options.notifications !== false) await page.context().grantPermissions(['notifications']);
  await seedStorage(page, {
    'accessTokenBox.accessTokenKey': 'fake-token-activeSaudi',
    'authenticationBox.selectedMivoraCountryType': 'saudiArabia',
    'authenticationBox.selectedMivoraLanguageType': look.language,
    'preferences.languageCode': look.tag,
  });
  await openApp(page, { scenario: 'activeSaudi' });
  const home = route(page, '/home');
  // The tabs begin three days before today, so offset 3 becomes index 6, the seventh tab.
  await dayTab(home, 3).click();
  return home;
}

test('explore', async ({ page }, testInfo) => {
  // Only the date stands still; timers keep running, so the app can still load and animate. With
  // today at 6 May, the tab opened below is 9 May.
  await page.clock.setFixedTime(new Date('2026-05-06T09:30:00+03:00'));
  const home = await openFourthDay(page, english);
  // More than one element may carry this text, and Playwright refuses to click an ambiguous match,
  // hence `first()`.
  await home.getByText('Event host').first().click();
  const details = route(page, '/shiftDetails');
  // Both listeners only print to the run's output; a page error caught here does not fail the test
  // by itself.
  page.on('console', (m) => console.log('console', m.text()));
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  await page.waitForTimeout(2000);
  await keepScreenshot(page, testInfo, 'home');
  await expect(details.getByText(english.title)).toBeVisible();
  await keepScreenshot(page, testInfo, 'bulk');
});
