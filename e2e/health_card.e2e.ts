/*
 * Drives the document chooser and the health card upload in a real browser against a fake backend,
 * once per language. Each test signs in through seeded storage, opens a route directly and then
 * finds everything by role and by the texts of its language table, so a wrong label fails the run
 * too. The form helpers build on each other: the form is filled first, then the consent sheet is
 * opened, and only the sheet's own button sends. What was sent is read back from the request log
 * that the fake world keeps on `window`.
 */
import type { InjectedFault } from '@mocks/world';
import { expect, type Page, test } from '@playwright/test';
import { route } from './backend_record';
import { keepScreenshot, openApp, seedStorage } from './support';
import { prepareWorld } from './world_setup';

// A 2×2 PNG: a real picture, so the app's re-encoding has something to decode.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Both country tags sit in one entry because a single language is run as an Egyptian worker and as
 * a Saudi one.
 */
interface Look {
  name: 'en' | 'ar';
  language: 'english' | 'arabic';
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
  number: string;
  /**
   * Names the form's button and also the dialog it opens, so the two lookups in `fillForm` share
   * this text.
   */
  expiry: string;
  addAttachment: string;
  gallery: string;
  /**
   * The form's button and the consent sheet's button carry the same label, so each lookup has to
   * start from the form or from the sheet.
   */
  submit: string;
  consentTitle: string;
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

/**
 * The world and the storage must be ready before `openApp`, since the seed is an init script that
 * takes effect when the page loads. For `activeEgypt` with the Arabic look, the stored values are
 * `fake-token-activeEgypt`, `egypt`, `arabic` and `ar-EG`. `faults` are handed to the fake backend
 * and default to none.
 */
async function signedIn(
  page: Page,
  look: Look,
  scenario: 'activeSaudi' | 'activeEgypt',
  faults: InjectedFault[] = [],
) {
  const egypt = scenario === 'activeEgypt';
  await prepareWorld(page, { todayBooked: false, faults });
  await seedStorage(page, {
    'accessTokenBox.accessTokenKey': `fake-token-${scenario}`,
    'authenticationBox.selectedMivoraCountryType': egypt ? 'egypt' : 'saudiArabia',
    'authenticationBox.selectedMivoraLanguageType': look.language,
    'preferences.languageCode': egypt ? look.egyptTag : look.saudiTag,
  });
  await openApp(page, { scenario });
  // Callers jump to another route straight after this, so the app has to be running and signed in
  // first.
  await expect(route(page, '/home')).toBeVisible();
}

/** Opens a page the way its caller will, until that caller is built. */
async function openRoute(page: Page, name: '/gigger_file_type' | '/have_a_valid_health_card') {
  // The optional call does nothing when the hook is absent, so the visibility check below is what
  // fails in that case.
  await page.evaluate((routeName) => window.__mivoraOpenRoute?.(routeName), name);
  await expect(route(page, name)).toBeVisible();
}

/** The bodies the fake backend received on one path. */
async function sentTo(page: Page, path: string): Promise<unknown[]> {
  // The path has to match in full, unlike a fault's `pathIncludes`. A world that is not there
  // reads as no requests.
  const requests = await page.evaluate(() => window.__mivoraWorld?.requests ?? []);
  return requests.filter((request) => request.path === path).map((request) => request.body);
}

/** Types the number, confirms today in the picker and attaches a picture. */
async function fillForm(page: Page, look: Look) {
  const form = route(page, '/add_health_card');
  // Mixed digits on purpose: the field has to turn the Arabic-Indic ١٢٣٤ into 1234 and leave
  // 567890 alone, giving 1234567890.
  await form.getByRole('textbox', { name: look.number }).fill('١٢٣٤567890');
  await expect(form.getByRole('textbox', { name: look.number })).toHaveValue('1234567890');
  await form.getByRole('button', { name: look.expiry }).click();
  const picker = page.getByRole('dialog', { name: look.expiry });
  // The expiry picker is English in both languages.
  await picker.getByRole('button', { name: 'OK' }).click();
  // Waits until the dialog has left the page, so it cannot cover the attachment button that is
  // clicked next.
  await expect(picker).toHaveCount(0);
  await form.getByRole('button', { name: look.addAttachment }).click();
  // The wait starts before the click and is awaited after it. Awaiting it here would block for
  // ever, as only the click opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: look.gallery }).click();
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PICTURE });
  // Playwright counts an element with opacity 0 as visible, so the opacity itself is checked to
  // know the picture really shows.
  await expect(form.getByTestId('picked-picture')).toHaveCSS('opacity', '1');
  // One picture is the limit: the button to add another goes away once a picture is attached.
  await expect(form.getByRole('button', { name: look.addAttachment })).toHaveCount(0);
}

/**
 * Stops with the sheet open and hands it back, so the caller can photograph it or confirm. Nothing
 * is confirmed here.
 */
async function submitWithConsent(page: Page, look: Look) {
  await route(page, '/add_health_card').getByRole('button', { name: look.submit }).click();
  const sheet = page.getByRole('dialog', { name: look.consentTitle });
  await expect(sheet).toBeVisible();
  return sheet;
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
      // A list given to `toHaveText` checks the number, the order and the full text, so a fourth
      // kind or a swapped pair fails.
      await expect(chooser.getByRole('radio')).toHaveText([
        look.egyptHealthCard,
        look.enrollment,
        look.military,
      ]);
      // Nothing is chosen at first, and the worker cannot go on until a kind is picked.
      await expect(chooser.getByRole('button', { name: look.next })).toBeDisabled();
      await keepScreenshot(page, testInfo, `chooser-egypt-${look.egyptTag}`);
      await chooser.getByRole('radio', { name: look.egyptHealthCard }).click();
      await expect(chooser.getByRole('radio', { name: look.egyptHealthCard })).toBeChecked();
      await keepScreenshot(page, testInfo, `chooser-egypt-chosen-${look.egyptTag}`);
      await chooser.getByRole('button', { name: look.next }).click();

      await expect(route(page, '/add_health_card')).toBeVisible();
      await keepScreenshot(page, testInfo, `health-card-form-empty-${look.egyptTag}`);
      await fillForm(page, look);
      await keepScreenshot(page, testInfo, `health-card-form-filled-${look.egyptTag}`);
      const sheet = await submitWithConsent(page, look);
      await keepScreenshot(page, testInfo, `health-card-consent-${look.egyptTag}`);
      await sheet.getByRole('button', { name: look.submit }).click();

      const status = route(page, '/health_card_status');
      await expect(status.getByRole('status')).toContainText(look.pending);
      await expect(page.getByText(look.submitted)).toBeVisible();
      // A count of zero means the form and the chooser are gone from the page, not merely hidden
      // under the status.
      await expect(route(page, '/add_health_card')).toHaveCount(0);
      await expect(route(page, '/gigger_file_type')).toHaveCount(0);
      const [saved] = await sentTo(page, '/gma/giggers/health-card-details');
      // The number arrives in Western digits although part of it was typed in Arabic-Indic ones.
      // The date is matched by shape because the picker confirms the current day. The path ends in
      // `.jpeg` although `card.png` was picked, which shows the picture was re-encoded.
      expect(saved).toEqual({
        healthCardNumber: '1234567890',
        expiryDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        path: expect.stringMatching(/^giggers_health_cards\/.+\.jpeg$/),
      });
      await keepScreenshot(page, testInfo, `health-card-status-pending-${look.egyptTag}`);
    });

    test('a health card refused once, then accepted with the values kept', async ({ page }, testInfo) => {
      // `times: 1` uses the fault up on the first save, so the same request succeeds on the second
      // try.
      await signedIn(page, look, 'activeEgypt', [
        { pathIncludes: '/gma/giggers/health-card-details', kind: 'status', status: 500, times: 1 },
      ]);
      await openRoute(page, '/have_a_valid_health_card');
      await keepScreenshot(page, testInfo, `health-card-question-${look.egyptTag}`);
      await route(page, '/have_a_valid_health_card')
        .getByRole('button', { name: look.uploadHealthCard })
        .click();
      await fillForm(page, look);
      await (await submitWithConsent(page, look)).getByRole('button', { name: look.submit }).click();

      const form = route(page, '/add_health_card');
      await expect(page.getByText(look.failure)).toBeVisible();
      // After the refusal the worker must not have to type or attach anything again, and Submit
      // has to be usable for another try.
      await expect(form.getByRole('textbox', { name: look.number })).toHaveValue('1234567890');
      await expect(form.getByTestId('picked-picture')).toBeVisible();
      await expect(form.getByRole('button', { name: look.submit })).toBeEnabled();
      await keepScreenshot(page, testInfo, `health-card-refused-${look.egyptTag}`);

      // The form is not filled again here, so this success rests on the values kept from the first
      // try.
      await (await submitWithConsent(page, look)).getByRole('button', { name: look.submit }).click();
      await expect(route(page, '/health_card_status').getByRole('status')).toContainText(look.pending);
      await expect(route(page, '/have_a_valid_health_card')).toHaveCount(0);
      // Two submissions ask for two upload addresses: the second try requests a fresh one instead
      // of reusing the first.
      expect(await sentTo(page, '/gma/files/presigned-url')).toHaveLength(2);
    });

    test('the chooser for a woman offers no military certificate', async ({ page }, testInfo) => {
      await signedIn(page, look, 'activeSaudi');
      await openRoute(page, '/gigger_file_type');
      const chooser = route(page, '/gigger_file_type');
      // The Saudi scenario's worker is the woman of the title. She gets four kinds, and the check
      // on the next line makes sure the military one is not among them.
      await expect(chooser.getByRole('radio')).toHaveCount(4);
      await expect(chooser.getByRole('radio', { name: look.military })).toHaveCount(0);
      await chooser.getByRole('radio', { name: look.birth }).click();
      await keepScreenshot(page, testInfo, `chooser-woman-${look.saudiTag}`);
      await chooser.getByRole('button', { name: look.next }).click();
      // Kinds other than the health card can lead to a shared upload page, whose heading shows
      // which kind was carried over.
      await expect(route(page, '/uploadImagePage').getByRole('heading', { name: look.birth })).toBeVisible();
    });
  });
}
