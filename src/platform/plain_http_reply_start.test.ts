import { delay, HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DevicePlainHttp } from './plain_http';
import { platformInfo } from './platform_info';
import { ReplyStartTimeoutError, replyStartLimitMs } from './reply_start_limit';

// The phone's native HTTP stands still here, as on a network that never answers.
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  CapacitorHttp: { get: () => new Promise(() => undefined), request: () => new Promise(() => undefined) },
}));

let neverArrivals = 0;

const server = setupServer(
  http.all('https://files.test/never', async () => {
    neverArrivals += 1;
    await delay('infinite');
    return new HttpResponse(null, { status: 200 });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

// The support desk's calls go through this client: a desk that never answers must not keep a screen
// loading, in the browser (fetch) or on the phone (the native HTTP, which cannot be aborted).
describe('DevicePlainHttp with a reply that never begins', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  const never = 'https://files.test/never';
  const calls = [
    { name: 'getText', call: (client: DevicePlainHttp) => client.getText(never) },
    { name: 'getBase64', call: (client: DevicePlainHttp) => client.getBase64(never) },
    {
      name: 'send',
      call: (client: DevicePlainHttp) => client.send({ method: 'POST', url: never, headers: {}, body: '{}' }),
    },
  ];

  it.each(calls)('$name in the browser fails as a time-out 120 s after it was sent', async ({ call }) => {
    neverArrivals = 0;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const timedOut = expect(call(new DevicePlainHttp())).rejects.toBeInstanceOf(ReplyStartTimeoutError);
    await vi.waitUntil(() => neverArrivals === 1, { interval: 0 });

    await vi.advanceTimersByTimeAsync(replyStartLimitMs);

    await timedOut;
  });

  it.each(calls)(
    '$name on the phone fails as a time-out when the native call never returns',
    async ({ call }) => {
      vi.spyOn(platformInfo, 'isNative').mockReturnValue(true);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const timedOut = expect(call(new DevicePlainHttp())).rejects.toBeInstanceOf(ReplyStartTimeoutError);

      await vi.advanceTimersByTimeAsync(replyStartLimitMs);

      await timedOut;
    },
  );
});
