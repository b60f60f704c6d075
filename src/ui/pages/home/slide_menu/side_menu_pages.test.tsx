/*
 * Runs the settings, language and legal pages on a routed test page with faked services, and
 * checks what each tap pushes, calls or shows. The open helper builds the providers and returns
 * the rendered view together with the fakes, so a test can inspect both. Deletion is followed
 * through each outcome: dismissed, allowed, refused and failed. Bottom sheets count as routes in
 * these tests, which is why popping the navigator closes one.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { NotificationUsecase } from '@/device/notifications/notification_usecase';
import { IntercomUsecase } from '@/domain/intercom_usecase';
import { AccountDeletionUseCase } from '@/domain/usecase/account_deletion_usecase';
import { LogoutUsecase } from '@/domain/usecase/logout_usecase';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { provideValue } from '@/ui/router/provider';
import { SnackAlert } from '@/ui/shared/alerts/snack_alert';
import { ChangeLanguageSideMenuView } from './change_language_side_menu_view';
import { TermsSideMenuView } from './legal_side_menu_view';
import { SettingsSideMenuView } from './settings_side_menu_view';

async function open(
  Page: ComponentType,
  routeName: string,
  options: { count?: () => Promise<number>; locale?: MivoraLocaleType } = {},
) {
  // A count of 0 is the default and lets deletion go ahead; a test passes its own count function
  // to get a refusal or a failure.
  const services = {
    count: vi.fn(options.count ?? (async () => 0)),
    logout: vi.fn(async () => undefined),
    messenger: vi.fn(async () => undefined),
    notificationsInit: vi.fn(async () => true),
  };
  // Only the calls the pages make are faked.
  const providers = [
    provideValue(NotificationUsecase, {
      // The casts hide missing methods from the type checker, so a page that starts calling
      // another method fails at run time until it is added here.
      checkPermissionStatus: async () => 'denied',
      init: services.notificationsInit,
    } as unknown as NotificationUsecase),
    provideValue(LogoutUsecase, { logout: services.logout } as unknown as LogoutUsecase),
    provideValue(AccountDeletionUseCase, {
      checkActiveAssignmentsCount: services.count,
    } as unknown as AccountDeletionUseCase),
    provideValue(IntercomUsecase, { displayMessenger: services.messenger } as unknown as IntercomUsecase),
  ];
  // A home route lies beneath the page, so the stack reads "/home" and then the page's own name,
  // and tests can tell a closed sheet from a closed page.
  const view = await renderRoutedPage(Page, {
    routeName,
    below: ['/home'],
    providers,
    locale: options.locale,
  });
  return { ...view, services };
}

/**
 * The overflow button and the sheet's button share one accessible name. Waiting for two matches
 * proves that the sheet is up, and the second in document order is the one inside it.
 */
const openDeleteSheet = async () => {
  await userEvent.click(screen.getByTestId('settings-overflow'));
  await waitFor(() => expect(screen.getAllByRole('button', { name: 'Delete My Account' })).toHaveLength(2));
  return screen.getAllByRole('button', { name: 'Delete My Account' })[1];
};

describe('SettingsSideMenuView', () => {
  // Storage is shared by the tests in this file, so it is emptied to keep one test's stored values
  // out of the next.
  beforeEach(() => {
    localStorage.clear();
  });
  // The current alert is held on the class and outlives a rendered page; without this the failure
  // notice could leak into a later test.
  afterEach(() => SnackAlert.closeSnackAlert());

  it('opens the language page and logs out from its rows', async () => {
    const view = await open(SettingsSideMenuView, '/settings');
    await userEvent.click(screen.getByRole('button', { name: 'Change Language' }));
    expect(view.pushed.map((route) => route.name)).toEqual(['/change_language']);
    // The language page has to go before the logout row can be used, and the find query waits for
    // the settings page to return.
    view.navigator.pop();
    await userEvent.click(await screen.findByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(view.services.logout).toHaveBeenCalledOnce());
  });

  it('starts no check when the delete sheet is dismissed', async () => {
    const view = await open(SettingsSideMenuView, '/settings');
    await openDeleteSheet();
    // This pop takes away the sheet and not the settings page, as the remaining route names
    // confirm.
    view.navigator.pop();
    await waitFor(() => expect(view.routeNames()).toEqual(['/home', '/settings']));
    expect(view.services.count).not.toHaveBeenCalled();
  });

  it('opens the deletion page when nothing is active or unpaid', async () => {
    const view = await open(SettingsSideMenuView, '/settings');
    const sheetButton = await openDeleteSheet();
    await userEvent.click(sheetButton);
    // The exact list also shows that opening the sheet is not recorded as a pushed page.
    await waitFor(() => expect(view.pushed.map((route) => route.name)).toEqual(['/delete_my_account']));
  });

  it('shows the cannot-delete sheet with support for one active assignment', async () => {
    // One active assignment is enough to refuse the deletion.
    const view = await open(SettingsSideMenuView, '/settings', { count: async () => 1 });
    await userEvent.click(await openDeleteSheet());
    expect(await screen.findByText("Sorry, you can't delete your account now")).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Contact Support' }));
    expect(view.services.messenger).toHaveBeenCalledOnce();
    // The refusal sheet is still there after the support tap, and only "Got It" closes it.
    expect(screen.getByText("Sorry, you can't delete your account now")).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Got It' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['/home', '/settings']));
    // The faked messenger resolves, so the help centre fallback is not pushed and the list stays
    // empty.
    expect(view.pushed).toEqual([]);
  });

  it('shows the failure notice when the check fails', async () => {
    await open(SettingsSideMenuView, '/settings', {
      count: async () => {
        // The error stands for a failed request; it has to surface as a notice and not as a
        // refusal or the deletion page.
        throw new Error('offline');
      },
    });
    await userEvent.click(await openDeleteSheet());
    await waitFor(() =>
      expect(SnackAlert.current()?.text).toBe('Your request could not be completed. Please try again.'),
    );
    expect(SnackAlert.current()?.backgroundColor).toBe(0xfff44336);
  });
});

describe('ChangeLanguageSideMenuView', () => {
  beforeEach(() => {
    localStorage.clear();
  });

  it('marks the current language and switches in place, the page staying open', async () => {
    const view = await open(ChangeLanguageSideMenuView, '/change_language');
    expect(screen.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('radio', { name: 'Arabic' }));
    // The option's label is itself translated, from "Arabic" to "العربية", so finding the new name
    // proves that the open page was redrawn in the new language.
    const arabic = await screen.findByRole('radio', { name: 'العربية' });
    expect(arabic).toHaveAttribute('aria-checked', 'true');
    expect(view.localizations.mivoraLocale).toBe(MivoraLocaleType.arabicSaudiArabia);
    expect(view.routeNames()).toEqual(['/home', '/change_language']);
  });
});

describe('TermsSideMenuView', () => {
  it('opens the three static pages by path', async () => {
    const view = await open(TermsSideMenuView, '/legal');
    // Each round goes back and waits for the list before the next tap, while the pushed routes add
    // up over all three rounds and are compared in order at the end.
    for (const name of ['About', 'Terms & Conditions', 'Privacy Policy']) {
      await userEvent.click(screen.getByRole('button', { name }));
      view.navigator.pop();
      await screen.findByRole('button', { name });
    }
    expect(view.pushed).toEqual([
      { name: '/static-content', args: { url: '/static-content/about' } },
      { name: '/static-content', args: { url: '/static-content/terms' } },
      { name: '/static-content', args: { url: '/static-content/privacy' } },
    ]);
  });
});
