/*
 * Takes workers through the document chooser and the health card form in both languages. Each test
 * signs in on a prepared world, jumps to its first page through a hook on the window and goes on
 * with the app's own buttons. Shared helpers fill the form and open the consent sheet, using the
 * same table of texts as the checks. The Egyptian scenario covers the health card itself, while
 * the Saudi one covers the choice of another document.
 */
import type { InjectedFault } from '@mocks/world';
import { expect, type Page, test } from '@playwright/test';
import { bodiesSentTo, route } from '../support/backend_record';
import {
  fillHealthCardForm,
  type HealthCardFormTexts,
  openHealthCardConsent,
} from '../support/health_card_filling';
import { openHomeAs } from '../support/signed_in';
import { keepScreenshot } from '../support/support';
import { prepareWorld } from '../support/world_setup';

/**
 * The filling helpers take a `Look` as it is, because it extends the texts they need: the number,
 * expiry, attachment, gallery, submit and consent wordings in the table come from
 * `HealthCardFormTexts`.
 */
interface Look extends HealthCardFormTexts {
  name: 'en' | 'ar';
  language: 'english' | 'arabic';
  /**
   * A language has one tag for each country, and `signedIn` picks between them by scenario:
   * English with `activeEgypt` gives `en-EG`, with `activeSaudi` it gives `en-SA`.
   */
  saudiTag: 'en-SA' | 'ar-SA';
  egyptTag: 'en-EG' | 'ar-EG';
  documents: string;
  /** The health card's title among the Egyptian kinds. */
  egyptHealthCard: string;
  birth: string;
  enrollment: string;
  military: string;
  next: string;
  uploadHealthCard: string;
  pending: string;
  submitted: string;
  failure: string;
}

const looks: readonly Look[] = [
  {
    name: 'en',
    language: 'english',
    saudiTag: 'en-SA',
    egyptTag: 'en-EG',
    documents: 'Documents',
    egyptHealthCard: 'Health Card',
    birth: 'Birth Certificate',
    enrollment: 'Enrollment Certificate',
    military: 'Military Certificate',
    next: 'Next',
    uploadHealthCard: 'Upload my Health Card',
    number: 'Health Card Number',
    expiry: 'Expiry Date',
    addAttachment: '+ Add Attachment',
    gallery: 'Choose from gallery',
    submit: 'Submit',
    consentTitle: 'Submit Document',
    pending: 'Pending review',
    submitted: 'Submitted successfully!',
    failure: 'Something went wrong! please try again',
  },
  {
    name: 'ar',
    language: 'arabic',
    saudiTag: 'ar-SA',
    egyptTag: 'ar-EG',
    documents: 'المستندات',
    // The Egyptian Arabic table's own wording for this kind.
    egyptHealthCard: 'الفيش الجنائي',
    birth: 'شهادة الميلاد',
    enrollment: 'شهادة القيد',
    military: 'شهادة التجنيد',
    next: 'التالي',
    uploadHealthCard: 'ارفع شهادتي الصحية',
    number: 'رقم الشهادة الصحية',
    expiry: 'تاريخ الانتهاء',
    addAttachment: '+ أضف مرفق',
    gallery: 'اختر من المعرض',
    submit: 'إرسال',
    consentTitle: 'إرسال المستند',
    pending: 'قيد المراجعة',
    submitted: 'تم الإرسال بنجاح!',
    failure: 'حدث خطأ! حاول مرة أخرى',
  },
];

async function signedIn(
  page: Page,
  look: Look,
  scenario: 'activeSaudi' | 'activeEgypt',
  faults: InjectedFault[] = [],
) {
  // Faults have to be in the world before the home opens; a test that passes none gets an empty
  // list.
  await prepareWorld(page, { todayBooked: false, faults });
  await openHomeAs(page, scenario, {
    language: look.language,
    tag: scenario === 'activeEgypt' ? look.egyptTag : look.saudiTag,
  });
}

/** Opens a page straight away; the onboarding road reaches it through the home and the profile. */
async function openRoute(page: Page, name: '/gigger_file_type' | '/have_a_valid_health_card') {
  // The name travels as an argument because the callback runs in the page and cannot see this
  // function's variables. If the hook is absent, the optional call does nothing and the visibility
  // check below is what fails.
  await page.evaluate((routeName) => window.__mivoraOpenRoute?.(routeName), name);
  await expect(route(page, name)).toBeVisible();
}

for (const look of looks) {
  test.describe(`health card and document chooser in ${look.name}`, () => {
    test("an Egyptian worker's chooser leads to the health card, then its status", async ({
      page,
    }, testInfo) => {
      await signedIn(page, look, 'activeEgypt');
      await openRoute(page, '/gigger_file_type');
      const chooser = route(page, '/gigger_file_type');
      await expect(chooser.getByRole('heading', { name: look.documents })).toBeVisible();
      // A list given to `toHaveText` checks number, order and full text together: exactly these
      // three kinds, with no birth certificate for this worker.
      await expect(chooser.getByRole('radio')).toHaveText([
        look.egyptHealthCard,
        look.enrollment,
        look.military,
      ]);
      // Nothing is chosen at first, and Next must stay disabled until a kind is.
      await expect(chooser.getByRole('button', { name: look.next })).toBeDisabled();
      await keepScreenshot(page, testInfo, `chooser-egypt-${look.egyptTag}`);
      await chooser.getByRole('radio', { name: look.egyptHealthCard }).click();
      await expect(chooser.getByRole('radio', { name: look.egyptHealthCard })).toBeChecked();
      await keepScreenshot(page, testInfo, `chooser-egypt-chosen-${look.egyptTag}`);
      await chooser.getByRole('button', { name: look.next }).click();

      await expect(route(page, '/add_health_card')).toBeVisible();
      await keepScreenshot(page, testInfo, `health-card-form-empty-${look.egyptTag}`);
      await fillHealthCardForm(page, look);
      await keepScreenshot(page, testInfo, `health-card-form-filled-${look.egyptTag}`);
      const sheet = await openHealthCardConsent(page, look);
      await keepScreenshot(page, testInfo, `health-card-consent-${look.egyptTag}`);
      // The form has a Submit of the same name, so the press is limited to the sheet; this is the
      // one that sends the card.
      await sheet.getByRole('button', { name: look.submit }).click();

      const status = route(page, '/health_card_status');
      await expect(status.getByRole('status')).toContainText(look.pending);
      await expect(page.getByText(look.submitted)).toBeVisible();
      // The form and the chooser must both have left the document, so no sent form stays beneath
      // the status.
      await expect(route(page, '/add_health_card')).toHaveCount(0);
      await expect(route(page, '/gigger_file_type')).toHaveCount(0);
      const [saved] = await bodiesSentTo(page, 'POST', '/gma/giggers/health-card-details');
      // The number is the one the filling helper typed. The date is checked for its shape only,
      // such as 2030-01-31, and the path for its folder and extension.
      expect(saved).toEqual({
        healthCardNumber: '1234567890',
        expiryDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        path: expect.stringMatching(/^giggers_health_cards\/.+\.jpeg$/),
      });
      await keepScreenshot(page, testInfo, `health-card-status-pending-${look.egyptTag}`);
    });

    test('a health card refused once, then accepted with the values kept', async ({ page }, testInfo) => {
      // The save of the card's details fails once with 500 and then works. The picture's upload is
      // not touched by the fault, so the failure comes at the last step.
      await signedIn(page, look, 'activeEgypt', [
        { pathIncludes: '/gma/giggers/health-card-details', kind: 'status', status: 500, times: 1 },
      ]);
      await openRoute(page, '/have_a_valid_health_card');
      await keepScreenshot(page, testInfo, `health-card-question-${look.egyptTag}`);
      await route(page, '/have_a_valid_health_card')
        .getByRole('button', { name: look.uploadHealthCard })
        .click();
      await fillHealthCardForm(page, look);
      await (await openHealthCardConsent(page, look)).getByRole('button', { name: look.submit }).click();

      const form = route(page, '/add_health_card');
      await expect(page.getByText(look.failure)).toBeVisible();
      // Number and picture must outlive the refusal, because the second attempt below sends the
      // form without filling it again.
      await expect(form.getByRole('textbox', { name: look.number })).toHaveValue('1234567890');
      await expect(form.getByTestId('picked-picture')).toBeVisible();
      await expect(form.getByRole('button', { name: look.submit })).toBeEnabled();
      await keepScreenshot(page, testInfo, `health-card-refused-${look.egyptTag}`);

      // The consent is asked for again on the second attempt; the first agreement does not carry
      // over.
      await (await openHealthCardConsent(page, look)).getByRole('button', { name: look.submit }).click();
      await expect(route(page, '/health_card_status').getByRole('status')).toContainText(look.pending);
      await expect(route(page, '/have_a_valid_health_card')).toHaveCount(0);
      // Each attempt asks for an upload address of its own: one for the refused submission and one
      // for the accepted one make 2.
      expect(await bodiesSentTo(page, 'POST', '/gma/files/presigned-url')).toHaveLength(2);
    });

    test('the chooser for a woman offers no military certificate', async ({ page }, testInfo) => {
      await signedIn(page, look, 'activeSaudi');
      await openRoute(page, '/gigger_file_type');
      const chooser = route(page, '/gigger_file_type');
      // Waiting for the four kinds first gives the next check its meaning: a count of 0 would also
      // hold while the list was still empty.
      await expect(chooser.getByRole('radio')).toHaveCount(4);
      await expect(chooser.getByRole('radio', { name: look.military })).toHaveCount(0);
      await chooser.getByRole('radio', { name: look.birth }).click();
      await keepScreenshot(page, testInfo, `chooser-woman-${look.saudiTag}`);
      await chooser.getByRole('button', { name: look.next }).click();
      // Other kinds than the health card go on to the general upload page, which bears the chosen
      // kind as its heading.
      await expect(route(page, '/uploadImagePage').getByRole('heading', { name: look.birth })).toBeVisible();
    });
  });
}
