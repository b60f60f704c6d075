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

/** The signed-in worker for every screen, cached process-wide; one instance per process. */
export class FetchUserUsecase {
  static #singleton: FetchUserUsecase | undefined;
  static #user: Gigger | null = null;

  /** The first construction makes the instance; every later one gives it back and ignores its arguments. */
  constructor(
    private readonly localStorage: TokenStore,
    private readonly httpClient: WorkerClient,
  ) {
    const first = FetchUserUsecase.#singleton;
    // biome-ignore lint/correctness/noConstructorReturn: one instance per process, whoever constructs it.
    if (first) return first;
    FetchUserUsecase.#singleton = this;
  }

  /** The process's instance; the same as constructing it. */
  static create(localStorage: TokenStore, httpClient: WorkerClient): FetchUserUsecase {
    return new FetchUserUsecase(localStorage, httpClient);
  }

  /** Forgets the instance and the cache, as at the start of a process. */
  static forgetInstance(): void {
    FetchUserUsecase.#singleton = undefined;
    FetchUserUsecase.#user = null;
  }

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
    const cached = FetchUserUsecase.#user;
    const cachedIsNew = cached?.personalData.isNewGigger() ?? false;
    if (cached && !forceFetching && (!forceIfNewGigger || !cachedIsNew)) return cached;
    const fetched = await this.fetchRemoteUser();
    FetchUserUsecase.#user = fetched;
    return fetched;
  }

  /** Empties the process-wide cache; the logout does this. */
  clearCache(): void {
    FetchUserUsecase.#user = null;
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
