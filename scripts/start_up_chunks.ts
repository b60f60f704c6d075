import { fileURLToPath } from 'node:url';

/** What Rolldown tells a chunk-naming function about the module graph. */
interface ModuleGraph {
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null;
}

const ENTRY = fileURLToPath(new URL('../src/main.tsx', import.meta.url));
const HOME = fileURLToPath(new URL('../src/ui/pages/home/home_route.ts', import.meta.url));
const LIBRARY = /[\\/]node_modules[\\/]/;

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
 * How the production build is cut for a returning worker's start-up: what the first frame runs in two
 * files fetched side by side (the libraries, which change less often than the app, and the app's own
 * start), and everything the home adds to them in one chunk, rather than a string of small shared
 * chunks each fetched on its own. Other pages keep their own chunks.
 */
export function startUpChunks() {
  let home: Set<string> | undefined;
  const homeChunkOf = (id: string, graph: ModuleGraph): string | null => {
    if (!home) {
      if (!graph.getModuleInfo(HOME)) throw new Error(`the home route is no longer at ${HOME}`);
      const initial = staticallyReached(ENTRY, graph);
      home = new Set([...staticallyReached(HOME, graph)].filter((module) => !initial.has(module)));
    }
    return home.has(id) ? 'home' : null;
  };
  return {
    groups: [
      { name: 'framework', test: LIBRARY, tags: ['$initial' as const], priority: 3 },
      { name: 'start', tags: ['$initial' as const], priority: 2 },
      { name: homeChunkOf, debugName: 'home', priority: 1 },
    ],
  };
}
