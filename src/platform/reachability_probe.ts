/** Tells whether the device can reach the internet right now. */
export interface ReachabilityProbe {
  isReachable(): Promise<boolean>;
}

/**
 * The web has no name lookup, so the probe asks a known address for its headers.
 * Any answer counts as reachable; a network error or the time limit means offline.
 */
class FetchReachabilityProbe implements ReachabilityProbe {
  constructor(
    private readonly address: string,
    private readonly timeoutMs: number,
  ) {}

  async isReachable(): Promise<boolean> {
    // The browser knows when it is offline; a service worker could otherwise answer the probe itself.
    if (!navigator.onLine) return false;
    try {
      await fetch(this.address, {
        method: 'HEAD',
        // An opaque answer is enough, and no credentials or cache are involved.
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: AbortSignal.timeout(this.timeoutMs),
      });
      return true;
    } catch {
      return false;
    }
  }
}

export function createReachabilityProbe(address: string, timeoutMs: number): ReachabilityProbe {
  return new FetchReachabilityProbe(address, timeoutMs);
}
