import { fileURLToPath } from 'node:url';
import { APP_CHUNK, FRAMEWORK_CHUNK } from './start_up_chunk_names';

/** What Rolldown tells a chunk-naming function about the module graph. */
interface ModuleGraph {
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null;
}

const ENTRY = fileURLToPath(new URL('../src/main.tsx', import.meta.url));
const APP_ROOT = fileURLToPath(new URL('../src/ui/app/app_root.tsx', import.meta.url));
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

/**
 * How the production build is cut for a returning worker's start-up: what the first frame runs (the
 * splash's logo) in two files fetched side by side (the libraries, which change less often than the
 * app, and the app's own start), and the root with the theme, the router and everything the home adds
 * in one chunk that start-up fetches at once, rather than a string of small shared chunks each fetched
 * on its own. Other pages keep their own chunks.
 */
export function startUpChunks() {
  let app: Set<string> | undefined;
  const appChunkOf = (id: string, graph: ModuleGraph): string | null => {
    if (!app) {
      for (const root of [APP_ROOT, HOME])
        if (!graph.getModuleInfo(root)) throw new Error(`no module at ${root} any more`);
      const initial = staticallyReached(ENTRY, graph);
      const reached = [...staticallyReached(APP_ROOT, graph), ...staticallyReached(HOME, graph)];
      app = new Set(reached.filter((module) => !initial.has(module)));
    }
    return app.has(id) || FIRST_DAY_PLUGIN.test(id) ? APP_CHUNK : null;
  };
  return {
    groups: [
      { name: FRAMEWORK_CHUNK, test: LIBRARY, tags: ['$initial' as const], priority: 3 },
      { name: 'start', tags: ['$initial' as const], priority: 2 },
      { name: appChunkOf, debugName: APP_CHUNK, priority: 1 },
    ],
  };
}
