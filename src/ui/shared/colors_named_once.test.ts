import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const sourceRoot = join(import.meta.dirname, '..', '..');
const PALETTE = 'ui/shared/styles.ts';

/** Colours that are not the app's look, each with the reason it stays where it is. */
const KEPT_OUTSIDE_THE_PALETTE: Readonly<Record<string, string>> = {
  // A remote setting's default, written in the form the setting itself is sent in.
  'data/local/remote_config_defaults.ts': 'emergency_tag_color',
  // The picture's own pixels: transparency becomes white in a JPEG.
  'platform/jpeg_encoder.ts': 'fillStyle',
  // The map's standard my-location dot, part of the map's own look.
  'platform/google_map_view.tsx': 'myLocation',
};

/** Colour literals: ARGB numbers, CSS hex texts, rgb()/rgba(), and local black or white constants. */
const COLOR_LITERALS = [
  /\b0x[0-9a-fA-F]{8}\b/g,
  /#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3})\b/g,
  /\brgba?\(/g,
  /\bconst (?:BLACK|WHITE)\b/g,
];

// Comments may quote a design value; only code counts.
const withoutComments = (source: string) => source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');

function appSources(): string[] {
  return (
    readdirSync(sourceRoot, { recursive: true, encoding: 'utf8' })
      .map((path) => path.split('\\').join('/'))
      // Tests and their fixtures write the values they expect.
      .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !path.startsWith('testing/'))
      .filter((path) => path !== PALETTE && !(path in KEPT_OUTSIDE_THE_PALETTE))
  );
}

describe('colours', () => {
  it('are named only in the palette', () => {
    const found = appSources().flatMap((file) => {
      const code = withoutComments(readFileSync(join(sourceRoot, file), 'utf8'));
      return COLOR_LITERALS.flatMap((pattern) =>
        [...code.matchAll(pattern)].map((match) => `${file}: ${match[0]}`),
      );
    });
    expect(found).toEqual([]);
  });

  it('are kept outside the palette only where the listed reason still applies', () => {
    const stale = Object.entries(KEPT_OUTSIDE_THE_PALETTE).filter(
      ([file, marker]) => !readFileSync(join(sourceRoot, file), 'utf8').includes(marker),
    );
    expect(stale).toEqual([]);
  });

  it('catches each kind of literal', () => {
    const sample = "const BLACK = 0xff000000; border: '1px solid #E0E0E0', shadow: 'rgba(0, 0, 0, 0.3)'";
    expect(COLOR_LITERALS.map((pattern) => [...sample.matchAll(pattern)].length)).toEqual([1, 1, 1, 1]);
  });
});
