import type { Plugin, Rolldown } from 'vite';
import { APP_CHUNK, CALLS_CHUNK, FRAMEWORK_CHUNK } from './start_up_chunk_names';

/** V8 compiles every function of a file that starts with this comment eagerly, off the main thread. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The chunks that every start-up runs nearly all of, beside the entry. */
const START_UP_CHUNKS = new Set([FRAMEWORK_CHUNK, CALLS_CHUNK, APP_CHUNK]);

/** A source map of a file that got one more line at its top. */
function shiftedOneLineDown(map: string): string {
  const parsed = JSON.parse(map) as { mappings: string };
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

function markChunk(chunk: Rolldown.OutputChunk, bundle: Rolldown.OutputBundle): void {
  chunk.code = EAGER_COMPILE_HINT + chunk.code;
  // With source maps on, the written map is an asset of its own: it must follow the code it maps.
  const map = bundle[`${chunk.fileName}.map`];
  if (map?.type === 'asset' && typeof map.source === 'string') map.source = shiftedOneLineDown(map.source);
}

/**
 * Marks the start-up chunks for eager compilation. Otherwise V8 compiles each function lazily, on the
 * main thread, the first time it runs, and nearly all of these run before the first day is drawn.
 * The comment goes on after the build's own additions, so that it stays the file's first line.
 */
export function startUpCompileHints(): Plugin {
  return {
    name: 'mivora-start-up-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle))
          if (file.type === 'chunk' && (file.isEntry || START_UP_CHUNKS.has(file.name)))
            markChunk(file, bundle);
      },
    },
  };
}
