/*
 * Answers reachability checks from a `reachable` flag that a test can flip between calls, and
 * counts the checks.
 */
import { InternetConnectionChecker } from '@/data/web/internet_connection_checker';
import type { ReachabilityProbe } from '@/platform/reachability_probe';

export class FakeReachabilityProbe implements ReachabilityProbe {
  calls = 0;

  constructor(public reachable = true) {}

  async isReachable(): Promise<boolean> {
    this.calls += 1;
    return this.reachable;
  }
}

/** Makes `InternetConnectionChecker.hasInternet` answer from a fake; call the returned function to undo. */
export function installFakeInternet(reachable = true): { probe: FakeReachabilityProbe; restore: () => void } {
  const probe = new FakeReachabilityProbe(reachable);
  // The probe is set on the class, so it affects all users of the checker until `restore` or
  // another replacement.
  InternetConnectionChecker.replaceProbe(probe);
  return { probe, restore: () => InternetConnectionChecker.replaceProbe(undefined) };
}
