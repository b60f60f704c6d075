import type { HttpOptions, HttpResponse as NativeReply } from '@capacitor/core';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RefusedRedirectError } from './origin_bound_redirects';
import { DevicePlainHttp } from './plain_http';

const phone = vi.hoisted(() => ({
  isNative: false,
  get: vi.fn<(options: HttpOptions) => Promise<NativeReply>>(),
}));
vi.mock('./platform_info', () => ({ platformInfo: { isNative: () => phone.isNative } }));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  CapacitorHttp: { get: phone.get },
}));

const TOKEN = { Authorization: 'Bearer T1' };
const elsewhere = vi.fn(() => HttpResponse.text('stolen'));
const redirect = (location: string) =>
  new HttpResponse(null, { status: 302, headers: { Location: location } });

const server = setupServer(
  http.get('https://files.test/doc', ({ request }) =>
    HttpResponse.arrayBuffer(new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xff, 0x00]).buffer, {
      status: 200,
      headers: { FileName: 'contract', 'X-Echo': request.headers.get('authorization') ?? '' },
    }),
  ),
  http.get('https://files.test/missing', () => HttpResponse.text('gone', { status: 404 })),
  http.get('https://files.test/page', ({ request }) =>
    HttpResponse.text(`page for ${request.headers.get('authorization') ?? 'nobody'}`),
  ),
  http.get('https://files.test/moved', () => redirect('https://files.test/page')),
  http.get('https://files.test/moved-here', () => redirect('/page')),
  http.get('https://files.test/moved-twice', () => redirect('/moved-here')),
  http.get('https://files.test/moved-away', () => redirect('https://other.test/page')),
  http.get('https://files.test/moved-to-http', () => redirect('http://files.test/page')),
  http.get('https://other.test/page', elsewhere),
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
);

describe('DevicePlainHttp in the browser', () => {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  afterEach(() => elsewhere.mockClear());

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

  it.each([
    ['an absolute address', 'https://files.test/moved'],
    ['a path', 'https://files.test/moved-here'],
    ['two hops', 'https://files.test/moved-twice'],
  ])('takes the headers along a redirect within the origin to %s', async (_case, url) => {
    const reply = await new DevicePlainHttp().getText(url, TOKEN);
    expect([reply.status, reply.body]).toEqual([200, 'page for Bearer T1']);
  });

  it.each([
    ['another host', 'https://files.test/moved-away'],
    ['another scheme', 'https://files.test/moved-to-http'],
  ])('refuses a redirect to %s before the headers go there', async (_case, url) => {
    for (const read of ['getText', 'getBase64'] as const) {
      await expect(new DevicePlainHttp()[read](url, TOKEN)).rejects.toBeInstanceOf(RefusedRedirectError);
    }
    expect(elsewhere).not.toHaveBeenCalled();
  });

  it('refuses a redirect whose target the browser does not tell', async () => {
    const hidden = new Response(null);
    Object.defineProperty(hidden, 'type', { value: 'opaqueredirect' });
    const fetching = vi.spyOn(globalThis, 'fetch').mockResolvedValue(hidden);
    await expect(new DevicePlainHttp().getText('https://files.test/moved', TOKEN)).rejects.toBeInstanceOf(
      RefusedRedirectError,
    );
    expect(fetching).toHaveBeenCalledWith(
      'https://files.test/moved',
      expect.objectContaining({ headers: TOKEN, redirect: 'manual' }),
    );
  });

  it('follows any redirect of a read without headers', async () => {
    const reply = await new DevicePlainHttp().getText('https://files.test/moved-away');
    expect(reply.body).toBe('stolen');
  });
});

describe('DevicePlainHttp on the phone', () => {
  const replies: Record<string, Pick<NativeReply, 'status'> & Partial<NativeReply>> = {
    'https://files.test/moved': { status: 302, headers: { Location: '/page' } },
    'https://files.test/page': { status: 200, data: 'page' },
    'https://files.test/moved-away': { status: 301, headers: { location: 'https://other.test/page' } },
    'https://files.test/moving-on': { status: 307, headers: { location: '/moving-on' } },
    // A native side that followed the redirect all the same.
    'https://files.test/followed': { status: 200, data: 'stolen', url: 'https://other.test/page' },
  };

  beforeAll(() => {
    phone.isNative = true;
    phone.get.mockImplementation(async ({ url }) => ({ data: '', headers: {}, url, ...replies[url] }));
  });
  afterAll(() => {
    phone.isNative = false;
  });
  afterEach(() => phone.get.mockClear());

  const asked = () => phone.get.mock.calls.map(([options]) => options);

  it('tells the native side not to follow and follows a redirect within the origin itself', async () => {
    const reply = await new DevicePlainHttp().getText('https://files.test/moved', TOKEN);
    expect([reply.status, reply.body]).toEqual([200, 'page']);
    expect(asked()).toEqual(
      ['https://files.test/moved', 'https://files.test/page'].map((url) => ({
        url,
        headers: TOKEN,
        responseType: 'text',
        disableRedirects: true,
      })),
    );
  });

  it.each([
    ['a redirect to another host', 'https://files.test/moved-away', 1],
    ['a reply from another host', 'https://files.test/followed', 1],
    ['a sixth redirect', 'https://files.test/moving-on', 6],
  ])('refuses %s', async (_case, url, reads) => {
    await expect(new DevicePlainHttp().getBase64(url, TOKEN)).rejects.toBeInstanceOf(RefusedRedirectError);
    expect(asked().map((options) => options.url)).toEqual(Array(reads).fill(url));
  });

  it('lets the native side follow the redirects of a read without headers', async () => {
    await new DevicePlainHttp().getBase64('https://files.test/page');
    expect(asked()).toEqual([
      { url: 'https://files.test/page', headers: {}, responseType: 'blob', disableRedirects: false },
    ]);
  });
});
