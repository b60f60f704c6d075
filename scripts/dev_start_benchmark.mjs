// A newcomer's first look in `npm run dev`: the dev server started afresh (its dependencies prepared
// before, as after a first `npm run dev`), then a browser that has never seen the app opens it. Notes, in
// page time from navigation, the first frame that is not blank, the first frame with the splash's logo
// drawn, and the first frame of the screen after the splash. The newcomer's world (signed out) and a
// returning worker's (active, in Saudi Arabia) take turns. Prints figures only.
// Usage: npm run bench:dev [-- runs]; BENCH_DEV_ROOTS=<checkout>,<checkout> weighs checkouts against each
// other, their runs alternating, on one port (BENCH_DEV_PORT).
import { execSync, spawn } from 'node:child_process';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { median, ms, newPhoneContext, seedReturningWorker } from './bench/bench_support.mjs';

const RUNS = Number(process.argv[2] ?? 5);
const PORT = Number(process.env.BENCH_DEV_PORT ?? 4176);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const ROOTS = (process.env.BENCH_DEV_ROOTS ?? process.cwd()).split(',');

const WORLDS = [
  { name: 'newcomer (signed out)', world: 'signedOut', returning: false },
  { name: 'returning worker (active)', world: 'activeSaudi', returning: true },
];

// Runs in the page from its first script on. A frame counts as drawn when something the worker can see
// is in the page: a picture that has loaded or a text.
function noteFirstFrames() {
  const frames = {};
  window.__firstFrames = frames;
  const seen = {
    drawn: () =>
      [...document.body.querySelectorAll('img, p, h1, h2, button')].some((element) =>
        element instanceof HTMLImageElement
          ? element.complete && element.naturalWidth > 0
          : element.textContent,
      ),
    logo: () => [...document.querySelectorAll('img[src$="logo.svg"]')].some((image) => image.complete),
    screen: () => document.querySelector('[data-route]:not([data-route="/splash"])') !== null,
  };
  const check = () => {
    for (const [name, test] of Object.entries(seen)) {
      if (frames[name] === undefined && document.body && test()) frames[name] = performance.now();
    }
    if (Object.keys(frames).length < Object.keys(seen).length) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function answers() {
  try {
    return (await fetch(`${ORIGIN}/`)).ok;
  } catch {
    return false;
  }
}

async function withDevServer(root, run) {
  const server = spawn(
    process.execPath,
    [join(root, 'node_modules/vite/bin/vite.js'), '--port', String(PORT), '--strictPort'],
    { cwd: root, stdio: 'ignore', env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' } },
  );
  const exited = new Promise((resolve) => server.once('exit', resolve));
  try {
    for (let tries = 0; !(await answers()); tries += 1) {
      if (tries > 300) throw new Error(`the dev server in ${root} did not answer`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return await run();
  } finally {
    server.kill();
    await exited;
  }
}

async function firstLook(browser, { world, returning }) {
  const context = await newPhoneContext(browser);
  if (returning) await seedReturningWorker(context);
  await context.addInitScript(noteFirstFrames);
  const page = await context.newPage();
  await page.goto(`${ORIGIN}/?world=${world}`);
  await page.waitForFunction(() => window.__firstFrames?.screen !== undefined, undefined, {
    timeout: 60_000,
  });
  const frames = await page.evaluate(() => window.__firstFrames);
  await context.close();
  return frames;
}

const browser = await chromium.launch({
  executablePath:
    process.env.CHROMIUM_PATH ??
    execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
      shell: '/bin/sh',
    }).trim(),
  args: ['--disable-background-networking'],
});
try {
  // Prepares each checkout's dependencies once, as a newcomer's first `npm run dev` does; not counted.
  for (const root of ROOTS) await withDevServer(root, () => firstLook(browser, WORLDS[0]));
  const results = ROOTS.map(() => WORLDS.map(() => ({ drawn: [], logo: [], screen: [] })));
  for (let run = 0; run < RUNS; run += 1) {
    for (const [rootIndex, root] of ROOTS.entries()) {
      await withDevServer(root, async () => {
        for (const [worldIndex, world] of WORLDS.entries()) {
          const frames = await firstLook(browser, world);
          for (const name of ['drawn', 'logo', 'screen'])
            results[rootIndex][worldIndex][name].push(frames[name]);
        }
      });
    }
  }
  const figure = (values) => `${ms(median(values))} (${ms(Math.min(...values))}–${ms(Math.max(...values))})`;
  for (const [rootIndex, root] of ROOTS.entries()) {
    console.log(`${root}: a fresh dev server and a fresh browser, ${RUNS} runs, median (range):`);
    for (const [worldIndex, world] of WORLDS.entries()) {
      const result = results[rootIndex][worldIndex];
      console.log(`  ${world.name}`);
      console.log(`    first drawn frame:       ${figure(result.drawn)}`);
      console.log(`    splash logo drawn:       ${figure(result.logo)}`);
      console.log(`    first screen after it:   ${figure(result.screen)}`);
    }
  }
} finally {
  await browser.close();
}
