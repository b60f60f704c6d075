import { createReachabilityProbe, type ReachabilityProbe } from '@/platform/reachability_probe';

/** Long enough for a slow network, short next to the connect limit it follows. */
const probeTimeoutMs = 5000;

/** Asks the backend's own origin for an answer, any answer: only whether it can be reached matters. */
export function backendReachabilityProbe(baseUrl: string): ReachabilityProbe {
  return createReachabilityProbe(`${new URL(baseUrl, window.location.href).origin}/`, probeTimeoutMs);
}
