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
  http.get('https://files.test/doc', ({ request }) =>
    HttpResponse.arrayBuffer(new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xff, 0x00]).buffer, {
      status: 200,
      headers: { FileName: 'contract', 'X-Echo': request.headers.get('authorization') ?? '' },
    }),
  ),
  http.get('https://files.test/missing', () => HttpResponse.text('gone', { status: 404 })),
  http.all('https://files.test/echo', async ({ request }) =>
    HttpResponse.json(
      {
        method: request.method,
        type: request.headers.get('content-type'),
        bytes: [...new Uint8Array(await request.arrayBuffer())],
      },
      { status: 201 },
    ),
  ),
  http.all('https://files.test/never', async () => {
    neverArrivals += 1;
    await delay('infinite');
    return new HttpResponse(null, { status: 200 });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('DevicePlainHttp in the browser', () => {
  it('gives binary bodies as base64 with lower-case header names and sends the headers given', async () => {
    const reply = await new DevicePlainHttp().getBase64('https://files.test/doc', {
      Authorization: 'Bearer T1',
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toBe('JVBERv8A');
    expect(reply.headers).toMatchObject({ filename: 'contract', 'x-echo': 'Bearer T1' });
  });

  it('resolves an error status for the caller to judge', async () => {
    const reply = await new DevicePlainHttp().getText('https://files.test/missing');
    expect([reply.status, reply.body]).toEqual([404, 'gone']);
  });

  it.each([
    ['text as its UTF-8 bytes', 'PUT' as const, 'é"', [0xc3, 0xa9, 0x22]],
    ['bytes as they are', 'POST' as const, new Uint8Array([0, 255, 7]), [0, 255, 7]],
  ])('sends %s and gives the reply as text', async (_case, method, body, bytes) => {
    const reply = await new DevicePlainHttp().send({
      method,
      url: 'https://files.test/echo',
      headers: { 'Content-Type': 'application/binary' },
      body,
    });
    expect(reply.status).toBe(201);
    expect(JSON.parse(reply.body)).toEqual({ method, type: 'application/binary', bytes });
  });
});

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
