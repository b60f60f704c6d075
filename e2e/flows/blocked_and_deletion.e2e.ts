/*
 * Checks what a blocked worker can still reach, the backend's legal pages, and how an account is
 * deleted, using a seeded session instead of the sign-in screens. Tests call signIn before
 * openApp, and prepareWorld before both when they need injected faults. They then move through the
 * app by its routes and menus, and several finish by looking at the requests sent or at what is
 * left in local storage. Where a test runs in two locales, its texts are chosen inline by locale.
 */
import { expect, type Page, test } from '@playwright/test';
import { route, sentRequests } from '../support/backend_record';
import { keepScreenshot, openApp, seedStorage } from '../support/support';
import { prepareWorld } from '../support/world_setup';

// Keeps the home free of the rating page that a finished shift opens over it.
const noPendingRatings = { pathIncludes: 'pending-ratings', kind: 'status', status: 500 } as const;

/**
 * The name goes both into the fake token and into openApp's scenario, and the two must match for
 * the world to know the worker.
 */
type Scenario = 'blocked' | 'activeSaudi';

/**
 * Only writes storage, so it has to run before openApp. Language and locale are stored under
 * separate keys and are kept in step here: en-SA gives english, ar-SA gives arabic.
 */
async function signIn(page: Page, scenario: Scenario, locale: 'en-SA' | 'ar-SA') {
  await seedStorage(page, {
    'accessTokenBox.accessTokenKey': `fake-token-${scenario}`,
    'authenticationBox.selectedMivoraCountryType': 'saudiArabia',
    'authenticationBox.selectedMivoraLanguageType': locale === 'en-SA' ? 'english' : 'arabic',
    'preferences.languageCode': locale,
  });
}

/**
 * Cuts each recorded request down to three fields, so the tests can filter and compare without
 * caring what else is recorded.
 */
async function requests(page: Page): Promise<{ method: string; path: string; body: unknown }[]> {
  return (await sentRequests(page)).map(({ method, path, body }) => ({ method, path, body }));
}

test.describe('blocked home', () => {
  for (const locale of ['en-SA', 'ar-SA'] as const) {
    test(`a blocked worker lands on the blocked home from the splash (${locale})`, async ({
      page,
    }, testInfo) => {
      await signIn(page, 'blocked', locale);
      await openApp(page, { scenario: 'blocked' });
      const home = route(page, '/blocked_home');
      await expect(home).toBeVisible();
      const reason = home.getByTestId('blocking-reason');
      // The direction shows that the stored locale was applied to the whole document, not just to
      // the texts.
      await expect(page.locator('html')).toHaveAttribute('dir', locale === 'en-SA' ? 'ltr' : 'rtl');
      await expect(reason).toHaveText(
        locale === 'en-SA'
          ? 'You account has been blocked due to missing three booked shifts without telling us'
          : 'تم إيقاف حسابك بسبب الغياب عن ثلاث شفتات محجوزة بدون إبلاغنا',
      );
      await keepScreenshot(page, testInfo, `blocked-home-${locale}`);

      await home.getByRole('button', { name: locale === 'en-SA' ? 'Menu' : 'القائمة' }).click();
      const menu = page.getByTestId('blocked-side-menu');
      // Any version will do, as long as a v is followed by a digit, so a release does not break
      // the test.
      await expect(menu).toContainText(/v\d/);
      await keepScreenshot(page, testInfo, `blocked-menu-${locale}`);
      await menu
        .getByRole('button', { name: locale === 'en-SA' ? /Terms of Service/ : /شروط الخدمة/ })
        .click();
      await expect(route(page, '/legal')).toBeVisible();
      await keepScreenshot(page, testInfo, `legal-${locale}`);
    });
  }

  test('support opens the Arabic help-centre form, and logout leads to sign-in', async ({ page }) => {
    await signIn(page, 'blocked', 'en-SA');
    await openApp(page, { scenario: 'blocked' });
    const home = route(page, '/blocked_home');
    await home.getByRole('button', { name: 'Contact Support' }).click();
    const web = route(page, '/inAppWebview');
    // The session is English, yet the address must hold /hc/ar/: the help-centre form does not
    // follow the app's language.
    await expect(web.locator('iframe')).toHaveAttribute('src', 'https://help.mivora.test/hc/ar/requests/new');
    await web.getByRole('button', { name: 'Back' }).click();
    await home.getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('blocked-side-menu').getByRole('button', { name: 'Logout' }).click();
    await expect(route(page, '/login')).toBeVisible();
    // Logout has to remove the token from the device as well as leave the screen.
    // CapacitorStorage. is the prefix Capacitor Preferences puts before its keys on the web.
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.accessTokenBox.accessTokenKey')),
    ).toBeNull();
  });

  test('a 403 on the day search sends an active worker to the blocked home', async ({ page }, testInfo) => {
    // Both calls are set to be refused, so the test holds whichever of them the home makes first.
    await prepareWorld(page, {
      faults: [
        { method: 'GET', pathIncludes: '/search', kind: 'status', status: 403, times: 1 },
        // Until the home's day tabs search, its pending-ratings read is the first refused call.
        { method: 'GET', pathIncludes: 'pending-ratings', kind: 'status', status: 403, times: 1 },
      ],
    });
    await signIn(page, 'activeSaudi', 'en-SA');
    await openApp(page, { scenario: 'activeSaudi' });
    await expect(route(page, '/blocked_home')).toBeVisible();
    // The home must be gone altogether, so that going back cannot lead a blocked worker to it.
    await expect(route(page, '/home')).toHaveCount(0);
    const refused = (await requests(page)).filter((request) => /\/search|pending-ratings/.test(request.path));
    // One refused call is enough to block the worker. The second may or may not have been sent by
    // then, so no exact count is asked for.
    expect(refused.length).toBeGreaterThan(0);
    await keepScreenshot(page, testInfo, 'blocked-after-403');
  });
});

test.describe('static content', () => {
  test('the legal rows open the backend pages; the body is Markdown', async ({ page }, testInfo) => {
    await signIn(page, 'blocked', 'en-SA');
    await openApp(page, { scenario: 'blocked' });
    await route(page, '/blocked_home').getByRole('button', { name: 'Menu' }).click();
    await page
      .getByTestId('blocked-side-menu')
      .getByRole('button', { name: /Terms of Service/ })
      .click();
    await route(page, '/legal').getByRole('button', { name: 'Terms & Conditions' }).click();
    const content = route(page, '/static-content');
    // Only asks that there is some heading and some body, which leaves the wording of the legal
    // text free to change.
    await expect(content.getByRole('heading', { level: 1 })).not.toBeEmpty();
    await expect(content.getByTestId('static-page-body')).not.toBeEmpty();
    // Shows that the page was fetched from the backend. Other requests come before it, hence
    // toContain and not an exact list.
    expect((await requests(page)).map((request) => request.path)).toContain('/static-content/terms');
    await keepScreenshot(page, testInfo, 'static-terms');
    await content.getByRole('button', { name: 'Back' }).click();
    await expect(route(page, '/legal')).toBeVisible();
  });
});

/**
 * Expects a signed-in worker with English texts on the way to the home. The Arabic run of the
 * deletion test walks the same path with its own labels.
 */
async function openSettings(page: Page) {
  await expect(route(page, '/home')).toBeVisible();
  await route(page, '/home').getByRole('button', { name: 'Menu' }).first().click();
  await page.getByTestId('side-menu').getByText('Settings').click();
  await expect(route(page, '/settings')).toBeVisible();
}

test.describe('account deletion', () => {
  test('a worker with booked shifts gets the cannot-delete sheet', async ({ page }, testInfo) => {
    // The count of active and unpaid assignments is left alone here, so the worker's own bookings
    // are what stops the deletion.
    await prepareWorld(page, { faults: [noPendingRatings] });
    await signIn(page, 'activeSaudi', 'en-SA');
    await openApp(page, { scenario: 'activeSaudi' });
    await openSettings(page);
    await page.getByTestId('settings-overflow').click();
    await page.getByRole('button', { name: 'Delete My Account' }).last().click();
    await expect(page.getByText("Sorry, you can't delete your account now")).toBeVisible();
    await keepScreenshot(page, testInfo, 'cannot-delete');
    await page.getByRole('button', { name: 'Got It' }).click();
    await expect(route(page, '/settings')).toBeVisible();
  });

  for (const locale of ['en-SA', 'ar-SA'] as const) {
    test(`deletes the account and keeps country and language (${locale})`, async ({ page }, testInfo) => {
      // Three answers shape this run: no rating page over the home, a count of 0 so that the
      // deletion is allowed, and one 500 so that the first attempt fails and the second goes
      // through.
      await prepareWorld(page, {
        faults: [
          noPendingRatings,
          {
            pathIncludes: 'active-and-unpaid-assignments-count',
            kind: 'status',
            status: 200,
            body: { data: 0 },
          },
          { method: 'DELETE', pathIncludes: '/gma/giggers', kind: 'status', status: 500, times: 1 },
        ],
      });
      await signIn(page, 'activeSaudi', locale);
      await openApp(page, { scenario: 'activeSaudi' });
      const deleteText = locale === 'en-SA' ? 'Delete My Account' : 'احذف حسابي';
      await expect(route(page, '/home')).toBeVisible();
      await route(page, '/home')
        .getByRole('button', { name: locale === 'en-SA' ? 'Menu' : 'القائمة' })
        .first()
        .click();
      await page
        .getByTestId('side-menu')
        .getByText(locale === 'en-SA' ? 'Settings' : 'الإعدادات')
        .click();
      await page.getByTestId('settings-overflow').click();
      await page.getByRole('button', { name: deleteText }).last().click();
      const deletion = route(page, '/delete_my_account');
      await expect(deletion.getByRole('radio')).toHaveCount(3);
      // The reason is picked by its English name in both runs, while the button around it is
      // translated.
      await deletion.getByRole('radio', { name: 'Not enough shifts' }).click();
      await keepScreenshot(page, testInfo, `deletion-${locale}`);
      // The first attempt fails: the notice shows, the choice stays, no overlay is left.
      await deletion.getByRole('button', { name: deleteText }).click();
      const failed =
        locale === 'en-SA'
          ? 'Your request could not be completed. Please try again.'
          : 'تعذّر إكمال طلبك. حاول مرة أخرى.';
      await expect(page.getByText(failed)).toBeVisible();
      // The chosen reason must still be checked after the failure, because the second attempt does
      // not choose again.
      await expect(deletion.getByRole('radio', { name: 'Not enough shifts' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      // A progress indicator left behind would keep the page looking busy after the request has
      // already failed.
      await expect(deletion.getByRole('progressbar')).toHaveCount(0);
      await deletion.getByRole('button', { name: deleteText }).click();
      await expect(route(page, '/login')).toBeVisible();
      const deletes = (await requests(page)).filter((request) => request.method === 'DELETE');
      // Both attempts are on record, the refused one included, and they carry the same reason: the
      // retry must not lose or change it.
      expect(deletes.map((request) => request.body)).toEqual([{ reasonId: 'del-2' }, { reasonId: 'del-2' }]);
      const stored = await page.evaluate(() => ({
        country: localStorage.getItem('CapacitorStorage.authenticationBox.selectedMivoraCountryType'),
        language: localStorage.getItem('CapacitorStorage.authenticationBox.selectedMivoraLanguageType'),
        token: localStorage.getItem('CapacitorStorage.accessTokenBox.accessTokenKey'),
      }));
      // The stored values are JSON strings, so the double quotes are part of what is compared.
      // Country and language outlive the account, while the token must be gone.
      expect(stored).toEqual({
        country: '"saudiArabia"',
        language: locale === 'en-SA' ? '"english"' : '"arabic"',
        token: null,
      });
      await keepScreenshot(page, testInfo, `after-deletion-${locale}`);
    });
  }
});
