/*
 * Exercises the preferred-area editor from position or saved area, through search, map moves and
 * tags, to the saved request and the thanks page. Most tests set the browser's location and any
 * special world first, then open the editor directly with `openEditor`; two others reach it
 * through the onboarding task and the profile. The usual path is Next, then Done, and the body of
 * the PUT shows what was saved. Next being enabled serves throughout as the sign that the lookup
 * for the current point has finished.
 */
import { expect, type Page, type TestInfo, test } from '@playwright/test';
import { bodiesSentTo, route } from '../support/backend_record';
import { type ProfileLook, profileLooks } from '../support/profile_looks';
import { openProfileFromMenu } from '../support/profile_steps';
import { openHomeAs } from '../support/signed_in';
import { keepScreenshot } from '../support/support';
import { prepareWorld } from '../support/world_setup';

// The preferred-area editor with the browser's position and the fake place search, in both languages.

interface Look {
  name: 'en' | 'ar';
  language: 'english' | 'arabic';
  /**
   * The region part is Saudi in both looks, matching the 'activeSaudi' worker that the tests sign
   * in.
   */
  tag: 'en-SA' | 'ar-SA';
  dir: 'ltr' | 'rtl';
  heading: string;
  search: string;
  clearSearch: string;
  next: string;
  /**
   * Labels both the editor's save button and the button that closes the thanks page.
   */
  done: string;
  work: string;
  home: string;
  /**
   * Shown in the editor's status when the point lies outside the cities served; the save is still
   * possible.
   */
  notServed: string;
  thanks: string;
  failed: string;
  /** The profile, which opens the editor on the saved area. */
  profile: ProfileLook;
  /** The onboarding task of a new worker, the education page's button and the line of a task done. */
  task: string;
  chooseLocation: string;
  approved: string;
}

/**
 * Each entry takes the profile labels by position, so the order here must follow that of
 * `profileLooks`: English first, Arabic second.
 */
const looks: readonly Look[] = [
  {
    name: 'en',
    language: 'english',
    tag: 'en-SA',
    dir: 'ltr',
    heading: 'Where do you prefer to work?',
    search: 'Find area',
    clearSearch: 'Clear search',
    next: 'Next',
    done: 'Done',
    work: 'Work',
    home: 'Home',
    notServed: "We're not here yet! We'll notify you once we operate here!",
    thanks: "Thanks for sharing where you'd like to work with us",
    failed: 'Something went wrong, please try again',
    profile: profileLooks[0],
    task: 'Where do you want to work?',
    chooseLocation: 'Choose location',
    approved: 'Approved',
  },
  {
    name: 'ar',
    language: 'arabic',
    tag: 'ar-SA',
    dir: 'rtl',
    heading: 'وين تفضّل تشتغل؟',
    search: 'ابحث عن منطقة',
    clearSearch: 'مسح البحث',
    next: 'التالي',
    done: 'تم',
    work: 'العمل',
    home: 'البيت',
    notServed: 'ما وصلنا هنا للحين! بنبلغك أول ما نبدأ هنا!',
    thanks: 'شكراً لمشاركتنا المكان الذي تفضّل العمل فيه معنا',
    failed: 'حصل خطأ بسيط، جرّب مرة ثانية',
    profile: profileLooks[1],
    task: 'وين تبي تشتغل؟',
    chooseLocation: 'اختر الموقع',
    approved: 'مقبول',
  },
];

/**
 * The same point as the editor's default, which the refused-location test expects to see on the
 * map.
 */
const riyadh = { latitude: 24.7136, longitude: 46.6753 };
/**
 * A point outside the cities served, used for the warning.
 */
const khobar = { latitude: 26.2994, longitude: 50.2083 };

/**
 * Starts at home and opens the editor by its route. Location permission and position have to be
 * set before this call, because the editor asks for them as it opens.
 */
async function openEditor(page: Page, look: Look): Promise<void> {
  await openHomeAs(page, 'activeSaudi', { language: look.language, tag: look.tag });
  // Opened without an area, so the phone's position decides where the map starts.
  await page.evaluate(() => window.__mivoraOpenRouteWith?.('/edit_preferred_area', { area: null }));
  // Waits for the heading only; the area lookup may still be running, so tests that go on to Next
  // check or wait for that button.
  await expect(
    route(page, '/edit_preferred_area').getByRole('heading', { name: look.heading }),
  ).toBeVisible();
}

/**
 * Locators are resolved at each use, so these helpers may be called before the editor exists and
 * again after it redraws.
 */
const editor = (page: Page) => route(page, '/edit_preferred_area');
/**
 * Exact matching keeps a short label such as 'Done' from also finding a button whose name merely
 * contains it.
 */
const action = (page: Page, label: string) => editor(page).getByRole('button', { name: label, exact: true });

async function shot(page: Page, testInfo: TestInfo, name: string, look: Look): Promise<void> {
  await keepScreenshot(page, testInfo, `preferred-area-${name}-${look.name}`);
}

for (const look of looks) {
  test.describe(`preferred area (${look.name})`, () => {
    test('a place in Riyadh chosen by search, tagged and saved', async ({ page, context }, testInfo) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(riyadh);
      await openEditor(page, look);
      // With the location granted, Next becomes available without any tap, once the starting point
      // has been looked up.
      await expect(action(page, look.next)).toBeEnabled();
      await expect(editor(page).locator('main')).toHaveAttribute('dir', look.dir);
      await shot(page, testInfo, 'start', look);
      const search = editor(page).getByRole('textbox', { name: look.search });
      // The clear cross takes its tap while the field has the focus and the suggestions are open.
      await search.fill('olaya');
      await expect(editor(page).getByRole('list')).toBeVisible();
      // Clearing must both empty the field and close the suggestions; the second `fill` then shows
      // that the search still works afterwards.
      await editor(page).getByRole('button', { name: look.clearSearch }).click();
      await expect(search).toHaveValue('');
      await expect(editor(page).getByRole('list')).toHaveCount(0);
      await search.fill('olaya');
      await editor(page).getByRole('button', { name: 'Olaya, Riyadh Saudi Arabia' }).click();
      await expect(search).toHaveValue('Olaya, Riyadh Saudi Arabia');
      // Choosing a suggestion moves the point, so the button is checked again before it is
      // pressed.
      await expect(action(page, look.next)).toBeEnabled();
      await action(page, look.next).click();
      // Home is the tag chosen beforehand. Picking Work below is therefore a real change, and
      // tests that leave the tags alone expect 'home' in the saved body.
      await expect(editor(page).getByRole('radio', { name: look.home })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await editor(page).getByRole('radio', { name: look.work }).click();
      await shot(page, testInfo, 'tags', look);
      await action(page, look.done).click();
      await expect(route(page, '/pwa_thanks_page').getByText(look.thanks)).toBeVisible();
      // The note belongs to areas not served, so a place in Riyadh must not show it.
      await expect(route(page, '/pwa_thanks_page').getByRole('note')).toHaveCount(0);
      await shot(page, testInfo, 'thanks', look);
      // One body in the list means one save. The coordinates are those of the chosen suggestion,
      // not the phone's position, and the type is the tag picked above.
      expect(await bodiesSentTo(page, 'PUT', '/gma/giggers/me/preferred-area')).toEqual([
        {
          coordinates: { longitude: 46.6854, latitude: 24.6907 },
          address: 'Olaya, Riyadh Saudi Arabia',
          type: 'work',
        },
      ]);
    });

    test('a search from Saudi Arabia finds the districts there, not those of Cairo', async ({
      page,
      context,
    }, testInfo) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(riyadh);
      await openEditor(page, look);
      // "ma" is in Saudi districts and in Zamalek and Maadi alike.
      await editor(page).getByRole('textbox', { name: look.search }).fill('ma');
      const found = editor(page).getByRole('list');
      // A Saudi result has to arrive first; until then the check that no Egyptian place is listed
      // would pass on an empty list.
      await expect(found.getByRole('button', { name: 'Al Malqa, Riyadh Saudi Arabia' })).toBeVisible();
      await expect(found.getByRole('button', { name: /Egypt|Alexandria/ })).toHaveCount(0);
      await shot(page, testInfo, 'search-nearby', look);
    });

    test("a new worker's task ticks once the area is saved", async ({ page, context }, testInfo) => {
      // A worker who has not chosen an area: the profile has none and its onboarding step is not
      // submitted. These fields agree with each other, so the home offers the task as open.
      await prepareWorld(page, {
        profile: {
          status: 'registered',
          isLightOnBoardingDone: false,
          isPreferredAreaToWorkConfigured: false,
          preferredAreaToWork: null,
          onboardingSteps: [
            { type: 'upload_profile_picture', status: 'pending_review' },
            { type: 'preferred_area_to_work', status: 'not_submitted' },
          ],
        },
      });
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(riyadh);
      const home = await openHomeAs(page, 'activeSaudi', { language: look.language, tag: look.tag });
      const task = home.getByRole('button', { name: new RegExp(look.task) });
      // Checked beforehand so that the approval seen at the end can only come from the save.
      await expect(task).not.toContainText(look.approved);
      await task.click();
      await route(page, '/pwa_education_page').getByRole('button', { name: look.chooseLocation }).click();
      // No search this time: the phone's own position is accepted as the area and the preselected
      // tag is kept.
      await expect(action(page, look.next)).toBeEnabled();
      await action(page, look.next).click();
      await action(page, look.done).click();
      await route(page, '/pwa_thanks_page').getByRole('button', { name: look.done }).click();
      // One route left in the DOM means that the education page, the editor and the thanks page
      // have all closed, not just been covered by home.
      await expect(page.locator('[data-route]')).toHaveCount(1);
      await expect(route(page, '/home').getByRole('button', { name: new RegExp(look.task) })).toContainText(
        look.approved,
      );
      await shot(page, testInfo, 'task-done', look);
    });

    test('a position outside the cities served warns, and the thanks page says so', async ({
      page,
      context,
    }, testInfo) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(khobar);
      await openEditor(page, look);
      await expect(editor(page).getByRole('status')).toHaveText(look.notServed);
      // The marker carries its colour as a data attribute, so the warning state can be read
      // without comparing pixels.
      await expect(editor(page).getByTestId('area-marker')).toHaveAttribute(
        'data-color',
        'rgba(249, 158, 41, 1)',
      );
      await shot(page, testInfo, 'outside', look);
      // Being outside the served cities warns but does not block: Next and Done work as usual.
      await action(page, look.next).click();
      await action(page, look.done).click();
      await expect(route(page, '/pwa_thanks_page').getByRole('note')).toBeVisible();
      // The phone's exact position is saved even though it is not served, with the preselected tag
      // as its type.
      expect(await bodiesSentTo(page, 'PUT', '/gma/giggers/me/preferred-area')).toEqual([
        { coordinates: { longitude: 50.2083, latitude: 26.2994 }, address: '', type: 'home' },
      ]);
    });

    test('with the location refused the editor opens at the default point with Next off', async ({
      page,
    }, testInfo) => {
      // No permission is granted in this test, so the editor gets no position and falls back to
      // its default point.
      await openEditor(page, look);
      const map = editor(page).getByTestId('map-stand-in');
      await expect(map).toHaveAttribute('data-latitude', '24.7136');
      await expect(map).toHaveAttribute('data-longitude', '46.6753');
      await expect(action(page, look.next)).toBeDisabled();
      await shot(page, testInfo, 'refused', look);
      // The recorder is asked for a GET here, just to learn whether the lookup for the default
      // point was sent. An empty list means it was not, which fits Next being off.
      expect(
        await bodiesSentTo(
          page,
          'GET',
          '/configurations/active-cities/find-by-location?longitude=46.6753&latitude=24.7136',
        ),
      ).toEqual([]);
      // A move of the map brings the lookup.
      await map.focus();
      // Keys go to the focused element, so the map needs the focus first. One press moves the
      // point, and the lookup that follows enables Next.
      await page.keyboard.press('ArrowUp');
      await expect(action(page, look.next)).toBeEnabled();
    });

    test('the saved area moved to a point without an address is saved without the old address', async ({
      page,
    }, testInfo) => {
      await prepareWorld(page, { todayBooked: false, everyShiftRated: true });
      await openHomeAs(page, 'activeSaudi', { language: look.language, tag: look.tag });
      // Reached through the profile instead of `openEditor`, because the profile passes the saved
      // area along while the helper opens the editor with none.
      const profile = await openProfileFromMenu(page, look.profile);
      await profile
        .getByRole('tabpanel')
        .getByRole('button', { name: new RegExp(look.profile.preferredArea) })
        .click();
      // The browser has no geocoder: the saved area keeps its own address at its own point.
      const search = editor(page).getByRole('textbox', { name: look.search });
      await expect(search).toHaveValue('Olaya, Riyadh Saudi Arabia');
      await expect(action(page, look.next)).toBeEnabled();
      // Twenty steps of a hundredth of a degree: 0.2° north, out of the district.
      await editor(page).getByTestId('map-stand-in').focus();
      // The latitude goes from 24.7136 to 24.9136 (20 × 0.01) and the longitude stays at 46.6753,
      // which are the coordinates expected in the saved body.
      for (let step = 0; step < 20; step += 1) await page.keyboard.press('ArrowUp');
      // Waits until the old address has left the field; going on earlier could save it with the
      // new point.
      await expect(search).toHaveValue('');
      await expect(action(page, look.next)).toBeEnabled();
      await shot(page, testInfo, 'moved-unnamed', look);
      await action(page, look.next).click();
      await action(page, look.done).click();
      await expect(route(page, '/pwa_thanks_page').getByText(look.thanks)).toBeVisible();
      expect(await bodiesSentTo(page, 'PUT', '/gma/giggers/me/preferred-area')).toEqual([
        { coordinates: { longitude: 46.6753, latitude: 24.9136 }, address: '', type: 'home' },
      ]);
    });

    test('a failed save says so and keeps Done to try again', async ({ page, context }, testInfo) => {
      // The fault hits only a PUT to this path and only once, so the first Done gets 503 and the
      // second one succeeds without any change to the world.
      await prepareWorld(page, {
        faults: [
          {
            method: 'PUT',
            pathIncludes: '/gma/giggers/me/preferred-area',
            kind: 'status',
            status: 503,
            times: 1,
          },
        ],
      });
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(riyadh);
      await openEditor(page, look);
      await action(page, look.next).click();
      await action(page, look.done).click();
      await expect(page.getByText(look.failed)).toBeVisible();
      // The editor stays open with its choices after the failure, so the second tap saves again
      // without going back through Next.
      await expect(action(page, look.done)).toBeEnabled();
      await shot(page, testInfo, 'save-failed', look);
      await action(page, look.done).click();
      await expect(route(page, '/pwa_thanks_page')).toBeVisible();
    });
  });
}
