/*
 * Checks how the home page treats finished shifts, once for each entry of looks. The first two
 * tests leave a rating pending and make its first request fail, once by a refusal and once by
 * silence, then send it again and compare the two recorded requests. The third walks back through
 * three past days and reads the outcome and the amounts of each. openHome prepares the backend's
 * state before signing in, and ratings reads back what was sent.
 */
import { expect, type Page, test } from '@playwright/test';
import { dayTab, route, sentTo } from '../support/backend_record';
import { openSignedIn } from '../support/signed_in';
import { keepScreenshot } from '../support/support';
import { prepareWorld, type WorldSetup } from '../support/world_setup';

// A finished shift as the home shows it: the rating it asks for, then each outcome in its day tab.

interface Look {
  name: 'en' | 'ar';
  language: 'english' | 'arabic';
  dir: 'ltr' | 'rtl';
  title: string;
  next: string;
  back: string;
  submit: string;
  feedback: string;
  failed: string;
  completed: string;
  cancelledByPartner: string;
  stopped: string;
  currency: string;
}

const looks: readonly Look[] = [
  {
    name: 'en',
    language: 'english',
    dir: 'ltr',
    title: 'Rate your shift',
    next: 'Next',
    back: 'Back',
    submit: 'Submit',
    feedback: 'Share any feedback or suggestions!',
    failed: 'Something went wrong, please try again',
    completed: 'Shift Completed',
    cancelledByPartner: 'Cancelled by Partner',
    stopped: 'Stopped Shift',
    currency: 'SAR',
  },
  {
    name: 'ar',
    language: 'arabic',
    dir: 'rtl',
    title: 'قيّم شفتك',
    next: 'التالي',
    back: 'رجوع',
    submit: 'إرسال',
    feedback: 'شاركنا أي ملاحظات أو اقتراحات!',
    failed: 'حصل خطأ بسيط، جرّب مرة ثانية',
    completed: 'اكتمل الشفت',
    cancelledByPartner: 'ألغاه الشريك',
    stopped: 'شفت متوقف',
    currency: 'ريال',
  },
];

/**
 * The world is prepared first because the home page loads its data during sign-in; a pending
 * rating or a fault set later could miss the first requests.
 */
async function openHome(page: Page, look: Look, setup: WorldSetup): Promise<void> {
  await prepareWorld(page, setup);
  await openSignedIn(page, { scenario: 'activeSaudi', language: look.language });
}

/**
 * Path and body are kept together, so comparing two entries shows that a repeated rating went to
 * the same assignment with the same content. The pattern is tied to the end of the path, which
 * leaves out other PATCH requests.
 */
async function ratings(page: Page): Promise<unknown[]> {
  return (await sentTo(page, 'PATCH', /\/rate$/)).map((r) => ({ path: r.path, body: r.body }));
}

for (const look of looks) {
  test.describe(`finished shift (${look.name})`, () => {
    test('rates a pending shift with four stars and a comment, after one refusal', async ({
      page,
    }, testInfo) => {
      // The fault applies to one request only: the first submit gets status 500 and the second
      // goes through.
      await openHome(page, look, {
        ratingPending: true,
        faults: [{ method: 'PATCH', pathIncludes: '/rate', kind: 'status', status: 500, times: 1 }],
      });
      const home = route(page, '/home');
      await expect(home.getByText(look.title)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', look.dir);
      // No face is chosen yet, so there is nothing to go on with.
      await expect(home.getByRole('button', { name: look.next })).toBeDisabled();
      await keepScreenshot(page, testInfo, `rating-faces-${look.name}`);

      await home.getByRole('radio', { name: '4' }).click();
      await keepScreenshot(page, testInfo, `rating-face-chosen-${look.name}`);
      await home.getByRole('button', { name: look.next }).click();
      const comment = home.getByRole('textbox', { name: look.feedback });
      await comment.fill('Friendly team');
      // The counter shows the characters used out of the 300 allowed: "Friendly team" is 8 + 1 + 4
      // = 13.
      await expect(home.getByText('13/300')).toBeVisible();
      await keepScreenshot(page, testInfo, `rating-comment-${look.name}`);

      await home.getByRole('button', { name: look.submit }).click();
      await expect(page.getByText(look.failed)).toBeVisible();
      // After the refusal the form must be usable again with the text still in it, because the
      // next submit sends it without any retyping.
      await expect(home.getByRole('button', { name: look.submit })).toBeEnabled();
      await expect(comment).toHaveValue('Friendly team');
      await keepScreenshot(page, testInfo, `rating-refused-${look.name}`);

      await home.getByRole('button', { name: look.submit }).click();
      await expect(route(page, '/home').getByTestId('day-list')).toBeVisible();
      await expect(route(page, '/home').getByText(look.title)).toHaveCount(0);
      // The refused attempt is recorded too, so there are two entries. Equal entries mean that the
      // retry lost neither the stars nor the comment.
      const [first, second] = await ratings(page);
      expect(second).toEqual(first);
      expect(first).toEqual({
        path: expect.stringMatching(/^\/gma\/gigs\/assignments\/assignment-[\d-]+-1\/rate$/),
        body: { stars: 4, ratingTags: [], comment: 'Friendly team' },
      });
    });

    test('ends a rating that is never answered after 120 s, keeping the face and the comment', async ({
      page,
    }, testInfo) => {
      // Installed before the app opens, so that the timeouts the app sets later run on this clock
      // and the test need not wait two real minutes.
      await page.clock.install();
      await openHome(page, look, {
        ratingPending: true,
        faults: [{ method: 'PATCH', pathIncludes: '/rate', kind: 'timeout', times: 1 }],
      });
      const home = route(page, '/home');
      const overlay = page.getByTestId('loading-overlay');
      await home.getByRole('radio', { name: '4' }).click();
      await home.getByRole('button', { name: look.next }).click();
      const comment = home.getByRole('textbox', { name: look.feedback });
      await comment.fill('Friendly team');

      await home.getByRole('button', { name: look.submit }).click();
      // The request must have left before the clock moves; otherwise the 120 seconds would be
      // counted from too early a moment.
      await expect.poll(async () => (await ratings(page)).length).toBe(1);
      // At the connect limit the backend answers its probe, so the reply is waited for, but not for ever.
      // The probe's answer takes real time, which one jump of the clock to the end would not give it.
      const probed = page.waitForResponse((response) => response.request().method() === 'HEAD');
      // The wait for the probe is registered before this step, since the answer could arrive while
      // the clock is still running forward.
      await page.clock.runFor(40_000);
      await probed;
      // 40 + 79 = 119 seconds: one second before the limit the overlay must still be there. The
      // last second below brings the total to 120 and ends the wait.
      await page.clock.runFor(79_000);
      await expect(overlay).toBeVisible();
      await page.clock.runFor(1_000);

      await expect(overlay).toHaveCount(0);
      await expect(page.getByText(look.failed)).toBeVisible();
      await expect(comment).toHaveValue('Friendly team');
      await expect(home.getByRole('button', { name: look.submit })).toBeEnabled();
      await keepScreenshot(page, testInfo, `rating-never-answered-${look.name}`);
      await home.getByRole('button', { name: look.back }).click();
      // Going back a step shows that the chosen face outlived the failure as well, not just the
      // comment.
      await expect(home.getByRole('radio', { name: '4' })).toBeChecked();

      await home.getByRole('button', { name: look.next }).click();
      await home.getByRole('button', { name: look.submit }).click();
      await expect(home.getByTestId('day-list')).toBeVisible();
      const [first, second] = await ratings(page);
      // The unanswered request and its repeat must be the same, although the worker went back and
      // forth between the steps in between.
      expect(second).toEqual(first);
    });

    test('shows the outcome of each past booking', async ({ page }, testInfo) => {
      // An empty setup leaves no rating pending, so the day list is shown straight away.
      await openHome(page, look, {});
      const home = route(page, '/home');
      await expect(home.getByTestId('day-list')).toBeVisible();
      // One booking a day, each day showing its own: the hours worked and what they paid.
      const days = [
        { offset: -1, chip: look.completed, values: ['8:00', `240.0 ${look.currency}`] },
        {
          offset: -2,
          chip: look.stopped,
          values: ['4:00', `90.0 ${look.currency}`, `-30.0 ${look.currency}`],
        },
        { offset: -3, chip: look.cancelledByPartner, values: [`0.0 ${look.currency}`] },
      ];
      // The days visited before stay in the page out of sight: only the shown day's panel counts.
      const finished = home.getByTestId('day-list').getByTestId('shift-finished-view');
      for (const { offset, chip, values } of days) {
        await dayTab(home, offset).click();
        await expect(finished.getByTestId('shift-finished-status')).toHaveText(chip);
        // The exact match matters for the amounts: "0.0 SAR" is also the tail of "240.0 SAR", so a
        // looser search could accept the wrong figure.
        for (const value of values) await expect(finished.getByText(value, { exact: true })).toBeVisible();
        await keepScreenshot(page, testInfo, `finished-day${offset}-${look.name}`);
      }
    });
  });
}
