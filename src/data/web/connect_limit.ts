import { type AxiosAdapter, AxiosError, getAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { ReachabilityProbe } from '@/platform/reachability_probe';
import { connectTimeoutFor } from './request_settings';

/**
 * Wraps the fetch adapter with the connect limit. Fetch cannot tell a connection that never opened
 * from a reply that is slow to start, so when the limit passes, the backend's own origin is probed:
 * if it answers, the backend is reachable and the reply is waited for without a limit; if it does not,
 * the call ends as a time-out. The backend's calls carry no abort signal of their own.
 */
export function connectLimitedAdapter(backendProbe: ReachabilityProbe): AxiosAdapter {
  const fetchAdapter = getAdapter('fetch', undefined);
  return async (config: InternalAxiosRequestConfig) => {
    const limit = watchConnectLimit(connectTimeoutFor(config.url ?? ''), backendProbe);
    try {
      return await fetchAdapter({ ...config, timeout: 0, signal: limit.signal });
    } finally {
      limit.stop();
    }
  };
}

interface ConnectLimitWatch {
  readonly signal: AbortSignal;
  stop(): void;
}

function watchConnectLimit(limitMs: number, backendProbe: ReachabilityProbe): ConnectLimitWatch {
  const controller = new AbortController();
  let stopped = false;
  const timer = setTimeout(async () => {
    const reachable = await backendProbe.isReachable();
    if (!reachable && !stopped) {
      // An AxiosError reason reaches the caller as it is, so the time-out keeps its code.
      controller.abort(new AxiosError(`no connection within ${limitMs}ms`, AxiosError.ETIMEDOUT));
    }
  }, limitMs);
  return {
    signal: controller.signal,
    stop: () => {
      stopped = true;
      clearTimeout(timer);
    },
  };
}
