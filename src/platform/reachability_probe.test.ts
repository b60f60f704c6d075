/*
 * Runs the probe against a mocked server, so no request leaves the test. One table maps kinds of
 * answer to a verdict; the other cases move the clock or the browser's online flag and count
 * requests, because the count tells a remembered answer from a new probe.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createReachabilityProbe } from './reachability_probe';

const address = 'https://probe.test/generate_204';
const server = setupServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('reachability probe', () => {
  // `fetch` resolves for a 503 as it does for a 204, while `HttpResponse.error()` makes it reject;
  // that difference decides the verdict.
  it.each([
    { case: 'an empty answer', answer: () => new HttpResponse(null, { status: 204 }), reachable: true },
    { case: 'an error status', answer: () => new HttpResponse(null, { status: 503 }), reachable: true },
    { case: 'a network error', answer: () => HttpResponse.error(), reachable: false },
  ])('$case: $reachable', async ({ answer, reachable }) => {
    server.use(http.head(address, answer));

    expect(await createReachabilityProbe(address, 5000).isReachable()).toBe(reachable);
  });

  it('trusts an answer of the last seconds, and probes again later or after being offline', async () => {
    // Faking `Date` alone moves the age check while the request still settles on real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    const probed = vi.fn(() => new HttpResponse(null, { status: 204 }));
    server.use(http.head(address, probed));
    const probe = createReachabilityProbe(address, 5000);

    expect(await probe.isReachable()).toBe(true);
    vi.advanceTimersByTime(9_000);
    expect(await probe.isReachable()).toBe(true);
    expect(probed).toHaveBeenCalledTimes(1);
    // The reuse at 9,000 ms did not renew the stored time, so the first answer is now 11,000 ms
    // old, past the 10,000 ms limit.
    vi.advanceTimersByTime(2_000);
    expect(await probe.isReachable()).toBe(true);
    expect(probed).toHaveBeenCalledTimes(2);
    const offline = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await probe.isReachable()).toBe(false);
    offline.mockRestore();
    // The offline call cleared the stored time, so a third request goes out although the second
    // answer is 0 ms old on the faked clock.
    expect(await probe.isReachable()).toBe(true);
    expect(probed).toHaveBeenCalledTimes(3);
    vi.useRealTimers();
  });

  it('answers false at once when the browser says it is offline', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const probed = vi.fn(() => new HttpResponse(null, { status: 204 }));
    server.use(http.head(address, probed));

    expect(await createReachabilityProbe(address, 5000).isReachable()).toBe(false);
    expect(probed).not.toHaveBeenCalled();
  });
});
