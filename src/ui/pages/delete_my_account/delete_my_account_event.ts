/*
 * Defines what can happen on the account deletion page. Each class has its own literal `kind`, by
 * which the bloc's switch tells them apart and narrows to the right payload.
 */
import type { AccountDeletionReason } from '@/domain/model/account_deletion_reason';

export class DeletionReasonsLoadedEvent {
  readonly kind = 'deletionReasonsLoaded';
  constructor(readonly reasons: readonly AccountDeletionReason[]) {}
}

export class OnReasonSelectedEvent {
  readonly kind = 'onReasonSelected';
  constructor(readonly reason: AccountDeletionReason) {}
}

export class ConfirmAccountDeletionTapped {
  readonly kind = 'confirmAccountDeletionTapped';
}

export class ExceptionOccurred {
  readonly kind = 'exceptionOccurred';
}

/**
 * A new event class has to be added here before the bloc can accept it.
 */
export type DeleteMyAccountEvent =
  DeletionReasonsLoadedEvent | OnReasonSelectedEvent | ConfirmAccountDeletionTapped | ExceptionOccurred;
