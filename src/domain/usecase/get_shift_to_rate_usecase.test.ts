/*
 * Runs the lookup of the shift to rate through a signed-in client against a mock server, so the
 * request and the reading of the reply are exercised together. One case prepares the backend's own
 * data, while the other two replace its reply with an injected fault.
 */
import { backendState } from '@mocks/data/backend_state';
import { server } from '@mocks/node';
import { injectFault } from '@mocks/world';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClientError } from '@/data/web/http_client_error';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { GetShiftToRateUsecase } from './get_shift_to_rate_usecase';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Shared base of both faults: each test spreads it first, so a later key wins, as status 500 does
 * over 200.
 */
const pendingRatings = { pathIncludes: '/pending-ratings', kind: 'status', status: 200 } as const;

describe('GetShiftToRateUsecase.execute', () => {
  it('gives the first finished shift waiting for a rating', async () => {
    const { client } = await signedInFakeBackend('activeSaudi');
    const finished = backendState().assignments.find((a) => a.json.status === 'completed');
    // Unrated is what makes a completed assignment count as pending, so the reply should carry
    // this id.
    if (finished) finished.rated = false;

    expect((await new GetShiftToRateUsecase(client).execute())?.id).toBe(finished?.json.id);
  });

  it('gives null for an empty list', async () => {
    const { client } = await signedInFakeBackend('activeSaudi');
    injectFault({ ...pendingRatings, body: { statusCode: 200, data: [] } });

    expect(await new GetShiftToRateUsecase(client).execute()).toBeNull();
  });

  it('fails with the client error', async () => {
    const { client } = await signedInFakeBackend('activeSaudi');
    injectFault({ ...pendingRatings, status: 500 });

    await expect(new GetShiftToRateUsecase(client).execute()).rejects.toBeInstanceOf(HttpClientError);
  });
});
