/** Tells whether the device can reach the internet right now. */
export interface ReachabilityProbe {
  isReachable(): Promise<boolean>;
}

/** An answer this recent stands, so a day switch right after a load does not wait for a new probe. */
const FRESH_ANSWER_MS = 10_000;

/**
 * The web has no name lookup, so the probe asks a known address for its headers.
 * Any answer counts as reachable; a network error or the time limit means offline.
 */
class FetchReachabilityProbe implements ReachabilityProbe {
  #answeredAt: number | undefined;

  constructor(
    private readonly address: string,
    private readonly timeoutMs: number,
  ) {}

  async isReachable(): Promise<boolean> {
    // The browser knows when it is offline; a service worker could otherwise answer the probe itself.
    if (!navigator.onLine) {
      this.#answeredAt = undefined;
      return false;
    }
    if (this.#answeredAt !== undefined && Date.now() - this.#answeredAt < FRESH_ANSWER_MS) return true;
    this.#answeredAt = undefined;
    try {
      await fetch(this.address, {
        method: 'HEAD',
        // An opaque answer is enough, and no credentials or cache are involved.
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: AbortSignal.timeout(this.timeoutMs),
      });
      this.#answeredAt = Date.now();
      return true;
    } catch {
      return false;
    }
  }
}

export function createReachabilityProbe(address: string, timeoutMs: number): ReachabilityProbe {
  return new FetchReachabilityProbe(address, timeoutMs);
}
