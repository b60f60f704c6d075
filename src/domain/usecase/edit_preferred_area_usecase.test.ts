import { server } from '@mocks/node';
import { injectFault } from '@mocks/world';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LatLng } from '@/domain/model/lat_lng';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { EditPreferredAreaUsecase } from './edit_preferred_area_usecase';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const preferredArea = '/gma/giggers/me/preferred-area';

describe('EditPreferredAreaUsecase.execute', () => {
  it.each<[string, () => void, boolean]>([
    [
      'saved with an empty reply',
      () => injectFault({ pathIncludes: preferredArea, kind: 'status', status: 200, body: {} }),
      true,
    ],
    ['saved by the fake backend', () => undefined, true],
    [
      'refused with 400',
      () => injectFault({ pathIncludes: preferredArea, kind: 'status', status: 400 }),
      false,
    ],
  ])('%s', async (_, arrange, saved) => {
    const { client } = await signedInFakeBackend('activeSaudi');
    arrange();

    expect(
      await new EditPreferredAreaUsecase(client).execute(new LatLng(24.7, 46.6), 'Olaya St', 'work'),
    ).toBe(saved);
  });

  it('sends the point rounded to four decimals with the address and the tag', async () => {
    const { client, world } = await signedInFakeBackend('activeSaudi');

    await new EditPreferredAreaUsecase(client).execute(new LatLng(24.71364999, 46.67534), 'Olaya St', 'home');

    expect(world.requests[0]).toMatchObject({
      method: 'PUT',
      path: preferredArea,
      body: { coordinates: { longitude: 46.6753, latitude: 24.7136 }, address: 'Olaya St', type: 'home' },
    });
  });
});
