import type { AccountDeletionReason } from '@/domain/model/account_deletion_reason';

export abstract class DeleteMyAccountEvent {}

export class DeletionReasonsLoadedEvent extends DeleteMyAccountEvent {
  constructor(readonly reasons: readonly AccountDeletionReason[]) {
    super();
  }
}

export class OnReasonSelectedEvent extends DeleteMyAccountEvent {
  constructor(readonly reason: AccountDeletionReason) {
    super();
  }
}

export class ConfirmAccountDeletionTapped extends DeleteMyAccountEvent {}

export class ExceptionOccurred extends DeleteMyAccountEvent {}
