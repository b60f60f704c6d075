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

/** Text sizes and weights written as numbers: a font size or weight, a text's weight, a FONT_SIZE constant. */
const TYPE_LITERALS = [
  /\b(?:font|text|label|value)(?:Size|Weight)\s*(?::|=)\s*\{?[^,;}\n]*?\b\d+/g,
  /\bweight\s*(?::|=)\s*\{?[^,;}\n]*?\b\d+/g,
  /\bFONT_(?:SIZE|WEIGHT)\s*=\s*[^,;}\n]*?\b\d+/g,
];

function appSources(kept: Readonly<Record<string, string>> = {}): string[] {
  return (
    readdirSync(sourceRoot, { recursive: true, encoding: 'utf8' })
      .map((path) => path.split('\\').join('/'))
      // Tests and their fixtures write the values they expect.
      .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !path.startsWith('testing/'))
      .filter((path) => path !== PALETTE && !(path in kept))
  );
}

function literalsIn(files: readonly string[], patterns: readonly RegExp[]): string[] {
  return files.flatMap((file) => {
    const code = withoutComments(readFileSync(join(sourceRoot, file), 'utf8'));
    return patterns.flatMap((pattern) => [...code.matchAll(pattern)].map((match) => `${file}: ${match[0]}`));
  });
}

describe('colours', () => {
  it('are named only in the palette', () => {
    expect(literalsIn(appSources(KEPT_OUTSIDE_THE_PALETTE), COLOR_LITERALS)).toEqual([]);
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

describe('text sizes and weights', () => {
  it('are named only in the type scale', () => {
    expect(literalsIn(appSources(), TYPE_LITERALS)).toEqual([]);
  });

  it.each([
    ['sx={{ fontSize: 16, color }}', 0],
    ['{ fontWeight: bold ? 700 : 400 }', 0],
    ['<RoundedButton fontSize={18} />', 0],
    ['fontSize = 16,', 0],
    ['textWeight={checked ? 700 : 400}', 0],
    ['weight = 500,', 1],
    ['<Value weight={600} />', 1],
    ['const FONT_SIZE = 20;', 2],
  ])('catch %s', (sample, kind) => {
    const counts = TYPE_LITERALS.map((pattern) => [...sample.matchAll(pattern)].length);
    expect(counts).toEqual(TYPE_LITERALS.map((_, index) => (index === kind ? 1 : 0)));
  });

  it.each([
    'sx={{ fontSize: MivoraFontSizes.bodyLarge, fontWeight: MivoraFontWeights.strong }}',
    "<MivoraText text={title} color={MivoraColors.black} variant='title' />",
    'fontSize: fittedFontSize(name),',
    'strokeWeight: 2,',
    '<CircularNetworkImage size={48} address={logo} />',
  ])('let %s through', (sample) => {
    expect(TYPE_LITERALS.flatMap((pattern) => [...sample.matchAll(pattern)])).toEqual([]);
  });
});
