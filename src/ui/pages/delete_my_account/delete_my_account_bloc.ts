/*
 * Runs the account deletion page: it loads the reasons, keeps the chosen one, deletes the account
 * and then logs out. `init` and the failure paths do not touch the state themselves but add
 * events, and `mapEventToState` turns each event into new states. A refusal and a thrown error
 * both end in the same error event, while a success ends without a further state.
 */
import { logger } from '@/device/utils/logger';
import type { AccountDeletionUseCase } from '@/domain/usecase/account_deletion_usecase';
import type { LogoutUsecase } from '@/domain/usecase/logout_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import {
  type DeleteMyAccountEvent,
  DeletionReasonsLoadedEvent,
  ExceptionOccurred,
} from './delete_my_account_event';
import { DeleteMyAccountState } from './delete_my_account_state';

/**
 * Narrowed to the two calls used here, so a test can pass a small fake.
 */
type DeletionCalls = Pick<AccountDeletionUseCase, 'fetchDeletionReasons' | 'deleteUserAccount'>;

export class DeleteMyAccountBloc extends BaseBloc<DeleteMyAccountEvent, DeleteMyAccountState> {
  constructor(
    private readonly accountDeletionUseCase: DeletionCalls,
    private readonly logoutUsecase: Pick<LogoutUsecase, 'logOutAfterDeletion'>,
  ) {
    super(DeleteMyAccountState.initial());
  }

  override async init(): Promise<void> {
    try {
      // The reasons travel inside the event, so the state is still changed in one place, by
      // `mapEventToState`.
      this.add(new DeletionReasonsLoadedEvent(await this.accountDeletionUseCase.fetchDeletionReasons()));
    } catch (error) {
      // Any failure, also one without a readable reply, ends the loading with the notice.
      logger.warn('Deletion reasons not loaded', error);
      this.add(new ExceptionOccurred());
    }
  }

  protected override async *mapEventToState(
    event: DeleteMyAccountEvent,
  ): AsyncGenerator<DeleteMyAccountState> {
    switch (event.kind) {
      case 'deletionReasonsLoaded':
        yield new DeleteMyAccountState(event.reasons);
        return;
      case 'onReasonSelected':
        yield DeleteMyAccountState.onReasonSelected(this.state, event.reason);
        return;
      case 'exceptionOccurred':
        yield DeleteMyAccountState.onExceptionOccurred(this.state);
        return;
      case 'confirmAccountDeletionTapped':
        // `yield*` passes on the loading state as soon as `deleteAccount` yields it, before the
        // deletion call has answered.
        yield* this.deleteAccount();
        return;
      default:
        // The four kinds above cover the whole event union, so a kind added later without a case
        // ends up here.
        unhandledEvent(event);
    }
  }

  private async *deleteAccount(): AsyncGenerator<DeleteMyAccountState> {
    const reason = this.state.selectedReason;
    // Without a selection the confirmation leaves the state untouched and sends nothing.
    if (!reason) return;
    // Emitted before the call so that the overlay is up while it runs; it also clears the error of
    // an earlier attempt.
    yield DeleteMyAccountState.loading(this.state);
    try {
      if (await this.accountDeletionUseCase.deleteUserAccount(reason)) {
        // The logout observer leaves this page for the sign-in page.
        await this.logoutUsecase.logOutAfterDeletion();
        // Returns with loading still on, which keeps the overlay over the page until it is left.
        return;
      }
    } catch (error) {
      logger.warn('Account deletion failed', error);
    }
    // Reached when the answer is false or when something above threw. The error state built from
    // this event turns loading off and keeps the selected reason.
    this.add(new ExceptionOccurred());
  }
}
