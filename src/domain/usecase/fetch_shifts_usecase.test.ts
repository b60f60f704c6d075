/*
 * Checks the day search from the date in the request path to the five lists in the result, and
 * that a refusal rejects. The expected ids are read from the fake backend's state, so the test
 * does not depend on fixed shift data.
 */
import { backendState } from '@mocks/data/backend_state';
import { dayKey } from '@mocks/data/world_days';
import { server } from '@mocks/node';
import { injectFault } from '@mocks/world';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClientError } from '@/data/web/http_client_error';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { FetchShiftsUsecase } from './fetch_shifts_usecase';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('FetchShiftsUsecase.fetchAvailableShifts', () => {
  // Months count from zero, so month 2 becomes 3 in the path, and neither month nor day is padded.
  // The 23:30 row must keep its local day, 12 November, which a conversion to UTC could move on.
  it.each([
    [new Date(2024, 2, 5), '/gma/gigs/2024-3-5/search'],
    [new Date(2024, 10, 12, 23, 30), '/gma/gigs/2024-11-12/search'],
  ])('asks for %s at %s', async (day, path) => {
    const { client, world } = await signedInFakeBackend('activeSaudi');

    await new FetchShiftsUsecase(client).fetchAvailableShifts(day);

    expect(world.requests.map((r) => r.path)).toEqual([path]);
  });

  it("copies the reply's five lists by name", async () => {
    const { client } = await signedInFakeBackend('activeSaudi');
    const today = backendState().today;
    // Keeps the order of the state, and the comparison below is ordered too, so a reordered list
    // would fail as well as a swapped one.
    const ids = (list: string) =>
      backendState()
        .shifts.filter((s) => s.day === dayKey(today) && s.list === list)
        .map((s) => s.json.id);

    const timeline = await new FetchShiftsUsecase(client).fetchAvailableShifts(today);

    for (const list of ['applied', 'notApplied', 'closed', 'cancelled', 'emergency'] as const)
      expect(timeline[list].map((s) => s.id)).toEqual(ids(list));
  });

  it('fails with the client error', async () => {
    const { client } = await signedInFakeBackend('activeSaudi');
    injectFault({ pathIncludes: '/search', kind: 'status', status: 422 });

    await expect(new FetchShiftsUsecase(client).fetchAvailableShifts(new Date())).rejects.toBeInstanceOf(
      HttpClientError,
    );
  });
});
