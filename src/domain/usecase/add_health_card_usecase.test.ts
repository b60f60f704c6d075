/*
 * Checks the health card submission against a mock backend: the answer for a reply, the body sent,
 * and the errors passed on. Each case brings an arrange step that runs after sign-in and before
 * the call, so its fault or replaced route is in place for that one request.
 */
import { FAKE_BACKEND_ORIGIN } from '@mocks/fake_backend_origin';
import { server } from '@mocks/node';
import { injectFault } from '@mocks/world';
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { HttpClientError } from '@/data/web/http_client_error';
import { NoInternetException } from '@/domain/exceptions/non_fatal_exception';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { AddHealthCardUsecase } from './add_health_card_usecase';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Serves both as the path fragment for injected faults and, after the origin, as the full route.
 */
const files = '/gma/giggers/health-card-details';

describe('AddHealthCardUsecase.submitHealthCard', () => {
  it.each<[string, () => void, boolean]>([
    ['"data" true', () => undefined, true],
    [
      'no "data"',
      () => injectFault({ pathIncludes: files, kind: 'status', status: 200, body: { statusCode: 200 } }),
      false,
    ],
  ])('answers with the reply: %s', async (_, arrange, answer) => {
    const { client, world } = await signedInFakeBackend('activeSaudi');
    arrange();

    // Date counts months from 0, so month 2 is March and the body must say 2031-03-05.
    expect(
      await new AddHealthCardUsecase(client).submitHealthCard('HC-1', new Date(2031, 2, 5), 'h/1.jpg'),
    ).toBe(answer);
    // The submission is expected as the first recorded request, so signing in must not leave one
    // before it.
    expect(world.requests[0].body).toEqual({
      healthCardNumber: 'HC-1',
      expiryDate: '2031-03-05',
      path: 'h/1.jpg',
    });
  });

  // Only a lost connection is turned into a domain exception; a refused request keeps the client's
  // error and its status, because this use case supplies no mapping for refusals.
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
    const { client } = await signedInFakeBackend('activeSaudi');
    arrange();

    await expect(
      new AddHealthCardUsecase(client).submitHealthCard('HC-1', new Date(2031, 2, 5), 'h/1.jpg'),
    ).rejects.toSatisfy(isExpected);
  });
});
