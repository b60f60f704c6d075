/*
 * Signs in with a phone number and code through a real client and storage, with a mock server
 * behind the one and fake stores behind the other. Failures are read from the returned result,
 * since login resolves with success false instead of rejecting. Most of the cases pin which
 * message the worker sees and that no token is left behind.
 */
import { FAKE_BACKEND_ORIGIN } from '@mocks/fake_backend_origin';
import { ACCEPTED_OTP } from '@mocks/handlers/auth';
import { server } from '@mocks/node';
import { injectFault, resetWorld } from '@mocks/world';
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { LoginException, NoInternetException } from '@/domain/exceptions/non_fatal_exception';
import type { ReachabilityProbe } from '@/platform/reachability_probe';
import { fakeBackendClient } from '@/testing/fake_backend_client';
import { type FakeStorageStores, fakeStorageStores } from '@/testing/fakes/storage_stores_fake';
import { INVALID_CODE_MESSAGE, LoginUsecase } from './login_usecase';

const PHONE = '966512345678';
const LOGIN_URL = `${FAKE_BACKEND_ORIGIN}/auth/login`;

let stores: FakeStorageStores;
let storage: LocalStorageUsecase;

/**
 * Client and use case share one storage, so a token kept by the login is visible to the
 * assertions; only the unreachable-backend test passes a probe.
 */
function login(code: string, backendProbe?: ReachabilityProbe) {
  return new LoginUsecase(storage, fakeBackendClient(storage, { backendProbe })).login(PHONE, code);
}

function replyWith(response: () => Response): void {
  server.use(http.post(LOGIN_URL, response));
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeEach(() => {
  resetWorld('newWorker');
  stores = fakeStorageStores();
  storage = new LocalStorageUsecase(undefined, stores);
});

// Restoring the clock here covers a timeout test that fails halfway; fake timers left on could
// stall the tests after it.
afterEach(() => {
  vi.useRealTimers();
  server.resetHandlers();
});

describe('LoginUsecase.login', () => {
  it('stores the access token in the secure store and succeeds', async () => {
    const result = await login(ACCEPTED_OTP);

    expect(result.success).toBe(true);
    expect(result.exception).toBeNull();
    expect(await storage.get('accessTokenBox', 'accessTokenKey')).toBe('fake-token-newWorker');
    // The whole key list is compared, so the token must be the secure store's only entry; the next
    // check keeps it out of the ordinary preferences.
    expect([...stores.secrets.entries.keys()]).toEqual(['accessTokenBox.accessTokenKey']);
    expect(await stores.preferences.keys()).not.toContain('accessTokenBox.accessTokenKey');
  });

  // Only the refused code brings a text of its own from the backend. The other rows offer no
  // usable message, so each falls back to the default one.
  it.each([
    { outcome: 'a refused code', arrange: () => undefined, code: '9999', message: 'The code is not valid' },
    {
      outcome: 'an error body without "message"',
      arrange: () => replyWith(() => HttpResponse.json({ statusCode: 400 }, { status: 400 })),
      code: ACCEPTED_OTP,
      message: INVALID_CODE_MESSAGE,
    },
    {
      outcome: 'an error page that is not JSON',
      arrange: () =>
        injectFault({ pathIncludes: '/auth/login', kind: 'status', status: 502, body: '<h1>Bad</h1>' }),
      code: ACCEPTED_OTP,
      message: INVALID_CODE_MESSAGE,
    },
    {
      outcome: 'a success without a token',
      // This row takes the success path: the reply is accepted, but an absent token is turned into
      // a LoginException before anything is written.
      arrange: () => replyWith(() => HttpResponse.json({ statusCode: 200, data: {} })),
      code: ACCEPTED_OTP,
      message: INVALID_CODE_MESSAGE,
    },
    {
      outcome: 'an unreadable reply',
      arrange: () => injectFault({ pathIncludes: '/auth/login', kind: 'malformed' }),
      code: ACCEPTED_OTP,
      message: INVALID_CODE_MESSAGE,
    },
  ])('$outcome ends in a LoginException with the message to show, storing nothing', async (row) => {
    row.arrange();

    const result = await login(row.code);

    expect(result.success).toBe(false);
    expect(result.exception).toBeInstanceOf(LoginException);
    expect(result.exception?.message).toBe(row.message);
    expect(await storage.get('accessTokenBox', 'accessTokenKey')).toBeNull();
  });

  it('a backend that cannot be reached ends, at the connect limit, in a LoginException with the default text', async () => {
    injectFault({ pathIncludes: '/auth/login', kind: 'timeout' });
    // Only these three are faked, so other scheduling such as setImmediate stays real and the
    // mocked request can still make progress.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });

    // The login is started but not awaited: its limit is a timer that moves only when the fake
    // clock is advanced, so awaiting here would hang.
    const pending = login(ACCEPTED_OTP, { isReachable: async () => false });
    await vi.advanceTimersByTimeAsync(40_000);
    const result = await pending;

    expect(result.success).toBe(false);
    expect(result.exception).toBeInstanceOf(LoginException);
    expect(result.exception?.message).toBe(INVALID_CODE_MESSAGE);
    expect(await storage.get('accessTokenBox', 'accessTokenKey')).toBeNull();
  });

  it('no connection gives a NoInternetException with the empty message', async () => {
    replyWith(() => HttpResponse.error());

    const result = await login(ACCEPTED_OTP);

    expect(result.success).toBe(false);
    expect(result.exception).toBeInstanceOf(NoInternetException);
    // The empty message sets this apart from the refusals above: no invalid-code text is shown
    // when the code was never judged.
    expect(result.exception?.message).toBe('');
  });
});
