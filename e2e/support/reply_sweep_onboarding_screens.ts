/*
 * Builds the sweep rows that make one backend call of an onboarding task fail and check that the
 * worker can try again. Factories hold the journey shared by the rows of one task: `start` sets up
 * the worker and signs in, `prepare` goes up to the unsent form or recording, `act` submits, and
 * `recover` checks that the input is still there. The method and path given to a factory choose
 * which call of that submit is hit. Rows that only read a status instead wait for the home's task,
 * tap it and expect the strip.
 */
import { expect, type Page } from '@playwright/test';
import { route } from './backend_record';
import { chooseFromGallery } from './gallery_picture';
import { fillHealthCardForm, openHealthCardConsent } from './health_card_filling';
import { onboardingLooks } from './onboarding_looks';
import { notice, noticeGone, signInSaudi, sweepTexts } from './reply_sweep_roads';
import { openHomeAs } from './signed_in';
import { opened, readBodyless, type SweptScreen, stripAlert, stripSlidOut } from './swept_screen';
import { openArabicRecorder, RECORDER, recordVideo, sendVideo } from './video_recording';
import { prepareWorld, type WorldSetup } from './world_setup';

// The onboarding tasks' screens in the bad-reply sweep: the video CV, the health card, the national id
// and the Egyptian worker's documents, each sent with what the worker recorded, typed or picked kept.

const texts = onboardingLooks[0];

/**
 * One entry of the worker's onboarding steps. The default stands for a task still to be done, so
 * `step('health_card')` gives `{ type: 'health_card', status: 'not_submitted' }`; the status rows
 * pass 'pending_review' instead.
 */
const step = (type: string, status = 'not_submitted') => ({ type, status });

/** A registered worker in Riyadh whose home lists the one onboarding step. */
const registeredWith = (taskStep: { type: string; status: string }, profile: WorldSetup['profile'] = {}) =>
  ({
    profile: {
      status: 'registered',
      files: [],
      healthCard: { status: 'not_applied' },
      isLightOnBoardingDone: false,
      onboardingSteps: [taskStep],
      ...profile,
    },
  }) satisfies WorldSetup;

/**
 * Scoped to the home's route, so a button of the same name on another page still in the document
 * is not matched.
 */
const homeTask = (page: Page, task: string) => route(page, '/home').getByRole('button', { name: task });

/**
 * The sends in these rows share this one message, whichever of their calls failed; the status
 * reads report by the strip instead.
 */
const failureNotice = (page: Page) => notice(page, sweepTexts.genericError);

/** The recording waits on its review for another try. */
const recordingKept = async (page: Page) => {
  await noticeGone(page);
  // Retake is on the review, so seeing it shows that the recorder neither closed nor dropped the
  // video. The next `act` can then send the same recording.
  await expect(route(page, RECORDER).getByRole('button', { name: texts.retake })).toBeVisible();
};

/** The recorder's submit: the video goes up to its address, then the backend records it. */
const videoSending = (name: string, method: string, pathIncludes: string): SweptScreen => ({
  name,
  route: RECORDER,
  method,
  pathIncludes,
  start: async (page) => {
    // The recorder's countdown and stopwatch run on the test's clock.
    await page.clock.install();
    // Signing in comes after the clock is installed, so that the app's timers are created on the
    // test's clock. The empty `files` leaves the worker without an earlier video.
    await signInSaudi(page, { everyShiftRated: true, todayBooked: false, profile: { files: [] } });
  },
  // Ends with a finished recording that has not been sent, which leaves the calls being swept to
  // `act`.
  prepare: async (page) => {
    await openArabicRecorder(page);
    await recordVideo(page, texts, 45);
  },
  // One submit leads to the address request, the upload and the record. The three video rows
  // therefore share this step and differ in the method and path they aim at.
  act: (page) => sendVideo(page, texts),
  message: failureNotice,
  recover: recordingKept,
});

const healthCardForm = (page: Page) => route(page, '/add_health_card');

/** The health card form reached from the home's task, filled in. */
const fillHealthCardFromHome = async (page: Page) => {
  // The home's task leads to a question page first; its upload button opens the form that
  // `healthCardForm` looks at.
  await homeTask(page, texts.healthCardTask).click();
  await route(page, '/have_a_valid_health_card')
    .getByRole('button', { name: texts.uploadHealthCard })
    .click();
  await fillHealthCardForm(page, texts);
};

/**
 * Checks the typed number and the picture separately, because a form rebuilt after the failure
 * could lose one and keep the other.
 */
const healthCardKept = async (page: Page) => {
  const form = healthCardForm(page);
  // Must equal the number `fillHealthCardForm` types; change the two together.
  await expect(form.getByRole('textbox', { name: texts.number })).toHaveValue('1234567890');
  await expect(form.getByTestId('picked-picture')).toBeVisible();
  await noticeGone(page);
};

/** The health card's submit on its consent sheet: the picture goes up first, then the card. */
const healthCardSending = (name: string, method: string, pathIncludes: string): SweptScreen => ({
  name,
  route: '/add_health_card',
  method,
  pathIncludes,
  // The step is not submitted and the card is 'not_applied' by default, so the home offers the
  // task as a first submission.
  start: (page) => signInSaudi(page, registeredWith(step('health_card')), { phoneShell: false }),
  prepare: fillHealthCardFromHome,
  act: async (page) => {
    // The consent sheet is opened within `act`, not in `prepare`, so a second try can start from
    // the form that `healthCardKept` leaves on screen.
    const consent = await openHealthCardConsent(page, texts);
    await consent.getByRole('button', { name: texts.submit }).click();
  },
  message: failureNotice,
  recover: healthCardKept,
});

const uploadPage = (page: Page) => route(page, '/uploadImagePage');

/** The national id's upload page reached from the home's task, with both sides picked. */
const pickNationalIdFromHome = async (page: Page) => {
  await homeTask(page, texts.nationalIdTask).click();
  const upload = uploadPage(page);
  // Playwright matches names by substring unless `exact` is set, so this keeps other buttons
  // containing the same word out of the match.
  await upload.getByRole('button', { name: texts.front, exact: true }).click();
  await chooseFromGallery(page, texts.gallery, 'front.png');
  await upload.getByRole('button', { name: texts.backSide, exact: true }).click();
  await chooseFromGallery(page, texts.gallery, 'back.png');
  // Waits for both pictures before the submit; without it the tap could come while the second side
  // is still being added.
  await expect(upload.getByTestId('picked-picture')).toHaveCount(2);
};

/** The picked pictures stay, ready to be sent again. */
const picturesKept = (count: number) => async (page: Page) => {
  // The count is fixed when the row is built and the returned function serves as its `recover`: 2
  // for the two sides of a national id, 1 for a single document.
  const upload = uploadPage(page);
  await expect(upload.getByTestId('picked-picture')).toHaveCount(count);
  await noticeGone(page);
  // Comes last because a retry needs an enabled button as well as the pictures.
  await expect(upload.getByRole('button', { name: texts.submit })).toBeEnabled();
};

/** The national id's submit: the front, then the back, each to its address, then the record of both. */
const nationalIdSending = (
  name: string,
  call: Pick<SweptScreen, 'method' | 'pathIncludes' | 'aim' | 'skips'>,
): SweptScreen => ({
  name,
  route: '/uploadImagePage',
  ...call,
  start: (page) =>
    signInSaudi(page, registeredWith(step('upload_national_id_pictures')), { phoneShell: false }),
  prepare: pickNationalIdFromHome,
  // Front and back use the same method and path for their addresses and uploads, so the rows for
  // the back add `aim: { after: 1 }` to let the front's call pass and hit the second one.
  act: (page) => uploadPage(page).getByRole('button', { name: texts.submit }).click(),
  message: failureNotice,
  recover: picturesKept(2),
});

/**
 * Shared by the upload rows of the video, the health card and both sides of the national id. The
 * rows for an upload address leave it out, since the upload needs the address in that reply.
 */
const objectStoreTakes = readBodyless('the object store took the bytes; its reply is not read');

/**
 * Rows of one task repeat the whole journey and move the failure one call further: address,
 * upload, record. Fields written after a spread factory, such as `skips` and `timeOut`, add to
 * what it returns.
 */
export const onboardingSweptScreens: readonly SweptScreen[] = [
  {
    ...videoSending('the video CV upload address', 'POST', '/gma/files/presigned-url'),
    timeOut: { route: RECORDER, message: failureNotice },
  },
  {
    ...videoSending('the upload of the video CV', 'PUT', 'uploads.mivora.test/giggers-videos'),
    skips: objectStoreTakes,
  },
  {
    ...videoSending('the record of the video CV', 'POST', '/gma/giggers/files'),
    skips: readBodyless('the backend recorded the video; the reply is not read'),
  },
  {
    name: 'the list of video CVs',
    route: '/registrationTasks/videoCv/list',
    method: 'GET',
    pathIncludes: '/gma/giggers/me',
    // The step and the file are both pending review, so the world agrees with itself: a task
    // already sent and one video to list. The given `files` replaces the empty default as a whole.
    start: (page) =>
      signInSaudi(
        page,
        registeredWith(step('upload_video_cv', 'pending_review'), {
          files: [
            {
              type: 'video_cv',
              status: 'pending_review',
              path: 'https://files.mivora.test/giggers-videos/sara.webm',
              submittedAt: 1767000000,
            },
          ],
        }),
      ),
    // Waits until the home shows the task, so that its own loading is done before the tap whose
    // read is swept.
    approach: (page) => expect(homeTask(page, texts.videoTask)).toBeVisible(),
    act: (page) => homeTask(page, texts.videoTask).click(),
    message: stripAlert,
    // The strip lies over the list's Close, which leaves a fresh home as the only page.
    recover: async (page, screen) => {
      await stripSlidOut(page, screen);
      await screen.getByRole('button', { name: texts.close }).click();
      // One remaining route means the list has left the document and the home's task can be tapped
      // again.
      await expect(page.locator('[data-route]')).toHaveCount(1);
    },
    timeOut: { route: '/registrationTasks/videoCv/list', message: stripAlert },
  },
  healthCardSending('the health card upload address', 'POST', '/gma/files/presigned-url'),
  {
    ...healthCardSending('the upload of the health card', 'PUT', 'uploads.mivora.test/giggers_health_cards'),
    skips: objectStoreTakes,
  },
  {
    ...healthCardSending('the health card', 'POST', '/gma/giggers/health-card-details'),
    timeOut: { route: '/add_health_card', message: failureNotice },
  },
  opened({
    name: 'the health card status',
    route: '/health_card_status',
    method: 'GET',
    pathIncludes: '/gma/giggers/me',
    // The pending card replaces the 'not_applied' default, in step with the task's status; with
    // the default, the worker would have no card for the status page to show.
    start: (page) =>
      signInSaudi(
        page,
        registeredWith(step('health_card', 'pending_review'), {
          healthCard: { status: 'pending_review', number: '1234567890', expiryDate: 1893456000 },
        }),
      ),
    approach: (page) => expect(homeTask(page, texts.healthCardTask)).toBeVisible(),
    open: (page) => homeTask(page, texts.healthCardTask).click(),
    message: stripAlert,
    timeOut: { route: '/health_card_status', message: stripAlert },
  }),
  nationalIdSending("the national id front's upload address", {
    method: 'POST',
    pathIncludes: '/gma/files/presigned-url',
  }),
  nationalIdSending("the national id back's upload address", {
    method: 'POST',
    pathIncludes: '/gma/files/presigned-url',
    aim: { after: 1 },
  }),
  nationalIdSending("the upload of the national id's front", {
    method: 'PUT',
    pathIncludes: 'uploads.mivora.test/giggers_national_id_pictures',
    skips: objectStoreTakes,
  }),
  nationalIdSending("the upload of the national id's back", {
    method: 'PUT',
    pathIncludes: 'uploads.mivora.test/giggers_national_id_pictures',
    aim: { after: 1 },
    skips: objectStoreTakes,
  }),
  {
    ...nationalIdSending('the record of the national id', {
      method: 'POST',
      pathIncludes: '/gma/giggers/files/national-id',
    }),
    timeOut: { route: '/uploadImagePage', message: failureNotice },
  },
  opened({
    name: 'the status of an uploaded document',
    route: '/uploaded_file_status',
    method: 'GET',
    pathIncludes: '/gma/giggers/me',
    // The `national_id` file has the same pending status as the step, giving the status page a
    // document to report on.
    start: (page) =>
      signInSaudi(
        page,
        registeredWith(step('upload_national_id_pictures', 'pending_review'), {
          files: [{ type: 'national_id', status: 'pending_review', submittedAt: 1767000000 }],
        }),
      ),
    approach: (page) => expect(homeTask(page, texts.nationalIdTask)).toBeVisible(),
    open: (page) => homeTask(page, texts.nationalIdTask).click(),
    message: stripAlert,
    timeOut: { route: '/uploaded_file_status', message: stripAlert },
  }),
  {
    name: "the record of an Egyptian worker's document",
    route: '/uploadImagePage',
    method: 'POST',
    pathIncludes: '/gma/giggers/files',
    start: async (page) => {
      // The world is prepared before the home opens, so the first load already sees it. This row
      // signs in as an active worker and does not use `registeredWith`, because its upload starts
      // from the documents banner, not from an onboarding task.
      await prepareWorld(page, { todayBooked: false, everyShiftRated: true });
      await openHomeAs(page, 'activeEgypt', texts.egypt);
    },
    prepare: async (page) => {
      // The banner leads to the profile's documents, and adding one asks for its type before the
      // upload page opens. The row picks an enrolment document with one picture, hence
      // `picturesKept(1)` below.
      await route(page, '/home').getByText(texts.documentsBanner).click();
      await route(page, '/profile')
        .getByRole('tabpanel')
        .getByRole('button', { name: texts.addDocument })
        .click();
      const chooser = route(page, '/gigger_file_type');
      await chooser.getByRole('radio', { name: texts.enrollment }).click();
      await chooser.getByRole('button', { name: texts.next }).click();
      await uploadPage(page).getByRole('button', { name: texts.attach, exact: true }).click();
      await chooseFromGallery(page, texts.gallery, 'certificate.png');
    },
    act: (page) => uploadPage(page).getByRole('button', { name: texts.submit }).click(),
    message: failureNotice,
    recover: picturesKept(1),
  },
];
