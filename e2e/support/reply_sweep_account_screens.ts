import { expect, type Locator, type Page } from '@playwright/test';
import { route } from './backend_record';
import { profileLooks } from './profile_looks';
import { openProfileFromMenu } from './profile_steps';
import { fromSideMenu, notice, noticeGone, sweepTexts as texts } from './reply_sweep_roads';
import { opened, pageAlert, readBodyless, type SweptScreen, stripAlert, stripSlidOut } from './swept_screen';

// The sweep's rows of the worker's own account: the profile and its preferred area, the payments'
// further pages, the support entry's forms and the logout.

const [look] = profileLooks;

const editor = (page: Page) => route(page, '/edit_preferred_area');
const areaSearch = (page: Page) => editor(page).getByRole('textbox', { name: look.search });
const editorAction = (page: Page, name: string) => editor(page).getByRole('button', { name, exact: true });

/** The editor opened from the profile on the worker's saved area, once its city check has passed. */
async function openAreaEditor(page: Page): Promise<void> {
  const profile = await openProfileFromMenu(page, look);
  await profile
    .getByRole('tabpanel')
    .getByRole('button', { name: new RegExp(look.preferredArea) })
    .click();
  await expect(editorAction(page, look.next)).toBeEnabled();
}

const MALQA = 'Al Malqa, Riyadh Saudi Arabia';

/** Another district picked by search: the editor checks its city. */
async function pickMalqa(page: Page): Promise<void> {
  await areaSearch(page).fill('malqa');
  await editor(page).getByRole('button', { name: MALQA }).click();
}

/**
 * A check the backend refused names the country in the banner over the editor's button; one that got
 * no verdict says so by the strip.
 */
const checkFailure = (page: Page, screen: Locator) => stripAlert(page, screen).or(screen.getByRole('status'));

/** A save the backend did not take says so, by the strip or, for a refused point, by the notice. */
const saveRefusal = (page: Page, screen: Locator) =>
  stripAlert(page, screen).or(
    notice(page, "We're not in the city you select! Please select a location in a city we operate in."),
  );

const paymentList = (page: Page) => route(page, '/paymentHistory').getByTestId('payment-history-list');
const paymentRows = (page: Page) => paymentList(page).getByTestId('forward-arrow');
/** The ongoing card, one rejected and the first fifteen paid paychecks. */
const FIRST_PAGE_ROWS = 17;

const scrollPayments = (page: Page, to: 'top' | 'end') =>
  paymentList(page).evaluate((list, where) => list.scrollTo(0, where === 'top' ? 0 : list.scrollHeight), to);

const phoneEntry = (page: Page) => route(page, '/login').getByRole('textbox');

/** Signed in again with the code, then back on the settings page whose logout is swept. */
async function signInAgainToSettings(page: Page): Promise<void> {
  await phoneEntry(page).fill('0512345678');
  await route(page, '/login').getByRole('button', { name: look.next }).click();
  await route(page, '/otp').getByRole('textbox').pressSequentially('1234');
  await expect(route(page, '/home')).toBeVisible();
  await fromSideMenu(page, texts.settings);
}

const profilePage = (page: Page) => route(page, '/profile');

export const accountSweptScreens: readonly SweptScreen[] = [
  {
    name: 'the save of the preferred area',
    route: '/edit_preferred_area',
    method: 'PUT',
    pathIncludes: '/gma/giggers/me/preferred-area',
    skips: readBodyless('the backend took the area; its reply is not read'),
    prepare: async (page) => {
      await openAreaEditor(page);
      await pickMalqa(page);
      await editorAction(page, look.next).click();
      await editor(page).getByRole('radio', { name: look.work }).click();
    },
    act: (page) => editorAction(page, look.done).click(),
    message: saveRefusal,
    recover: async (page, screen) => {
      await expect(areaSearch(page)).toHaveValue(MALQA);
      await noticeGone(page);
      await stripSlidOut(page, screen);
      // A refused point is chosen again; any other failure keeps the choice for Done.
      if (await editorAction(page, look.next).isVisible()) {
        await pickMalqa(page);
        await editorAction(page, look.next).click();
        await editor(page).getByRole('radio', { name: look.work }).click();
      }
      await expect(editor(page).getByRole('radio', { name: look.work })).toBeChecked();
    },
    timeOut: { route: '/edit_preferred_area', message: stripAlert },
  },
  {
    name: "the city check of a point in the preferred area's editor",
    route: '/edit_preferred_area',
    method: 'GET',
    pathIncludes: '/configurations/active-cities/find-by-location',
    prepare: openAreaEditor,
    act: pickMalqa,
    message: checkFailure,
    recover: async (page, screen) => {
      await expect(areaSearch(page)).toHaveValue(MALQA);
      await expect(editorAction(page, look.next)).toBeDisabled();
      await stripSlidOut(page, screen);
    },
    timeOut: { route: '/edit_preferred_area', message: stripAlert },
  },
  {
    name: "the payment history's further page",
    route: '/paymentHistory',
    method: 'GET',
    pathIncludes: '/gma/paychecks',
    prepare: async (page) => {
      await fromSideMenu(page, texts.payments);
      await expect(paymentRows(page)).toHaveCount(FIRST_PAGE_ROWS);
    },
    act: (page) => scrollPayments(page, 'end'),
    message: stripAlert,
    recover: async (page, screen) => {
      await expect(paymentRows(page)).toHaveCount(FIRST_PAGE_ROWS);
      await stripSlidOut(page, screen);
      // Scrolling to the end again asks again.
      await scrollPayments(page, 'top');
    },
    timeOut: { route: '/paymentHistory', message: stripAlert },
  },
  {
    name: 'the logout',
    route: '/login',
    method: 'GET',
    pathIncludes: '/gma/giggers/logout',
    prepare: (page) => fromSideMenu(page, texts.settings),
    act: (page) => route(page, '/settings').getByRole('button', { name: 'Logout' }).click(),
    // Whatever the backend answers, the worker is signed out on the phone.
    message: (page) => phoneEntry(page),
    recover: signInAgainToSettings,
    timeOut: { route: '/login', message: (page) => phoneEntry(page) },
  },
  opened({
    name: "the support entry's ticket forms",
    route: '/new_ticket',
    method: 'GET',
    pathIncludes: '/zendesk/ticket-forms',
    open: (page) => fromSideMenu(page, texts.support),
    message: pageAlert,
  }),
  {
    name: "the profile's read of the worker after the health card",
    route: '/profile',
    method: 'GET',
    pathIncludes: '/gma/giggers/me',
    prepare: async (page) => {
      await openProfileFromMenu(page, look);
      await profilePage(page).getByRole('tab', { name: look.healthCard }).click();
    },
    // The status page reads the worker itself; only the profile's read on the way back is swept.
    approach: async (page) => {
      await profilePage(page)
        .getByRole('button', { name: new RegExp(look.approved) })
        .click();
      await expect(route(page, '/health_card_status').getByRole('status')).toContainText(look.approved);
    },
    act: (page) => route(page, '/health_card_status').getByRole('button', { name: look.back }).click(),
    message: stripAlert,
    recover: async (page, screen) => {
      await expect(screen.getByRole('heading', { name: 'Sara Al-Harbi' })).toBeVisible();
      await stripSlidOut(page, screen);
    },
  },
];
