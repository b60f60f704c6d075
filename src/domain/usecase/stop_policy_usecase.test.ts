/*
 * Runs StopPolicyUsecase through a signed-in client against the mock server, checking how the
 * reply's "data" comes out as text or null and how a failed call surfaces. The rows either keep
 * the server's own answer or inject one for the policy path before the call.
 */
import { backendState } from '@mocks/data/backend_state';
import { stopShiftDeduction } from '@mocks/data/lookups';
import { server } from '@mocks/node';
import { injectFault } from '@mocks/world';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClientError } from '@/data/web/http_client_error';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { StopPolicyUsecase } from './stop_policy_usecase';

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('StopPolicyUsecase.execute', () => {
  // The use case hands on reply.data as it is, so the number 2 must already be text in the parsed
  // reply, and a missing "data" must already be null.
  it.each([
    ['the deduction as its text', () => undefined, String(stopShiftDeduction)],
    [
      'a number as its text',
      () =>
        injectFault({
          pathIncludes: '/stop-policy',
          kind: 'status',
          status: 200,
          body: { statusCode: 200, data: 2 },
        }),
      '2',
    ],
    [
      'null without "data"',
      () =>
        injectFault({ pathIncludes: '/stop-policy', kind: 'status', status: 200, body: { statusCode: 200 } }),
      null,
    ],
  ])('gives %s', async (_, arrange, expected) => {
    const { client } = await signedInFakeBackend('activeEgypt');
    // Arranged after the session is ready, so the injected reply cannot affect the sign-in.
    arrange();

    await expect(
      new StopPolicyUsecase(client).execute(String(backendState().assignments[0].json.id)),
    ).resolves.toBe(expected);
  });

  it('fails with the client error', async () => {
    const { client } = await signedInFakeBackend('activeEgypt');

    // No fault is injected here: the fake backend itself refuses an id it does not hold.
    await expect(new StopPolicyUsecase(client).execute('unknown')).rejects.toBeInstanceOf(HttpClientError);
  });
});
