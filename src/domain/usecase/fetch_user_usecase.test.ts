/*
 * Checks when the signed-in worker is fetched, cached, dropped or refused. Most tests write a
 * token, fetch once to fill the cache, change one condition, and then count the calls to "me" or
 * compare object identity. fetchUser works with a static cache shared by all instances and logs
 * out on a 401; fetchUserWithException leaves the cache alone and passes the error on. Because of
 * that shared state, the set-up before each test must reset the statics as well as the fake
 * backend and the storage.
 */
import { backendState } from '@mocks/data/backend_state';
import { scenarioToken } from '@mocks/data/workers';
import { FAKE_BACKEND_ORIGIN } from '@mocks/fake_backend_origin';
import { server } from '@mocks/node';
import { injectFault, resetWorld, world } from '@mocks/world';
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { HttpClientError } from '@/data/web/http_client_error';
import { fakeBackendClient } from '@/testing/fake_backend_client';
import { fakeStorageStores } from '@/testing/fakes/storage_stores_fake';
import { newGiggerJson } from '@/testing/fixtures/gigger_json';
import { resetSessionStatics } from '@/testing/reset_session_statics';
import { AppLogout } from './app_logout';
import { FetchUserUsecase } from './fetch_user_usecase';

let storage: LocalStorageUsecase;
let logouts: number;

/**
 * Compares the whole path, so the performance call, whose path begins the same way, is not
 * counted.
 */
function meCalls(): number {
  return world.requests.filter((request) => request.path === '/gma/giggers/me').length;
}

function performanceCalls(): number {
  return world.requests.filter((request) => request.path === '/gma/giggers/me/performance-stats').length;
}

/**
 * Signs in by writing the token straight into storage, which adds no entry to the request log that
 * the tests count.
 */
async function signIn(): Promise<void> {
  await storage.put('accessTokenBox', 'accessTokenKey', scenarioToken('activeSaudi'));
}

/**
 * Builds a new instance on the current storage; the cached worker still carries over, since it
 * does not belong to the instance.
 */
function makeUsecase(): FetchUserUsecase {
  return new FetchUserUsecase(storage, fakeBackendClient(storage));
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

// Without the reset of the statics, a worker cached by one test would answer the first fetch of
// the next. The logout set here only counts its calls, so the token stays in storage when it runs.
beforeEach(() => {
  resetSessionStatics();
  resetWorld('activeSaudi');
  storage = new LocalStorageUsecase(undefined, fakeStorageStores());
  logouts = 0;
  AppLogout.current = {
    logout: async () => {
      logouts += 1;
    },
  };
});

// Removes handlers added by a single test and leaves no cached worker or counting logout behind.
afterEach(() => {
  server.resetHandlers();
  resetSessionStatics();
});

describe('FetchUserUsecase.fetchUser cache rules', () => {
  // A fetch happens when nothing is cached, when forceFetching is set, or when forceIfNewGigger is
  // set and the cached worker is a new one. For an active worker forceIfNewGigger alone changes
  // nothing.
  it.each([
    { cached: 'none', forceFetching: false, forceIfNewGigger: false, fetches: true },
    { cached: 'active', forceFetching: false, forceIfNewGigger: false, fetches: false },
    { cached: 'active', forceFetching: false, forceIfNewGigger: true, fetches: false },
    { cached: 'active', forceFetching: true, forceIfNewGigger: false, fetches: true },
    { cached: 'active', forceFetching: true, forceIfNewGigger: true, fetches: true },
    { cached: 'new', forceFetching: false, forceIfNewGigger: false, fetches: false },
    { cached: 'new', forceFetching: false, forceIfNewGigger: true, fetches: true },
    { cached: 'new', forceFetching: true, forceIfNewGigger: false, fetches: true },
  ])(
    'cached $cached, forceFetching $forceFetching, forceIfNewGigger $forceIfNewGigger: fetches $fetches',
    async (row) => {
      await signIn();
      // Must come before the first fetch, so that the worker who enters the cache is already a new
      // one.
      if (row.cached === 'new') backendState().account.profile = newGiggerJson();
      const usecase = makeUsecase();
      const first = row.cached === 'none' ? null : await usecase.fetchUser();
      // Counted after the cache has been filled, so the difference below covers only the second
      // fetch: 1 - 1 = 0 when the cache answers, 2 - 1 = 1 when it does not.
      const before = meCalls();

      const worker = await usecase.fetchUser({
        forceFetching: row.forceFetching,
        forceIfNewGigger: row.forceIfNewGigger,
      });

      expect(meCalls() - before).toBe(row.fetches ? 1 : 0);
      expect(worker?.personalData.referenceNumber).toBeTruthy();
      // Identity, not equality: the cache must hand back the very same object.
      if (!row.fetches) expect(worker).toBe(first);
    },
  );

  it('gives nothing without a token and keeps the cached worker', async () => {
    await signIn();
    const usecase = makeUsecase();
    const cached = await usecase.fetchUser();
    await storage.removeAllData();

    // The missing token wins even over a forced fetch.
    expect(await usecase.fetchUser({ forceFetching: true })).toBeNull();

    await signIn();
    expect(await usecase.fetchUser()).toBe(cached);
    // The single call is the first fetch. The forced one without a token sent nothing, and the one
    // after signing in again was answered by the cache.
    expect(meCalls()).toBe(1);
  });

  it('reads "me" and then the performance statistics', async () => {
    await signIn();

    const worker = await makeUsecase().fetchUser();

    expect(world.requests.map((request) => request.path)).toEqual([
      '/gma/giggers/me',
      '/gma/giggers/me/performance-stats',
    ]);
    expect(worker?.performance).not.toBeNull();
  });

  it('gives the worker without performance when that call fails', async () => {
    await signIn();
    // Only the second call fails here; its error must not cost the caller the worker already read
    // from "me".
    injectFault({ pathIncludes: '/performance-stats', kind: 'status', status: 500 });

    const worker = await makeUsecase().fetchUser();

    expect(worker?.personalData).toBeTruthy();
    expect(worker?.performance).toBeNull();
  });

  it.each([
    { reply: 'not registered', body: { statusCode: 200, data: { status: 'not_registered' } } },
    { reply: 'a bare status', body: { statusCode: 200, data: { status: 'active' } } },
  ])(
    'a "me" reply with $reply is no worker: nothing, no performance call, cache emptied',
    async ({ body }) => {
      await signIn();
      const usecase = makeUsecase();
      await usecase.fetchUser();
      // Both later "me" reads get this reply; nothing else is called in between.
      injectFault({
        method: 'GET',
        pathIncludes: '/gma/giggers/me',
        kind: 'status',
        status: 200,
        body,
        times: 2,
      });
      const performanceBefore = performanceCalls();

      expect(await usecase.fetchUser({ forceFetching: true })).toBeNull();
      expect(performanceCalls()).toBe(performanceBefore);
      expect(await usecase.fetchUser()).toBeNull();
      // Three calls: the one that filled the cache, the forced one, and the last, unforced one.
      // That last call is made only because the reply without a worker emptied the cache.
      expect(meCalls()).toBe(3);
    },
  );
});

describe('FetchUserUsecase.fetchUser failures', () => {
  it('logs out and gives nothing when the backend refuses the token (401)', async () => {
    // A token the fake backend does not accept, so "me" answers 401 and the performance call must
    // not follow.
    await storage.put('accessTokenBox', 'accessTokenKey', 'expired-token');
    const usecase = makeUsecase();

    expect(await usecase.fetchUser()).toBeNull();
    expect(logouts).toBe(1);
    expect(performanceCalls()).toBe(0);
  });

  it.each([
    {
      failure: 'a server error',
      use: () => injectFault({ pathIncludes: '/me', kind: 'status', status: 503 }),
    },
    {
      failure: 'no connection',
      // A handler added at run time takes precedence over the standing ones, so this request fails
      // without any status.
      use: () => server.use(http.get(`${FAKE_BACKEND_ORIGIN}/gma/giggers/me`, () => HttpResponse.error())),
    },
  ])('$failure fails with the client error and keeps token and cache, without logout', async ({ use }) => {
    await signIn();
    const usecase = makeUsecase();
    const cached = await usecase.fetchUser();
    use();

    // Unlike a 401, these failures say nothing about the token, so they reach the caller while the
    // session and the cached worker stay as they were.
    await expect(usecase.fetchUser({ forceFetching: true })).rejects.toBeInstanceOf(HttpClientError);

    expect(logouts).toBe(0);
    expect(await storage.get('accessTokenBox', 'accessTokenKey')).toBe(scenarioToken('activeSaudi'));
    expect(await usecase.fetchUser()).toBe(cached);
  });
});

describe('FetchUserUsecase.fetchUserWithException', () => {
  it('neither reads nor fills the cache', async () => {
    await signIn();
    const usecase = makeUsecase();
    const cached = await usecase.fetchUser();

    const fresh = await usecase.fetchUserWithException();

    // A different object with the same reference number: the worker was read again, not taken from
    // the cache.
    expect(fresh).not.toBe(cached);
    expect(fresh?.personalData.referenceNumber).toBe(cached?.personalData.referenceNumber);
    // Still the first object, so the fresh one did not replace it, and the total stays at two
    // calls.
    expect(await usecase.fetchUser()).toBe(cached);
    expect(meCalls()).toBe(2);
  });

  it('does not fill an empty cache', async () => {
    await signIn();
    const usecase = makeUsecase();
    await usecase.fetchUserWithException();

    await usecase.fetchUser();

    // One call each: had the first method filled the cache, the second would have sent nothing and
    // the count would be 1.
    expect(meCalls()).toBe(2);
  });

  it('fails with the client error on a refused token and never logs out', async () => {
    await storage.put('accessTokenBox', 'accessTokenKey', 'expired-token');

    // Kept as a promise, so that the rejection can be examined before the logout count is checked.
    const failure = makeUsecase().fetchUserWithException();

    await expect(failure).rejects.toMatchObject({ status: 401 });
    expect(logouts).toBe(0);
  });

  it('gives nothing without a token or for a worker who is not registered', async () => {
    const usecase = makeUsecase();
    expect(await usecase.fetchUserWithException()).toBeNull();

    // Switches the fake backend to a worker who is not registered; the token written next has to
    // belong to the same scenario. The null above came from the missing token, the one below comes
    // from the reply.
    resetWorld('newWorker');
    await storage.put('accessTokenBox', 'accessTokenKey', scenarioToken('newWorker'));
    expect(await usecase.fetchUserWithException()).toBeNull();
  });
});

describe('FetchUserUsecase cache', () => {
  it('is shared by every instance: a second one gives the worker the first fetched', async () => {
    await signIn();
    const fetched = await makeUsecase().fetchUser();

    const again = await makeUsecase().fetchUser();

    // Two null results would also be identical, so this check gives the next one its meaning.
    expect(fetched).not.toBeNull();
    expect(again).toBe(fetched);
    expect(meCalls()).toBe(1);
  });
});
