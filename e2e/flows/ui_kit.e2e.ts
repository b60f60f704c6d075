/*
 * Opens the app's kit showcase once per locale and checks that it shows the right language and
 * text direction. Each test seeds the stored preferences, loads the page, asserts texts and widget
 * counts, captures the kit in a viewport fitted to its height, and then opens an action sheet at
 * the usual size. Both runs take the same steps, so a locale differs just by its entry in the
 * table.
 */
import { expect, type Page, test } from '@playwright/test';
import { keepScreenshot, type LocaleTag, seedStorage } from '../support/support';

interface KitLocale {
  locale: LocaleTag;
  language: 'english' | 'arabic';
  dir: 'ltr' | 'rtl';
  /** Texts of the kit that must show, in the locale's language. */
  visibleTexts: readonly string[];
  actionSheetHeading: string;
  actionSheetCancel: string;
}

const locales: readonly KitLocale[] = [
  {
    locale: 'en-SA',
    language: 'english',
    dir: 'ltr',
    visibleTexts: ['Welcome to Mivora', 'Cashier', 'Date of birth'],
    actionSheetHeading: 'Withdraw Application',
    actionSheetCancel: 'Keep waiting',
  },
  {
    locale: 'ar-SA',
    language: 'arabic',
    dir: 'rtl',
    visibleTexts: ['مرحباً بك في ميفورا', 'كاشير', 'تاريخ الميلاد'],
    actionSheetHeading: 'سحب الطلب',
    actionSheetCancel: 'بنتظر',
  },
];

const showcase = (page: Page) => page.locator('[data-page="KitShowcase"] [data-testid="kit-showcase"]');

/** Makes the viewport as tall as the showcase, whose page scrolls inside its own layer. */
async function fitViewportToShowcase(page: Page): Promise<void> {
  // Playwright gives null when the context has no fixed viewport; the size is then left alone.
  const viewport = page.viewportSize();
  if (!viewport) return;
  const height = await page
    .locator('[data-page="KitShowcase"]')
    .evaluate((layer) => Math.ceil(layer.scrollHeight));
  // Grows the height but never shrinks it: a layer of 2400 in a viewport of 800 gives 2400, while
  // a layer of 600 keeps 800.
  await page.setViewportSize({ width: viewport.width, height: Math.max(viewport.height, height) });
}

test.describe('UI kit showcase', () => {
  for (const kit of locales) {
    test(`the kit in ${kit.locale} (${kit.dir})`, async ({ page }, testInfo) => {
      // Seeded before the navigation, so that the stored locale is there when the app starts.
      await seedStorage(page, {
        'preferences.languageCode': kit.locale,
        'authenticationBox.selectedMivoraCountryType': 'saudiArabia',
        'authenticationBox.selectedMivoraLanguageType': kit.language,
      });
      await page.goto('/?world=signedOut&kit');
      await expect(showcase(page)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', kit.dir);
      for (const text of kit.visibleTexts) {
        await expect(showcase(page).getByText(text, { exact: true }).first()).toBeVisible();
      }
      await expect(showcase(page).getByTestId('split-box')).toHaveCount(8);
      await expect(showcase(page).getByRole('progressbar')).toHaveCount(2);

      // Read before the fit changes it, and put back so that the action sheet is captured at the
      // usual size.
      const original = page.viewportSize();
      await fitViewportToShowcase(page);
      await keepScreenshot(page, testInfo, `kit-${kit.locale}`);
      if (original) await page.setViewportSize(original);

      // nth counts from zero, so this presses the second button.
      const openers = showcase(page).locator('[data-kit^="GenericInformationBottomSheet"] button');
      await openers.nth(1).click();
      const sheet = page.getByRole('dialog', { name: kit.actionSheetHeading });
      await expect(sheet).toBeVisible();
      await expect(sheet.getByRole('button', { name: kit.actionSheetCancel })).toBeVisible();
      await keepScreenshot(page, testInfo, `kit-action-sheet-${kit.locale}`);
    });
  }
});
