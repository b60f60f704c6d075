import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import type { HttpClient } from '@/data/web/http_client';
import { HttpClientError } from '@/data/web/http_client_error';
import { logger } from '@/device/utils/logger';
import { LoginException } from '@/domain/exceptions/non_fatal_exception';
import { LoginResult } from '@/domain/model/login_result';
import { screenErrorOf, valueOr } from './network_result_shapes';

export const INVALID_CODE_MESSAGE = "Please enter a valid code that you've received via SMS.";

/** Exchanges the phone number and one-time code for the access token, kept in the secure store. */
export class LoginUsecase {
  constructor(
    private readonly localStorage: Pick<LocalStorageUsecase, 'put'>,
    private readonly httpClient: Pick<HttpClient, 'loginRequest'>,
  ) {}

  /** Never silent: a failure is no connection or a `LoginException` with the backend's or the default text. */
  async login(username: string, password: string): Promise<LoginResult> {
    return valueOr(
      await this.httpClient.loginRequest(username, password),
      (reply) => this.keepToken(reply.accessToken),
      async (error) => new LoginResult(false, null, screenErrorOf(error, loginRefusal)),
    );
  }

  private async keepToken(token: string | null): Promise<LoginResult> {
    if (!token) return new LoginResult(false, null, new LoginException(INVALID_CODE_MESSAGE));
    await this.localStorage.put('accessTokenBox', 'accessTokenKey', token);
    return new LoginResult(true);
  }
}

function loginRefusal(error: Error): LoginException {
  if (!(error instanceof HttpClientError)) logger.warn('LoginUsecase: the sign-in failed', error);
  return new LoginException(HttpClientError.replyMessageOf(error) ?? INVALID_CODE_MESSAGE);
}
