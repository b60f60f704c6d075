import type { RemoteValues } from '@/platform/remote_config';
import { registerSeeder, type World, world } from '../world';

/**
 * The support desk's key that the fake world's remote configuration hands out, as Firebase does on the
 * phones; the fake desk takes any key. It lives only in the fake backend, which a build without it does
 * not bundle.
 */
export const DEMO_DESK_KEY = 'demo-desk-key';

/** Where a world keeps the remote configuration's values, e.g. for a flow to take the desk key away. */
export const REMOTE_VALUES_KEY = 'remoteValues';

function seed(target: World): void {
  target.data[REMOTE_VALUES_KEY] = { zendesk_api_key: DEMO_DESK_KEY } satisfies RemoteValues;
}

registerSeeder(seed);

/** The current world's remote values, seeded on first use when no reset has happened yet. */
export function worldRemoteValues(): RemoteValues {
  if (!(REMOTE_VALUES_KEY in world.data)) seed(world);
  return world.data[REMOTE_VALUES_KEY] as RemoteValues;
}
