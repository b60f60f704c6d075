/*
 * Turns each entry of onboardingLooks into three independent browser tests, two for workers in
 * Saudi Arabia and one for a worker in Egypt. A test first shapes the backend with prepareWorld,
 * then signs in with openHomeAs, because the home has to meet the prepared profile when it opens.
 * The returned home locator is where the road begins, and the pages stacked over it are found by
 * their page or route names. After a submission the test waits for the next screen before it reads
 * the recorded request and the backend's profile, so those reads do not run ahead of the app.
 */
import { expect, type Locator, type Page, type TestInfo, test } from '@playwright/test';
import {
  backendProfile,
  headersOf,
  onlyRequestBody,
  route,
  sentTo,
  storedValue,
} from '../support/backend_record';
import { BANK_FORM_ENTRY, fillBankForm } from '../support/bank_form_filling';
import { chooseFromGallery } from '../support/gallery_picture';
import { fillHealthCardForm, openHealthCardConsent } from '../support/health_card_filling';
import { type OnboardingLook, onboardingLooks } from '../support/onboarding_looks';
import { headersOfWorker, openHomeAs } from '../support/signed_in';
import { keepScreenshot } from '../support/support';
import { RECORDER, recordVideo, sendVideo } from '../support/video_recording';
import { prepareWorld } from '../support/world_setup';

// Every onboarding task as a worker walks it from the home, once in English and once in Arabic: what the
// worker sees, what left for the backend (with its three headers) and what the backend and the phone keep.

const pageNamed = (page: Page, name: string) => page.locator(`[data-page="${name}"]`);
/**
 * Steps start as not submitted, which is why the home must not show the pending text on their rows
 * at first.
 */
const step = (type: string) => ({ type, status: 'not_submitted' });
/**
 * A string name matches as a case-insensitive part of the accessible name, so the same locator
 * still finds the row once a status has been added to its text.
 */
const taskRow = (home: Locator, task: string) => home.getByRole('button', { name: task });

/**
 * The look's id at the end of the name keeps the pictures of one language from being mixed up with
 * those of the other.
 */
async function shot(page: Page, testInfo: TestInfo, name: string, look: OnboardingLook): Promise<void> {
  await keepScreenshot(page, testInfo, `${name}-${look.id}`);
}

// The loop runs while the tests are being collected, so each look registers its own group. The id
// in the group's title is needed because Playwright refuses two tests with the same full title in
// one file.
for (const look of onboardingLooks) {
  const saudiHeaders = headersOfWorker({ scenario: 'activeSaudi', language: look.saudi.language });
  // The country is given here and left out for the Saudi worker above; requests on the Egypt road
  // are compared with this set.
  const egyptHeaders = headersOfWorker({
    scenario: 'activeEgypt',
    language: look.egypt.language,
    country: 'egypt',
  });
  test.describe(`onboarding road (${look.id})`, () => {
    test('a registered worker in Riyadh: the video CV, the health card and the national id from the task list', async ({
      page,
    }, testInfo) => {
      // Three tasks in a row, each checked with axe at every screen.
      test.slow();
      // Starting with no files lets the check after the video compare the whole list with a single
      // entry. The later tasks can only ask that their entry is contained, since the list has
      // grown by then.
      await prepareWorld(page, {
        profile: {
          status: 'registered',
          files: [],
          healthCard: { status: 'not_applied' },
          isLightOnBoardingDone: false,
          onboardingSteps: [
            step('upload_video_cv'),
            step('health_card'),
            step('upload_national_id_pictures'),
          ],
        },
      });
      const home = await openHomeAs(page, 'activeSaudi', look.saudi);
      await expect(page.locator('html')).toHaveAttribute('dir', look.dir);
      for (const task of [look.videoTask, look.healthCardTask, look.nationalIdTask]) {
        await expect(taskRow(home, task)).toBeVisible();
        // This is the baseline for the rest of the road: the pending text has to be absent now for
        // its appearance after each submission to prove anything.
        await expect(taskRow(home, task)).not.toContainText(look.taskPending);
      }
      await shot(page, testInfo, 'tasks', look);

      // The video CV: the education, the example watched, then the fake camera.
      await taskRow(home, look.videoTask).click();
      const education = pageNamed(page, 'VideoCvEducationPage');
      await expect(education.getByRole('listitem')).toHaveCount(3);
      await shot(page, testInfo, 'video-education', look);
      await education.getByRole('button', { name: look.watchExample }).click();
      const tutorial = pageNamed(page, 'VideoCvTutorialPage');
      const startFilming = tutorial.getByRole('button', { name: look.startFilming });
      // Checked before play is pressed, so that the later enabled state can be put down to
      // watching the example. That later check retries until the button unlocks.
      await expect(startFilming).toBeDisabled();
      await tutorial.getByRole('button', { name: look.play }).click();
      await expect(startFilming).toBeEnabled();
      await shot(page, testInfo, 'video-tutorial-watched', look);
      // The recorder's countdown and stopwatch run on the test's clock from here on.
      await page.clock.install();
      await startFilming.click();
      const recorder = route(page, RECORDER);
      await expect(recorder.getByTestId('camera-preview')).toBeVisible();
      await shot(page, testInfo, 'video-recorder', look);
      // The helper calls back at moments of the recording that it names itself; a moment called m
      // is kept as video-m followed by the look's id.
      await recordVideo(page, look, 45, (moment) => shot(page, testInfo, `video-${moment}`, look));
      await expect(recorder.getByRole('button', { name: look.retake })).toBeVisible();
      await shot(page, testInfo, 'video-review', look);
      // The worker watches the recording before sending it.
      await recorder.getByRole('button', { name: look.play }).click();
      // The pause button is the sign that playback has begun, so the picture below shows a running
      // video.
      await expect(recorder.getByRole('button', { name: look.pause })).toBeVisible();
      await shot(page, testInfo, 'video-review-playing', look);
      await sendVideo(page, look);
      const offer = page.getByRole('dialog', { name: look.offerEnglish });
      await expect(offer).toBeVisible();
      await expect(page.getByText(look.videoSubmitted)).toBeVisible();
      await shot(page, testInfo, 'video-sent', look);
      await offer.getByRole('button', { name: look.notNow }).click();

      // The body can be read as the only one here because a single upload has happened so far.
      // After the two later tasks there are more, and the test counts them instead.
      expect(await onlyRequestBody(page, 'POST', '/gma/files/presigned-url', saudiHeaders)).toEqual({
        contentType: 'video/webm',
        type: 'giggers-videos',
        ext: 'webm',
      });
      // Only the folder and the extension are fixed, as the name between them differs from run to
      // run. For example giggers-videos/a1.webm matches, while giggers-videos/.webm does not,
      // because at least one character is required.
      const videoPath = expect.stringMatching(/^giggers-videos\/.+\.webm$/);
      expect(await onlyRequestBody(page, 'POST', '/gma/giggers/files', saudiHeaders)).toEqual({
        type: 'video_cv',
        path: videoPath,
      });
      // The outer comparison is exact, so a second file would fail it, while objectContaining
      // allows further fields on the entry. If there is no profile, the optional chaining yields
      // undefined and the comparison fails with a readable message.
      expect((await backendProfile(page))?.files).toEqual([
        expect.objectContaining({ type: 'video_cv', status: 'pending_review', path: videoPath }),
      ]);
      // The new video's details lie over the list, which now has it under review.
      const details = pageNamed(page, 'VideoCvDetailsPage');
      await expect(details.getByRole('status')).toContainText(look.videoPending);
      await shot(page, testInfo, 'video-details', look);
      await expect(page.getByText(look.videoSubmitted)).toHaveCount(0);
      await details.getByRole('button', { name: look.close }).click();
      const list = route(page, '/registrationTasks/videoCv/list');
      await expect(list.getByRole('listitem').first()).toContainText(look.arabicVideoTitle);
      await expect(list.getByRole('listitem').first()).toContainText(look.videoPending);
      await expect(list.getByRole('listitem').last()).toContainText(look.englishVideoTitle);
      await shot(page, testInfo, 'video-list', look);
      await list.getByRole('button', { name: look.close }).click();
      // Open pages stay in the document under the ones above them, so one remaining route means
      // that both the details and the list were really closed and just the home is left.
      await expect(page.locator('[data-route]')).toHaveCount(1);
      // Back on the home, the task reads as the backend now keeps it.
      await expect(taskRow(home, look.videoTask)).toContainText(look.taskPending);
      // The second row must stay unchanged, which shows that a submission marks its own task and
      // not the whole list.
      await expect(taskRow(home, look.healthCardTask)).not.toContainText(look.taskPending);

      // The health card: the question, the form, the consent, then its status.
      await taskRow(home, look.healthCardTask).click();
      const question = route(page, '/have_a_valid_health_card');
      await shot(page, testInfo, 'health-card-question', look);
      await question.getByRole('button', { name: look.uploadHealthCard }).click();
      await expect(route(page, '/add_health_card')).toBeVisible();
      await fillHealthCardForm(page, look);
      await shot(page, testInfo, 'health-card-form', look);
      // The helper hands back the consent itself, and the submit button is looked up inside it, so
      // a button with the same label on the form cannot be pressed by mistake.
      const consent = await openHealthCardConsent(page, look);
      await shot(page, testInfo, 'health-card-consent', look);
      await consent.getByRole('button', { name: look.submit }).click();
      const status = route(page, '/health_card_status');
      await expect(status.getByRole('status')).toContainText(look.pending);
      await expect(status.getByText(look.uploadedOn)).toBeVisible();
      await expect(page.getByText(look.submitted)).toBeVisible();
      // The question and the form must both be gone from beneath the status page. Otherwise the
      // back button further down would lead into a form already sent instead of the home.
      await expect(question).toHaveCount(0);
      await expect(route(page, '/add_health_card')).toHaveCount(0);
      const cardPath = expect.stringMatching(/^giggers_health_cards\/.+\.jpeg$/);
      // The number has to equal what fillHealthCardForm types. The date is checked by shape alone:
      // 2031-04-09 passes and 9/4/2031 does not. In a JavaScript pattern \d covers just 0 to 9, so
      // a date written with Arabic digits would fail in the Arabic run.
      expect(await onlyRequestBody(page, 'POST', '/gma/giggers/health-card-details', saudiHeaders)).toEqual({
        healthCardNumber: '1234567890',
        expiryDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        path: cardPath,
      });
      // One reading of the profile serves both checks, so the card and its file are judged in the
      // same state. The number is sent as healthCardNumber but kept as number.
      const afterCard = await backendProfile(page);
      expect(afterCard?.healthCard).toEqual(
        expect.objectContaining({ number: '1234567890', status: 'pending_review' }),
      );
      expect(afterCard?.files).toContainEqual(
        expect.objectContaining({ type: 'health_card', status: 'pending_review', path: cardPath }),
      );
      // Nothing is pressed between seeing this message and here, so it has to leave without the
      // worker's help. Waiting for that also keeps it out of the picture.
      await expect(page.getByText(look.submitted)).toHaveCount(0);
      await shot(page, testInfo, 'health-card-status', look);
      await status.getByRole('button', { name: look.back }).click();
      await expect(page.locator('[data-route]')).toHaveCount(1);
      await expect(taskRow(home, look.healthCardTask)).toContainText(look.taskPending);

      // The national id: the front through its example page, the back through the sheet, then its status.
      await taskRow(home, look.nationalIdTask).click();
      const upload = route(page, '/uploadImagePage');
      await expect(upload.getByRole('button', { name: look.submit })).toBeDisabled();
      // The exact match stops a longer button name that merely contains this label from matching
      // too, which would make the click fail as ambiguous.
      await upload.getByRole('button', { name: look.front, exact: true }).click();
      const examples = pageNamed(page, 'IllustrationCommonPage');
      await expect(examples).toBeVisible();
      await shot(page, testInfo, 'national-id-examples', look);
      await chooseFromGallery(page, look.gallery, 'front.png');
      // The examples have to close before the next press, because the button for the other side is
      // on the upload page underneath.
      await expect(examples).toHaveCount(0);
      await upload.getByRole('button', { name: look.backSide, exact: true }).click();
      await chooseFromGallery(page, look.gallery, 'back.png');
      await expect(upload.getByTestId('picked-picture')).toHaveCount(2);
      // The picture is waited for until it is fully opaque, so the screenshot does not catch it
      // half faded in.
      await expect(upload.getByTestId('picked-picture').last()).toHaveCSS('opacity', '1');
      await shot(page, testInfo, 'national-id-filled', look);
      await upload.getByRole('button', { name: look.submit }).click();
      const idStatus = route(page, '/uploaded_file_status');
      await expect(idStatus.getByRole('status')).toContainText(look.pending);
      await expect(upload).toHaveCount(0);
      // The files picked above are named .png, yet the stored paths must end in .jpeg. One pattern
      // serves both sides, since they go to the same folder.
      const idPath = expect.stringMatching(/^giggers_national_id_pictures\/.+\.jpeg$/);
      expect(await onlyRequestBody(page, 'POST', '/gma/giggers/files/national-id', saudiHeaders)).toEqual({
        frontPicturePath: idPath,
        type: 'national_id',
        backPicturePath: idPath,
      });
      // Two paths are sent, but the profile is expected to hold a national_id entry with a single
      // path.
      expect((await backendProfile(page))?.files).toContainEqual(
        expect.objectContaining({ type: 'national_id', status: 'pending_review', path: idPath }),
      );
      // The count covers the whole road: one for the video, one for the health card and two for
      // the sides of the national id, 1 + 1 + 2 = 4. Adding or splitting an upload in any of the
      // three tasks changes it.
      expect(await sentTo(page, 'POST', '/gma/files/presigned-url')).toHaveLength(4);
      await shot(page, testInfo, 'national-id-status', look);
      await idStatus.getByRole('button', { name: look.back }).click();
      await expect(page.locator('[data-route]')).toHaveCount(1);
      await expect(taskRow(home, look.nationalIdTask)).toContainText(look.taskPending);
      await shot(page, testInfo, 'tasks-after', look);
      // The session stays as it was on the phone.
      expect(await storedValue(page, 'accessTokenBox.accessTokenKey')).toBe('fake-token-activeSaudi');
    });

    test('an active worker in Saudi Arabia adds the IBAN from the home prompt', async ({
      page,
    }, testInfo) => {
      // The missing bank account is what the prompt goes with: once an account has been saved, the
      // end of this test expects the prompt to be gone.
      await prepareWorld(page, { everyShiftRated: true, profile: { bankAccount: null } });
      const home = await openHomeAs(page, 'activeSaudi', look.saudi);
      await expect(home.getByText(look.ibanPrompt).first()).toBeVisible();
      // No name is given, so this relies on a single dialog being open; with two, the click below
      // would fail as ambiguous.
      const prompt = page.getByRole('dialog');
      await shot(page, testInfo, 'iban-prompt', look);
      await prompt.getByRole('button', { name: look.addIban }).click();
      const form = route(page, '/bankForm');
      await expect(form.getByLabel(look.beneficiaryLabel)).toBeVisible();
      await shot(page, testInfo, 'bank-form-empty', look);
      await fillBankForm(page, look);
      await expect(page.getByTestId('picked-picture').last()).toHaveCSS('opacity', '1');
      await shot(page, testInfo, 'bank-form-filled', look);
      await form.getByRole('button', { name: look.submit }).click();

      const details = pageNamed(page, 'BankDetailsPage');
      await expect(details.getByText(look.bankDetails)).toBeVisible();
      await expect(page.getByText(look.ibanAdded)).toBeVisible();
      await expect(details.getByText(BANK_FORM_ENTRY.iban)).toBeVisible();
      await expect(details.getByText(BANK_FORM_ENTRY.bank)).toBeVisible();
      await expect(details.getByText(BANK_FORM_ENTRY.beneficiary)).toBeVisible();
      expect(await onlyRequestBody(page, 'POST', '/gma/files/presigned-url', saudiHeaders)).toEqual({
        contentType: 'image/jpeg',
        type: 'giggers-iban-cards',
        ext: 'jpeg',
      });
      // The bank list is asked for outside the /gma paths, and it must carry the same headers as
      // the other calls.
      const [bank] = await sentTo(page, 'GET', '/configurations/banks/lookup');
      expect(headersOf(bank)).toEqual(saudiHeaders);
      const cardPath = expect.stringMatching(/^giggers-iban-cards\/.+\.jpeg$/);
      // The worker picks a bank by name and the form sends an id, so just its type is checked; a
      // number or a missing id would fail.
      expect(await onlyRequestBody(page, 'POST', '/gma/giggers/bank-details', saudiHeaders)).toEqual({
        beneficiaryName: BANK_FORM_ENTRY.beneficiary,
        iban: BANK_FORM_ENTRY.iban,
        bankId: expect.any(String),
        type: 'iban_card',
        path: cardPath,
      });
      const saved = await backendProfile(page);
      expect(saved?.bankAccount).toEqual({
        bank: { name: BANK_FORM_ENTRY.bank },
        beneficiaryName: BANK_FORM_ENTRY.beneficiary,
        iban: BANK_FORM_ENTRY.iban,
      });
      // The same card goes by three names: giggers-iban-cards for the upload, iban_card in the
      // request and iban in the kept profile.
      expect(saved?.files).toContainEqual(expect.objectContaining({ type: 'iban', path: cardPath }));
      await expect(page.getByText(look.ibanAdded)).toHaveCount(0);
      await shot(page, testInfo, 'bank-details', look);
      // Closing the details leaves only a new home, which has the bank details and asks no more.
      await details.getByRole('button').first().click();
      await expect(page.locator('[data-route]')).toHaveCount(1);
      await expect(details).toHaveCount(0);
      // A locator is looked up afresh at each use, so home finds the new home without being
      // assigned again. Waiting for its selected tab comes first because the absence of the prompt
      // would also hold on a page not yet drawn.
      await expect(home.getByRole('tab', { selected: true })).toBeVisible();
      await expect(page.getByText(look.ibanPrompt)).toHaveCount(0);
      await shot(page, testInfo, 'home-after-iban', look);
    });

    test('an active worker in Egypt adds a document from the banner: the chooser, the upload, the status', async ({
      page,
    }, testInfo) => {
      // No profile is passed, so the counts below, three documents before and four after, rest on
      // what this worker has by default.
      await prepareWorld(page, { todayBooked: false, everyShiftRated: true });
      const home = await openHomeAs(page, 'activeEgypt', look.egypt);
      await home.getByText(look.documentsBanner).click();
      const profile = route(page, '/profile');
      await expect(profile.getByRole('tab', { name: look.documentsTab })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // Given a list, toHaveText checks the number of tabs, their order and their full texts, so
      // an extra or moved tab fails here.
      await expect(profile.getByRole('tab')).toHaveText([
        look.profilingTab,
        look.personalTab,
        look.documentsTab,
      ]);
      const documents = profile.getByRole('tabpanel');
      await expect(documents.getByRole('listitem')).toHaveCount(3);
      await shot(page, testInfo, 'documents-before', look);
      await documents.getByRole('button', { name: look.addDocument }).click();

      const chooser = route(page, '/gigger_file_type');
      await expect(chooser.getByRole('button', { name: look.next })).toBeDisabled();
      await chooser.getByRole('radio', { name: look.enrollment }).click();
      await shot(page, testInfo, 'documents-chooser', look);
      await chooser.getByRole('button', { name: look.next }).click();
      const upload = route(page, '/uploadImagePage');
      // The national id uses this same route with two sides; here the heading shows that the type
      // chosen before has reached the page, which offers one attach button.
      await expect(upload.getByRole('heading', { name: look.enrollment })).toBeVisible();
      await upload.getByRole('button', { name: look.attach, exact: true }).click();
      await chooseFromGallery(page, look.gallery, 'certificate.png');
      await expect(upload.getByTestId('picked-picture')).toHaveCSS('opacity', '1');
      await shot(page, testInfo, 'documents-upload', look);
      await upload.getByRole('button', { name: look.submit }).click();

      const status = route(page, '/uploaded_file_status');
      await expect(status.getByRole('status')).toContainText(look.pending);
      // The chooser went with the upload page, so back leads to the profile.
      await expect(chooser).toHaveCount(0);
      await expect(upload).toHaveCount(0);
      const certificatePath = expect.stringMatching(/^giggers_enrollment_certificates\/.+\.jpeg$/);
      // A document with one picture goes to the general files address, as the video CV does, and
      // not to the one for the national id.
      expect(await onlyRequestBody(page, 'POST', '/gma/giggers/files', egyptHeaders)).toEqual({
        type: 'enrollment_certificate',
        path: certificatePath,
      });
      expect((await backendProfile(page))?.files).toContainEqual(
        expect.objectContaining({
          type: 'enrollment_certificate',
          status: 'pending_review',
          path: certificatePath,
        }),
      );
      await shot(page, testInfo, 'documents-status', look);
      await status.getByRole('button', { name: look.back }).click();
      // The list grows from 3 to 4 with no reload by the test, so the profile beneath has to take
      // in the new document by itself.
      await expect(documents.getByRole('listitem')).toHaveCount(4);
      // The entry is found by its text, so the check does not depend on where in the list the new
      // document is placed.
      await expect(documents.getByRole('listitem').filter({ hasText: look.enrollment })).toContainText(
        look.pending,
      );
      await shot(page, testInfo, 'documents-after', look);
    });
  });
}
