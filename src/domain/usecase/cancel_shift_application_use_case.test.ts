/*
 * Checks that withdrawing an application passes on the backend's verdict, gives null when the
 * reply has none, and rejects when the backend refuses. The requests go through the real client to
 * the fake backend, so the path and body are checked as sent.
 */
import { backendState } from '@mocks/data/backend_state';
import { server } from '@mocks/node';
import { injectFault } from '@mocks/world';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClientError } from '@/data/web/http_client_error';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { CancelShiftApplicationUseCase } from './cancel_shift_application_use_case';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('CancelShiftApplicationUseCase.execute', () => {
  it.each([
    ['a reply with "data" true', () => undefined, true],
    [
      'a reply without "data"',
      () =>
        injectFault({
          pathIncludes: '/applications/',
          kind: 'status',
          status: 200,
          body: { statusCode: 200 },
        }),
      null,
    ],
  ])('%s gives %s', async (_, arrange, expected) => {
    const { client } = await signedInFakeBackend('activeSaudi');
    // Read after signing in, from the seeded shift in the 'applied' list, so the row without a
    // fault withdraws an application the backend holds.
    const applicationId = String(backendState().shifts.find((s) => s.list === 'applied')?.json.applicationId);
    arrange();

    await expect(
      new CancelShiftApplicationUseCase(client).execute(applicationId, 'Plans changed'),
    ).resolves.toBe(expected);
  });

  it('sends the reason and fails with the client error when refused', async () => {
    const { client, world } = await signedInFakeBackend('activeSaudi');

    // The slash in the id must arrive as %2F; left as it is, it would split the id into two path
    // segments.
    await expect(
      new CancelShiftApplicationUseCase(client).execute('a/b', 'Plans changed'),
    ).rejects.toBeInstanceOf(HttpClientError);
    expect(world.requests.at(-1)).toMatchObject({
      method: 'DELETE',
      path: '/gma/gigs/applications/a%2Fb',
      body: { reason: 'Plans changed' },
    });
  });
});
