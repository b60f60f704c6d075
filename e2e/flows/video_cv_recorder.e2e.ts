/*
 * Drives the video CV recorder from the first take to the stored file, in English and in Arabic.
 * Each test opens the recorder on a fake clock, records for a given number of seconds, and then
 * follows one outcome: both videos sent, a sent video that cannot be played, a take that is too
 * short, or a refused upload. Faults injected into the mock world cause the two failures on the
 * network. Where the backend matters, the test ends by comparing the request bodies that reached
 * it.
 */
import type { InjectedFault } from '@mocks/world';
import { expect, type Page, test } from '@playwright/test';
import { bodiesSentTo, route } from '../support/backend_record';
import { openHomeAs } from '../support/signed_in';
import { keepScreenshot } from '../support/support';
import { openArabicRecorder, recordVideo, sendVideo } from '../support/video_recording';
import { prepareWorld } from '../support/world_setup';

/**
 * The whole object is also handed to the recording and sending helpers, so renaming a field can
 * affect them. retake and reTake are different buttons: the first is on the review of a finished
 * take, the second on the sheet for a short one.
 */
interface Look {
  locale: 'en-SA' | 'ar-SA';
  language: 'english' | 'arabic';
  englishQuestion: string;
  start: string;
  stop: string;
  submit: string;
  submitTitle: string;
  retake: string;
  submitted: string;
  failure: string;
  offerEnglish: string;
  record: string;
  tooShort: string;
  reTake: string;
  play: string;
  notNow: string;
  cannotPlay: string;
  close: string;
}

const looks: readonly Look[] = [
  {
    locale: 'en-SA',
    language: 'english',
    englishQuestion: 'Introduce yourself to the businesses (Please, answer in English)',
    start: 'Start',
    stop: 'Stop',
    submit: 'Submit',
    submitTitle: 'Submit Video',
    retake: 'Retake The Video',
    submitted: 'Video is submitted!',
    failure: 'Something went wrong! please try again',
    offerEnglish: 'Want to Record an English Version?',
    record: 'Record',
    tooShort: 'Your video is too short',
    reTake: 'Re-Take',
    play: 'Play video',
    notNow: 'Not Now',
    cannotPlay: 'This video cannot be played. Please try again later.',
    close: 'Close',
  },
  {
    locale: 'ar-SA',
    language: 'arabic',
    englishQuestion: 'عرّف أصحاب الأعمال بنفسك (من فضلك، أجب باللغة الإنجليزية)',
    start: 'ابدأ',
    stop: 'إيقاف',
    submit: 'إرسال',
    submitTitle: 'إرسال الفيديو',
    retake: 'إعادة تصوير الفيديو',
    submitted: 'تم إرسال الفيديو!',
    failure: 'حدث خطأ! حاول مرة أخرى',
    offerEnglish: 'تبي تسجّل نسخة بالإنجليزي؟',
    record: 'سجّل',
    tooShort: 'الفيديو قصير مرة',
    reTake: 'إعادة التصوير',
    play: 'تشغيل الفيديو',
    notNow: 'مو الحين',
    cannotPlay: 'تعذّر تشغيل هذا الفيديو. حاول مرة أخرى لاحقاً.',
    close: 'إغلاق',
  },
];

/** An active Saudi worker without any file, on the recorder of the Arabic video CV. */
async function openRecorder(page: Page, look: Look, faults: InjectedFault[] = []) {
  // The fake clock goes in before the app is opened, so that the app's timers and dates run on it
  // from the start.
  await page.clock.install();
  await prepareWorld(page, { todayBooked: false, everyShiftRated: true, faults, profile: { files: [] } });
  await openHomeAs(page, 'activeSaudi', { language: look.language, tag: look.locale });
  return openArabicRecorder(page);
}

for (const look of looks) {
  test.describe(`video CV recorder in ${look.locale}`, () => {
    test('records and sends the Arabic video, then the English one', async ({ page }, testInfo) => {
      const recorder = await openRecorder(page, look);
      await keepScreenshot(page, testInfo, `recorder-initial-${look.locale}`);
      // The callback receives the name of each recording step, which keeps the screenshots of one
      // take apart.
      await recordVideo(page, look, 45, (step) =>
        keepScreenshot(page, testInfo, `recorder-${step}-${look.locale}`),
      );

      await expect(recorder.getByRole('button', { name: look.play })).toBeVisible();
      await expect(recorder.getByRole('button', { name: look.retake })).toBeVisible();
      await keepScreenshot(page, testInfo, `recorder-preview-${look.locale}`);
      await recorder.getByRole('button', { name: look.submit }).click();
      await expect(page.getByRole('dialog', { name: look.submitTitle })).toBeVisible();
      await keepScreenshot(page, testInfo, `recorder-submit-sheet-${look.locale}`);
      // Submit is pressed twice: the button on the review opens this sheet, and the one inside the
      // sheet confirms. Scoping to the dialog picks the second.
      await page
        .getByRole('dialog', { name: look.submitTitle })
        .getByRole('button', { name: look.submit })
        .click();

      const offer = page.getByRole('dialog', { name: look.offerEnglish });
      await expect(offer).toBeVisible();
      await expect(page.getByText(look.submitted)).toBeVisible();
      await keepScreenshot(page, testInfo, `recorder-offer-english-${look.locale}`);
      // Role names match by substring unless exact is set, so a plain "Record" could also match a
      // longer label.
      await offer.getByRole('button', { name: look.record, exact: true }).click();

      const question = recorder.getByText(look.englishQuestion);
      // The direction is ltr in both locales, even on the right-to-left Arabic page.
      await expect(question).toHaveAttribute('dir', 'ltr');
      // The second take skips the callback and the manual submit steps, which the first one has
      // already covered.
      await recordVideo(page, look, 45);
      await sendVideo(page, look);
      // The list opens with the new video's details on top.
      const details = page.locator('[data-page="VideoCvDetailsPage"]');
      await expect(details).toBeVisible();
      // Counted instead of checked for visibility, because the list lies beneath the details.
      await expect(route(page, '/registrationTasks/videoCv/list')).toHaveCount(1);
      // The world lists the sent video at its object store's public host, which plays it.
      await expect(details.getByRole('button', { name: look.play })).toBeVisible();
      await expect(details.getByText(look.cannotPlay)).toHaveCount(0);
      await keepScreenshot(page, testInfo, `recorder-details-after-english-${look.locale}`);

      // One request for each video, with equal bodies: the language of a video does not appear
      // here, but in the type of the file record below.
      expect(await bodiesSentTo(page, 'POST', '/gma/files/presigned-url')).toEqual([
        { contentType: 'video/webm', type: 'giggers-videos', ext: 'webm' },
        { contentType: 'video/webm', type: 'giggers-videos', ext: 'webm' },
      ]);
      // The order matters in this comparison: Arabic first, then English. The name inside the
      // folder varies, so a pattern checks just the folder and the extension.
      expect(await bodiesSentTo(page, 'POST', '/gma/giggers/files')).toEqual([
        { type: 'video_cv', path: expect.stringMatching(/^giggers-videos\/.+\.webm$/) },
        { type: 'english_video_cv', path: expect.stringMatching(/^giggers-videos\/.+\.webm$/) },
      ]);
    });

    test('after the upload, a video that cannot be played says so on its details, which still close', async ({
      page,
    }, testInfo) => {
      // The fault covers reads from the file host, not the upload, so the video is sent normally
      // and fails when its details try to load it.
      await openRecorder(page, look, [
        { method: 'GET', pathIncludes: 'files.mivora.test/giggers-videos', kind: 'status', status: 404 },
      ]);
      await recordVideo(page, look, 45);
      await sendVideo(page, look);
      await page.getByRole('dialog').getByRole('button', { name: look.notNow }).click();
      const details = page.locator('[data-page="VideoCvDetailsPage"]');
      await expect(details.getByText(look.cannotPlay)).toBeVisible();
      await expect(details.getByRole('progressbar')).toHaveCount(0);
      await expect(details.getByRole('button', { name: look.play })).toHaveCount(0);
      await keepScreenshot(page, testInfo, `recorder-details-unplayable-${look.locale}`);
      await details.getByRole('button', { name: look.close }).click();
      const list = route(page, '/registrationTasks/videoCv/list');
      // Waits for the details to go before looking at the list, which has to report the same
      // playback failure by itself.
      await expect(details).toHaveCount(0);
      await expect(list.getByText(look.cannotPlay)).toBeVisible();
    });

    test('refuses a recording of 30 seconds with the short-video sheet', async ({ page }, testInfo) => {
      const recorder = await openRecorder(page, look);
      // 30 seconds is refused while the 45 used elsewhere is accepted, so the limit lies somewhere
      // between these two; no test here pins the exact value.
      await recordVideo(page, look, 30);
      const sheet = page.getByRole('dialog', { name: look.tooShort });
      await expect(sheet).toBeVisible();
      await keepScreenshot(page, testInfo, `recorder-too-short-${look.locale}`);
      await sheet.getByRole('button', { name: look.reTake }).click();
      await expect(recorder.getByRole('button', { name: look.start })).toBeVisible();
      await expect(recorder.getByTestId('camera-preview')).toBeVisible();
    });

    test('returns to the review with a notice when the upload is refused', async ({ page }, testInfo) => {
      // The upload itself gets the 403, after the recording and the confirmation have gone through
      // as usual.
      const recorder = await openRecorder(page, look, [
        { method: 'PUT', pathIncludes: 'uploads.mivora.test/giggers-videos', kind: 'status', status: 403 },
      ]);
      await recordVideo(page, look, 45);
      await sendVideo(page, look);
      await expect(page.getByText(look.failure)).toBeVisible();
      await expect(recorder.getByRole('button', { name: look.retake })).toBeVisible();
      await keepScreenshot(page, testInfo, `recorder-upload-refused-${look.locale}`);
      // This reads the recorded requests once, without retrying, so it has to come after the
      // failure notice. An empty list shows that no file record was created for a video that was
      // not stored.
      expect(await bodiesSentTo(page, 'POST', '/gma/giggers/files')).toEqual([]);
    });
  });
}
