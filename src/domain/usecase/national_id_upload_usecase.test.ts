/*
 * Submits the front and back pictures of a national ID card through a signed-in client to a mock
 * server. The cases cover the answer, the exact body sent, and the two kinds of failure a caller
 * has to tell apart.
 */
import { FAKE_BACKEND_ORIGIN } from '@mocks/fake_backend_origin';
import { server } from '@mocks/node';
import { injectFault } from '@mocks/world';
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { HttpClientError } from '@/data/web/http_client_error';
import { NoInternetException } from '@/domain/exceptions/non_fatal_exception';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { NationalIdUploadUsecase } from './national_id_upload_usecase';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The connection-error handler from server.use would otherwise stay in place and answer the 422
// row too.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Serves both as the fragment that faults match on and as the path joined to the backend's origin.
 */
const files = '/gma/giggers/files/national-id';

describe('NationalIdUploadUsecase.submitNationalIdCard', () => {
  // Without "data" the answer must be a strict false, although the status is 200.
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

    expect(await new NationalIdUploadUsecase(client).submitNationalIdCard('n/front.jpg', 'n/back.jpg')).toBe(
      answer,
    );
    // The caller passes only the two paths; the type is filled in on the way. Comparing the whole
    // body also catches front and back being swapped.
    expect(world.requests[0].body).toEqual({
      frontPicturePath: 'n/front.jpg',
      type: 'national_id',
      backPicturePath: 'n/back.jpg',
    });
  });

  // The first row never gets a reply, so there is no status to report; the second does, and its
  // 422 must still be readable on the error.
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
      new NationalIdUploadUsecase(client).submitNationalIdCard('n/front.jpg', 'n/back.jpg'),
    ).rejects.toSatisfy(isExpected);
  });
});
