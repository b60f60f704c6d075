/*
 * Follows the way from a first start to the page a worker lands on: country and language,
 * introduction, phone number, code. The first two tests walk it step by step, one for each
 * country, and the others use the helpers to reach the phone entry quickly and then try a wrong
 * code, the way back, a lost connection and an invalid number. Besides the visible page, they
 * check the recorded requests and what the app left in local storage.
 */
import { expect, type Page, test } from '@playwright/test';
import { route, type SentRequest, sentRequests } from '../support/backend_record';
import { keepScreenshot, openApp } from '../support/support';

/**
 * The local storage entry under which the app keeps the access token after sign-in.
 */
const tokenEntry = 'CapacitorStorage.accessTokenBox.accessTokenKey';

/** Every request sent to this path, whatever its method. */
async function sentToPath(page: Page, path: string): Promise<SentRequest[]> {
  // The whole path must be equal, so a longer path that merely begins the same way is not counted.
  return (await sentRequests(page)).filter((request) => request.path === path);
}

/** The country page, then the introduction's button, then the phone entry. */
async function chooseCountryAndLanguage(
  page: Page,
  choice: { country: string; language: string; next: string; getStarted: string },
): Promise<void> {
  const countryPage = route(page, '/countrySelection');
  await expect(countryPage).toBeVisible();
  await countryPage.getByRole('radio', { name: choice.country }).click();
  await countryPage.getByRole('radio', { name: choice.language }).click();
  // The text on this button depends on the radio pressed just before, because the page changes
  // language at once. The caller's next and getStarted must therefore be in the chosen language.
  await countryPage.getByRole('button', { name: choice.next }).click();
  const introduction = route(page, '/introduction');
  await expect(introduction).toBeVisible();
  await introduction.getByRole('button', { name: choice.getStarted }).click();
  await expect(route(page, '/login')).toBeVisible();
}

/** A signed-out start in Saudi Arabia in English, up to the phone entry. */
async function reachPhoneEntryInSaudiEnglish(page: Page): Promise<void> {
  await openApp(page, { scenario: 'signedOut' });
  await chooseCountryAndLanguage(page, {
    country: 'Saudi Arabia',
    language: 'English',
    next: 'Next',
    getStarted: 'Get Started',
  });
}

/**
 * Submits the digits without waiting for an outcome, since callers expect different ones: the code
 * page, the offline notice or the invalid number notice.
 */
async function enterPhone(page: Page, digits: string, next: string): Promise<void> {
  const login = route(page, '/login');
  await login.getByRole('textbox').fill(digits);
  await login.getByRole('button', { name: next }).click();
}

test.describe('sign-in road', () => {
  test('a new Saudi worker in English reaches the registration', async ({ page }, testInfo) => {
    await openApp(page, { scenario: 'newWorker' });
    const countryPage = route(page, '/countrySelection');
    await expect(countryPage.getByText('Welcome to Mivora for workers!')).toBeVisible();
    // The language question is absent until a country is chosen, so the country radio has to be
    // pressed first.
    await expect(countryPage.getByText('What is your preferred language?')).toHaveCount(0);
    await expect(countryPage.getByRole('button', { name: 'Next' })).toBeDisabled();
    await keepScreenshot(page, testInfo, 'country-first-start-en');

    await countryPage.getByRole('radio', { name: 'Saudi Arabia' }).click();
    await countryPage.getByRole('radio', { name: 'English' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await keepScreenshot(page, testInfo, 'country-chosen-en-SA');
    await countryPage.getByRole('button', { name: 'Next' }).click();
    await route(page, '/introduction').getByRole('button', { name: 'Get Started' }).click();

    const login = route(page, '/login');
    await expect(login.getByText('+966')).toBeVisible();
    await expect(login.getByRole('textbox')).toHaveAttribute('placeholder', '5XXXXXX');
    // Typed with the national leading zero. The app drops it and puts the country code in front:
    // 0512345678 becomes 966512345678, as the code page and the request below show.
    await login.getByRole('textbox').fill('0512345678');
    await keepScreenshot(page, testInfo, 'login-en-SA');
    await login.getByRole('button', { name: 'Next' }).click();

    const otp = route(page, '/otp');
    await expect(otp.getByText('966512345678')).toBeVisible();
    await expect(otp.getByRole('timer')).toHaveText('02:00');
    expect((await sentToPath(page, '/auth/otp')).map((request) => request.body)).toEqual([
      { username: '966512345678', role: 'gigger' },
    ]);
    // Nobody is signed in yet, so the request for a code must carry no token.
    expect((await sentToPath(page, '/auth/otp'))[0].headers.authorization).toBeUndefined();
    await expect(route(page, '/login')).toHaveCount(0);
    await keepScreenshot(page, testInfo, 'otp-en-SA');

    // The fourth digit submits the code by itself; no button is pressed.
    await otp.getByRole('textbox').pressSequentially('1234');
    await expect(route(page, '/registration/requirements')).toBeVisible();
    await expect(route(page, '/otp')).toHaveCount(0);
    // The value is stored as JSON, so the quotation marks are part of the expected string.
    expect(await page.evaluate((key) => localStorage.getItem(key), tokenEntry)).toBe(
      '"fake-token-newWorker"',
    );
    // The worker's own record is fetched once during sign-in; a second fetch would fail here.
    expect(await sentToPath(page, '/gma/giggers/me')).toHaveLength(1);
  });

  test('an Egyptian worker in Arabic reaches the home', async ({ page }, testInfo) => {
    await openApp(page, { scenario: 'activeEgypt' });
    const countryPage = route(page, '/countrySelection');
    await countryPage.getByRole('radio', { name: 'Egypt' }).click();
    await countryPage.getByRole('radio', { name: 'العربية' }).click();
    // The direction changes with the radio alone, before the button that leaves the page is
    // pressed.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(countryPage.getByText('إنت فين؟')).toBeVisible();
    await keepScreenshot(page, testInfo, 'country-chosen-ar-EG');
    await countryPage.getByRole('button', { name: 'التالي' }).click();
    await route(page, '/introduction').getByRole('button', { name: 'ابدأ الآن' }).click();

    const login = route(page, '/login');
    await expect(login.getByText('+20')).toBeVisible();
    // Eleven characters are just enough for the local form with its zero, 01012345678.
    await expect(login.getByRole('textbox')).toHaveAttribute('maxlength', '11');
    // Typed on an Arabic keyboard.
    await login.getByRole('textbox').fill('٠١٠١٢٣٤٥٦٧٨');
    // The field turns the Arabic digits into Western ones, so the number sent later holds only
    // those.
    await expect(login.getByRole('textbox')).toHaveValue('01012345678');
    await keepScreenshot(page, testInfo, 'login-ar-EG');
    await login.getByRole('button', { name: 'التالي' }).click();

    const otp = route(page, '/otp');
    // The zero gives way to the country code here too: 01012345678 becomes 201012345678.
    await expect(otp.getByText('201012345678')).toBeVisible();
    expect((await sentToPath(page, '/auth/otp'))[0].body).toEqual({
      username: '201012345678',
      role: 'gigger',
    });
    await keepScreenshot(page, testInfo, 'otp-ar-EG');
    await otp.getByRole('textbox').pressSequentially('1234');
    // Today's shift is already running, so the app opens it in place of the day tabs.
    await expect(route(page, '/shiftInProgress')).toBeVisible();
    // The shift page must stand alone, with no sign-in page or home left beneath it.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await keepScreenshot(page, testInfo, 'running-shift-ar-EG');
  });

  test('a refused code, then the right one', async ({ page }, testInfo) => {
    await reachPhoneEntryInSaudiEnglish(page);
    await enterPhone(page, '512345678', 'Next');

    const otp = route(page, '/otp');
    const input = otp.getByRole('textbox');
    await input.pressSequentially('1111');
    await expect(page.getByText('The code is not valid')).toBeVisible();
    await keepScreenshot(page, testInfo, 'otp-refused-en-SA');
    // A single Backspace after a refusal clears all four digits, not just the last one, so the
    // next code starts from an empty field.
    await input.press('Backspace');
    await expect(input).toHaveValue('');
    await input.pressSequentially('1234');
    await expect(route(page, '/home')).toBeVisible();
    // The full list in order: each complete code is sent once, and nothing is sent for the cleared
    // field.
    expect((await sentToPath(page, '/auth/login')).map((request) => request.body)).toEqual([
      { username: '966512345678', password: '1111' },
      { username: '966512345678', password: '1234' },
    ]);
  });

  test('the back arrow of the code page logs out to the phone entry', async ({ page }) => {
    await reachPhoneEntryInSaudiEnglish(page);
    await enterPhone(page, '512345678', 'Next');
    await route(page, '/otp').getByRole('button', { name: 'Change Mobile Number' }).click();

    // The code page is gone after the logout and the phone entry is the only page left.
    await expect(route(page, '/login')).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);
    // The logout keeps the chosen country, which the phone entry still needs for its prefix. Like
    // the token, it is stored as JSON with its quotation marks.
    expect(
      await page.evaluate(() =>
        localStorage.getItem('CapacitorStorage.authenticationBox.selectedMivoraCountryType'),
      ),
    ).toBe('"saudiArabia"');
    // With nothing beneath, back from the phone entry shows the introduction.
    await route(page, '/login').getByRole('button', { name: 'Back' }).click();
    await expect(route(page, '/introduction')).toBeVisible();
  });

  // The same steps in both languages for one country. The locale only tells the test titles and
  // the screenshots apart.
  for (const choice of [
    {
      locale: 'en-SA',
      country: 'Saudi Arabia',
      language: 'English',
      next: 'Next',
      getStarted: 'Get Started',
      notice: 'No Internet Connection',
    },
    {
      locale: 'ar-SA',
      country: 'Saudi Arabia',
      language: 'العربية',
      next: 'التالي',
      getStarted: 'ابدأ الآن',
      notice: 'لا توجد شبكة! تأكّد من اتصالك بالانترنت',
    },
  ]) {
    test(`no connection on the phone entry keeps the number (${choice.locale})`, async ({
      page,
      context,
    }, testInfo) => {
      await openApp(page, { scenario: 'signedOut' });
      await chooseCountryAndLanguage(page, choice);
      // The connection is cut only once the phone entry is open, so the pages before it load
      // normally and the submit is what meets the failure.
      await context.setOffline(true);
      await enterPhone(page, '512345678', choice.next);

      await expect(page.getByText(choice.notice)).toBeVisible();
      await expect(route(page, '/login').getByRole('textbox')).toHaveValue('512345678');
      await expect(route(page, '/otp')).toHaveCount(0);
      await keepScreenshot(page, testInfo, `login-offline-${choice.locale}`);

      await context.setOffline(false);
      // Pressed without filling the field again: reaching the code page shows that the kept number
      // is really the one submitted.
      await route(page, '/login').getByRole('button', { name: choice.next }).click();
      await expect(route(page, '/otp')).toBeVisible();
    });
  }

  test('a number outside the pattern shows the red notice and sends nothing', async ({ page }) => {
    await reachPhoneEntryInSaudiEnglish(page);
    // After the zero this number starts with 6, while the accepted ones in the other Saudi tests
    // start with 5.
    await enterPhone(page, '0612345678', 'Next');
    await expect(page.getByText('Please enter a valid mobile number')).toBeVisible();
    // The record is read after the notice has appeared, when the app has already turned the number
    // down.
    expect(await sentToPath(page, '/auth/otp')).toHaveLength(0);
  });
});
