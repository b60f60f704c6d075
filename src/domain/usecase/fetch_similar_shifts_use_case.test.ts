/*
 * Checks the lookup of similar shifts against the fake backend: a known id gives other shifts and
 * an unknown one rejects with the client error. The known id is taken from the state after
 * sign-in.
 */
import { backendState } from '@mocks/data/backend_state';
import { server } from '@mocks/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClientError } from '@/data/web/http_client_error';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { FetchSimilarShiftsUseCase } from './fetch_similar_shifts_use_case';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('FetchSimilarShiftsUseCase.execute', () => {
  it('gives the shifts of the same role', async () => {
    const { client } = await signedInFakeBackend('activeSaudi');
    const original = backendState().shifts.find((s) => s.list === 'notApplied');

    const similar = await new FetchSimilarShiftsUseCase(client).execute(String(original?.json.id));

    // Needed before the next check, because every() is true for an empty list and would pass with
    // no shifts at all.
    expect(similar.length).toBeGreaterThan(0);
    expect(similar.every((s) => s.id !== original?.json.id)).toBe(true);
  });

  it('fails with the client error for an unknown shift', async () => {
    const { client } = await signedInFakeBackend('activeSaudi');

    await expect(new FetchSimilarShiftsUseCase(client).execute('unknown')).rejects.toBeInstanceOf(
      HttpClientError,
    );
  });
});
