/*
 * Runs the client against a local HTTP server while only the timers are faked, so limits of 40 s
 * and 120 s pass without real waiting. Each test sends a call, waits until the server has it,
 * moves the clock to, past or just short of a limit, and then releases the held reply or lets the
 * call fail. The clock may move only after the arrival, because the network runs in real time. The
 * server, the held replies and the arrival promises are made anew before each test.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { NavigatorKey } from '@/device/navigation/navigator_key';
import type { ReachabilityProbe } from '@/platform/reachability_probe';
import { FakeCrashlytics } from '@/testing/fakes/crashlytics_fake';
import { FakePerformanceMonitor } from '@/testing/fakes/performance_monitor_fake';
import { fakeStorageStores } from '@/testing/fakes/storage_stores_fake';
import { assignment, assignmentLocationJson } from '@/testing/fixtures/assignment_json';
import { dataOf, failureOf } from '@/testing/network_results';
import { HttpClient } from './http_client';
import type { HttpClientError } from './http_client_error';

// A local backend that holds every reply until the test releases it, by default after sending its status
// and headers; the probe's HEAD is answered at once.
// Arrivals are awaited through promises: waiting with fake timers would move the clock.
let server: Server;
/**
 * Responses still open at the server; `releaseReplies` ends them and empties the list.
 */
let held: ServerResponse[];
/** true: not even the status and headers go out before the release, so the reply has not begun. */
let holdWholeReply: boolean;
let requestArrived: Promise<void>;
let probeArrived: Promise<void>;
let markRequest: () => void;
let markProbe: () => void;

function handle(request: IncomingMessage, response: ServerResponse): void {
  if (request.method === 'HEAD') {
    response.writeHead(204).end();
    markProbe();
    return;
  }
  // Drains the posted body, which nothing here reads, so that the request stream does not stay
  // paused.
  request.resume();
  if (!holdWholeReply) {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    // Node holds headers back until the first body data or the end, so without the flush the reply
    // would not have begun for the client.
    response.flushHeaders();
  }
  held.push(response);
  markRequest();
}

function releaseReplies(body: object): void {
  // `splice(0)` empties the list as it hands the items over, so a second release cannot end the
  // same response twice.
  for (const response of held.splice(0)) {
    // Still unsent only where `holdWholeReply` was set; writing a head twice would throw.
    if (!response.headersSent) response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(body));
  }
}

function baseUrl(): string {
  // The system picks the port at `listen(0)`, so the address exists only once the server is
  // listening.
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/**
 * With no probe given the client uses its own, which reaches this server as a HEAD and resolves
 * `probeArrived`.
 */
function client(backendProbe?: ReachabilityProbe): HttpClient {
  return new HttpClient({
    baseUrl: baseUrl(),
    storage: new LocalStorageUsecase(undefined, fakeStorageStores()),
    crashlytics: new FakeCrashlytics(),
    performanceMonitor: new FakePerformanceMonitor(),
    navigatorKey: new NavigatorKey(),
    backendProbe,
  });
}

/**
 * Answers without the network, so the abort follows within the same timer advance.
 */
const unreachable: ReachabilityProbe = { isReachable: async () => false };

beforeEach(async () => {
  held = [];
  holdWholeReply = false;
  requestArrived = new Promise((resolve) => {
    markRequest = resolve;
  });
  probeArrived = new Promise((resolve) => {
    markProbe = resolve;
  });
  server = createServer(handle);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Only these two functions are faked; Node's other scheduling stays real, so sockets keep
  // working while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(async () => {
  vi.useRealTimers();
  // A held reply keeps its connection open, and `close` would wait for it.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const booking = assignment({ id: 'a1', location: assignmentLocationJson() });

describe('a reply that starts after the connect limit', () => {
  it('is received and used when the backend answers the probe', async () => {
    const pending = client().clockInRequest(booking, null, '4321');
    await requestArrived;

    // One second past the 40 s limit: the timer has fired and the probe is on its way.
    await vi.advanceTimersByTimeAsync(41_000);
    await probeArrived;
    releaseReplies({ statusCode: 200 });

    expect(dataOf(await pending).isSuccessful).toBe(true);
  });

  it('fails as a time-out when the backend does not answer the probe', async () => {
    const pending = client(unreachable).clockOutRequest(booking, null, '4321');
    await requestArrived;

    // The headers have already arrived, yet the timer still runs: the backend instance stops it
    // only after the body is read. The async advance also lets the probe's promise settle.
    await vi.advanceTimersByTimeAsync(40_000);

    expect((failureOf(await pending) as HttpClientError).kind).toBe('connectionTimeout');
  });

  it('is never probed when it comes within the limit', async () => {
    const probe = { isReachable: vi.fn(async () => false) };
    const pending = client(probe).meRequest();
    await requestArrived;
    releaseReplies({ statusCode: 200, data: { isNotRegistered: true } });
    await pending;

    // Goes far beyond the 40 s limit, so a timer left running after the reply would show up as a
    // probe.
    await vi.advanceTimersByTimeAsync(120_000);

    expect(probe.isReachable).not.toHaveBeenCalled();
  });
});

describe('a reply that has not begun', () => {
  beforeEach(() => {
    holdWholeReply = true;
  });

  it('fails as a time-out 120 s after the call was sent, though the backend answers the probe', async () => {
    const pending = client().patchRating('a1', 4, [], 'Friendly team');
    let settled = false;
    void pending.finally(() => {
      settled = true;
    });
    await requestArrived;

    await vi.advanceTimersByTimeAsync(41_000);
    await probeArrived;
    // 41,000 + 78,999 = 119,999 ms, one short of the limit, so the call must still be open; the
    // next single millisecond ends it.
    await vi.advanceTimersByTimeAsync(120_000 - 41_000 - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    expect((failureOf(await pending) as HttpClientError).kind).toBe('connectionTimeout');
  });

  it('is used when it begins late but within 120 s', async () => {
    const pending = client().claimBulkShifts(['s1']);
    await requestArrived;

    await vi.advanceTimersByTimeAsync(41_000);
    await probeArrived;
    // 41 s + 78 s = 119 s, one second inside the limit.
    await vi.advanceTimersByTimeAsync(78_000);
    releaseReplies({ statusCode: 200, data: true });

    expect(dataOf(await pending).isSuccessful).toBe(true);
  });
});

describe('the connect limit of each path', () => {
  it.each([
    {
      path: 'health-card details',
      send: (c: HttpClient) => c.submitHealthCard('1', '2030-01-01', 'p'),
      ms: 120_000,
    },
    { path: 'the health-card sync', send: (c: HttpClient) => c.syncHealthCard(), ms: 120_000 },
    { path: 'the worker', send: (c: HttpClient) => c.meRequest(), ms: 40_000 },
    {
      path: 'the day search',
      send: (c: HttpClient) => c.searchShiftsRequest(new Date(2024, 2, 5)),
      ms: 40_000,
    },
  ])('$path: $ms ms', async ({ send, ms }) => {
    // The probe says no, so the call fails as soon as its connect limit passes, which makes that
    // moment visible to the test.
    const probe = { isReachable: vi.fn(async () => false) };
    const pending = send(client(probe));
    await requestArrived;

    // For a 40,000 ms row this stops at 39,999, where the probe must be untouched; the last
    // millisecond sets it off.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(probe.isReachable).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);

    expect((failureOf(await pending) as HttpClientError).isTimeout).toBe(true);
  });
});
