/*
 * Checks how saving a preferred area sorts its result into saved, refused, failed or noConnection,
 * and what the request contains. Replies with a status come from the fake backend, with a fault
 * injected where needed. Failures without a status are built by hand and returned by a one-method
 * client.
 */
import { server } from '@mocks/node';
import { injectFault } from '@mocks/world';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClientError } from '@/data/web/http_client_error';
import { Failure } from '@/data/web/network_result';
import { LatLng } from '@/domain/model/lat_lng';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { EditPreferredAreaUsecase } from './edit_preferred_area_usecase';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const preferredArea = '/gma/giggers/me/preferred-area';

describe('EditPreferredAreaUsecase.execute', () => {
  // Success does not depend on the reply's content, as an empty object also counts as saved. 400
  // and 422 both give refused, while 503 gives failed.
  it.each<[string, () => void, string]>([
    [
      'saved with an empty reply',
      () => injectFault({ pathIncludes: preferredArea, kind: 'status', status: 200, body: {} }),
      'saved',
    ],
    ['saved by the fake backend', () => undefined, 'saved'],
    [
      'refused with 400',
      () => injectFault({ pathIncludes: preferredArea, kind: 'status', status: 400 }),
      'refused',
    ],
    [
      'refused with 422',
      () => injectFault({ pathIncludes: preferredArea, kind: 'status', status: 422 }),
      'refused',
    ],
    [
      'failed with 503',
      () => injectFault({ pathIncludes: preferredArea, kind: 'status', status: 503 }),
      'failed',
    ],
  ])('%s', async (_, arrange, saved) => {
    const { client } = await signedInFakeBackend('activeSaudi');
    arrange();

    expect(
      await new EditPreferredAreaUsecase(client).execute(new LatLng(24.7, 46.6), 'Olaya St', 'work'),
    ).toBe(saved);
  });

  // A time-out is grouped with a missing connection, but an unknown failure is not.
  it.each([
    ['no connection', 'connectionError', 'noConnection'],
    ['a time-out', 'connectionTimeout', 'noConnection'],
    ['an unknown failure', 'unknown', 'failed'],
  ] as const)('tells %s apart', async (_, kind, outcome) => {
    const error = new HttpClientError(
      kind,
      { baseUrl: 'https://api.test', path: preferredArea, method: 'PUT', body: null, headers: {} },
      undefined,
    );
    // The use case needs only this method of the client, so a plain object is enough and no
    // sign-in or server takes part.
    const client = { editPreferredArea: async () => new Failure(error) };
    expect(await new EditPreferredAreaUsecase(client).execute(new LatLng(24.7, 46.6), '', 'home')).toBe(
      outcome,
    );
  });

  it('sends the point rounded to four decimals with the address and the tag', async () => {
    const { client, world } = await signedInFakeBackend('activeSaudi');

    // The latitude 24.71364999 must become 24.7136; rounding first to five decimals would give
    // 24.71365 and then 24.7137. LatLng takes the latitude first, while the body names both
    // coordinates.
    await new EditPreferredAreaUsecase(client).execute(new LatLng(24.71364999, 46.67534), 'Olaya St', 'home');

    expect(world.requests[0]).toMatchObject({
      method: 'PUT',
      path: preferredArea,
      body: { coordinates: { longitude: 46.6753, latitude: 24.7136 }, address: 'Olaya St', type: 'home' },
    });
  });
});
