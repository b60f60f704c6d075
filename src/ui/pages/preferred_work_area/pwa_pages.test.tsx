/*
 * Drives the three preferred-area pages through renderRoutedPage, taps their buttons and compares
 * the route stack, the pushed routes and the visible texts. Fakes stand in for the permission and
 * settings services; the open helpers put them into module-level props before rendering, and small
 * wrapper components read those props. The thanks page takes no props, so its helper provides
 * route arguments instead.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { PermissionUsecase } from '@/device/permissions/permission_usecase';
import { AppSettingsUsecase } from '@/device/settings/app_settings_usecase';
import { PreferredArea } from '@/domain/model/preferred_area';
import { fakeRuntimePermissions } from '@/testing/fakes/runtime_permissions_fake';
import { fakeSystemSettings } from '@/testing/fakes/system_settings_fake';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { provideValue } from '@/ui/router/provider';
import { RouteArguments } from '@/ui/router/route_arguments';
import { PwaEducationPage, type PwaEducationPageProps } from './pwa_education_page';
import {
  PwaLocationPermissionPage,
  type PwaLocationPermissionPageProps,
} from './pwa_location_permission_page';
import { PwaThanksPage } from './pwa_thanks_page';

/**
 * Shared by the tests below and replaced by each openEducation call, so it must be set before the
 * render.
 */
let educationProps: PwaEducationPageProps = {};
/**
 * Gives renderRoutedPage a component that needs no props while still injecting the fake service.
 */
function EducationUnderTest() {
  return <PwaEducationPage {...educationProps} />;
}

/**
 * Same arrangement as educationProps, filled by openLocationPage.
 */
let locationProps: PwaLocationPermissionPageProps = {};
function LocationUnderTest() {
  return <PwaLocationPermissionPage {...locationProps} />;
}

describe('PwaEducationPage', () => {
  // Leaving out the area provides undefined, the case of a worker opening the page without one.
  async function openEducation(answer: 'granted' | 'denied', area?: PreferredArea) {
    const permissions = fakeRuntimePermissions();
    // Sets the reply to the coming request; the location page's helper sets the present status
    // instead, because that page checks and does not request.
    permissions.answers.set('location', answer);
    educationProps = { permissionUsecase: new PermissionUsecase(permissions) };
    return renderRoutedPage(EducationUnderTest, {
      routeName: '/pwa_education_page',
      below: ['/home'],
      providers: [provideValue(RouteArguments.area, area)],
    });
  }

  it('replaces itself with the area editor, handing on the area, once the location is allowed', async () => {
    const { routeNames, pushed } = await openEducation('granted');
    expect(screen.getByRole('heading', { name: 'Where do you prefer to work?' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Choose location' }));
    // Home, put below the page, must survive: one pop and one push turn home plus education into
    // home plus editor.
    await waitFor(() => expect(routeNames()).toEqual(['/home', '/edit_preferred_area']));
    // No area was given to openEducation, so the page's fallback turns undefined into null.
    expect(pushed).toEqual([{ name: '/edit_preferred_area', args: { area: null } }]);
  });

  it('hands on a given area unchanged', async () => {
    const area = PreferredArea.fromMap({
      address: 'Olaya, Riyadh',
      locationMap: { coordinates: [46.68, 24.71] },
      country: { name: 'Saudi Arabia' },
    });
    // The area passes through the provider and the page into the pushed arguments, where it is
    // compared.
    const { pushed } = await openEducation('granted', area);
    await userEvent.click(screen.getByRole('button', { name: 'Choose location' }));
    await waitFor(() => expect(pushed[0]?.args).toEqual({ area }));
  });

  it('replaces itself with the location permission page when the location is refused', async () => {
    const { routeNames } = await openEducation('denied');
    await userEvent.click(screen.getByRole('button', { name: 'Choose location' }));
    // The refused branch pops as well, so the education page is not left under the permission
    // page.
    await waitFor(() => expect(routeNames()).toEqual(['/home', '/pwa_location_permission_page']));
  });

  it('closes with the cross', async () => {
    // The answer is never used here, since the cross pops without requesting anything.
    const { routeNames } = await openEducation('denied');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(routeNames()).toEqual(['/home']));
  });
});

describe('PwaLocationPermissionPage', () => {
  // The two arguments vary separately: whether the location is already allowed, and whether the
  // fake offers system settings at all.
  async function openLocationPage(status: 'granted' | 'denied', settingsAvailable: boolean) {
    const settings = fakeSystemSettings(settingsAvailable);
    locationProps = {
      permissionUsecase: new PermissionUsecase(fakeRuntimePermissions({ location: status })),
      appSettings: new AppSettingsUsecase(settings),
    };
    const view = await renderRoutedPage(LocationUnderTest, {
      routeName: '/pwa_location_permission_page',
      below: ['/home'],
    });
    // The fake is returned with the view so that a test can read what was opened or make the
    // opening fail.
    return { ...view, settings };
  }

  it('sends the worker to the app settings', async () => {
    const { settings, routeNames } = await openLocationPage('denied', true);
    expect(screen.getByRole('heading', { name: 'Why do we need your location permission?' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
    await waitFor(() => expect(settings.opened).toEqual(['app']));
    // Opening the settings must not pop the page, as the worker returns to it afterwards.
    expect(routeNames()).toEqual(['/home', '/pwa_location_permission_page']);
  });

  it("explains when the phone's settings do not open", async () => {
    const { settings } = await openLocationPage('denied', true);
    // Set after the render but before the tap; the service holds this same fake, so the coming
    // attempt to open the settings fails.
    settings.failWith = new Error('no settings activity');
    await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(await screen.findByText('Permission Required')).toBeVisible();
    expect(
      await screen.findByText('Please go to your phone settings and Enable Location Access'),
    ).toBeVisible();
  });

  it('in the browser tells how to allow the location in its site settings and stays', async () => {
    // False stands for a platform without an app settings page, which leads to the dialog.
    const { routeNames } = await openLocationPage('denied', false);
    await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
    const dialog = await screen.findByRole('dialog', { name: 'Permission Required' });
    // Waits for the button before the text is checked and the button tapped.
    await within(dialog).findByRole('button', { name: 'Okay' });
    expect(dialog).toHaveTextContent('open Site settings and set Location to Allow');
    await userEvent.click(screen.getByRole('button', { name: 'Okay' }));
    // Dismissing the dialog leaves the page where it was.
    expect(routeNames()).toEqual(['/home', '/pwa_location_permission_page']);
  });

  it('closes once the location is allowed, without sending the worker to the settings', async () => {
    const { settings, routeNames } = await openLocationPage('granted', true);
    await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
    await waitFor(() => expect(routeNames()).toEqual(['/home']));
    // An empty list proves that the granted branch returned before reaching the settings.
    expect(settings.opened).toEqual([]);
  });
});

describe('PwaThanksPage', () => {
  // The editor is put below the page so that the two ways out can be told apart: the button clears
  // it, the cross uncovers it.
  function openThanks(showWarning: boolean | undefined, locale = MivoraLocaleType.englishSaudiArabia) {
    return renderRoutedPage(PwaThanksPage, {
      routeName: '/pwa_thanks_page',
      locale,
      below: ['/home', '/edit_preferred_area'],
      providers: [
        provideValue(RouteArguments.showOutsideOperationalAreaWarningBanner, showWarning),
        provideValue(RouteArguments.userCountryType, false),
      ],
    });
  }

  it('warns when the area lies outside the operating area', async () => {
    await openThanks(true);
    const notice = screen.getByRole('note');
    expect(notice).toHaveTextContent("We're not here yet!");
    expect(notice).toHaveTextContent("we'll let you know once we start operating in your area");
  });

  it('shows the Egyptian warning through the Egyptian table', async () => {
    // The country type stays false in the helper, so only the locale differs from the test above.
    await openThanks(true, MivoraLocaleType.englishEgypt);
    expect(screen.getByRole('note')).toHaveTextContent('Be aware');
  });

  it('shows an empty space instead when the area is inside', async () => {
    await openThanks(false);
    expect(screen.queryByRole('note')).toBeNull();
    // The placeholder is looked up by its test id because it holds no text or role.
    expect(screen.getByTestId('no-area-notice')).toBeInTheDocument();
  });

  it('leads to a fresh home as the only route', async () => {
    const { routeNames, pushed } = await openThanks(false);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The editor is gone from the stack, which a plain pop would have left on top.
    await waitFor(() => expect(routeNames()).toEqual(['/home']));
    expect(pushed).toEqual([{ name: '/home', args: { homeViewArguments: null } }]);
  });

  it('closes back to the editor with the cross', async () => {
    const { routeNames } = await openThanks(true);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Only the thanks page is removed, so the editor shows again.
    await waitFor(() => expect(routeNames()).toEqual(['/home', '/edit_preferred_area']));
  });
});
