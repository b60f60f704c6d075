import { appSettings } from '@/generated_environment';
import { createReachabilityProbe, type ReachabilityProbe } from '@/platform/reachability_probe';

/** Answers within this limit so no screen waits long on a dead network. */
const probeTimeoutMs = 5000;
// A well-known host that answers from anywhere; a build can name another with VITE_MIVORA_REACHABILITY_URL.
const defaultProbeAddress = 'https://www.gstatic.com/generate_204';

export function reachabilityProbeAddress(): string {
  return appSettings.setting('REACHABILITY_URL') ?? defaultProbeAddress;
}

let probe: ReachabilityProbe | undefined;

/** Whether the device can reach the internet; screens ask before they load from the backend. */
export class InternetConnectionChecker {
  /** False on a network error or when the probe does not answer in time; never rejects. */
  static hasInternet(): Promise<boolean> {
    probe ??= createReachabilityProbe(reachabilityProbeAddress(), probeTimeoutMs);
    return probe.isReachable();
  }

  /** Tests install a fake probe here and pass undefined to go back to the real one. */
  static replaceProbe(replacement: ReachabilityProbe | undefined): void {
    probe = replacement;
  }
}
