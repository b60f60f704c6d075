/*
 * Runs the desk client's user sync against a mock server that gives one spoilt reply, and checks
 * that the outcome is a plain true or false and never a rejection. Each case first builds the
 * client of a signed-in worker, which also resets the mock world, and only then injects its fault.
 * The table cases go on to fetch the issue types with the same client, to show that a bad sync
 * leaves it usable.
 */
import { scenarioToken } from '@mocks/data/workers';
import { server } from '@mocks/node';
import { type InjectedFault, injectFault, resetWorld } from '@mocks/world';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { connectTimeoutFor } from '@/data/web/request_settings';
import { DevicePlainHttp } from '@/platform/plain_http';
import { fakeBackendClient } from '@/testing/fake_backend_client';
import { FakeCrashlytics } from '@/testing/fakes/crashlytics_fake';
import { fakeStorageStores } from '@/testing/fakes/storage_stores_fake';
import { ZenDeskUsecase } from './zendesk_usecase';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Real timers come back here and not at the end of the timeout test, so a failed assertion there
// cannot leave later tests on a fake clock.
afterEach(() => {
  vi.useRealTimers();
  server.resetHandlers();
});
afterAll(() => server.close());

const SYNC = '/zendesk/sync-user';

/** The support desk's client of a signed-in worker whose backend, when asked, cannot be reached. */
async function deskOfSignedInWorker(): Promise<ZenDeskUsecase> {
  resetWorld('activeSaudi');
  const storage = new LocalStorageUsecase(undefined, fakeStorageStores());
  await storage.put('accessTokenBox', 'accessTokenKey', scenarioToken('activeSaudi'));
  const client = fakeBackendClient(storage, { backendProbe: { isReachable: async () => false } });
  return new ZenDeskUsecase(client, new DevicePlainHttp(), new FakeCrashlytics());
}

/**
 * Tied to the sync path and used once, so the fault is spent on the sync and the form requests
 * after it get ordinary replies.
 */
const replying = (reply: Omit<InjectedFault, 'pathIncludes' | 'times'>): InjectedFault => ({
  ...reply,
  pathIncludes: SYNC,
  times: 1,
});

describe('ZenDeskUsecase.syncZendeskUser with replies it cannot use', () => {
  // The sync's reply body is not read: a success status is a done sync whatever it carries.
  it.each<[string, InjectedFault, boolean]>([
    ['an empty success', replying({ kind: 'status', status: 200, body: '' }), true],
    [
      'a success of fields of the wrong kinds',
      replying({ kind: 'status', status: 200, body: { data: 7 } }),
      true,
    ],
    ['an HTML page', replying({ kind: 'malformed' }), false],
    ['a list', replying({ kind: 'status', status: 200, body: [] }), false],
    ['a refusal', replying({ kind: 'status', status: 404 }), false],
    ['a server error', replying({ kind: 'status', status: 500 }), false],
    [
      'a proxy error page',
      replying({ kind: 'status', status: 503, body: '<html><body>Bad gateway</body></html>' }),
      false,
    ],
  ])('%s resolves to synced %s, and the desk is still asked for its forms', async (_, fault, synced) => {
    const desk = await deskOfSignedInWorker();
    injectFault(fault);

    await expect(desk.syncZendeskUser()).resolves.toBe(synced);
    await expect(desk.fetchIssuesTypes()).resolves.not.toHaveLength(0);
  });

  it('a reply that never comes resolves to not synced at the connect limit', async () => {
    const desk = await deskOfSignedInWorker();
    injectFault(replying({ kind: 'timeout' }));
    // Faked only after sign-in, so the set-up's awaits run on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });

    // Not awaited yet: the fake clock stands still until it is advanced below, so awaiting here
    // would hang.
    const pending = desk.syncZendeskUser();
    await vi.advanceTimersByTimeAsync(connectTimeoutFor(SYNC));

    await expect(pending).resolves.toBe(false);
  });
});
