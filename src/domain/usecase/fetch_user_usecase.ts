import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import type { StoredValue } from '@/data/local/stored_value';
import type { MeResponse } from '@/data/models/network/gigger/gigger_responses';
import type { HttpClient } from '@/data/web/http_client';
import { HttpClientError } from '@/data/web/http_client_error';
import { logger } from '@/device/utils/logger';
import { Gigger } from '@/domain/model/gigger';
import { AppLogout } from './app_logout';
import { valueOr, valueOrNull, valueOrThrow } from './network_result_shapes';

export interface FetchUserOptions {
  /** Fetch whatever is cached. */
  forceFetching?: boolean;
  /** Fetch when the cached worker is still a new worker. */
  forceIfNewGigger?: boolean;
}

/** Any store will do: only whether a token is stored matters. */
type TokenStore = Pick<LocalStorageUsecase<StoredValue>, 'get'>;

type WorkerClient = Pick<HttpClient, 'meRequest' | 'performanceRequest'>;

const UNAUTHORIZED = 401;

/** The signed-in worker for every screen; the app root makes the one instance and hands it on. */
export class FetchUserUsecase {
  /** The cached worker, shared process-wide; null at start and after a logout. Tests set it directly. */
  static _user: Gigger | null = null;

  constructor(
    private readonly localStorage: TokenStore,
    private readonly httpClient: WorkerClient,
  ) {}

  /**
   * The cached worker unless told to fetch. A fetch replaces the cache with its result, nothing
   * included. Only a refused token (HTTP 401) logs out; any other failure fails the returned
   * promise with the client's error and keeps token and cache.
   */
  async fetchUser({
    forceFetching = false,
    forceIfNewGigger = false,
  }: FetchUserOptions = {}): Promise<Gigger | null> {
    if (!(await this.hasToken())) return null;
    const cached = FetchUserUsecase._user;
    const cachedIsNew = cached?.personalData.isNewGigger() ?? false;
    if (cached && !forceFetching && (!forceIfNewGigger || !cachedIsNew)) return cached;
    const fetched = await this.fetchRemoteUser();
    FetchUserUsecase._user = fetched;
    return fetched;
  }

  /** Empties the process-wide cache; the logout does this. */
  clearCache(): void {
    FetchUserUsecase._user = null;
  }

  /** Always from the backend, the cache untouched; a failed "me" call fails the promise, never logs out. */
  async fetchUserWithException(): Promise<Gigger | null> {
    if (!(await this.hasToken())) return null;
    return valueOrThrow(await this.httpClient.meRequest(), (me) => this.withPerformance(me));
  }

  private async fetchRemoteUser(): Promise<Gigger | null> {
    return valueOr(
      await this.httpClient.meRequest(),
      (me) => this.withPerformance(me),
      (error) => this.afterRefusedMe(error),
    );
  }

  /** Only a refused token logs out; any other failure fails the promise. */
  private async afterRefusedMe(error: Error): Promise<null> {
    if (!(error instanceof HttpClientError) || error.status !== UNAUTHORIZED) throw error;
    await this.logoutRefusedSession();
    return null;
  }

  private async logoutRefusedSession(): Promise<void> {
    const logout = AppLogout.current;
    if (!logout) {
      logger.warn('FetchUserUsecase: the token was refused and no logout service is set');
      return;
    }
    await logout.logout();
  }

  /** A reply without personal data (not registered, or a bare status) counts as no worker. */
  private async withPerformance(me: MeResponse): Promise<Gigger | null> {
    if (me.isNotRegistered || me.personalData === null) return null;
    const performance = valueOrNull(await this.httpClient.performanceRequest(), (reply) => reply.performance);
    return new Gigger(me.personalData, performance);
  }

  private async hasToken(): Promise<boolean> {
    return (await this.localStorage.get('accessTokenBox', 'accessTokenKey')) !== null;
  }
}
