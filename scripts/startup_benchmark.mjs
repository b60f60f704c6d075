// Start-up figure: navigation → the home's first day list, production build on the fake backend,
// Chromium with 4× CPU slowdown; median of several runs. Prints figures; never fails on them.
// Usage: npm run build:e2e && npm run bench:startup [-- runs]
import { execSync, spawn, spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';

const RUNS = Number(process.argv[2] ?? 7);
const PORT = 4174;
const DAY_LIST = '[data-route="/home"] [data-testid="day-list"]';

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
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`preview server did not start at ${url}`);
}

// Vite itself, not through npx, so stopping it stops the server; the lock is bypassed because the
// browser tests may be serving the same build at the same time.
const server = spawn(
  process.execPath,
  [
    'node_modules/vite/bin/vite.js',
    'preview',
    '--mode',
    'e2e',
    '--outDir',
    'dist-e2e',
    '--port',
    String(PORT),
    '--strictPort',
    '--host',
    '127.0.0.1',
    '--bypass-lock',
  ],
  { stdio: 'ignore' },
);
const base = `http://127.0.0.1:${PORT}`;
try {
  await waitForServer(base);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking'],
  });
  const timings = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      timezoneId: 'Asia/Riyadh',
    });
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
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The first load installs the fake backend's service worker; time the second, as a returning worker sees it.
    await page.goto(`${base}/?world=activeSaudi`);
    await page.waitForSelector(DAY_LIST, { timeout: 60_000 });
    const started = Date.now();
    await page.reload();
    await page.waitForSelector(DAY_LIST, { timeout: 60_000 });
    timings.push(Date.now() - started);
    await context.close();
  }
  await browser.close();
  timings.sort((a, b) => a - b);
  const median = timings[Math.floor(timings.length / 2)];
  console.log(
    `start-up to the first day list (4x CPU slowdown): median ${median} ms over ${RUNS} runs [${timings.join(', ')}]`,
  );
} finally {
  server.kill();
}
// The size figure too; the budget itself is enforced by `npm run budget`, not here.
spawnSync(process.execPath, ['scripts/size_budget.mjs', 'dist-e2e'], { stdio: 'inherit' });
