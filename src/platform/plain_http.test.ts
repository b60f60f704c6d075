import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DevicePlainHttp } from './plain_http';

const server = setupServer(
  http.get('https://files.test/doc', ({ request }) =>
    HttpResponse.arrayBuffer(new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xff, 0x00]).buffer, {
      status: 200,
      headers: { FileName: 'contract', 'X-Echo': request.headers.get('authorization') ?? '' },
    }),
  ),
  http.get('https://files.test/missing', () => HttpResponse.text('gone', { status: 404 })),
);

describe('DevicePlainHttp in the browser', () => {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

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
});
