/*
 * Checks that the crash record of a failed call leaves out places and the health card number but
 * still shows enough to tell failures apart. Each row breaks one call, sends it through a client
 * signed in as a mocked worker, then searches the keys the fake crash service received last. The
 * order counts: the world is reset, the token stored, the call broken and only then sent.
 */
import { backendState } from '@mocks/data/backend_state';
import { scenarioToken } from '@mocks/data/workers';
import { server } from '@mocks/node';
import { injectFault, resetWorld } from '@mocks/world';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { LatLng } from '@/domain/model/lat_lng';
import { LocalLatLng } from '@/domain/model/local_lat_lng';
import { fakeBackendClient } from '@/testing/fake_backend_client';
import type { FakeCrashlytics } from '@/testing/fakes/crashlytics_fake';
import { fakeStorageStores } from '@/testing/fakes/storage_stores_fake';
import { assignment, assignmentLocationJson } from '@/testing/fixtures/assignment_json';
import { healthCardJson } from '@/testing/fixtures/gigger_json';
import type { HttpClient } from './http_client';

// Where the worker stands, as the phone reports it (six decimals), and the area picked on the map.
const HERE = new LocalLatLng(24.713612, 46.675321);
/**
 * The rows' `hidden` lists repeat the digits of these two points, so a changed point needs its
 * rows changed too.
 */
const PICKED_AREA = new LatLng(24.7743, 46.7386);
const booking = assignment({ id: 'assignment-2024-3-5-1', location: assignmentLocationJson() });

interface RecordRow {
  /**
   * Doubles as the test's title.
   */
  what: string;
  /** Makes the call fail and be recorded. */
  breakCall: () => void;
  /**
   * The outcome is not looked at: a failed call resolves with its failure, and the test reads only
   * the record.
   */
  send: (client: HttpClient) => Promise<unknown>;
  /** Personal values that must not reach any key. */
  hidden: readonly string[];
  /** What the record still shows, so a failure can be told apart. */
  kept: Record<string, string>;
}

/**
 * Returns a function, so the fault is set when the row's test runs, after the world's reset, and
 * not while the table is built.
 */
function failing(pathIncludes: string): () => void {
  return () => injectFault({ pathIncludes, kind: 'status', status: 500 });
}

const rows: RecordRow[] = [
  {
    what: 'the "me" reply the reader could not read',
    // One member of the wrong type fails the reader, so the whole reply is recorded. The card's
    // number has no long run of digits, which the free-text masking would catch anyway.
    breakCall: () => {
      // Looked up inside the function, so the change lands on the state as it stands after the
      // reset.
      const account = backendState().account;
      account.profile = {
        ...account.profile,
        gender: 7,
        healthCard: healthCardJson({ number: 'RUH-4821-KQ' }),
      };
    },
    send: (client) => client.meRequest(),
    hidden: ['RUH-4821-KQ', 'Olaya, Riyadh Saudi Arabia', '46.6753', '24.7136'],
    kept: { response: 'status: valid' },
  },
  {
    what: 'the preferred area sent',
    breakCall: failing('/gma/giggers/me/preferred-area'),
    send: (client) => client.editPreferredArea(PICKED_AREA, 'King Fahd Rd, Al Olaya, Riyadh 12214', 'home'),
    hidden: ['King Fahd Rd', '24.7743', '46.7386'],
    kept: { request: 'type: home' },
  },
  {
    what: 'the service-area check of the picked area',
    breakCall: failing('/configurations/active-cities/find-by-location'),
    // Here the point travels in the query, so it is the `url` key that must be masked. The kept
    // text stops right after `longitude=`: the parameter's name stays, its value does not.
    send: (client) => client.checkServiceArea(PICKED_AREA),
    hidden: ['24.7743', '46.7386'],
    kept: { url: '/configurations/active-cities/find-by-location?longitude=' },
  },
  {
    what: 'the geofence check',
    breakCall: failing('/verify-location'),
    // The name of the shift's place may stay in the record; the worker's own position may not.
    send: (client) => client.checkShiftLocation(booking, HERE),
    hidden: ['24.713612', '46.675321'],
    kept: { request: 'locationName: Riyadh Park Mall' },
  },
  {
    what: 'the clock-in',
    breakCall: failing('/clock-in'),
    send: (client) => client.clockInRequest(booking, HERE, null),
    hidden: ['24.713612', '46.675321'],
    kept: { request: 'locationName: Riyadh Park Mall' },
  },
  {
    what: 'the clock-out',
    breakCall: failing('/clock-out'),
    send: (client) => client.clockOutRequest(booking, HERE, null),
    hidden: ['24.713612', '46.675321'],
    kept: { request: 'locationName: Riyadh Park Mall' },
  },
];

// A request that no mock handles is an error, so a mistyped path cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe("the crash record of a failed call keeps the worker's whereabouts and health card out", () => {
  // `%s` takes the pair's first item as the title, which the body then ignores.
  it.each(rows.map((row) => [row.what, row] as const))('%s', async (_, row) => {
    resetWorld('activeSaudi');
    const storage = new LocalStorageUsecase(undefined, fakeStorageStores());
    // The client reads the token from storage as it sends, so it has to be there before the call.
    await storage.put('accessTokenBox', 'accessTokenKey', scenarioToken('activeSaudi'));
    const client = fakeBackendClient(storage);
    row.breakCall();

    await row.send(client);

    const keys = (client.crashlytics as FakeCrashlytics).latestKeys;
    // Joined into one text, so a hidden value is found in whichever key it turns up; the kept
    // texts are checked key by key.
    const recorded = Object.values(keys).join('\n');
    for (const value of row.hidden) expect(recorded).not.toContain(value);
    for (const [key, shown] of Object.entries(row.kept)) expect(keys[key]).toContain(shown);
  });
});
