import { BaseClientModel } from './base_client_model';

/** A reason for deleting the account; its reply reads it in place. */
export class AccountDeletionReason extends BaseClientModel {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
  ) {
    super();
  }

  toJson(): { id: string | null; name: string | null } {
    return { id: this.id, name: this.name };
  }
}
