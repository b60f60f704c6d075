import type { InjectedFault } from '@mocks/world';
import type { Page } from '@playwright/test';

export interface WorldSetup {
  /** Faults switched on before the app sends its first request. */
  faults?: InjectedFault[];
  /** Replaces the world's worker status, e.g. to try other letter cases. */
  workerStatus?: string;
  /** The browser reports no network from the first script on. */
  offline?: boolean;
}

/**
 * Changes the fake backend's world the moment it is published on `window`, before the app starts, so a
 * flow never races the app's first requests.
 */
export async function prepareWorld(page: Page, setup: WorldSetup): Promise<void> {
  await page.addInitScript((options: WorldSetup) => {
    if (options.offline) Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    let held: unknown;
    Object.defineProperty(window, '__mivoraWorld', {
      configurable: true,
      get: () => held,
      set(world: {
        faults: InjectedFault[];
        data: { backend?: { account: { profile: Record<string, unknown> | null } } };
      }) {
        held = world;
        world.faults.push(...(options.faults ?? []));
        const profile = world.data.backend?.account.profile;
        if (options.workerStatus !== undefined && profile) profile.status = options.workerStatus;
      },
    });
  }, setup);
}
