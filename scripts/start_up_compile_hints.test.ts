/*
 * Tests the compile-hint plugin without a build. Small hand-made chunks and source maps go into a
 * bundle object, the plugin's bundle hook is called on it directly, and the text each file then
 * holds is compared with what went in.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { APP_CHUNK, CALLS_CHUNK, FRAMEWORK_CHUNK } from './start_up_chunk_names';
import { EAGER_COMPILE_HINT, startUpCompileHints } from './start_up_compile_hints';

type BundleFile = Rolldown.OutputChunk | Rolldown.OutputAsset;

function chunk(name: string, isEntry = false): Rolldown.OutputChunk {
  // Only the fields the plugin reads.
  return {
    type: 'chunk',
    name,
    fileName: `${name}.js`,
    isEntry,
    code: 'const a=()=>1;',
  } as Rolldown.OutputChunk;
}

/**
 * The name must be the chunk's file name plus .map, since the plugin finds a chunk's map by that
 * key.
 */
function sourceMapOf(chunkName: string, mappings: string): Rolldown.OutputAsset {
  const source = JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings });
  return { type: 'asset', fileName: `${chunkName}.js.map`, source } as Rolldown.OutputAsset;
}

/** Runs the plugin over the files, keyed by file name as a bundle is; returns what each file holds after. */
function written(...files: BundleFile[]): Record<string, string> {
  const bundle: Rolldown.OutputBundle = Object.fromEntries(files.map((file) => [file.fileName, file]));
  const hook = startUpCompileHints().generateBundle;
  // A bundle hook may also be a plain function; this check narrows it to the object form, whose
  // handler is called below.
  if (typeof hook !== 'object' || hook === null) throw new Error('the plugin has lost its bundle hook');
  // The hook's context is not used.
  hook.handler.call({} as never, {} as never, bundle, false);
  // The handler returns nothing and changes the files in place, so the result is read back from
  // the same bundle.
  return Object.fromEntries(
    Object.values(bundle).map((file) => [
      file.fileName,
      file.type === 'chunk' ? file.code : String(file.source),
    ]),
  );
}

/**
 * A missing map yields undefined, so the comparison fails instead of the parsing.
 */
const mappingsOf = (map: string | undefined) => (JSON.parse(map ?? '{}') as { mappings?: string }).mappings;

describe('startUpCompileHints', () => {
  it('marks the entry, the libraries and the start-up chunks, and no page of their own', () => {
    const code = written(
      chunk('index', true),
      chunk(FRAMEWORK_CHUNK),
      chunk(CALLS_CHUNK),
      chunk(APP_CHUNK),
      chunk('payments_route'),
    );
    expect(code['index.js']).toBe(`${EAGER_COMPILE_HINT}const a=()=>1;`);
    for (const name of [FRAMEWORK_CHUNK, CALLS_CHUNK, APP_CHUNK])
      expect(code[`${name}.js`]?.startsWith(EAGER_COMPILE_HINT)).toBe(true);
    expect(code['payments_route.js']).toBe('const a=()=>1;');
  });

  it("keeps a marked chunk's source map on the lines it maps, and leaves other maps alone", () => {
    const files = written(
      chunk(APP_CHUNK),
      sourceMapOf(APP_CHUNK, 'AAAA;AACA'),
      chunk('payments_route'),
      sourceMapOf('payments_route', 'AAAA;AACA'),
    );
    // A semicolon ends a generated line in the mappings, so the leading one stands for the hint's
    // line, which maps to nothing.
    expect(mappingsOf(files[`${APP_CHUNK}.js.map`])).toBe(';AAAA;AACA');
    expect(mappingsOf(files['payments_route.js.map'])).toBe('AAAA;AACA');
  });
});
