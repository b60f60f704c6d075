import { expect, type Locator, type Page } from '@playwright/test';
import { route, sentTo } from './backend_record';
import type { ProfileLook } from './profile_looks';
import { openFromSideMenu } from './signed_in';

/** Opens the profile from the home's side menu and waits for the active Saudi worker's name. */
export async function openProfileFromMenu(page: Page, look: ProfileLook): Promise<Locator> {
  await openFromSideMenu(page, look.menu, look.myAccount);
  const profile = route(page, '/profile');
  await expect(profile.getByRole('heading', { name: 'Sara Al-Harbi' })).toBeVisible();
  return profile;
}

/** How many times the app asked the fake backend for the worker. */
export const meCalls = async (page: Page): Promise<number> =>
  (await sentTo(page, 'GET', '/gma/giggers/me')).length;
