/*
 * Takes a signed-out visitor through the country and language choice to the introduction, once in
 * English and once in Arabic. Both tests enter through openIntroduction, which returns when the
 * page is visible. One then leaves forward to the login and the other back to the country
 * selection.
 */
import { expect, type Page, test } from '@playwright/test';
import { keepScreenshot, openApp } from '../support/support';

async function openIntroduction(page: Page, language: 'English' | 'العربية'): Promise<void> {
  // The locale is the same for both tests, so Arabic comes from the radio button alone.
  await openApp(page, { scenario: 'signedOut', locale: 'en-SA' });
  await page.getByRole('radio', { name: 'Saudi Arabia' }).click();
  await page.getByRole('radio', { name: language }).click();
  // The label follows the language just picked, so either wording is accepted.
  await page.getByRole('button', { name: /^(Next|التالي)$/ }).click();
  await expect(page.locator('[data-route="/introduction"]')).toBeVisible();
}

test.describe('introduction', () => {
  test('swipes through the slides and starts the sign-in in English', async ({ page }, testInfo) => {
    await openIntroduction(page, 'English');
    const intro = page.locator('[data-route="/introduction"]');
    await expect(intro.getByText('Start your flexible work in malls, restaurants & events')).toBeInViewport();
    await keepScreenshot(page, testInfo, 'introduction-en-SA');
    await intro.getByText('Earn weekly additional income').scrollIntoViewIfNeeded();
    // Scrolling the second text into view stands in for a swipe; the indicator must follow it.
    await expect(intro.getByRole('img', { name: '2 / 3' })).toBeVisible();
    await intro.getByRole('button', { name: 'Get Started' }).click();
    await expect(page.locator('[data-route="/login"]')).toBeVisible();
  });

  test('is mirrored in Arabic and goes back to the country selection', async ({ page }, testInfo) => {
    await openIntroduction(page, 'العربية');
    const intro = page.locator('[data-route="/introduction"]');
    await expect(intro.locator('main')).toHaveAttribute('dir', 'rtl');
    const back = intro.getByRole('button', { name: 'رجوع' });
    // A missing box counts as 0 and fails the check below. In a 400 wide view, x 340 and width 40
    // give a middle of 360, beyond 200.
    const box = await back.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // The back button sits at the top right, on the start edge of Arabic.
    expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeGreaterThan(width / 2);
    await keepScreenshot(page, testInfo, 'introduction-ar-SA');
    await back.click();
    await expect(page.locator('[data-route="/introduction"]')).toHaveCount(0);
    await expect(page.locator('[data-route="/countrySelection"]')).toBeVisible();
  });
});
