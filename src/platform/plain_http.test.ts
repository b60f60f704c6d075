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
