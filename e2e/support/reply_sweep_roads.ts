import { expect, type Locator, type Page } from '@playwright/test';
import { route } from './backend_record';
import { languageTagOf, openAsReturningWorker, type WorkerLanguage } from './signed_in';
import { openApp } from './support';
import { prepareWorld, type WorldSetup } from './world_setup';

// The roads the bad-reply sweep takes to its screens, and how it reads what a screen tells the worker.

export const sweepTexts = {
  menu: 'Menu',
  payments: 'Payments',
  profile: 'Profile',
  support: 'Support',
  settings: 'Settings',
  myTickets: 'My Tickets',
  back: 'Back',
  changeOfDetails: 'Change of details',
  openTicket: 'Open new ticket',
  bank: 'Bank',
  iban: 'IBAN',
  message: 'Write your message',
  send: 'Send',
  reply: 'Reply',
  oops: 'Oops!',
  tryAgain: 'Try again',
  retry: 'Retry',
  deleteAccount: 'Delete My Account',
  deletionFailed: 'Your request could not be completed. Please try again.',
  genericError: 'Something went wrong! please try again',
  shiftError: 'Something went wrong, please try again',
  noConnection: 'No Internet Connection',
} as const;

export interface SaudiSignIn {
  phoneShell?: boolean;
  landsOn?: string;
  language?: WorkerLanguage;
}

/**
 * A Riyadh worker signed in, by default in English on a phone whose shell holds the desk key and the
 * token, on the first screen the app opens (the home unless a shift is running).
 */
export async function signInSaudi(
  page: Page,
  setup: WorldSetup = { everyShiftRated: true },
  { phoneShell = true, landsOn = '/home', language = 'english' }: SaudiSignIn = {},
): Promise<void> {
  await prepareWorld(page, setup);
  await openAsReturningWorker(page, {
    scenario: 'activeSaudi',
    language,
    languageCode: languageTagOf(language, 'saudiArabia'),
    onPhone: phoneShell,
  });
  await expect(route(page, landsOn)).toBeVisible();
}

/** A worker who has not signed in yet, in Saudi Arabia in English, at the phone entry. */
export async function atPhoneEntry(
  page: Page,
  scenario: 'signedOut' | 'newWorker' = 'signedOut',
): Promise<void> {
  await prepareWorld(page, {});
  await openApp(page, { scenario });
  const countryPage = route(page, '/countrySelection');
  await countryPage.getByRole('radio', { name: 'Saudi Arabia' }).click();
  await countryPage.getByRole('radio', { name: 'English' }).click();
  await countryPage.getByRole('button', { name: 'Next' }).click();
  await route(page, '/introduction').getByRole('button', { name: 'Get Started' }).click();
  await expect(route(page, '/login')).toBeVisible();
}

/** Opens the side menu and waits for the figures it reads. */
export async function openSideMenu(page: Page): Promise<void> {
  await route(page, '/home').getByRole('button', { name: sweepTexts.menu }).first().click();
  await expect(page.getByTestId('side-menu-rating')).toHaveText(/\d/);
}

export async function sideMenuItem(page: Page, item: string): Promise<void> {
  await page.getByTestId('side-menu').getByText(item, { exact: true }).click();
}

export async function fromSideMenu(page: Page, item: string): Promise<void> {
  await route(page, '/home').getByRole('button', { name: sweepTexts.menu }).first().click();
  await sideMenuItem(page, item);
}

/** Leaves by each page's own back button, as a phone's system back would leave the app from the home. */
export async function backToHome(page: Page): Promise<void> {
  const pages = page.locator('[data-route]');
  for (let open = await pages.count(); open > 1; open -= 1) {
    await pages.last().getByRole('button', { name: sweepTexts.back }).first().click();
    await expect(pages).toHaveCount(open - 1);
  }
  await expect(route(page, '/home')).toBeVisible();
}

/** The strip a page slides in over its top to tell of a failure, while it is in. */
export const slidInAlert = (screen: Locator): Locator =>
  screen.locator('[data-testid="alert-slide"][aria-hidden="false"]').getByTestId('alert-label');

/** Waits until the page's strip has slid out again, so the next failure has to bring it back. */
export async function alertSlidOut(screen: Locator): Promise<void> {
  await expect(slidInAlert(screen)).toHaveCount(0, { timeout: 8_000 });
}

/** The notice shown over every route, as long as it is on screen. */
export const notice = (page: Page, text: string): Locator =>
  page.getByTestId('snack-alert').getByText(text, { exact: true });

/** Waits until the notice over the routes has gone, so the next failure has to bring one back. */
export async function noticeGone(page: Page): Promise<void> {
  await expect(page.getByTestId('snack-alert')).toHaveCount(0, { timeout: 8_000 });
}

/** The screen stands, its loading layer has gone and it tells the worker something failed. */
export async function expectToldOfFailure(page: Page, screen: Locator, message: Locator): Promise<void> {
  await expect(message).toBeVisible();
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}
