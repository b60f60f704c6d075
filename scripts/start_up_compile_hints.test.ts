import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { APP_CHUNK, FRAMEWORK_CHUNK } from './start_up_chunk_names';
import { EAGER_COMPILE_HINT, startUpCompileHints } from './start_up_compile_hints';

function chunk(name: string, isEntry = false): Rolldown.OutputChunk {
  // Only the fields the plugin reads.
  return { type: 'chunk', name, isEntry, code: 'const a=()=>1;' } as Rolldown.OutputChunk;
}

function written(bundle: Rolldown.OutputBundle): Record<string, string> {
  const hook = startUpCompileHints().generateBundle;
  if (typeof hook !== 'object' || hook === null) throw new Error('the plugin has lost its bundle hook');
  // The hook's context is not used.
  hook.handler.call({} as never, {} as never, bundle, false);
  return Object.fromEntries(
    Object.values(bundle).map((file) => [file.name, file.type === 'chunk' ? file.code : '']),
  );
}

describe('startUpCompileHints', () => {
  it('marks the entry, the libraries and the start-up chunk, and no page of their own', () => {
    const code = written({
      'index.js': chunk('index', true),
      'framework.js': chunk(FRAMEWORK_CHUNK),
      'app.js': chunk(APP_CHUNK),
      'payments.js': chunk('payments_route'),
    });
    expect(code.index).toBe(`${EAGER_COMPILE_HINT}const a=()=>1;`);
    expect(code[FRAMEWORK_CHUNK].startsWith(EAGER_COMPILE_HINT)).toBe(true);
    expect(code[APP_CHUNK].startsWith(EAGER_COMPILE_HINT)).toBe(true);
    expect(code.payments_route).toBe('const a=()=>1;');
  });
});
