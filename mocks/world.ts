// The fake backend's in-memory world. Handlers read and change it; tests and the demo set it up.

export type WorldScenario =
  'newWorker' | 'newlyActive' | 'activeSaudi' | 'activeEgypt' | 'suspended' | 'blocked' | 'signedOut';

/** A failure switched on for matching requests (method and a path fragment). */
export interface InjectedFault {
  method?: string;
  pathIncludes: string;
  kind: 'status' | 'timeout' | 'malformed' | 'redirect';
  status?: number;
  body?: unknown;
  /** Where a 'redirect' sends the request (its status defaults to 302). */
  location?: string;
  times?: number;
  /** Matching requests let through untouched before the fault answers, e.g. an earlier read of the same path. */
  after?: number;
  /** true: the path must be `pathIncludes` itself, not merely hold it. */
  wholePath?: boolean;
}

/** One request as the fake backend received it, for tests and e2e to assert. */
export interface RecordedRequest {
  method: string;
  /** Path and query, without the origin. */
  path: string;
  headers: Record<string, string>;
  /** The decoded JSON body, the raw text when it is no JSON, null when there is none. */
  body: unknown;
}

export interface World {
  scenario: WorldScenario;
  faults: InjectedFault[];
  requests: RecordedRequest[];
  /** Per-area data; each area's handlers keep their own records under their own key. */
  data: Record<string, unknown>;
}

type Seeder = (world: World) => void;
const seeders: Seeder[] = [];

/** Areas register how they fill a fresh world for a scenario. */
export function registerSeeder(seeder: Seeder): void {
  seeders.push(seeder);
}

export const world: World = { scenario: 'signedOut', faults: [], requests: [], data: {} };

export function resetWorld(scenario: WorldScenario = 'signedOut'): World {
  world.scenario = scenario;
  world.faults = [];
  world.requests = [];
  world.data = {};
  for (const seed of seeders) seed(world);
  return world;
}

export function injectFault(fault: InjectedFault): void {
  world.faults.push(fault);
}

/** The first fault matching the request, consumed when it has a count. */
export function takeFault(method: string, path: string): InjectedFault | undefined {
  const index = world.faults.findIndex(
    (f) =>
      (!f.method || f.method.toUpperCase() === method.toUpperCase()) &&
      (f.wholePath ? path === f.pathIncludes : path.includes(f.pathIncludes)),
  );
  if (index < 0) return undefined;
  const fault = world.faults[index];
  if (fault.after !== undefined && fault.after > 0) {
    fault.after -= 1;
    return undefined;
  }
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) world.faults.splice(index, 1);
  }
  return fault;
}
