// What the benchmarks share: the production build without the fake backend, a static server, Chromium,
// and the fake world's replies fed to the page through request interception.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';

// Both may be set, so that two builds can be measured side by side on a shared machine.
export const BENCH_DIST = process.env.BENCH_DIST ?? 'dist-bench';
export const BACKEND_ORIGIN = 'https://api.mivora.test';
export const REACHABILITY_URL = 'https://reachability.mivora.test/ping';
const PORT = Number(process.env.BENCH_PORT ?? 4175);
export const BASE = `http://127.0.0.1:${PORT}`;

/** The build that ships: production mode, no fake backend, the backend's address as the fake world answers it. */
export function buildProduction() {
  // Set when two builds made beforehand are weighed against each other, their runs alternating.
  if (process.env.BENCH_PREBUILT === '1') return;
  const result = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--outDir', BENCH_DIST],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        VITE_MIVORA_BASE_URL: BACKEND_ORIGIN,
        VITE_MIVORA_FAKE_BACKEND: 'false',
        VITE_MIVORA_REACHABILITY_URL: REACHABILITY_URL,
      },
    },
  );
  if (result.status !== 0) throw new Error('the production build failed');
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

async function waitForServer(url) {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`preview server did not start at ${url}`);
}

/** Serves the build, opens Chromium and loads the fake world; `run` gets both. Everything is closed after. */
export async function withBench(run) {
  const server = spawn(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'preview',
      '--outDir',
      BENCH_DIST,
      '--port',
      String(PORT),
      '--strictPort',
      '--host',
      '127.0.0.1',
      '--bypass-lock',
    ],
    { stdio: 'ignore' },
  );
  // Even when the run dies on an error thrown outside this function (in a request handler).
  process.on('exit', () => server.kill());
  // Vite compiles the fake world's TypeScript for Node; nothing of it reaches the page.
  const vite = await createServer({
    mode: 'e2e',
    logLevel: 'silent',
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
  });
  try {
    await waitForServer(BASE);
    const world = await fakeWorld(vite);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-background-networking'],
    });
    try {
      return await run({ browser, world });
    } finally {
      await browser.close();
    }
  } finally {
    await vite.close();
    server.kill();
  }
}

async function fakeWorld(vite) {
  const { handlers } = await vite.ssrLoadModule('/mocks/handlers.ts');
  const { resetWorld } = await vite.ssrLoadModule('/mocks/world.ts');
  const { getResponse } = await import('msw');
  return {
    reset: (scenario) => resetWorld(scenario),
    /** The fake world's reply to one request, as a plain object for `route.fulfill`. */
    async reply(request) {
      const response = await getResponse(handlers, request);
      if (!response) return { status: 404, headers: {}, body: Buffer.alloc(0) };
      return {
        status: response.status,
        headers: Object.fromEntries(response.headers),
        body: Buffer.from(await response.arrayBuffer()),
      };
    },
  };
}

export const isBackendCall = (url) =>
  String(url).startsWith(BACKEND_ORIGIN) || String(url).startsWith(REACHABILITY_URL);

/**
 * Answers the backend and reachability calls of a context with the fake world's replies; `edit` may
 * change a reply (a day of many shifts), `latency` holds every request, preflights included, for that
 * many milliseconds before it is answered, as one round trip of a phone's network would. Calls are
 * recorded with their start and end in page time.
 */
export async function interceptBackend(context, world, { edit, latency = 0 } = {}) {
  const calls = [];
  await context.route(isBackendCall, async (route) => {
    const request = route.request();
    if (latency > 0) await new Promise((resolve) => setTimeout(resolve, latency));
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': request.headers()['access-control-request-headers'] ?? '*',
      'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS',
    };
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const body = request.postDataBuffer();
    const call = {
      method: request.method(),
      url: request.url(),
      headers: request.headers(),
      body: body?.toString('utf8'),
    };
    calls.push(call);
    const reply = await world.reply(
      new Request(request.url(), {
        method: request.method(),
        headers: request.headers(),
        body: body ?? undefined,
      }),
    );
    const edited = edit ? edit(call, reply) : reply;
    return route.fulfill({
      status: edited.status,
      headers: { ...edited.headers, ...cors },
      body: edited.body,
    });
  });
  return calls;
}

/** A returning worker: the stored session of the active worker in Saudi Arabia, in English. */
export async function seedReturningWorker(context) {
  await context.addInitScript(() => {
    const seed = {
      'accessTokenBox.accessTokenKey': 'fake-token-activeSaudi',
      'authenticationBox.selectedMivoraCountryType': 'saudiArabia',
      'authenticationBox.selectedMivoraLanguageType': 'english',
      'preferences.languageCode': 'en-SA',
    };
    for (const [key, value] of Object.entries(seed))
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  });
}

export async function newPhoneContext(browser) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Riyadh',
    locale: 'en-US',
  });
}

export async function throttle(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Resolves with page time (ms since navigation) of the first animation frame in which `selector` matches. */
export function firstFrameWith(page, selector, timeout = 60_000) {
  return page.evaluate(
    ([wanted, limit]) =>
      new Promise((resolve, reject) => {
        const started = performance.now();
        const check = () => {
          if (document.querySelector(wanted)) resolve(performance.now());
          else if (performance.now() - started > limit) reject(new Error(`no ${wanted}`));
          else requestAnimationFrame(check);
        };
        check();
      }),
    [selector, timeout],
  );
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

export const ms = (value) => `${Math.round(value)} ms`;

/**
 * The benchmarks' command line: a number of runs, and `--latency` with the round trips to measure at,
 * in milliseconds per backend call, separated by commas.
 */
export function benchArguments(argv, { runs, latencies }) {
  const options = { runs, latencies };
  // `--latency 0,100` and `--latency=0,100` alike.
  const words = argv.flatMap((argument) =>
    argument.startsWith('--latency=') ? argument.split('=') : [argument],
  );
  for (let index = 0; index < words.length; index += 1) {
    const word = words[index];
    if (word === '--latency') {
      index += 1;
      const list = words[index] ?? '';
      options.latencies = list.split(',').map(Number);
      if (list === '' || options.latencies.some((value) => !Number.isFinite(value) || value < 0))
        throw new Error(`--latency takes milliseconds separated by commas, not "${list}"`);
    } else if (/^\d+$/.test(word)) options.runs = Number(word);
    else throw new Error(`unknown argument "${word}"`);
  }
  return options;
}
