import type { ReachabilityProbe } from '@/platform/reachability_probe';

/** A call's connect limit while it runs: its abort signal, and whether the limit ended it. */
export interface ConnectLimitWatch {
  readonly signal: AbortSignal;
  readonly timedOut: boolean;
  stop(): void;
}

/**
 * Fetch cannot tell a connection that never opened from a reply that is slow to start, so when the
 * limit passes, the backend's own origin is probed: if it answers, the backend is reachable and the
 * reply is waited for, until the reply-start limit the backend instance sets around every call; if it
 * does not, the call is aborted as a time-out. The backend's calls carry no abort signal of their own.
 */
export function watchConnectLimit(limitMs: number, backendProbe: ReachabilityProbe): ConnectLimitWatch {
  const controller = new AbortController();
  let stopped = false;
  let timedOut = false;
  const timer = setTimeout(async () => {
    const reachable = await backendProbe.isReachable();
    if (!reachable && !stopped) {
      timedOut = true;
      controller.abort(new Error(`no connection within ${limitMs}ms`));
    }
  }, limitMs);
  return {
    signal: controller.signal,
    get timedOut() {
      return timedOut;
    },
    stop: () => {
      stopped = true;
      clearTimeout(timer);
    },
  };
}
