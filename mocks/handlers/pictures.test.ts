/*
 * Checks that the pictures named in the fake world's data can really be fetched. For each scenario
 * it resets the world, walks the shifts and bookings for picture addresses, and requests every
 * address found from the mock server. A record naming a picture that no handler draws therefore
 * fails here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { backendState } from '../data/backend_state';
import { server } from '../node';
import { resetWorld, type WorldScenario } from '../world';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const PICTURE_KEYS = new Set(['logo', 'photo', 'partnerLogo']);

/** Every address the records hold under a picture's key, however deep. */
function pictureAddressesIn(value: unknown, found = new Set<string>()): Set<string> {
  if (Array.isArray(value)) for (const item of value) pictureAddressesIn(item, found);
  else if (typeof value === 'object' && value !== null) {
    for (const [key, field] of Object.entries(value)) {
      // Only text under a picture key counts as an address. Anything else is searched further, and
      // plain values and null end the walk.
      if (PICTURE_KEYS.has(key) && typeof field === 'string') found.add(field);
      else pictureAddressesIn(field, found);
    }
  }
  return found;
}

describe("the fake world's pictures", () => {
  it.each<WorldScenario>(['activeSaudi', 'activeEgypt'])(
    'in the %s world, every logo and attire photo of the shifts and bookings is a picture',
    async (scenario) => {
      resetWorld(scenario);
      const { shifts, assignments } = backendState();
      const addresses = [...pictureAddressesIn([shifts, assignments])];
      // Without this the loop below would pass on an empty list and prove nothing.
      expect(addresses.length).toBeGreaterThan(0);
      for (const address of addresses) {
        const reply = await fetch(address);
        expect(reply.status, address).toBe(200);
        expect(reply.headers.get('content-type'), address).toBe('image/svg+xml');
        expect(await reply.text(), address).toMatch(/^<svg [^>]*>.*<\/svg>$/s);
      }
    },
  );
});
