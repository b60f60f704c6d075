/*
 * Tests the account deletion page through the screen, with its two use cases replaced by fakes.
 * `open` renders it above a settings route and returns the fakes beside the view, so a test can
 * check both what is shown and what was called. Bloc states reach the screen asynchronously, so
 * the tests wait for elements and for enabled buttons before they go on.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccountDeletionReason } from '@/domain/model/account_deletion_reason';
import { AccountDeletionUseCase } from '@/domain/usecase/account_deletion_usecase';
import { LogoutUsecase } from '@/domain/usecase/logout_usecase';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { provideValue } from '@/ui/router/provider';
import { SnackAlert } from '@/ui/shared/alerts/snack_alert';
import { DeleteMyAccountPage } from './delete_my_account_view';

const reasons = [
  new AccountDeletionReason('r1', 'Found another job'),
  new AccountDeletionReason('r2', 'Other'),
];

/**
 * `deleteAnswer` decides how the deletion call ends: true succeeds and false is a refusal. `load`
 * can be replaced to make the reading of the reasons fail.
 */
async function open(deleteAnswer: () => Promise<boolean>, load = async () => reasons) {
  const usecase = { fetchDeletionReasons: vi.fn(load), deleteUserAccount: vi.fn(deleteAnswer) };
  const logout = { logOutAfterDeletion: vi.fn(async () => undefined) };
  const view = await renderRoutedPage(DeleteMyAccountPage, {
    routeName: '/delete_my_account',
    below: ['/settings'],
    providers: [
      // Only the calls the page makes are faked.
      provideValue(AccountDeletionUseCase, usecase as unknown as AccountDeletionUseCase),
      provideValue(LogoutUsecase, logout as unknown as LogoutUsecase),
    ],
  });
  return { ...view, usecase, logout };
}

/**
 * A function, so each use looks the button up in the current screen. `getByRole` throws when the
 * button is missing, so a disabled button still has to be there.
 */
const deleteButton = () => screen.getByRole('button', { name: 'Delete My Account' });

describe('DeleteMyAccountPage', () => {
  // The snack alert is reached through the class and not through the rendered page, so a notice
  // left open by one test could be found by the next.
  afterEach(() => SnackAlert.closeSnackAlert());

  it('lists the reasons as radio rows; picking one enables the delete button', async () => {
    await open(async () => true);
    const rows = await screen.findAllByRole('radio', { name: /Found another job|Other/ });
    // Nothing may be preselected: the worker has to make a choice before deletion is possible.
    expect(rows.filter((row) => row.getAttribute('aria-checked') === 'true')).toHaveLength(0);
    expect(deleteButton()).toBeDisabled();
    await userEvent.click(screen.getByText('Other'));
    // The click only adds an event to the bloc, so the button becomes enabled a little later.
    await waitFor(() => expect(deleteButton()).toBeEnabled());
    expect(screen.getByRole('radio', { name: /Other/ })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('Deleting account will do the following')).toBeInTheDocument();
  });

  it('deletes with the chosen reason and logs out on the phone', async () => {
    const view = await open(async () => true);
    await userEvent.click(await screen.findByText('Found another job'));
    // Clicking before the button is enabled would do nothing, and the test would then wait for a
    // logout that never comes.
    await waitFor(() => expect(deleteButton()).toBeEnabled());
    await userEvent.click(deleteButton());
    await waitFor(() => expect(view.logout.logOutAfterDeletion).toHaveBeenCalledOnce());
    // 'Found another job' is the first reason, so the tapped row must reach the use case as that
    // same object.
    expect(view.usecase.deleteUserAccount).toHaveBeenCalledExactlyOnceWith(reasons[0]);
  });

  it('shows the notice on a refusal and keeps the selection, with no overlay left', async () => {
    await open(async () => false);
    await userEvent.click(await screen.findByText('Other'));
    await waitFor(() => expect(deleteButton()).toBeEnabled());
    await userEvent.click(deleteButton());
    // `current()` may have no alert yet, hence the optional chaining; `waitFor` repeats the check
    // until the text appears.
    await waitFor(() =>
      expect(SnackAlert.current()?.text).toBe('Your request could not be completed. Please try again.'),
    );
    // The overlay has to go after a refusal, or the worker could not reach the button to try
    // again.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(screen.getByRole('radio', { name: /Other/ })).toHaveAttribute('aria-checked', 'true');
    expect(deleteButton()).toBeEnabled();
  });

  it('shows the notice over an empty list when the reasons cannot load; Cancel pops', async () => {
    // A plain `Error` from the load must still lead to the notice and to a page that can be left.
    const view = await open(
      async () => true,
      async () => {
        throw new Error('offline');
      },
    );
    await waitFor(() =>
      expect(SnackAlert.current()?.text).toBe('Your request could not be completed. Please try again.'),
    );
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // Without reasons there is nothing to select, so deletion stays out of reach.
    expect(deleteButton()).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The page was opened above '/settings', so a single pop leaves only that route.
    await waitFor(() => expect(view.routeNames()).toEqual(['/settings']));
  });
});
