/*
 * Holds the immutable state of the account deletion page. Each static method builds a new state
 * from the current one, and whatever it does not carry over falls back to its default.
 */
import type { AccountDeletionReason } from '@/domain/model/account_deletion_reason';
import { BaseState } from '@/ui/base/base_state';

/**
 * Fields left out mean nothing selected, no error and not loading.
 */
interface DeleteMyAccountFields {
  reasons?: readonly AccountDeletionReason[];
  selectedReason?: AccountDeletionReason | null;
  hasError?: boolean;
  loading?: boolean;
}

/** No exception or message of its own: the page's notice is driven by `hasError`. */
export class DeleteMyAccountState extends BaseState {
  readonly reasons: readonly AccountDeletionReason[];
  readonly selectedReason: AccountDeletionReason | null;
  readonly hasError: boolean;

  /** The reasons have loaded: nothing selected yet. */
  constructor(reasons: readonly AccountDeletionReason[] = [], fields: DeleteMyAccountFields = {}) {
    super({ loading: fields.loading ?? false });
    // Reasons given in `fields` win over the first argument.
    this.reasons = fields.reasons ?? reasons;
    this.selectedReason = fields.selectedReason ?? null;
    this.hasError = fields.hasError ?? false;
  }

  static initial(): DeleteMyAccountState {
    return new DeleteMyAccountState([], { loading: true });
  }

  static onReasonSelected(
    current: DeleteMyAccountState,
    reason: AccountDeletionReason,
  ): DeleteMyAccountState {
    // Leaves out `hasError`, so picking a reason also clears an earlier error.
    return new DeleteMyAccountState(current.reasons, { selectedReason: reason });
  }

  static onExceptionOccurred(current: DeleteMyAccountState): DeleteMyAccountState {
    // Loading is left out and so ends here, while the selection stays for another try.
    return new DeleteMyAccountState(current.reasons, {
      selectedReason: current.selectedReason,
      hasError: true,
    });
  }

  static loading(current: DeleteMyAccountState): DeleteMyAccountState {
    // Drops `hasError`, so a second failure goes from false to true again.
    return new DeleteMyAccountState(current.reasons, {
      selectedReason: current.selectedReason,
      loading: true,
    });
  }
}
