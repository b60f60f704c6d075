import type { SplashEvent } from './splash_event';
import { runSplashSteps, type SplashServices, withDeviceServices } from './splash_steps';

interface StartedRun {
  readonly fetchUser: SplashServices['fetchUser'];
  readonly result: Promise<SplashEvent>;
}

let started: StartedRun | undefined;

/**
 * The splash's steps started by start-up, as soon as its services exist, so that their calls overlap
 * the arrival of the root and its pages; the splash then shows the outcome of that one run.
 */
export const EarlySplashRun = {
  start(services: SplashServices): void {
    const result = runSplashSteps(withDeviceServices(services));
    // Whoever takes the run handles its failure; until then it must not count as unhandled.
    result.catch(() => undefined);
    started = { fetchUser: services.fetchUser, result };
  },

  /** The run started over the same worker fetcher, once: a later visit of the splash runs its own. */
  takeFor(fetchUser: SplashServices['fetchUser']): Promise<SplashEvent> | undefined {
    if (started?.fetchUser !== fetchUser) return undefined;
    const { result } = started;
    started = undefined;
    return result;
  },
};
