/*
 * Checks that SyncHealthCardUseCase turns the backend's answer into true or false, with a refusal
 * resolving to false instead of throwing.
 */
import { server } from '@mocks/node';
import { injectFault } from '@mocks/world';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInFakeBackend } from '@/testing/fake_backend_session';
import { SyncHealthCardUseCase } from './sync_health_card_use_case';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('SyncHealthCardUseCase.execute', () => {
  it.each<[string, () => void, boolean]>([
    ['synced', () => undefined, true],
    ['refused', () => injectFault({ pathIncludes: '/sync-health-card', kind: 'status', status: 500 }), false],
  ])('%s', async (_, arrange, synced) => {
    const { client, world } = await signedInFakeBackend('activeSaudi');
    arrange();

    expect(await new SyncHealthCardUseCase(client).execute()).toBe(synced);
    // Holds for the refused row too, so the request is recorded even when a fault answers it. The
    // country comes from the session, as execute takes no argument.
    expect(world.requests[0].body).toEqual({ 'Country-Code': 'SA' });
  });
});
