import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import type { HttpClient } from '@/data/web/http_client';
import { HttpClientError } from '@/data/web/http_client_error';
import { Success } from '@/data/web/network_result';
import { logger } from '@/device/utils/logger';
import { LoginException, NoInternetException } from '@/domain/exceptions/non_fatal_exception';
import { LoginResult } from '@/domain/model/login_result';
import { isConnectionFailure } from './connection_failure';

export const INVALID_CODE_MESSAGE = "Please enter a valid code that you've received via SMS.";

/** Exchanges the phone number and one-time code for the access token, kept in the secure store. */
export class LoginUsecase {
  constructor(
    private readonly localStorage: Pick<LocalStorageUsecase, 'put'>,
    private readonly httpClient: Pick<HttpClient, 'loginRequest'>,
  ) {}

  /** Never silent: a failure is no connection or a `LoginException` with the backend's or the default text. */
  async login(username: string, password: string): Promise<LoginResult> {
    const result = await this.httpClient.loginRequest(username, password);
    if (result instanceof Success) {
      const token = result.data.accessToken;
      if (!token) return refused(INVALID_CODE_MESSAGE);
      await this.localStorage.put('accessTokenBox', 'accessTokenKey', token);
      return new LoginResult(true);
    }
    const error = result.exception;
    if (isConnectionFailure(error)) return new LoginResult(false, null, new NoInternetException(''));
    if (!(error instanceof HttpClientError)) logger.warn('LoginUsecase: the sign-in failed', error);
    return refused(HttpClientError.replyMessageOf(error) ?? INVALID_CODE_MESSAGE);
  }
}

function refused(message: string): LoginResult {
  return new LoginResult(false, null, new LoginException(message));
}
