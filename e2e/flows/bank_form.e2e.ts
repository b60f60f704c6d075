/*
 * Walks the bank form from the home's IBAN prompt to the bank details, in English and in Arabic,
 * against a world prepared for each test. openBankForm brings an active worker without a bank
 * account to the empty form, and the shared fillBankForm completes it with the values of
 * BANK_FORM_ENTRY, against which the results are compared. Further tests cover the bank wheel, the
 * field errors, a refused submission and a second scenario that starts from its own unchanged
 * world. The Look carries the labels for one language through all of these steps.
 */
import type { InjectedFault } from '@mocks/world';
import { expect, type Page, test } from '@playwright/test';
import { bodiesSentTo, route } from '../support/backend_record';
import { BANK_FORM_ENTRY, type BankFormTexts, fillBankForm } from '../support/bank_form_filling';
import { restingWheel } from '../support/name_wheel';
import { openHomeAs } from '../support/signed_in';
import { keepScreenshot } from '../support/support';
import { prepareWorld } from '../support/world_setup';

const named = (page: Page, name: string) => page.locator(`[data-page="${name}"]`);

/**
 * Adds to the texts fillBankForm needs those that only these tests look for, so one object can be
 * handed to both.
 */
interface Look extends BankFormTexts {
  locale: 'en-SA' | 'ar-SA';
  /**
   * Language and locale are separate settings of the same choice and have to agree: english goes
   * with en-SA, arabic with ar-SA.
   */
  language: 'english' | 'arabic';
  ibanPrompt: string;
  /** The IBAN sheet's button. */
  add: string;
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
    beneficiaryLabel: 'Beneficiary Name In English',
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
    beneficiaryLabel: 'اسم المستفيد بالإنجليزي',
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
  // Has to come before openHomeAs, which loads the app. The empty bank account leads to the IBAN
  // prompt, and everyShiftRated is set so that no shift is left waiting for a rating.
  await prepareWorld(page, { faults, everyShiftRated: true, profile: { bankAccount: null } });
  const home = await openHomeAs(page, 'activeSaudi', { language: look.language, tag: look.locale });
  await expect(home.getByText(look.ibanPrompt).first()).toBeVisible();
  // The home's IBAN sheet comes up over the banner; its button opens the form.
  await page.getByRole('dialog').getByRole('button', { name: look.add }).click();
  const form = route(page, '/bankForm');
  // Waiting for the first field means that callers get a form that has been drawn, not just a
  // route that has been entered.
  await expect(form.getByLabel(look.beneficiaryLabel)).toBeVisible();
  return form;
}

for (const look of looks) {
  test.describe(`bank form in ${look.locale}`, () => {
    test('from the IBAN prompt through the form to the bank details and back home', async ({
      page,
    }, testInfo) => {
      await openBankForm(page, look);
      await fillBankForm(page, look);
      // The picture counts as shown only at full opacity; a screenshot taken earlier could differ
      // from run to run.
      await expect(page.getByTestId('picked-picture').last()).toHaveCSS('opacity', '1');
      await keepScreenshot(page, testInfo, `bank-form-filled-${look.locale}`);
      await route(page, '/bankForm').getByRole('button', { name: look.submit }).click();
      const details = named(page, 'BankDetailsPage');
      await expect(details.getByText(look.details)).toBeVisible();
      await expect(page.getByText(look.success)).toBeVisible();
      // Compares with the entry's own constants, so a change to the filled-in values needs no
      // change here.
      await expect(details.getByText(BANK_FORM_ENTRY.iban)).toBeVisible();
      await expect(details.getByText(BANK_FORM_ENTRY.bank)).toBeVisible();
      await keepScreenshot(page, testInfo, `bank-details-${look.locale}`);
      // The notice lies over the close button until it has gone.
      await expect(page.getByText(look.success)).toHaveCount(0);
      await details.getByRole('button').first().click();
      await expect(route(page, '/home')).toBeVisible();
      // Counts the routes in the page: closing the details must leave the home alone, with no form
      // left underneath.
      await expect(page.locator('[data-route]')).toHaveCount(1);
    });

    // Calls no prepareWorld, unlike the tests that go through openBankForm, because the scenario
    // itself must lead to the prompt.
    test("the demo's newly active worker is asked for her IBAN and reaches the form", async ({
      page,
    }, testInfo) => {
      // The world as `?world=newlyActive` starts it, unchanged.
      const home = await openHomeAs(page, 'newlyActive', { language: look.language, tag: look.locale });
      await expect(home.getByText(look.ibanPrompt).first()).toBeVisible();
      await page.getByRole('dialog').getByRole('button', { name: look.add }).click();
      await expect(route(page, '/bankForm').getByLabel(look.beneficiaryLabel)).toBeVisible();
      await keepScreenshot(page, testInfo, `bank-form-newly-active-${look.locale}`);
    });

    test('the bank wheel opens on its row and Select takes the bank in its middle', async ({
      page,
    }, testInfo) => {
      const form = await openBankForm(page, look);
      const bankField = form.getByLabel(look.bank);
      const select = page.getByRole('button', { name: look.select });
      // Polls because the wheel may still be turning. The row in the middle and the selected rows
      // must name the same bank, and a second selected row would fail the comparison.
      const wheelRestsOn = (bank: string) =>
        expect.poll(() => restingWheel(page)).toEqual({ centred: bank, selected: [bank] });
      // The banks come sorted by name: Al Rajhi Bank, Riyad Bank, Saudi National Bank.
      const first = 'Al Rajhi Bank';

      // Nothing has been chosen yet, so the wheel must open on the first row, and Select must take
      // it without any option being clicked.
      await bankField.click();
      await wheelRestsOn(first);
      await keepScreenshot(page, testInfo, `bank-wheel-${look.locale}`);
      await select.click();
      await expect(bankField).toHaveValue(first);
      // Opened again on the bank chosen, Select keeps it.
      await bankField.click();
      await wheelRestsOn(first);
      await select.click();
      await expect(bankField).toHaveValue(first);

      // Moves the field on to the entry's bank, so the next opening shows that the wheel follows
      // the current value and does not fall back to the first row.
      await fillBankForm(page, look);
      await expect(bankField).toHaveValue(BANK_FORM_ENTRY.bank);
      await bankField.click();
      await wheelRestsOn(BANK_FORM_ENTRY.bank);
      await page.getByRole('option', { name: first }).click();
      // Select takes whatever rests in the middle, so the wheel must have arrived at the clicked
      // bank before the button is pressed.
      await wheelRestsOn(first);
      await select.click();
      await expect(bankField).toHaveValue(first);
      await form.getByRole('button', { name: look.submit }).click();
      await expect(named(page, 'BankDetailsPage')).toBeVisible();
      // Exactly one body may have been sent, and it must carry the id of the bank chosen last on
      // the wheel. objectContaining leaves the body's other fields open.
      expect(await bodiesSentTo(page, 'POST', '/gma/giggers/bank-details')).toEqual([
        expect.objectContaining({ bankId: 'bank-1' }),
      ]);
    });

    test('an Arabic name and a bad IBAN show their errors', async ({ page }, testInfo) => {
      const form = await openBankForm(page, look);
      await form.getByLabel(look.beneficiaryLabel).fill('سارة');
      // Fails on both counts the message names: there is a space, and there are 8 letters and
      // digits where 24 are needed.
      await form.getByLabel(look.iban).fill('SA00 1234');
      await expect(form.getByText(look.notEnglish)).toBeVisible();
      await expect(form.getByText(look.badIban)).toBeVisible();
      // With errors showing, the form cannot be sent at all, so no request needs to be checked.
      await expect(form.getByRole('button', { name: look.submit })).toBeDisabled();
      await keepScreenshot(page, testInfo, `bank-form-errors-${look.locale}`);
    });

    test('a submission refused once, then sent again', async ({ page }, testInfo) => {
      // The fault answers one POST with 422 and is then used up, so the same form succeeds when it
      // is sent again.
      await openBankForm(page, look, [
        { method: 'POST', pathIncludes: '/gma/giggers/bank-details', kind: 'status', status: 422, times: 1 },
      ]);
      await fillBankForm(page, look);
      const form = route(page, '/bankForm');
      await form.getByRole('button', { name: look.submit }).click();
      await expect(page.getByText(look.failure)).toBeVisible();
      // The typed name must survive the refusal; the second press relies on the form still being
      // complete.
      await expect(form.getByLabel(look.beneficiaryLabel)).toHaveValue(BANK_FORM_ENTRY.beneficiary);
      await expect(form.getByRole('button', { name: look.submit })).toBeEnabled();
      await keepScreenshot(page, testInfo, `bank-form-refused-${look.locale}`);
      await form.getByRole('button', { name: look.submit }).click();
      await expect(named(page, 'BankDetailsPage')).toBeVisible();
    });
  });
}
