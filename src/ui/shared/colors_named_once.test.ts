import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const uiRoot = join(import.meta.dirname, '..');
const PALETTE = join(uiRoot, 'shared', 'styles.ts');

/** Colour literals: ARGB numbers, CSS hex texts, rgb()/rgba(), and local black or white constants. */
const COLOR_LITERALS = [
  /\b0x[0-9a-fA-F]{8}\b/g,
  /#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3})\b/g,
  /\brgba?\(/g,
  /\bconst (?:BLACK|WHITE)\b/g,
];

// Comments may quote a design value; only code counts.
const withoutComments = (source: string) => source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');

function uiSources(): string[] {
  return readdirSync(uiRoot, { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
    .map((path) => join(uiRoot, path))
    .filter((path) => path !== PALETTE);
}

describe('colours', () => {
  it('are named only in the palette', () => {
    const found = uiSources().flatMap((file) => {
      const code = withoutComments(readFileSync(file, 'utf8'));
      return COLOR_LITERALS.flatMap((pattern) =>
        [...code.matchAll(pattern)].map((match) => `${relative(uiRoot, file)}: ${match[0]}`),
      );
    });
    expect(found).toEqual([]);
  });

  it('catches each kind of literal', () => {
    const sample = "const BLACK = 0xff000000; border: '1px solid #E0E0E0', shadow: 'rgba(0, 0, 0, 0.3)'";
    expect(COLOR_LITERALS.map((pattern) => [...sample.matchAll(pattern)].length)).toEqual([1, 1, 1, 1]);
  });
});
