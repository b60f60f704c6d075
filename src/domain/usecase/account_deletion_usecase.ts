import type { HttpClient } from '@/data/web/http_client';
import { HttpClientError } from '@/data/web/http_client_error';
import { AccountDeletionException } from '@/domain/exceptions/non_fatal_exception';
import type { AccountDeletionReason } from '@/domain/model/account_deletion_reason';
import { valueOrConnectionError } from './network_result_shapes';

type DeletionClient = Pick<
  HttpClient,
  'checkActiveAssignmentsCount' | 'fetchDeletionReasons' | 'deleteUserAccount'
>;

/** The backend calls of the account deletion; failures carry the backend's message for the screen. */
export class AccountDeletionUseCase {
  constructor(private readonly httpClient: DeletionClient) {}

  /** The worker's active and unpaid assignments. */
  async checkActiveAssignmentsCount(): Promise<number> {
    return valueOrConnectionError(
      await this.httpClient.checkActiveAssignmentsCount(),
      (reply) => reply.data,
      deletionRefusal,
    );
  }

  async fetchDeletionReasons(): Promise<readonly AccountDeletionReason[]> {
    return valueOrConnectionError(
      await this.httpClient.fetchDeletionReasons(),
      (reply) => reply.reasons,
      deletionRefusal,
    );
  }

  /** The backend's answer; a reason without an id cannot be sent. */
  async deleteUserAccount(reason: AccountDeletionReason): Promise<boolean> {
    if (!reason.id) throw new AccountDeletionException('');
    return valueOrConnectionError(
      await this.httpClient.deleteUserAccount(reason.id),
      (reply) => reply.data,
      deletionRefusal,
    );
  }
}

/** An empty message lets the screen show its generic text. */
function deletionRefusal(error: Error): AccountDeletionException {
  return new AccountDeletionException(HttpClientError.replyMessageOf(error) ?? '');
}
