import { delay, HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReplyStartTimeoutError } from '@/platform/reply_start_limit';
import { putToPresignedUrl, UnsafeUploadAddressError } from './presigned_object_upload';

const UPLOAD_HOST = 'https://bucket.store.test/uploads';
const uploadUrl = 'https://bucket.store.test/object?signature=abc';
const server = setupServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => vi.stubEnv('VITE_MIVORA_UPLOAD_URL', UPLOAD_HOST));
afterEach(() => {
  server.resetHandlers();
  vi.unstubAllEnvs();
});
afterAll(() => server.close());

const bytes = new Uint8Array([1, 2, 3]);

describe('putToPresignedUrl', () => {
  it.each([
    { status: 200, stored: true },
    { status: 204, stored: true },
    { status: 304, stored: false },
    { status: 403, stored: false },
    { status: 500, stored: false },
  ])('a $status reply counts as stored: $stored', async ({ status, stored }) => {
    server.use(http.put(uploadUrl, () => new HttpResponse(null, { status })));

    expect(await putToPresignedUrl(uploadUrl, bytes, 'image/jpeg')).toBe(stored);
  });

  it('does not follow a redirect to another host', async () => {
    const elsewhere = vi.fn(() => new HttpResponse(null, { status: 200 }));
    server.use(
      http.put(
        uploadUrl,
        () => new HttpResponse(null, { status: 307, headers: { Location: 'https://evil.test/x' } }),
      ),
      http.put('https://evil.test/x', elsewhere),
    );

    expect(await putToPresignedUrl(uploadUrl, bytes, 'image/jpeg')).toBe(false);
    expect(elsewhere).not.toHaveBeenCalled();
  });

  it.each([
    { refused: 'another host', address: 'https://desk.store.test/object' },
    { refused: 'a host under the upload host', address: 'https://evil.bucket.store.test/object' },
    { refused: 'another port of the upload host', address: 'https://bucket.store.test:8443/object' },
    { refused: 'plain http to the upload host', address: 'http://bucket.store.test/object' },
    { refused: 'credentials for the upload host', address: 'https://user:secret@bucket.store.test/object' },
    { refused: 'no address at all', address: 'not an address' },
    { refused: 'any address with no upload host set', address: uploadUrl, host: '' },
    { refused: 'any address with an upload host that is none', address: uploadUrl, host: 'uploads' },
  ])('refuses $refused before sending anything', async ({ address, host = UPLOAD_HOST }) => {
    vi.stubEnv('VITE_MIVORA_UPLOAD_URL', host);
    const sent = vi.fn(() => new HttpResponse(null, { status: 200 }));
    server.use(http.put('*', sent));

    await expect(putToPresignedUrl(address, bytes, 'image/jpeg')).rejects.toBeInstanceOf(
      UnsafeUploadAddressError,
    );
    expect(sent).not.toHaveBeenCalled();
  });

  it('fails as a time-out when the store has not begun to answer 120 s after the PUT', async () => {
    let arrived: () => void = () => undefined;
    const arrival = new Promise<void>((resolve) => {
      arrived = resolve;
    });
    server.use(
      http.put(uploadUrl, async () => {
        arrived();
        await delay('infinite');
        return new HttpResponse(null, { status: 200 });
      }),
    );
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const timedOut = expect(putToPresignedUrl(uploadUrl, bytes, 'image/jpeg')).rejects.toBeInstanceOf(
        ReplyStartTimeoutError,
      );
      await arrival;
      await vi.advanceTimersByTimeAsync(120_000);

      await timedOut;
    } finally {
      vi.useRealTimers();
    }
  });
});
