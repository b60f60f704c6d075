/*
 * Drives the bank form in a browser against a prepared world, once with English texts and once
 * with Arabic ones. Each test starts with openBankForm, which sets up the world and the stored
 * session, opens the app and walks from the home's IBAN prompt to the form. Where a complete form
 * is needed, fillIn enters it the way a user would and leaves the submission to the test. The
 * labels and messages that differ by language come from the Look handed from step to step, so the
 * same steps serve both runs.
 */
import type { InjectedFault } from '@mocks/world';
import { expect, type Page, test } from '@playwright/test';
import { route } from './backend_record';
import { keepScreenshot, openApp, SMALL_PICTURE, seedStorage } from './support';
import { prepareWorld } from './world_setup';

const named = (page: Page, name: string) => page.locator(`[data-page="${name}"]`);

/**
 * One language's wording as the app shows it. Fields and buttons are found by these labels, so a
 * changed text in the app has to be changed here too.
 */
interface Look {
  locale: 'en-SA' | 'ar-SA';
  language: 'english' | 'arabic';
  ibanPrompt: string;
  /** The IBAN sheet's button. */
  add: string;
  name: string;
  iban: string;
  bank: string;
  card: string;
  gallery: string;
  submit: string;
  select: string;
  details: string;
  success: string;
  notEnglish: string;
  badIban: string;
  failure: string;
}

const looks: readonly Look[] = [
  {
    locale: 'en-SA',
    language: 'english',
    ibanPrompt: 'Add your IBAN details to get your earning on it',
    add: 'Add My IBAN',
    name: 'Beneficiary Name In English',
    iban: 'IBAN Number',
    bank: 'Bank',
    card: 'IBAN Card',
    gallery: 'Choose from gallery',
    submit: 'Submit',
    select: 'Select',
    details: 'Bank Details',
    success: 'Your IBAN information has been added successfully!',
    notEnglish: 'Name should be in English',
    badIban: 'No spaces are allowed. IBAN must contain 24 numbers or letters',
    failure: 'Something went wrong! please try again',
  },
  {
    locale: 'ar-SA',
    language: 'arabic',
    ibanPrompt: 'أضف بيانات الآيبان لتصلك أرباحك عليه',
    add: 'أضف الآيبان',
    name: 'اسم المستفيد بالإنجليزي',
    iban: 'رقم الآيبان',
    bank: 'البنك',
    card: 'بطاقة الآيبان',
    gallery: 'اختر من المعرض',
    submit: 'إرسال',
    select: 'اختيار',
    details: 'بيانات البنك',
    success: 'تمت إضافة بيانات الآيبان بنجاح!',
    notEnglish: 'لازم يكون الاسم بالإنجليزي',
    badIban: 'المسافات غير مسموحة. لازم يتكون الآيبان من 24 رقم أو حرف',
    failure: 'حدث خطأ! حاول مرة أخرى',
  },
];

/** An active Saudi worker without bank details, on the bank form reached from the home's IBAN prompt. */
async function openBankForm(page: Page, look: Look, faults?: InjectedFault[]) {
  // The world and the storage are set up before openApp, so the app finds the session and the
  // missing bank account on its first load.
  await prepareWorld(page, { faults, everyShiftRated: true, profile: { bankAccount: null } });
  await seedStorage(page, {
    'accessTokenBox.accessTokenKey': 'fake-token-activeSaudi',
    'authenticationBox.selectedMivoraCountryType': 'saudiArabia',
    'authenticationBox.selectedMivoraLanguageType': look.language,
    'preferences.languageCode': look.locale,
  });
  await openApp(page, { scenario: 'activeSaudi' });
  const home = route(page, '/home');
  await expect(home.getByText(look.ibanPrompt).first()).toBeVisible();
  // The home's IBAN sheet comes up over the banner; its button opens the form.
  await page.getByRole('dialog').getByRole('button', { name: look.add }).click();
  const form = route(page, '/bankForm');
  await expect(form.getByLabel(look.name)).toBeVisible();
  return form;
}

/**
 * Expects the form to be open already and returns once Submit is enabled, so a caller can press it
 * straight away.
 */
async function fillIn(page: Page, look: Look) {
  const form = route(page, '/bankForm');
  await form.getByLabel(look.name).fill('Sara Ali');
  // Typed in lower case and in groups of four on purpose: the details page must later show
  // SA0380000000608010167519, the same 24 characters in capitals without spaces.
  await form.getByLabel(look.iban).fill('sa03 8000 0000 6080 1016 7519');
  await form.getByLabel(look.bank).click();
  await page.getByRole('option', { name: 'Riyad Bank' }).click();
  // Clicking an option does not finish the choice; the Select button does.
  await page.getByRole('button', { name: look.select }).click();
  await form.getByRole('button', { name: look.card }).click();
  const example = named(page, 'BankFormEducationalPage');
  await expect(example).toBeVisible();
  // The wait for the file chooser starts before the click that opens it and is awaited after;
  // awaiting it first would block, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await example.getByRole('button', { name: look.gallery }).click();
  await (await chooser).setFiles({ name: 'iban.png', mimeType: 'image/png', buffer: SMALL_PICTURE });
  // The example page has to close by itself once a picture is picked, or it would still cover the
  // form.
  await expect(example).toHaveCount(0);
  await expect(form.getByRole('button', { name: look.submit })).toBeEnabled();
}

for (const look of looks) {
  test.describe(`bank form in ${look.locale}`, () => {
    test('from the IBAN prompt through the form to the bank details and back home', async ({
      page,
    }, testInfo) => {
      await openBankForm(page, look);
      await fillIn(page, look);
      // Waits until the picture is fully opaque, so the screenshot does not catch it half faded
      // in.
      await expect(page.getByTestId('picked-picture').last()).toHaveCSS('opacity', '1');
      await keepScreenshot(page, testInfo, `bank-form-filled-${look.locale}`);
      await route(page, '/bankForm').getByRole('button', { name: look.submit }).click();
      const details = named(page, 'BankDetailsPage');
      await expect(details.getByText(look.details)).toBeVisible();
      await expect(page.getByText(look.success)).toBeVisible();
      await expect(details.getByText('SA0380000000608010167519')).toBeVisible();
      await expect(details.getByText('Riyad Bank')).toBeVisible();
      await keepScreenshot(page, testInfo, `bank-details-${look.locale}`);
      // The notice lies over the close button until it has gone.
      await expect(page.getByText(look.success)).toHaveCount(0);
      await details.getByRole('button').first().click();
      await expect(route(page, '/home')).toBeVisible();
      // A single route left means that the form and the details page are gone, not merely hidden
      // under the home.
      await expect(page.locator('[data-route]')).toHaveCount(1);
    });

    test('an Arabic name and a bad IBAN show their errors', async ({ page }, testInfo) => {
      const form = await openBankForm(page, look);
      await form.getByLabel(look.name).fill('سارة');
      // Breaks the rule twice: it holds a space, and without it only 8 of the 24 characters.
      await form.getByLabel(look.iban).fill('SA00 1234');
      await expect(form.getByText(look.notEnglish)).toBeVisible();
      await expect(form.getByText(look.badIban)).toBeVisible();
      await expect(form.getByRole('button', { name: look.submit })).toBeDisabled();
      await keepScreenshot(page, testInfo, `bank-form-errors-${look.locale}`);
    });

    test('a submission refused once, then sent again', async ({ page }, testInfo) => {
      // times: 1 refuses just the first POST, so the second press of Submit gets through without
      // any change to the world.
      await openBankForm(page, look, [
        { method: 'POST', pathIncludes: '/gma/giggers/bank-details', kind: 'status', status: 422, times: 1 },
      ]);
      await fillIn(page, look);
      const form = route(page, '/bankForm');
      await form.getByRole('button', { name: look.submit }).click();
      await expect(page.getByText(look.failure)).toBeVisible();
      // A refusal must keep what was typed and leave Submit usable, as the retry sends the form
      // without filling it in again.
      await expect(form.getByLabel(look.name)).toHaveValue('Sara Ali');
      await expect(form.getByRole('button', { name: look.submit })).toBeEnabled();
      await keepScreenshot(page, testInfo, `bank-form-refused-${look.locale}`);
      await form.getByRole('button', { name: look.submit }).click();
      await expect(named(page, 'BankDetailsPage')).toBeVisible();
    });
  });
}
