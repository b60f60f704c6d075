// Floors of the stack itself: pages that make the app's start-up calls like the bare page, drawn with
// React alone, with React and an MUI theme, and with MUI components in the shape of a home. Each is
// one file, marked for eager compilation like the app's start-up files, so they tell what the stack
// costs before any of the app's own code.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { BASE } from './bench_support.mjs';
import { timedLoad } from './first_content.mjs';

const SOURCE = 'scripts/bench/floors';
const OUT = 'dist-bench-floors';
const PREFIX = '/floors/';
// The same first line that the app's build gives its start-up files.
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const eagerlyCompiled = {
  name: 'bench-floor-compile-hint',
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      for (const file of Object.values(bundle))
        if (file.type === 'chunk') file.code = EAGER_COMPILE_HINT + file.code;
    },
  },
};

export const FLOORS = [
  { page: 'react_floor', label: 'React, a plain list' },
  { page: 'mui_theme_floor', label: 'React and an MUI theme, text rows' },
  { page: 'mui_home_floor', label: 'MUI app bar, day tabs and cards' },
];

/** Builds each floor page on its own, in production mode. */
export async function buildFloors() {
  for (const { page } of FLOORS)
    await build({
      configFile: false,
      root: resolve(SOURCE),
      base: PREFIX,
      logLevel: 'error',
      build: {
        outDir: resolve(OUT, page),
        emptyOutDir: true,
        rollupOptions: { input: resolve(SOURCE, `${page}.tsx`), output: { entryFileNames: '[name].js' } },
      },
      plugins: [eagerlyCompiled],
    });
}

const floorPage = (page) => `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>floor</title></head>
<body><div id="root"></div><script type="module" src="${PREFIX}${page}.js"></script></body></html>`;

/** One floor page's start-up to its list, making the calls of `plan`. */
export function floorStartUp(browser, world, plan, page, { cpu = 4, latency = 0 } = {}) {
  return timedLoad(browser, world, PREFIX, '#day-list > *', {
    cpu,
    latency,
    setUp: async (context) => {
      await context.addInitScript((calls) => {
        window.__benchPlan = calls;
      }, plan);
      await context.route(`${BASE}${PREFIX}**`, (route) => {
        const path = new URL(route.request().url()).pathname.slice(PREFIX.length);
        if (path === '') return route.fulfill({ contentType: 'text/html', body: floorPage(page) });
        return route.fulfill({ contentType: 'text/javascript', body: readFileSync(join(OUT, page, path)) });
      });
    },
  });
}
