/*
 * Tests the account deletion bloc without a page, using fakes for the deletion calls and the
 * logout. `setUp` builds the bloc and records its states; a test then runs `init`, adds events and
 * calls `settle` before it looks at the result. The answers of the fake deletion call are queued,
 * which lets one test go through a refusal and a later success.
 */
import { describe, expect, it, vi } from 'vitest';
import { AccountDeletionException, NoInternetException } from '@/domain/exceptions/non_fatal_exception';
import { AccountDeletionReason } from '@/domain/model/account_deletion_reason';
import { recordStates } from '@/testing/bloc_states';
import { settle } from '@/testing/settle';
import { DeleteMyAccountBloc } from './delete_my_account_bloc';
import { ConfirmAccountDeletionTapped, OnReasonSelectedEvent } from './delete_my_account_event';

const reasons = [
  new AccountDeletionReason('r1', 'Found another job'),
  new AccountDeletionReason('r2', 'Other'),
];

/**
 * By default the two reasons load and one deletion succeeds. `load` replaces the reading of the
 * reasons, and `answers` lists what successive deletion calls return.
 */
function setUp(
  options: { load?: () => Promise<readonly AccountDeletionReason[]>; answers?: boolean[] } = {},
) {
  // Copied because the fake removes an answer on each call, and the caller's array should stay as
  // it was.
  const answers = [...(options.answers ?? [true])];
  const usecase = {
    fetchDeletionReasons: vi.fn(options.load ?? (async () => reasons)),
    deleteUserAccount: vi.fn(async (_reason: AccountDeletionReason) => {
      const answer = answers.shift();
      // An empty queue stands for a call that fails, so `answers: []` makes the very first
      // deletion throw.
      if (answer === undefined) throw new AccountDeletionException('refused');
      return answer;
    }),
  };
  const logout = { logOutAfterDeletion: vi.fn(async () => undefined) };
  const bloc = new DeleteMyAccountBloc(usecase, logout);
  // Recording starts before `init` runs, so the state from the loaded reasons is part of the list.
  return { bloc, usecase, logout, states: recordStates(bloc) };
}

describe('DeleteMyAccountBloc', () => {
  it('starts loading with no rows and nothing selected', () => {
    const { bloc } = setUp();
    expect(bloc.state).toMatchObject({ loading: true, reasons: [], selectedReason: null, hasError: false });
  });

  it('shows the loaded reasons in their order', async () => {
    const { bloc } = setUp();
    await bloc.init();
    // `init` only adds an event; the state changes when the bloc handles it, so the test has to
    // wait for that as well.
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, reasons, selectedReason: null, hasError: false });
  });

  it('ends the loading with the error when the reasons cannot be loaded', async () => {
    const { bloc } = setUp({
      load: async () => {
        throw new NoInternetException('');
      },
    });
    await bloc.init();
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, reasons: [], hasError: true });
  });

  it('also ends the loading for a failure outside the app exceptions', async () => {
    const { bloc } = setUp({
      load: async () => {
        // A plain `TypeError` is not one of the app's own exceptions, and it must not leave the
        // page loading for good.
        throw new TypeError('unreadable');
      },
    });
    await bloc.init();
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, hasError: true });
  });

  it('deletes with the chosen reason, then logs out on the phone and emits nothing more', async () => {
    const { bloc, usecase, logout, states } = setUp();
    await bloc.init();
    await settle();
    bloc.add(new OnReasonSelectedEvent(reasons[1]));
    // Both events are added without waiting in between. The confirmation reads the selected reason
    // from the state, so this also relies on the events being handled in the order they were
    // added.
    bloc.add(new ConfirmAccountDeletionTapped());
    await settle();
    expect(usecase.deleteUserAccount).toHaveBeenCalledExactlyOnceWith(reasons[1]);
    expect(logout.logOutAfterDeletion).toHaveBeenCalledOnce();
    // The last state is still the loading one: after a successful deletion the bloc emits nothing,
    // and the overlay stays until the page is left.
    expect(states.at(-1)).toMatchObject({ loading: true, selectedReason: reasons[1] });
  });

  it('keeps the selection after a refusal and sends the same reason again', async () => {
    // The first confirmation is answered with false and the second with true.
    const { bloc, usecase, logout } = setUp({ answers: [false, true] });
    await bloc.init();
    await settle();
    bloc.add(new OnReasonSelectedEvent(reasons[0]));
    bloc.add(new ConfirmAccountDeletionTapped());
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, hasError: true, selectedReason: reasons[0] });
    expect(logout.logOutAfterDeletion).not.toHaveBeenCalled();
    bloc.add(new ConfirmAccountDeletionTapped());
    await settle();
    // Nothing is selected again between the two confirmations, so 'r1' twice shows that the
    // refusal kept the selection.
    expect(usecase.deleteUserAccount.mock.calls.map(([reason]) => reason.id)).toEqual(['r1', 'r1']);
    expect(logout.logOutAfterDeletion).toHaveBeenCalledOnce();
  });

  it('shows the error and leaves the loading when the deletion call fails', async () => {
    const { bloc } = setUp({ answers: [] });
    await bloc.init();
    await settle();
    bloc.add(new OnReasonSelectedEvent(reasons[0]));
    bloc.add(new ConfirmAccountDeletionTapped());
    await settle();
    // A call that throws ends in the same state as a refusal.
    expect(bloc.state).toMatchObject({ loading: false, hasError: true, selectedReason: reasons[0] });
  });

  it('does nothing on a confirmation without a selected reason', async () => {
    const { bloc, usecase, states } = setUp();
    await bloc.init();
    await settle();
    bloc.add(new ConfirmAccountDeletionTapped());
    await settle();
    expect(usecase.deleteUserAccount).not.toHaveBeenCalled();
    // The one recorded state comes from the loaded reasons. The confirmation added none, not even
    // a loading state.
    expect(states).toHaveLength(1);
  });
});
