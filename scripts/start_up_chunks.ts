import { fileURLToPath } from 'node:url';
import { APP_CHUNK, CALLS_CHUNK, FRAMEWORK_CHUNK } from './start_up_chunk_names';

/** What Rolldown tells a chunk-naming function about the module graph. */
interface ModuleGraph {
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null;
}

const ENTRY = fileURLToPath(new URL('../src/main.tsx', import.meta.url));
const APP_ROOT = fileURLToPath(new URL('../src/ui/app/app_root.tsx', import.meta.url));
const START_UP_CALLS = fileURLToPath(new URL('../src/ui/app/start_up_calls.ts', import.meta.url));
const HOME = fileURLToPath(new URL('../src/ui/pages/home/home_route.ts', import.meta.url));
const LIBRARY = /[\\/]node_modules[\\/]/;
// Loaded on demand, yet the first day's loading always reaches them (its notification permission read):
// inside the start-up chunk they cost no round trips of their own, one after the other.
const FIRST_DAY_PLUGIN = /[\\/]node_modules[\\/]@capacitor[\\/]local-notifications[\\/]dist[\\/]esm[\\/]/;

function staticallyReached(from: string, graph: ModuleGraph): Set<string> {
  const reached = new Set([from]);
  const pending = [from];
  for (let id = pending.pop(); id !== undefined; id = pending.pop())
    for (const next of graph.getModuleInfo(id)?.importedIds ?? [])
      if (!reached.has(next)) {
        reached.add(next);
        pending.push(next);
      }
  return reached;
}

interface StartUpModules {
  /** What the splash's steps reach, beyond the first frame's files. */
  readonly calls: Set<string>;
  /** What the root and the home reach beyond both. */
  readonly app: Set<string>;
}

function startUpModules(graph: ModuleGraph): StartUpModules {
  for (const root of [APP_ROOT, HOME, START_UP_CALLS])
    if (!graph.getModuleInfo(root)) throw new Error(`no module at ${root} any more`);
  const initial = staticallyReached(ENTRY, graph);
  const calls = new Set(
    [...staticallyReached(START_UP_CALLS, graph)].filter((module) => !initial.has(module)),
  );
  const reached = [...staticallyReached(APP_ROOT, graph), ...staticallyReached(HOME, graph)];
  return { calls, app: new Set(reached.filter((module) => !initial.has(module) && !calls.has(module))) };
}

/**
 * How the production build is cut for a returning worker's start-up: what the first frame runs (the
 * splash's logo) in two files fetched side by side (the libraries, which change less often than the
 * app, and the app's own start); the splash's steps with the services they call in a chunk of their
 * own, so that their calls start before the rest has arrived; and the root with the theme, the router
 * and everything the home adds in one chunk that start-up fetches at once, rather than a string of
 * small shared chunks each fetched on its own. Other pages keep their own chunks.
 */
export function startUpChunks() {
  let modules: StartUpModules | undefined;
  const of = (graph: ModuleGraph) => {
    modules ??= startUpModules(graph);
    return modules;
  };
  const callsChunkOf = (id: string, graph: ModuleGraph) => (of(graph).calls.has(id) ? CALLS_CHUNK : null);
  const appChunkOf = (id: string, graph: ModuleGraph) =>
    of(graph).app.has(id) || FIRST_DAY_PLUGIN.test(id) ? APP_CHUNK : null;
  return {
    groups: [
      { name: FRAMEWORK_CHUNK, test: LIBRARY, tags: ['$initial' as const], priority: 3 },
      { name: 'start', tags: ['$initial' as const], priority: 2 },
      { name: callsChunkOf, debugName: CALLS_CHUNK, priority: 1 },
      { name: appChunkOf, debugName: APP_CHUNK, priority: 0 },
    ],
  };
}
