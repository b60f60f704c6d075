import type { HttpClient } from '@/data/web/http_client';
import { HttpClientError } from '@/data/web/http_client_error';
import { type NetworkResult, Success } from '@/data/web/network_result';
import { AccountDeletionException, NoInternetException } from '@/domain/exceptions/non_fatal_exception';
import type { AccountDeletionReason } from '@/domain/model/account_deletion_reason';
import { isConnectionFailure } from './connection_failure';

type DeletionClient = Pick<
  HttpClient,
  'checkActiveAssignmentsCount' | 'fetchDeletionReasons' | 'deleteUserAccount'
>;

/** The backend calls of the account deletion; failures carry the backend's message for the screen. */
export class AccountDeletionUseCase {
  constructor(private readonly httpClient: DeletionClient) {}

  /** The worker's active and unpaid assignments. */
  async checkActiveAssignmentsCount(): Promise<number> {
    return answerOf(await this.httpClient.checkActiveAssignmentsCount()).data;
  }

  async fetchDeletionReasons(): Promise<readonly AccountDeletionReason[]> {
    return answerOf(await this.httpClient.fetchDeletionReasons()).reasons;
  }

  /** The backend's answer; a reason without an id cannot be sent. */
  async deleteUserAccount(reason: AccountDeletionReason): Promise<boolean> {
    if (!reason.id) throw new AccountDeletionException('');
    return answerOf(await this.httpClient.deleteUserAccount(reason.id)).data;
  }
}

/** An empty message lets the screen show its generic text. */
function answerOf<T>(result: NetworkResult<T>): T {
  if (result instanceof Success) return result.data;
  const error = result.exception;
  if (isConnectionFailure(error)) throw new NoInternetException('');
  throw new AccountDeletionException(HttpClientError.replyMessageOf(error) ?? '');
}
