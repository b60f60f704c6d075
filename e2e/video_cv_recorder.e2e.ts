/*
 * Drives the video CV recorder from start to stored file, once in English and once in Arabic. Each
 * test opens the app on a page clock it controls, records for a chosen number of seconds, and then
 * checks both what the worker sees and what the fake backend received. The helpers hand no
 * recorder state to one another: they find the recorder again by its route, so they must run in
 * the order open, record, submit. The texts of the current look are what the buttons and sheets
 * are found by.
 */
import type { InjectedFault } from '@mocks/world';
import { expect, type Page, test } from '@playwright/test';
import { route } from './backend_record';
import { keepScreenshot, openApp, seedStorage } from './support';
import { prepareWorld } from './world_setup';

const RECORDER = '/registrationTasks/videoCv/record' as const;

interface Look {
  /**
   * Goes into the seeded storage, and also into test titles and screenshot names, which keeps the
   * two looks' pictures apart.
   */
  locale: 'en-SA' | 'ar-SA';
  language: 'english' | 'arabic';
  englishQuestion: string;
  start: string;
  stop: string;
  submit: string;
  submitTitle: string;
  /**
   * The button on the review. The sheet for a short video has its own wording, in `reTake`.
   */
  retake: string;
  submitted: string;
  failure: string;
  offerEnglish: string;
  record: string;
  tooShort: string;
  reTake: string;
  play: string;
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
  },
];

/** An active Saudi worker without any file, on the recorder of the Arabic video CV. */
async function openRecorder(page: Page, look: Look, faults: InjectedFault[] = []) {
  // Installed before the app loads, so that the app's timers run on this clock and `record` can
  // move them forward.
  await page.clock.install();
  await prepareWorld(page, { todayBooked: false, everyShiftRated: true, faults, profile: { files: [] } });
  await seedStorage(page, {
    'accessTokenBox.accessTokenKey': 'fake-token-activeSaudi',
    'authenticationBox.selectedMivoraCountryType': 'saudiArabia',
    'authenticationBox.selectedMivoraLanguageType': look.language,
    'preferences.languageCode': look.locale,
  });
  // The world and the storage are prepared above because the app reads them as it starts. Faults
  // laid after this could miss its first requests.
  await openApp(page, { scenario: 'activeSaudi' });
  // The route opener is called with `?.`, so calling it before the app has put it on `window`
  // would silently do nothing. Waiting for the home avoids that.
  await expect(route(page, '/home')).toBeVisible();
  // Its caller, the tutorial, opens it this way.
  await page.evaluate(
    (name) =>
      window.__mivoraOpenRouteWith?.(name, {
        gigger_file_type: 'arabicVideoCv' as never,
        openFromMyAccount: false,
      }),
    RECORDER,
  );
  const recorder = route(page, RECORDER);
  await expect(recorder.getByTestId('camera-preview')).toBeVisible();
  return recorder;
}

/** Start, the countdown, `seconds` of recording, then Stop. */
async function record(
  page: Page,
  look: Look,
  seconds: number,
  testInfo?: Parameters<typeof keepScreenshot>[1],
) {
  const recorder = route(page, RECORDER);
  await recorder.getByRole('button', { name: look.start }).click();
  // Checked before the clock is moved, while the countdown still stands at its first number.
  await expect(recorder.getByRole('timer')).toHaveText('3');
  if (testInfo) await keepScreenshot(page, testInfo, `recorder-countdown-${look.locale}`);
  // Moves the page's clock 4.3 seconds on without waiting that long, after which the countdown
  // must have given way to the Stop button.
  await page.clock.runFor(4_300);
  await expect(recorder.getByRole('button', { name: look.stop })).toBeVisible();
  // The clock keeps running between the steps, so the time shown is at least the time run for.
  await page.clock.runFor(seconds * 1000);
  // The seconds are what follows the first three characters of the progress bar's text: "00:45"
  // gives 45. Minutes are dropped, so "01:05" would give 5, and `seconds` has to stay below 60. A
  // missing text becomes NaN, which fails the comparison and makes the poll try again.
  const elapsed = recorder.getByRole('progressbar');
  await expect
    .poll(async () => Number((await elapsed.getAttribute('aria-valuetext'))?.slice(3)))
    .toBeGreaterThanOrEqual(seconds);
  if (testInfo) await keepScreenshot(page, testInfo, `recorder-recording-${look.locale}`);
  await recorder.getByRole('button', { name: look.stop }).click();
}

/**
 * Review and sheet label their button alike, so the second click is looked up inside the dialog.
 */
async function submit(page: Page, look: Look) {
  await route(page, RECORDER).getByRole('button', { name: look.submit }).click();
  const sheet = page.getByRole('dialog', { name: look.submitTitle });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: look.submit }).click();
}

/** What the fake backend received on one path. */
async function sentTo(page: Page, path: string): Promise<unknown[]> {
  // A snapshot of the requests so far, with no waiting. Callers first wait for the screen that
  // follows the call they ask about. Paths must match exactly, and bodies come back in the order
  // they were sent.
  const requests = await page.evaluate(() => window.__mivoraWorld?.requests ?? []);
  return requests.filter((request) => request.path === path).map((request) => request.body);
}

// Three tests for each look, six in all.
for (const look of looks) {
  test.describe(`video CV recorder in ${look.locale}`, () => {
    test('records and sends the Arabic video, then the English one', async ({ page }, testInfo) => {
      const recorder = await openRecorder(page, look);
      await keepScreenshot(page, testInfo, `recorder-initial-${look.locale}`);
      await record(page, look, 45, testInfo);

      await expect(recorder.getByRole('button', { name: look.play })).toBeVisible();
      await expect(recorder.getByRole('button', { name: look.retake })).toBeVisible();
      await keepScreenshot(page, testInfo, `recorder-preview-${look.locale}`);
      // The steps of `submit` written out, to leave room for a screenshot of the open sheet.
      await recorder.getByRole('button', { name: look.submit }).click();
      await expect(page.getByRole('dialog', { name: look.submitTitle })).toBeVisible();
      await keepScreenshot(page, testInfo, `recorder-submit-sheet-${look.locale}`);
      await page
        .getByRole('dialog', { name: look.submitTitle })
        .getByRole('button', { name: look.submit })
        .click();

      const offer = page.getByRole('dialog', { name: look.offerEnglish });
      await expect(offer).toBeVisible();
      await expect(page.getByText(look.submitted)).toBeVisible();
      await keepScreenshot(page, testInfo, `recorder-offer-english-${look.locale}`);
      // Without `exact`, any button in the dialog whose name merely contains the word would match
      // as well.
      await offer.getByRole('button', { name: look.record, exact: true }).click();

      const question = recorder.getByText(look.englishQuestion);
      // Holds in both looks: the question for the English video is set left to right even when the
      // app is in Arabic.
      await expect(question).toHaveAttribute('dir', 'ltr');
      // No `testInfo` here, so the second recording takes no countdown or recording pictures.
      await record(page, look, 45);
      await submit(page, look);
      // The list opens with the new video's details on top.
      const details = page.locator('[data-page="VideoCvDetailsPage"]');
      await expect(details).toBeVisible();
      // Counts the list in the document, since the details page lies over it. A second copy would
      // mean it was opened twice.
      await expect(route(page, '/registrationTasks/videoCv/list')).toHaveCount(1);
      await keepScreenshot(page, testInfo, `recorder-details-after-english-${look.locale}`);

      // Both uploads ask for the same kind of file, so these two bodies are equal. Only the file
      // records below tell the videos apart.
      expect(await sentTo(page, '/gma/files/presigned-url')).toEqual([
        { contentType: 'video/webm', type: 'giggers-videos', ext: 'webm' },
        { contentType: 'video/webm', type: 'giggers-videos', ext: 'webm' },
      ]);
      // The order matters: the Arabic video is recorded first, as `video_cv`. The file's own name
      // varies, so only its folder and ending are checked.
      expect(await sentTo(page, '/gma/giggers/files')).toEqual([
        { type: 'video_cv', path: expect.stringMatching(/^giggers-videos\/.+\.webm$/) },
        { type: 'english_video_cv', path: expect.stringMatching(/^giggers-videos\/.+\.webm$/) },
      ]);
    });

    test('refuses a recording of 30 seconds with the short-video sheet', async ({ page }, testInfo) => {
      const recorder = await openRecorder(page, look);
      // 30 seconds is refused while the 45 of the other tests is accepted, so the shortest
      // accepted length lies between them.
      await record(page, look, 30);
      const sheet = page.getByRole('dialog', { name: look.tooShort });
      await expect(sheet).toBeVisible();
      await keepScreenshot(page, testInfo, `recorder-too-short-${look.locale}`);
      await sheet.getByRole('button', { name: look.reTake }).click();
      await expect(recorder.getByRole('button', { name: look.start })).toBeVisible();
      await expect(recorder.getByTestId('camera-preview')).toBeVisible();
    });

    test('returns to the review with a notice when the upload is refused', async ({ page }, testInfo) => {
      // Only the upload itself is refused. The request for an upload address before it has another
      // path and is answered as usual.
      const recorder = await openRecorder(page, look, [
        { method: 'PUT', pathIncludes: 'uploads.mivora.test/giggers-videos', kind: 'status', status: 403 },
      ]);
      await record(page, look, 45);
      await submit(page, look);
      await expect(page.getByText(look.failure)).toBeVisible();
      // The recording is still there to send again or retake.
      await expect(recorder.getByRole('button', { name: look.retake })).toBeVisible();
      await keepScreenshot(page, testInfo, `recorder-upload-refused-${look.locale}`);
      // A refused upload must leave no file record on the worker.
      expect(await sentTo(page, '/gma/giggers/files')).toEqual([]);
    });
  });
}
