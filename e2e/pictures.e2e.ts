/*
 * Signs in as an active and as a blocked worker and checks that a picture on the page each one
 * lands on is sharp enough for the screen.
 */
import { expect, test } from '@playwright/test';
import { route } from './backend_record';
import { openSignedIn } from './signed_in';
import { expectSharpPictures } from './support';
import { prepareWorld } from './world_setup';

// The pictures a worker sees: the app's own pictures have pixels enough for the phone's screen.

test.describe('pictures', () => {
  for (const { scenario, page: pageName, picture } of [
    { scenario: 'activeSaudi', page: '/home', picture: 'drawer_icon.png' },
    { scenario: 'blocked', page: '/blocked_home', picture: 'blocked_illustration.png' },
  ] as const) {
    test(`${picture} on ${pageName} has pixels enough for the phone's screen`, async ({ page }) => {
      await prepareWorld(page, { everyShiftRated: true });
      await openSignedIn(page, { scenario, language: 'english' });
      // The slash in the selector ties the match to the whole file name, and waiting for the
      // picture comes before its pixels are judged.
      await expect(route(page, pageName).locator(`img[src$="/${picture}"]`)).toBeVisible();
      await expectSharpPictures(page, pageName);
    });
  }
});
