/*
 * Walks a registered worker through the video CV pages that surround the recording, in English and
 * in Arabic. The first test goes from the home task to the recorder, the second seeds a rejected
 * video and visits the list, its details and home again, and the third makes the example video
 * fail to load. Each test prepares its mock world, with profile, files and faults, before home
 * opens, and then finds buttons and messages by the texts of the current locale.
 */
import type { InjectedFault } from '@mocks/world';
import { expect, type Page, test } from '@playwright/test';
import { route } from '../support/backend_record';
import { openHomeAs } from '../support/signed_in';
import { keepScreenshot } from '../support/support';
import { prepareWorld } from '../support/world_setup';

const pageNamed = (page: Page, name: string) => page.locator(`[data-page="${name}"]`);

/**
 * Texts of one locale, used both as selectors and as expected content. videoTask and invitation
 * read the same but are looked up in different places: the first is a button on home, the second
 * sits in the list's item for the English video.
 */
interface Look {
  locale: 'en-SA' | 'ar-SA';
  language: 'english' | 'arabic';
  videoTask: string;
  watchExample: string;
  startFilming: string;
  play: string;
  close: string;
  arabicTitle: string;
  englishTitle: string;
  rejected: string;
  reason: string;
  recordArabic: string;
  invitation: string;
  cannotPlay: string;
}

const looks: readonly Look[] = [
  {
    locale: 'en-SA',
    language: 'english',
    videoTask: 'Record the video Interview',
    watchExample: 'Watch an Example Video',
    startFilming: "Let's start filming!",
    play: 'Play video',
    close: 'Close',
    arabicTitle: 'Arabic Video CV',
    englishTitle: 'English Video CV (Optional)',
    rejected: 'Rejected',
    // The reviewer's reason is isolated inside the sentence.
    reason: 'Your video has been rejected because \u2068the sound is too low\u2069, Please retake the video',
    recordArabic: 'Record Arabic Video',
    invitation: 'Record the video Interview',
    cannotPlay: 'This video cannot be played. Please try again later.',
  },
  {
    locale: 'ar-SA',
    language: 'arabic',
    videoTask: 'سجّل مقابلة الفيديو',
    watchExample: 'شاهد فيديو مثال',
    startFilming: 'يلا نبدأ التصوير!',
    play: 'تشغيل الفيديو',
    close: 'إغلاق',
    arabicTitle: 'فيديو السيرة الذاتية بالعربي',
    englishTitle: 'فيديو السيرة الذاتية بالإنجليزي (اختياري)',
    rejected: 'مرفوض',
    reason: 'تم رفض الفيديو بسبب \u2068the sound is too low\u2069، الرجاء إعادة تصوير الفيديو',
    recordArabic: 'سجّل الفيديو بالعربي',
    invitation: 'سجّل مقابلة الفيديو',
    cannotPlay: 'تعذّر تشغيل هذا الفيديو. حاول مرة أخرى لاحقاً.',
  },
];

/** A registered Saudi worker whose home lists the video task. */
async function startAsRegistered(
  page: Page,
  look: Look,
  {
    files = [],
    status = 'not_submitted',
    faults,
  }: { files?: unknown[]; status?: string; faults?: InjectedFault[] },
) {
  // The world has to be in place before home opens, because home shows its tasks from this
  // profile. By default the step is not submitted and there are no files; a caller overrides both
  // together when it needs a video that was already sent.
  await prepareWorld(page, {
    faults,
    profile: {
      status: 'registered',
      files,
      onboardingSteps: [{ type: 'upload_video_cv', status }],
      isLightOnBoardingDone: false,
    },
  });
  await openHomeAs(page, 'activeSaudi', { language: look.language, tag: look.locale });
}

/** From the task panel through the education page to the tutorial. */
async function openTutorial(page: Page, look: Look) {
  await page.getByRole('button', { name: look.videoTask }).click();
  const education = pageNamed(page, 'VideoCvEducationPage');
  await expect(education.getByRole('heading')).toBeVisible();
  await education.getByRole('button', { name: look.watchExample }).click();
  const tutorial = pageNamed(page, 'VideoCvTutorialPage');
  await expect(tutorial).toBeVisible();
  // Both locators go back to the caller, since closing the tutorial uncovers the education page
  // and a test may want to check that.
  return { education, tutorial };
}

for (const look of looks) {
  test.describe(`video CV pages in ${look.locale}`, () => {
    test('from the task panel through the education and the example to the recorder', async ({
      page,
    }, testInfo) => {
      await startAsRegistered(page, look, {});
      // These steps are written out instead of calling openTutorial, because the test pauses on
      // the education page to count its items and keep a screenshot.
      await page.getByRole('button', { name: look.videoTask }).click();
      await expect(pageNamed(page, 'VideoCvEducationPage').getByRole('listitem')).toHaveCount(3);
      await keepScreenshot(page, testInfo, `education-${look.locale}`);
      await pageNamed(page, 'VideoCvEducationPage').getByRole('button', { name: look.watchExample }).click();

      const tutorial = pageNamed(page, 'VideoCvTutorialPage');
      const start = tutorial.getByRole('button', { name: look.startFilming });
      await expect(tutorial.getByRole('button', { name: look.play })).toBeVisible();
      // Must be asserted before play is pressed: the button unlocks once the example has been
      // watched, which the later check waits for.
      await expect(start).toBeDisabled();
      await keepScreenshot(page, testInfo, `tutorial-before-watching-${look.locale}`);
      await tutorial.getByRole('button', { name: look.play }).click();
      // The example is 2 seconds long.
      await expect(start).toBeEnabled();
      await keepScreenshot(page, testInfo, `tutorial-watched-${look.locale}`);

      await start.click();
      await expect(route(page, '/registrationTasks/videoCv/record')).toBeVisible();
    });

    test('the list with a rejected video opens its details', async ({ page }, testInfo) => {
      // The step and the file are both marked rejected. In this world the same task button leads
      // to the list, not to the education page.
      await startAsRegistered(page, look, {
        status: 'rejected',
        files: [
          {
            type: 'video_cv',
            status: 'rejected',
            rejectionReason: 'the sound is too low',
            path: 'https://files.mivora.test/giggers-videos/sara.webm',
            submittedAt: 1767000000,
          },
        ],
      });
      await page.getByRole('button', { name: look.videoTask }).click();
      const list = route(page, '/registrationTasks/videoCv/list');
      // One file is seeded but two items show: the Arabic video carries the rejection, and the
      // English one, which has no file, invites the worker to record it.
      await expect(list.getByRole('listitem')).toHaveCount(2);
      await expect(list.getByRole('listitem').first()).toContainText(look.arabicTitle);
      await expect(list.getByRole('listitem').first()).toContainText(look.rejected);
      await expect(list.getByRole('listitem').last()).toContainText(look.englishTitle);
      await expect(list.getByRole('listitem').last()).toContainText(look.invitation);
      // A locator that matches several elements fails this assertion, so it also proves that a
      // single item offers playback.
      await expect(list.getByRole('button', { name: look.play })).toBeVisible();
      await keepScreenshot(page, testInfo, `list-rejected-${look.locale}`);

      await list.getByRole('listitem').first().getByRole('button', { name: look.arabicTitle }).click();
      const details = pageNamed(page, 'VideoCvDetailsPage');
      await expect(details.getByRole('status')).toContainText(look.reason);
      await expect(details.getByRole('button', { name: look.recordArabic })).toBeEnabled();
      await expect(details.getByRole('button', { name: look.play })).toBeVisible();
      await keepScreenshot(page, testInfo, `details-rejected-${look.locale}`);
      // Close is looked up inside the details, so that a button of the same name on another page
      // cannot match.
      await details.getByRole('button', { name: look.close }).click();
      await expect(list).toBeVisible();

      await list.getByRole('button', { name: look.close }).click();
      await expect(route(page, '/home')).toBeVisible();
      // A count of zero means that the list has left the DOM, which is stricter than being hidden
      // behind home.
      await expect(list).toHaveCount(0);
    });

    test("the tutorial's example failing to load says it cannot be played and keeps the button disabled", async ({
      page,
    }, testInfo) => {
      // The fault answers 404 for the example's folder on the file host, so the pages themselves
      // still open and just the video fails.
      await startAsRegistered(page, look, {
        faults: [
          { method: 'GET', pathIncludes: 'files.mivora.test/learning-videos', kind: 'status', status: 404 },
        ],
      });
      const { education, tutorial } = await openTutorial(page, look);
      await expect(tutorial.getByText(look.cannotPlay)).toBeVisible();
      // The failure message is awaited first. Checked earlier, a missing play button could pass
      // simply because the page had not finished loading.
      await expect(tutorial.getByRole('progressbar')).toHaveCount(0);
      await expect(tutorial.getByRole('button', { name: look.startFilming })).toBeDisabled();
      await expect(tutorial.getByRole('button', { name: look.play })).toHaveCount(0);
      await keepScreenshot(page, testInfo, `tutorial-failed-${look.locale}`);
      await tutorial.getByRole('button', { name: look.close }).click();
      await expect(education).toBeVisible();
    });
  });
}
