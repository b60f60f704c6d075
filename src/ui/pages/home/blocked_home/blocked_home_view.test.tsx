/*
 * Renders the blocked home with faked services and checks the greeting, the blocking reason,
 * support, the menu, the refusal to go back and the Arabic layout. The real bloc runs behind the
 * page, so each test waits for the greeting or for the progress bar to go before it relies on the
 * loaded worker. Navigation is judged by the routes pushed and the names left on the stack.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PackageIntrospectionUsecase } from '@/device/info/package_introspection_usecase';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { Gigger } from '@/domain/model/gigger';
import { InAppWebviewArgument } from '@/domain/model/in_app_webview_argument';
import { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import { LogoutUsecase } from '@/domain/usecase/logout_usecase';
import { giggerPersonalData } from '@/testing/fixtures/gigger_json';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { provideValue } from '@/ui/router/provider';
import { BlockedHomeView } from './blocked_home_view';

/**
 * The overrides are spread last, so a test can replace any of the defaults set here.
 */
function worker(overrides: Record<string, unknown>) {
  return new Gigger(
    giggerPersonalData({ status: 'blocked', firstName: 'Sara', fullName: 'Sara Ali', ...overrides }),
  );
}

/**
 * The locale is English unless a test passes another. The logout fake is returned so its calls can
 * be counted.
 */
async function open(fetch: () => Promise<Gigger | null>, locale = MivoraLocaleType.englishSaudiArabia) {
  const logout = { logout: vi.fn(async () => undefined) };
  // Only the calls the page makes are faked.
  const providers = [
    provideValue(FetchUserUsecase, { fetchUser: vi.fn(fetch) } as unknown as FetchUserUsecase),
    provideValue(LogoutUsecase, logout as unknown as LogoutUsecase),
    provideValue(PackageIntrospectionUsecase, {
      getAppVersion: async () => '2.0.1',
    } as unknown as PackageIntrospectionUsecase),
  ];
  const view = await renderRoutedPage(BlockedHomeView, { routeName: '/blocked_home', locale, providers });
  return { ...view, logout };
}

describe('BlockedHomeView', () => {
  it('greets the worker and shows the blocking reason as plain text', async () => {
    // A reason that looks like markup: the page must print the tags as characters, so the text
    // contains them and no b element exists.
    await open(async () => worker({ blockingReasonType: '<b>no_show</b>' }));
    expect(await screen.findByText('Hi Sara!')).toBeInTheDocument();
    const reason = screen.getByTestId('blocking-reason');
    expect(reason).toHaveTextContent('You account has been blocked due to <b>no_show</b>');
    expect(reason.querySelector('b')).toBeNull();
  });

  it('shows no reason text without a blocking reason', async () => {
    await open(async () => worker({ blockingReasonType: null }));
    await screen.findByText('Hi Sara!');
    // The greeting has already appeared, so the worker is loaded and the paragraph is missing for
    // lack of a reason, not because it is still to come.
    expect(screen.queryByTestId('blocking-reason')).not.toBeInTheDocument();
  });

  it('opens the Arabic help-centre form for support, also in English', async () => {
    // The help centre's address comes from the environment, so it is set here to make the full
    // link predictable.
    vi.stubEnv('VITE_MIVORA_HELP_CENTER_URL', 'https://help.mivora.test');
    const view = await open(async () => worker({}));
    await userEvent.click(await screen.findByRole('button', { name: 'Contact Support' }));
    // The title follows the app's English, while the address keeps 'ar' in its path.
    expect(view.pushed).toEqual([
      {
        name: '/inAppWebview',
        args: { args: new InAppWebviewArgument('Contact Us', 'https://help.mivora.test/hc/ar/requests/new') },
      },
    ]);
    // Puts the environment back so the stubbed address does not reach later tests.
    vi.unstubAllEnvs();
  });

  it('refuses the system back', async () => {
    const view = await open(async () => worker({}));
    await screen.findByText('Hi Sara!');
    let popped = true;
    await act(async () => {
      popped = await view.navigator.maybePop();
    });
    // The call answers true although the route stays, so its result does not tell whether the page
    // was left; the route names below do.
    expect(popped).toBe(true);
    expect(view.routeNames()).toEqual(['/blocked_home']);
  });

  it('keeps logout and the legal pages in the menu when the worker cannot be fetched', async () => {
    const view = await open(async () => {
      throw new Error('timeout');
    });
    // With no worker there is no name to wait for, so the end of loading is the signal.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    // The missing first name becomes empty text between the greeting and the exclamation mark.
    expect(screen.getByText('Hi !')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    const menu = await screen.findByTestId('blocked-side-menu');
    expect(menu).toHaveTextContent('v2.0.1');
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(view.logout.logout).toHaveBeenCalledOnce());
    // The faked logout navigates nowhere, so the menu is still open for this click.
    await userEvent.click(screen.getByRole('button', { name: /Terms of Service/ }));
    expect(view.pushed.map((route) => route.name)).toEqual(['/legal']);
  });

  it('is laid out right to left in Arabic, with Arabic names on its icon buttons', async () => {
    const { container } = await open(async () => worker({}), MivoraLocaleType.arabicSaudiArabia);
    await screen.findByText('هلا Sara!');
    // The greeting's own words are translated while the worker's name stays as it was given; the
    // direction is set on an element of the page.
    expect(container.querySelector('[dir="rtl"]')).not.toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'القائمة' }));
    // The menu's close button takes its accessible name from the same language.
    expect(await screen.findByRole('button', { name: 'إغلاق' })).toBeVisible();
  });
});
