import { expect, test } from '@playwright/test';
import { bodiesSentTo, route } from '../support/backend_record';
import { chooseFromGallery } from '../support/gallery_picture';
import { shareSecondHost } from '../support/second_host';
import { openHomeAs } from '../support/signed_in';
import { keepScreenshot } from '../support/support';
import { prepareWorld } from '../support/world_setup';

// The backend names the address a document's file is uploaded to, but only the build's upload host
// may have the worker's files: an address on any other host is refused before a byte is sent, the
// screen says so, and nothing is recorded.

const secondHost = shareSecondHost();

const looks = [
  {
    language: 'english',
    tag: 'en-SA',
    pictureTask: 'Add your personal picture',
    addPicture: 'Add Picture',
    gallery: 'Choose from gallery',
    submit: 'Submit',
    refused: 'The file was not sent: its upload address is not allowed. Please try again later.',
    pending: 'Pending review',
  },
  {
    language: 'arabic',
    tag: 'ar-SA',
    pictureTask: 'أضف صورتك الشخصية',
    addPicture: 'أضف صورة',
    gallery: 'اختر من المعرض',
    submit: 'إرسال',
    refused: 'لم يتم إرسال الملف: عنوان الرفع غير مسموح به. حاول مرة أخرى لاحقًا.',
    pending: 'قيد المراجعة',
  },
] as const;

for (const look of looks) {
  test(`a picture's upload address on another host is refused, then a new one takes it (${look.tag})`, async ({
    page,
  }, testInfo) => {
    const path = 'giggers_profile_pictures/elsewhere.jpeg';
    await prepareWorld(page, {
      profile: {
        status: 'registered',
        files: [],
        onboardingSteps: [{ type: 'upload_profile_picture', status: 'not_submitted' }],
        isLightOnBoardingDone: false,
      },
      faults: [
        {
          method: 'POST',
          pathIncludes: '/gma/files/presigned-url',
          kind: 'status',
          status: 200,
          body: {
            statusCode: 200,
            data: { presignedUrl: `${secondHost().origin}/${path}?X-Signature=s`, path },
          },
          times: 1,
        },
      ],
    });
    await openHomeAs(page, 'activeSaudi', look);
    await page.getByRole('button', { name: look.pictureTask }).click();
    const upload = route(page, '/uploadImagePage');
    await page.getByRole('button', { name: look.addPicture, exact: true }).click();
    await chooseFromGallery(page, look.gallery, 'me.png');
    await upload.getByRole('button', { name: look.submit }).click();

    // Whichever way the submission ends, the other host has nothing and nothing was recorded.
    await expect(page.getByText(look.refused).or(route(page, '/uploaded_file_status'))).toBeVisible();
    expect(secondHost().reached).toEqual([]);
    expect(await bodiesSentTo(page, 'POST', '/gma/giggers/files')).toEqual([]);
    await expect(page.getByText(look.refused)).toBeVisible();
    await keepScreenshot(page, testInfo, `upload-address-refused-${look.tag}`);
    await expect(upload.getByTestId('picked-picture')).toBeVisible();

    // The next address the backend names is on the upload host.
    await upload.getByRole('button', { name: look.submit }).click();
    await expect(route(page, '/uploaded_file_status').getByText(look.pending)).toBeVisible();
    expect(await bodiesSentTo(page, 'POST', '/gma/giggers/files')).toEqual([
      { path: expect.stringMatching(/^giggers_profile_pictures\/upload-/), type: 'profile_picture' },
    ]);
    expect(secondHost().reached).toEqual([]);
  });
}
