/*
 * Sends a document picture's path and type through a signed-in client to a mock server and checks
 * both the answer and the body that went out. The failure table separates a call that got no reply
 * from one the backend refused, because screens receive a different error class for each.
 */
import { FAKE_BACKEND_ORIGIN } from '@mocks/fake_backend_origin';
import { server } from '@mocks/node';
import { injectFault } from '@mocks/world';
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { HttpClientError } from '@/data/web/http_client_error';
import { NoInternetException } from '@/domain/exceptions/non_fatal_exception';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { ImageUploadingUseCase } from './image_uploading_use_case';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handler added with server.use; otherwise the broken connection would also answer the
// 422 row that follows it.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const files = '/gma/giggers/files';

describe('ImageUploadingUseCase.submitPicture', () => {
  // A 200 reply without "data" must come out as exactly false, since toBe would not accept
  // undefined or null.
  it.each<[string, () => void, boolean]>([
    ['"data" true', () => undefined, true],
    [
      'no "data"',
      () => injectFault({ pathIncludes: files, kind: 'status', status: 200, body: { statusCode: 200 } }),
      false,
    ],
  ])('answers with the reply: %s', async (_, arrange, answer) => {
    const { client, world } = await signedInFakeBackend('activeEgypt');
    arrange();

    expect(await new ImageUploadingUseCase(client).submitPicture('p/1.jpg', 'birth_certificate')).toBe(
      answer,
    );
    expect(world.requests[0].body).toEqual({ path: 'p/1.jpg', type: 'birth_certificate' });
  });

  // HttpResponse.error() fails the request with no status at all, which becomes
  // NoInternetException; a 422 is a real reply, so its HttpClientError passes through with the
  // status kept.
  it.each<[string, () => void, (error: unknown) => boolean]>([
    [
      'without a connection: NoInternetException with an empty message',
      () => server.use(http.post(`${FAKE_BACKEND_ORIGIN}${files}`, () => HttpResponse.error())),
      (e) => e instanceof NoInternetException && e.message === '',
    ],
    [
      'refused: the client error',
      () => injectFault({ pathIncludes: files, kind: 'status', status: 422 }),
      (e) => e instanceof HttpClientError && e.status === 422,
    ],
  ])('fails %s', async (_, arrange, isExpected) => {
    const { client } = await signedInFakeBackend('activeEgypt');
    arrange();

    await expect(
      new ImageUploadingUseCase(client).submitPicture('p/1.jpg', 'birth_certificate'),
    ).rejects.toSatisfy(isExpected);
  });
});
