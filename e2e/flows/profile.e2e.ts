/*
 * Walks the worker's profile in a browser for each entry of profileLooks, with the entry supplying
 * the labels and the sign-in of its language. A mocked world is prepared first, the home is opened
 * on it, and the profile is then reached through the menu or through a banner on the home. The
 * Saudi paths look at the tabs, the videos and the health card, while the Egyptian path uploads a
 * certificate and finds it in the list. Locators are resolved anew at each use, so one held from
 * before a detour still works after coming back.
 */
import { expect, type Page, test } from '@playwright/test';
import { route } from '../support/backend_record';
import { chooseFromGallery } from '../support/gallery_picture';
import { type ProfileLook, profileLooks } from '../support/profile_looks';
import { meCalls, openProfileFromMenu } from '../support/profile_steps';
import { openHomeAs } from '../support/signed_in';
import { keepScreenshot } from '../support/support';
import { prepareWorld } from '../support/world_setup';

/**
 * Prepares the world before the home opens, so the home's first load already meets it. The
 * scenario also picks the half of the look to sign in with: 'activeEgypt' takes look.egypt,
 * 'activeSaudi' takes look.saudi.
 */
async function signedIn(page: Page, look: ProfileLook, scenario: 'activeSaudi' | 'activeEgypt') {
  await prepareWorld(page, { todayBooked: false, everyShiftRated: true });
  await openHomeAs(page, scenario, scenario === 'activeEgypt' ? look.egypt : look.saudi);
}

// These tests are registered while the file loads. The id in the describe title keeps the titles
// distinct, because Playwright refuses two tests with the same full title in a file.
for (const look of profileLooks) {
  test.describe(`profile in ${look.id}`, () => {
    test('a Saudi worker in Riyadh has the health card tab', async ({ page }, testInfo) => {
      await signedIn(page, look, 'activeSaudi');
      const profile = await openProfileFromMenu(page, look);
      // Given an array, toHaveText checks the number and the order of the tabs as well as their
      // texts, so an extra tab would fail here.
      await expect(profile.getByRole('tab')).toHaveText([
        look.profilingTab,
        look.videoCv,
        look.personalTab,
        look.healthCard,
      ]);
      await expect(profile.getByRole('tab', { name: look.profilingTab })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await keepScreenshot(page, testInfo, `profile-profiling-${look.saudi.tag}`);
      await profile.getByRole('tab', { name: look.videoCv }).click();
      await expect(profile.getByRole('tabpanel').getByRole('listitem')).toHaveCount(2);
      await keepScreenshot(page, testInfo, `profile-video-${look.saudi.tag}`);
      await profile.getByRole('tabpanel').getByRole('listitem').first().getByRole('button').first().click();
      const details = page.locator('[data-page="VideoCvDetailsPage"]');
      await expect(details).toBeVisible();
      await page.goBack();
      // The details must be gone before the next tab is clicked, otherwise they could still lie
      // over the profile.
      await expect(details).toHaveCount(0);
      await profile.getByRole('tab', { name: look.personalTab }).click();
      await expect(profile.getByRole('tabpanel')).toContainText('SA0380000000608010167519');
      await keepScreenshot(page, testInfo, `profile-personal-${look.saudi.tag}`);

      await profile.getByRole('tab', { name: look.healthCard }).click();
      // As a pattern the label may sit anywhere in the button's name, so the other text of the row
      // does not matter.
      const row = profile.getByRole('tabpanel').getByRole('button', { name: new RegExp(look.approved) });
      await expect(row).toBeVisible();
      await keepScreenshot(page, testInfo, `profile-health-card-${look.saudi.tag}`);
      // Counted right before the click, so calls made while opening the tabs drop out. With 3
      // calls so far the poll further down waits for 5; it has to poll because the last call may
      // still be on its way when the status page closes.
      const before = await meCalls(page);
      await row.click();
      await expect(route(page, '/health_card_status')).toBeVisible();
      await route(page, '/health_card_status').getByRole('button', { name: look.back }).click();
      await expect(route(page, '/health_card_status')).toHaveCount(0);
      // The status page fetched the worker, and the profile again once back.
      await expect.poll(() => meCalls(page)).toBe(before + 2);
    });

    test('an approved video that cannot be played says so on the video tab and its details', async ({
      page,
    }, testInfo) => {
      const video = 'https://files.mivora.test/giggers-videos/sara.webm';
      // Does not go through signedIn, whose world has neither faults nor files of its own. The
      // fault's text is part of the video's address, so loading the approved video gets a 404.
      await prepareWorld(page, {
        todayBooked: false,
        everyShiftRated: true,
        faults: [
          { method: 'GET', pathIncludes: 'files.mivora.test/giggers-videos', kind: 'status', status: 404 },
        ],
        profile: { files: [{ type: 'video_cv', status: 'approved', path: video, submittedAt: 1767000000 }] },
      });
      await openHomeAs(page, 'activeSaudi', look.saudi);
      const profile = await openProfileFromMenu(page, look);
      await profile.getByRole('tab', { name: look.videoCv }).click();
      const row = profile.getByRole('tabpanel').getByRole('listitem').first();
      await expect(row.getByText(look.videoCannotPlay)).toBeVisible();
      await keepScreenshot(page, testInfo, `profile-video-unplayable-${look.saudi.tag}`);
      await row.getByRole('button').first().click();
      const details = page.locator('[data-page="VideoCvDetailsPage"]');
      await expect(details.getByText(look.videoCannotPlay)).toBeVisible();
      // The message has to replace the loading indicator, not stand next to one that keeps
      // turning.
      await expect(details.getByRole('progressbar')).toHaveCount(0);
      await keepScreenshot(page, testInfo, `profile-video-details-unplayable-${look.saudi.tag}`);
      await details.getByRole('button', { name: look.close }).click();
      await expect(details).toHaveCount(0);
      // Closing the details returns to the tab they were opened from, not to the profiling tab the
      // profile starts on.
      await expect(profile.getByRole('tab', { name: look.videoCv })).toHaveAttribute('aria-selected', 'true');
    });

    test('an Egyptian worker lands on the documents, adds a certificate and sees it listed', async ({
      page,
    }, testInfo) => {
      await signedIn(page, look, 'activeEgypt');
      // Enters by the banner instead of the menu, which is why the documents tab is the selected
      // one on arrival although it comes last in the row.
      await route(page, '/home').getByText(look.documentsBanner).click();
      const profile = route(page, '/profile');
      await expect(profile.getByRole('tab', { name: look.documentsTab })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(profile.getByRole('tab')).toHaveText([
        look.profilingTab,
        look.personalTab,
        look.documentsTab,
      ]);
      const documents = profile.getByRole('tabpanel');
      // The starting count for the upload: three documents now, four once the certificate is in.
      await expect(documents.getByRole('listitem')).toHaveCount(3);
      await keepScreenshot(page, testInfo, `profile-documents-${look.egypt.tag}`);

      await documents.getByRole('button', { name: look.addDocument }).click();
      const chooser = route(page, '/gigger_file_type');
      await chooser.getByRole('radio', { name: look.enrollment }).click();
      await chooser.getByRole('button', { name: look.next }).click();
      const upload = route(page, '/uploadImagePage');
      // Without exact the name would also match any button whose longer name contains it.
      await upload.getByRole('button', { name: look.addAttachment, exact: true }).click();
      await chooseFromGallery(page, look.gallery, 'certificate.png');
      await expect(upload.getByRole('button', { name: look.submit })).toBeEnabled();
      await upload.getByRole('button', { name: look.submit }).click();

      const status = route(page, '/uploaded_file_status');
      await expect(status.getByRole('status')).toContainText(look.pending);
      // The type chooser has left the page stack, so going back from the status ends at the
      // profile.
      await expect(route(page, '/gigger_file_type')).toHaveCount(0);
      await status.getByRole('button', { name: look.back }).click();
      await expect(documents.getByRole('listitem')).toHaveCount(4);
      // The expectation needs a single matching element, so this also shows that one row carries
      // the new type.
      await expect(documents.getByRole('listitem').filter({ hasText: look.enrollment })).toContainText(
        look.pending,
      );
      await expect(profile.getByRole('tab', { name: look.documentsTab })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await keepScreenshot(page, testInfo, `profile-documents-added-${look.egypt.tag}`);
    });
  });
}
