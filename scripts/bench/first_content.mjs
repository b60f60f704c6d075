// A returning worker's start-up up to the first day's content drawn, and a bare page that makes the same
// backend calls in the same order and draws a plain list: the floor the app is measured against.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  BASE,
  BENCH_DIST,
  interceptBackend,
  newPhoneContext,
  seedReturningWorker,
  throttle,
} from './bench_support.mjs';

/** A card, the booked shift or the empty state, inside the home's selected day. */
export const DAY_CONTENT =
  '[data-route="/home"] [data-testid="day-list"] :is([data-testid="day-shift-list"] > *, [data-testid="assignment-view"], [data-testid="empty-state"])';
const BARE_CONTENT = '#day-list > *';
const BARE_PATH = '/bare-day-list';

// Runs in the page from its first script on: notes the first animation frame in which the content shows.
// The page itself resolves the wait, so no polling from the benchmark runs in the frames it measures.
function noteFirstContent(selector) {
  window.__firstContent = new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error(`no ${selector} within 60 s`)), 60_000);
    const check = () => {
      if (document.querySelector(selector)) resolve(performance.now());
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/** Loads `path` as a returning worker with the fake world's replies, until `selector` shows in a frame. */
export async function timedLoad(browser, world, path, selector, { cpu, latency, setUp }) {
  world.reset('activeSaudi');
  const context = await newPhoneContext(browser);
  await seedReturningWorker(context);
  await context.addInitScript(noteFirstContent, selector);
  const calls = await interceptBackend(context, world, { latency });
  if (setUp) await setUp(context);
  const page = await context.newPage();
  await throttle(context, page, cpu);
  await page.goto(`${BASE}${path}`);
  const firstContent = await page.evaluate(() => window.__firstContent);
  const resources = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < until)
        .map((entry) => ({ name: entry.name, start: entry.startTime, end: entry.responseEnd })),
    firstContent,
  );
  await context.close();
  return { firstContent, resources, calls };
}

/** The app's start-up; with what it fetched before its first content. */
export function appStartUp(browser, world, { cpu = 4, latency = 0 } = {}) {
  return timedLoad(browser, world, '/', DAY_CONTENT, { cpu, latency });
}

const FORBIDDEN = /^(sec-|user-agent$|referer$|origin$|host$|connection$|content-length$|accept-encoding$)/;

/**
 * The backend calls the app made before its first content, each with the calls it waited for: those
 * that had answered before it started. The bare page keeps that order and that overlap.
 */
export function callPlan(appRun, isBackend) {
  const timed = appRun.resources.filter((entry) => isBackend(entry.name));
  const remaining = [...appRun.calls];
  return timed.map((entry, index) => {
    const at = remaining.findIndex((call) => call.url === entry.name);
    const [call] = remaining.splice(at, 1);
    const headers = Object.fromEntries(
      Object.entries(call.headers).filter(([name]) => !FORBIDDEN.test(name)),
    );
    const after = timed.flatMap((other, j) => (j < index && other.end <= entry.start ? [j] : []));
    return { method: call.method, url: call.url, headers, body: call.body, after };
  });
}

function barePage(plan) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>bare</title></head>
<body><ul id="day-list"></ul><script type="module">
const plan = ${JSON.stringify(plan)};
const replies = [];
plan.forEach((call, index) => {
  replies[index] = Promise.all(call.after.map((j) => replies[j])).then(() =>
    fetch(call.url, { method: call.method, headers: call.headers, body: call.body })
      .then((response) => (call.method === 'HEAD' ? null : response.text())));
});
const texts = await Promise.all(replies);
let shown = {};
try { shown = JSON.parse(texts.at(-1) ?? '{}') ?? {}; } catch {}
const list = document.getElementById('day-list');
const items = Object.entries(shown);
for (const [key, value] of items.length ? items : [['empty', '']]) {
  const row = document.createElement('li');
  row.textContent = key + ': ' + JSON.stringify(value).slice(0, 80);
  list.append(row);
}
</script></body></html>`;
}

/** The floor: the same calls in the same order from a page with no framework, drawing a plain list. */
export function bareStartUp(browser, world, plan, { cpu = 4, latency = 0 } = {}) {
  const html = barePage(plan);
  return timedLoad(browser, world, BARE_PATH, BARE_CONTENT, {
    cpu,
    latency,
    setUp: (context) =>
      context.route(`${BASE}${BARE_PATH}`, (route) =>
        route.fulfill({ contentType: 'text/html', body: html }),
      ),
  });
}

/** The build's own files among the resources, with their gzip sizes. */
export function buildFiles(resources) {
  return resources
    .filter((entry) => entry.name.startsWith(`${BASE}/`))
    .map((entry) => new URL(entry.name).pathname.slice(1))
    .filter((path) => path.length > 0 && existsSync(join(BENCH_DIST, path)))
    .map((path) => {
      const bytes = readFileSync(join(BENCH_DIST, path));
      return { path, gzip: /\.(woff2?|png|jpe?g|webp)$/.test(path) ? bytes.length : gzipSync(bytes).length };
    });
}

// The text tables, one chunk per language and country; start-up awaits the worker's before the splash.
const TEXT_TABLE = /^assets\/(?:en|ar)_(?:sa|eg)-[^/]+\.js$/;

/**
 * The scripts that run before the first frame: the entry that index.html loads and the files it imports
 * statically (its preload links), fetched side by side with it, and the text table among `fetched` (a
 * start-up's build files) that start-up awaits before it draws the splash.
 */
export function entryScripts(fetched = []) {
  const html = readFileSync(join(BENCH_DIST, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]*src="\/([^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error(`no entry script in ${BENCH_DIST}/index.html`);
  const imported = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map(
    (match) => match[1],
  );
  const gzipOf = (path) => gzipSync(readFileSync(join(BENCH_DIST, path))).length;
  const withImports = [entry, ...imported].reduce((total, path) => total + gzipOf(path), 0);
  const table = fetched.find((file) => TEXT_TABLE.test(file.path));
  return {
    path: entry,
    gzip: gzipOf(entry),
    withImports,
    textTable: table ? { path: table.path, gzip: table.gzip } : undefined,
    beforeFirstFrame: withImports + (table?.gzip ?? 0),
  };
}
