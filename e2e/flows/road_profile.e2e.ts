import { expect, type Page, type TestInfo, test } from '@playwright/test';
import { backendProfile, onlyRequestBody, route } from '../support/backend_record';
import { type ProfileLook, profileLooks } from '../support/profile_looks';
import { meCalls, openProfileFromMenu } from '../support/profile_steps';
import { headersOfWorker, openHomeAs } from '../support/signed_in';
import { keepScreenshot } from '../support/support';
import { prepareWorld } from '../support/world_setup';

// The profile as a returning worker walks it, once in English and once in Arabic: its tabs, the data
// shown, the pages it opens, and the preferred area changed in its editor and found kept afterwards.

/** The values the personal tab shows for the active Saudi worker, in the order of its labels. */
const personalValues = (look: ProfileLook) => [
  'Sara',
  'Al-Harbi',
  'Saudi',
  '1098765432',
  '966512345678',
  'sara.worker@example.com',
  look.birthday,
  'female',
  'Riyadh',
  'Olaya',
  'Student',
  'King Saud University',
  'Marketing',
  'Al Rajhi Bank',
  'SA0380000000608010167519',
];

async function shot(page: Page, testInfo: TestInfo, name: string, look: ProfileLook): Promise<void> {
  await keepScreenshot(page, testInfo, `${name}-${look.id}`);
}

for (const look of profileLooks) {
  test.describe(`profile road (${look.id})`, () => {
    test('a worker in Riyadh: the tabs, the data shown, what they open, and a new preferred area kept', async ({
      page,
      context,
    }, testInfo) => {
      // Every tab and the editor, each checked with axe.
      test.slow();
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 24.7136, longitude: 46.6753 });
      await prepareWorld(page, { todayBooked: false, everyShiftRated: true });
      await openHomeAs(page, 'activeSaudi', look.saudi);
      const profile = await openProfileFromMenu(page, look);
      await expect(page.locator('html')).toHaveAttribute('dir', look.dir);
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
      const panel = profile.getByRole('tabpanel');
      await expect(panel.getByRole('button', { name: new RegExp(look.preferredArea) })).toContainText(
        'Olaya, Riyadh Saudi Arabia',
      );
      await shot(page, testInfo, 'profile-profiling', look);

      // The video CVs: a row opens its details.
      await profile.getByRole('tab', { name: look.videoCv }).click();
      await expect(panel.getByRole('listitem')).toHaveCount(2);
      await shot(page, testInfo, 'profile-video', look);
      await panel.getByRole('listitem').first().getByRole('button').first().click();
      const details = page.locator('[data-page="VideoCvDetailsPage"]');
      await expect(details).toBeVisible();
      await shot(page, testInfo, 'profile-video-details', look);
      await details.getByRole('button', { name: look.close }).click();
      await expect(details).toHaveCount(0);

      // The personal data, read-only.
      await profile.getByRole('tab', { name: look.personalTab }).click();
      for (const label of look.personalLabels)
        await expect(panel.getByText(label, { exact: true })).toBeVisible();
      for (const value of personalValues(look))
        await expect(panel.getByText(value, { exact: true })).toBeVisible();
      await shot(page, testInfo, 'profile-personal', look);

      // The health card: its row opens the status page, and the profile reads the worker again after it.
      await profile.getByRole('tab', { name: look.healthCard }).click();
      const cardRow = panel.getByRole('button', { name: new RegExp(look.approved) });
      await expect(cardRow).toBeVisible();
      await shot(page, testInfo, 'profile-health-card', look);
      const beforeStatus = await meCalls(page);
      await cardRow.click();
      const status = route(page, '/health_card_status');
      await expect(status.getByRole('status')).toContainText(look.approved);
      await shot(page, testInfo, 'profile-health-card-status', look);
      await status.getByRole('button', { name: look.back }).click();
      await expect(status).toHaveCount(0);
      await expect.poll(() => meCalls(page)).toBe(beforeStatus + 2);

      // The preferred area: another district picked by search, tagged and saved.
      await profile.getByRole('tab', { name: look.profilingTab }).click();
      await panel.getByRole('button', { name: new RegExp(look.preferredArea) }).click();
      const editor = route(page, '/edit_preferred_area');
      await expect(editor.getByRole('heading', { name: look.editorHeading })).toBeVisible();
      await editor.getByRole('textbox', { name: look.search }).fill('malqa');
      await editor.getByRole('button', { name: 'Al Malqa, Riyadh Saudi Arabia' }).click();
      await expect(editor.getByRole('textbox', { name: look.search })).toHaveValue(
        'Al Malqa, Riyadh Saudi Arabia',
      );
      await shot(page, testInfo, 'editor-picked', look);
      await editor.getByRole('button', { name: look.next, exact: true }).click();
      await editor.getByRole('radio', { name: look.work }).click();
      await shot(page, testInfo, 'editor-tags', look);
      await editor.getByRole('button', { name: look.done, exact: true }).click();
      const thanks = route(page, '/pwa_thanks_page');
      await expect(thanks.getByText(look.thanks)).toBeVisible();
      expect(
        await onlyRequestBody(
          page,
          'PUT',
          '/gma/giggers/me/preferred-area',
          headersOfWorker({ scenario: 'activeSaudi', language: look.saudi.language }),
        ),
      ).toEqual({
        coordinates: { longitude: 46.6097, latitude: 24.8086 },
        address: 'Al Malqa, Riyadh Saudi Arabia',
        type: 'work',
      });
      expect((await backendProfile(page))?.preferredAreaToWork).toEqual(
        expect.objectContaining({
          address: 'Al Malqa, Riyadh Saudi Arabia',
          locationMap: { coordinates: [46.6097, 24.8086] },
        }),
      );
      await shot(page, testInfo, 'editor-thanks', look);

      // The thanks page leads to a new home; the profile opened again shows the area kept.
      await thanks.getByRole('button', { name: look.thanksDone }).click();
      await expect(route(page, '/home')).toBeVisible();
      await expect(page.locator('[data-route]')).toHaveCount(1);
      const again = await openProfileFromMenu(page, look);
      await expect(
        again.getByRole('tabpanel').getByRole('button', { name: new RegExp(look.preferredArea) }),
      ).toContainText('Al Malqa, Riyadh Saudi Arabia');
      await shot(page, testInfo, 'profile-area-kept', look);
    });
  });
}
