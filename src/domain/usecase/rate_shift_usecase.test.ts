import { backendState } from '@mocks/data/backend_state';
import { server } from '@mocks/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClientError } from '@/data/web/http_client_error';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { RateShiftUsecase } from './rate_shift_usecase';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('RateShiftUsecase.execute', () => {
  it('sends stars, tag ids and comment, and gives the confirmation', async () => {
    const { client, world } = await signedInFakeBackend('activeSaudi');
    const finished = String(backendState().assignments.find((a) => a.json.status === 'completed')?.json.id);

    await expect(new RateShiftUsecase(client).execute(finished, 4, ['t1', 't2'], '')).resolves.toBe(true);

    expect(world.requests.at(-1)).toMatchObject({
      method: 'PATCH',
      path: `/gma/gigs/assignments/${finished}/rate`,
      body: { stars: 4, ratingTags: ['t1', 't2'], comment: '' },
    });
  });

  it('fails with the client error when refused', async () => {
    const { client } = await signedInFakeBackend('activeSaudi');

    await expect(new RateShiftUsecase(client).execute('unknown', 9, [], '')).rejects.toBeInstanceOf(
      HttpClientError,
    );
  });
});
