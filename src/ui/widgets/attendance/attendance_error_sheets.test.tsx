/*
 * Opens the attendance and support error sheets over a page on a route stack and checks what their
 * buttons do. The number of routes is the main measure: one is the page alone, two the page with a
 * sheet, three a further layer on top. Button effects are mostly awaited with waitFor or a find
 * query, because they need not be complete when the click returns. The system settings are a fake
 * that records what was opened, and it can also have no settings or fail to open them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { RouteNames } from '@/device/navigation/route_names';
import { AppSettingsUsecase } from '@/device/settings/app_settings_usecase';
import { bottomSheetHelper } from '@/modal_sheet_helper';
import type { PlatformName } from '@/platform/platform_info';
import { bundledTexts } from '@/testing/bundled_texts';
import { fakeSystemSettings } from '@/testing/fakes/system_settings_fake';
import { renderRouteStack } from '@/testing/render_route_stack';
import type { NavigatorState } from '@/ui/router/navigator';
import { CustomerSupportErrorDialog } from './customer_support_error_dialog';
import { ErrorDialog } from './error_dialog';
import { LocationPermissionDeniedDialog } from './location_permission_denied_dialog';

// A stubbed variable outlasts the test that sets it, so the help center URL is taken back here.
afterEach(() => vi.unstubAllEnvs());

/** The sheet over a booked-shift stand-in, as its host opens it. */
function openSheet(sheet: ReactNode, locale = MivoraLocaleType.englishSaudiArabia) {
  const view = renderRouteStack('/booked', () => <p>Booked shift</p>, {
    locale,
    texts: bundledTexts(locale),
  });
  // act gets the sheet drawn before the helper returns, so tests can query it at once. The sheet's
  // promise is left alone.
  act(() => {
    void bottomSheetHelper(view.navigator, sheet, 'Attendance');
  });
  return view;
}

/**
 * Counts the page at the bottom too, so 1 means that no sheet or dialog is left.
 */
const routeCount = (navigator: NavigatorState) => navigator.routes.length;

describe('ErrorDialog', () => {
  // The second row has no texts at all: the picture and the button must still be there.
  it.each([
    { title: 'Oops! ', body: 'Something went wrong, please try again' },
    { title: '', body: '' },
  ])('shows $title$body with the picture and a "Try again" that only closes', async ({ title, body }) => {
    const view = openSheet(<ErrorDialog title={title} body={body} />);
    expect(document.querySelector('img[src$="search.svg"]')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(routeCount(view.navigator)).toBe(1));
    // The sheet itself is not listed among the opened pages, so an empty list means that the
    // button led nowhere else.
    expect(view.opened).toEqual([]);
  });

  it('reads right to left in Arabic', () => {
    openSheet(<ErrorDialog title="موقعك بعيد!" body="" />, MivoraLocaleType.arabicEgypt);
    expect(screen.getByRole('button', { name: 'حاول تاني' }).closest('[dir]')).toHaveAttribute('dir', 'rtl');
  });
});

describe('LocationPermissionDeniedDialog', () => {
  // The expected entries are what the fake records: the app's own settings on iOS, the location
  // settings on Android.
  it.each<{ platform: PlatformName; opened: string[] }>([
    { platform: 'ios', opened: ['app'] },
    { platform: 'android', opened: ['location'] },
  ])('opens the $platform settings and stays open', async ({ platform, opened }) => {
    const settings = fakeSystemSettings();
    const view = openSheet(
      <LocationPermissionDeniedDialog
        appSettingsUsecase={new AppSettingsUsecase(settings)}
        platform={platform}
      />,
    );
    expect(screen.getByText('Enable Location Permission')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Enable Location Now' }));
    await waitFor(() => expect(settings.opened).toEqual(opened));
    // Page and sheet are both still there, so the worker can come back from the settings to the
    // same sheet. "Later" then takes the count from 2 to 1.
    expect(routeCount(view.navigator)).toBe(2);
    await userEvent.click(screen.getByRole('button', { name: 'Later' }));
    await waitFor(() => expect(routeCount(view.navigator)).toBe(1));
  });

  // The fake made with false has no settings to open, so even "ios" has to end at the browser
  // instructions.
  it.each<PlatformName>(['web', 'ios'])(
    "tells how to allow the location in the browser's site settings where there are no settings (%s)",
    async (platform) => {
      const view = openSheet(
        <LocationPermissionDeniedDialog
          appSettingsUsecase={new AppSettingsUsecase(fakeSystemSettings(false))}
          platform={platform}
        />,
      );
      await userEvent.click(screen.getByRole('button', { name: 'Enable Location Now' }));
      const dialog = await screen.findByRole('dialog', { name: 'Permission Required' });
      await within(dialog).findByRole('button', { name: 'Okay' });
      expect(dialog).toHaveTextContent('open Site settings and set Location to Allow');
      // Page, sheet and dialog: the instructions come on top and the sheet stays open beneath
      // them.
      expect(routeCount(view.navigator)).toBe(3);
    },
  );

  it("asks for the phone's settings by hand where they do not open", async () => {
    const settings = fakeSystemSettings();
    // Here the settings exist but opening them fails, which leads to a different text from the
    // case without settings.
    settings.failWith = new Error('no settings activity');
    openSheet(
      <LocationPermissionDeniedDialog appSettingsUsecase={new AppSettingsUsecase(settings)} platform="ios" />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Enable Location Now' }));
    expect(
      await screen.findByText('Please go to your phone settings and Enable Location Access'),
    ).toBeVisible();
  });
});

describe('CustomerSupportErrorDialog', () => {
  it('leaves the form for the desk request page, so back returns below the form', async () => {
    // The address of the request page starts with this value, as the URL expected below shows.
    vi.stubEnv('VITE_MIVORA_HELP_CENTER_URL', 'https://help.mivora.test');
    const view = renderRouteStack('/support', () => <p>Support</p>, {
      texts: bundledTexts(MivoraLocaleType.englishSaudiArabia),
    });
    // Builds three routes: the support page, the form page and the sheet over it.
    act(() => {
      // A page stands in for the create-ticket form under the sheet.
      void view.navigator.pushNamed(RouteNames.contactUs);
      void bottomSheetHelper(view.navigator, <CustomerSupportErrorDialog />, 'Oops!');
    });
    expect(screen.getByRole('heading', { name: 'Oops!' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'this link' }));
    // Going from 3 routes to 2 while a page is added means that both the sheet and the form have
    // gone.
    await waitFor(() => expect(routeCount(view.navigator)).toBe(2));
    // The form page was opened by name as well, so the latest entry is the one to look at.
    expect(view.opened.at(-1)).toEqual({
      name: RouteNames.inAppWebview,
      args: {
        args: expect.objectContaining({ title: '', url: 'https://help.mivora.test/hc/ar/requests/new' }),
      },
    });
    // A single step back has to show the support page; had the form stayed in the stack, it would
    // show up here instead.
    act(() => view.navigator.pop());
    expect(screen.getByText('Support')).toBeVisible();
  });

  it('"Try again" goes back to the form', async () => {
    const view = openSheet(<CustomerSupportErrorDialog />);
    expect(screen.getByText(/Hello, this is the support team/)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(routeCount(view.navigator)).toBe(1));
  });
});
