/*
 * Sends a worker's identity and profile pictures through the upload screens, once for each entry
 * in the table of texts. Each test prepares its world, signs in at the home, enters through a task
 * button there and finds the controls by the texts of its language. What the screens show is then
 * compared with the bodies recorded for the backend. Those bodies are read once, without retrying,
 * so a wait on the screen comes before each read.
 */
import type { InjectedFault } from '@mocks/world';
import { expect, type Page, test } from '@playwright/test';
import { bodiesSentTo, route } from '../support/backend_record';
import { chooseFromGallery } from '../support/gallery_picture';
import { openHomeAs } from '../support/signed_in';
import { keepScreenshot } from '../support/support';
import { prepareWorld } from '../support/world_setup';

/**
 * Found by its page attribute and not by a route. The national ID test uses it to see the examples
 * open after a tap on a side and leave once a picture is chosen.
 */
const examplePage = (page: Page) => page.locator('[data-page="IllustrationCommonPage"]');

/**
 * One language's texts, used as locators. A plain string name in Playwright matches any part of a
 * name and ignores case, so `submit` would also find the `resubmit` button in both languages;
 * searching within one route keeps them apart.
 */
interface Look {
  /**
   * Passed to the sign-in as its tag and put into test titles and screenshot names, which keeps
   * the two runs from overwriting each other's pictures.
   */
  locale: 'en-SA' | 'ar-SA';
  language: 'english' | 'arabic';
  nationalIdTask: string;
  pictureTask: string;
  front: string;
  back: string;
  addPicture: string;
  gallery: string;
  submit: string;
  pending: string;
  rejected: string;
  resubmit: string;
  failure: string;
}

const looks: readonly Look[] = [
  {
    locale: 'en-SA',
    language: 'english',
    nationalIdTask: 'Add your National ID',
    pictureTask: 'Add your personal picture',
    front: 'Front Side',
    back: 'Back Side',
    addPicture: 'Add Picture',
    gallery: 'Choose from gallery',
    submit: 'Submit',
    pending: 'Pending review',
    rejected: 'Rejected',
    resubmit: 'Re-submit',
    failure: 'Something went wrong! please try again',
  },
  {
    locale: 'ar-SA',
    language: 'arabic',
    nationalIdTask: 'أضف الهوية الوطنية',
    pictureTask: 'أضف صورتك الشخصية',
    front: 'الوجه الأمامي',
    back: 'الوجه الخلفي',
    addPicture: 'أضف صورة',
    gallery: 'اختر من المعرض',
    submit: 'إرسال',
    pending: 'قيد المراجعة',
    rejected: 'مرفوضة',
    resubmit: 'أعد الإرسال',
    failure: 'حدث خطأ! حاول مرة أخرى',
  },
];

/**
 * A step counts as not yet submitted unless the caller says otherwise; the rejection test passes
 * its own status.
 */
const openStep = (type: string, status = 'not_submitted') => ({ type, status });

/** A registered Saudi worker whose home lists the picture tasks. */
async function startAsRegistered(
  page: Page,
  look: Look,
  { files = [], steps, faults }: { files?: unknown[]; steps: unknown[]; faults?: InjectedFault[] },
) {
  // Comes before the sign-in, so the home opens on a world that already holds these steps, files
  // and faults.
  await prepareWorld(page, {
    faults,
    profile: { status: 'registered', files, onboardingSteps: steps, isLightOnBoardingDone: false },
  });
  await openHomeAs(page, 'activeSaudi', { language: look.language, tag: look.locale });
}

/** Waits until the last picked picture has faded in. */
async function pictureShown(page: Page) {
  // The check retries until the computed opacity is exactly 1; a screenshot taken earlier could
  // catch the picture half transparent. With two pictures only the later one is waited for.
  await expect(page.getByTestId('picked-picture').last()).toHaveCSS('opacity', '1');
}

/** Taps a picture box, then the gallery on the example page or sheet, and hands over the picture. */
async function pickPicture(page: Page, look: Look, box: string) {
  // Exact, because a plain name would also match a longer button name that contains it.
  await page.getByRole('button', { name: box, exact: true }).click();
  await chooseFromGallery(page, look.gallery, 'document.png');
}

// The locale in the group title keeps the test titles distinct, as Playwright refuses two tests
// with the same full title in a file.
for (const look of looks) {
  test.describe(`document pictures in ${look.locale}`, () => {
    test('national id front and back, sent for review, then its status', async ({ page }, testInfo) => {
      await startAsRegistered(page, look, { steps: [openStep('upload_national_id_pictures')] });
      await page.getByRole('button', { name: look.nationalIdTask }).click();
      const upload = route(page, '/uploadImagePage');
      await expect(upload).toBeVisible();
      await expect(upload.getByRole('button', { name: look.submit })).toBeDisabled();
      await keepScreenshot(page, testInfo, `upload-national-id-empty-${look.locale}`);

      // The front is picked step by step instead of through `pickPicture`, so the example page can
      // be checked and photographed between the tap and the gallery.
      await upload.getByRole('button', { name: look.front, exact: true }).click();
      await expect(examplePage(page)).toBeVisible();
      await keepScreenshot(page, testInfo, `national-id-examples-${look.locale}`);
      await chooseFromGallery(page, look.gallery, 'front.png');
      await expect(examplePage(page)).toHaveCount(0);
      // One side of two is not enough: Submit stays disabled here and becomes enabled only after
      // the back is picked as well.
      await expect(upload.getByRole('button', { name: look.submit })).toBeDisabled();

      await pickPicture(page, look, look.back);
      await expect(upload.getByRole('button', { name: look.submit })).toBeEnabled();
      await expect(upload.getByTestId('picked-picture')).toHaveCount(2);
      await pictureShown(page);
      await keepScreenshot(page, testInfo, `upload-national-id-filled-${look.locale}`);
      await upload.getByRole('button', { name: look.submit }).click();

      const status = route(page, '/uploaded_file_status');
      await expect(status.getByText(look.pending)).toBeVisible();
      // A count of 0 asks for the upload page to be out of the document altogether; a page merely
      // kept out of sight behind the status would fail.
      await expect(route(page, '/uploadImagePage')).toHaveCount(0);
      const saved = await bodiesSentTo(page, 'POST', '/gma/giggers/files/national-id');
      // A list with one element also proves that a single request was sent. The stored paths must
      // end in `.jpeg` although the gallery was given `front.png` and `document.png`; the middle
      // of each path is left open.
      expect(saved).toEqual([
        {
          frontPicturePath: expect.stringMatching(/^giggers_national_id_pictures\/.+\.jpeg$/),
          type: 'national_id',
          backPicturePath: expect.stringMatching(/^giggers_national_id_pictures\/.+\.jpeg$/),
        },
      ]);
      await keepScreenshot(page, testInfo, `status-national-id-pending-${look.locale}`);
    });

    test('a profile picture in its circle', async ({ page }, testInfo) => {
      await startAsRegistered(page, look, { steps: [openStep('upload_profile_picture')] });
      await page.getByRole('button', { name: look.pictureTask }).click();
      const upload = route(page, '/uploadImagePage');
      // This step has a single box, so one picture is enough to submit, unlike the two sides of
      // the national ID.
      await pickPicture(page, look, look.addPicture);
      await pictureShown(page);
      await keepScreenshot(page, testInfo, `upload-profile-picture-${look.locale}`);
      await upload.getByRole('button', { name: look.submit }).click();
      await expect(route(page, '/uploaded_file_status').getByText(look.pending)).toBeVisible();
      expect(await bodiesSentTo(page, 'POST', '/gma/giggers/files')).toEqual([
        { path: expect.stringMatching(/^giggers_profile_pictures\//), type: 'profile_picture' },
      ]);
    });

    test('an upload the object store refuses, then a retry that succeeds', async ({ page }, testInfo) => {
      // The fault answers the first PUT to the object store with 403 and is then used up (`times:
      // 1`), so the second PUT goes through.
      await startAsRegistered(page, look, {
        steps: [openStep('upload_profile_picture')],
        faults: [
          { method: 'PUT', pathIncludes: 'uploads.mivora.test', kind: 'status', status: 403, times: 1 },
        ],
      });
      await page.getByRole('button', { name: look.pictureTask }).click();
      const upload = route(page, '/uploadImagePage');
      await pickPicture(page, look, look.addPicture);
      await upload.getByRole('button', { name: look.submit }).click();
      await expect(page.getByText(look.failure)).toBeVisible();
      // After the refusal the picture must still be there and Submit enabled, because the retry
      // below presses it without picking again.
      await expect(upload.getByTestId('picked-picture')).toBeVisible();
      await expect(upload.getByRole('button', { name: look.submit })).toBeEnabled();
      // The file record must not be sent when the upload failed, or the backend would hold a path
      // to a picture that was never stored.
      expect(await bodiesSentTo(page, 'POST', '/gma/giggers/files')).toEqual([]);
      await keepScreenshot(page, testInfo, `upload-refused-${look.locale}`);
      await upload.getByRole('button', { name: look.submit }).click();
      await expect(route(page, '/uploaded_file_status').getByText(look.pending)).toBeVisible();
    });

    test('a rejected document offers Re-submit', async ({ page }, testInfo) => {
      const rejected = {
        type: 'national_id',
        status: 'rejected',
        rejectionReason: 'Blurry',
        submittedAt: 1767000000,
      };
      // Both sides are rejected but only the first carries a reason; the copy has null. The status
      // screen must still show "Blurry".
      await startAsRegistered(page, look, {
        steps: [openStep('upload_national_id_pictures', 'rejected')],
        files: [rejected, { ...rejected, rejectionReason: null }],
      });
      await page.getByRole('button', { name: look.nationalIdTask }).click();
      const status = route(page, '/uploaded_file_status');
      await expect(status.getByText(look.rejected, { exact: true })).toBeVisible();
      await expect(status.getByText(/Blurry/)).toBeVisible();
      await keepScreenshot(page, testInfo, `status-rejected-${look.locale}`);
      await status.getByRole('button', { name: look.resubmit }).click();
      await expect(route(page, '/uploadImagePage')).toBeVisible();
      // Re-submit puts the upload page in place of the status page, so the old rejection does not
      // stay beneath it.
      await expect(route(page, '/uploaded_file_status')).toHaveCount(0);
      await expect(
        route(page, '/uploadImagePage').getByRole('button', { name: look.front, exact: true }),
      ).toBeVisible();
    });
  });
}
