// The first taps after start-up, on the production build with the fake world's replies, at 4× CPU
// slowdown: each run starts the app afresh as a returning worker, waits for the first day's content and
// a moment the worker takes to look, taps the menu button, then one side-menu entry. For each tap: its
// Event Timing duration (from the input to the next frame drawn after its handlers), and the time from
// the tap to the side menu's entries or to the entry's page's content, with the entry's own backend
// calls: when they started after the tap and how long they took. Prints figures only.
// Usage: npm run bench:taps [-- runs] [--latency 0,100]
import {
  BACKEND_ORIGIN,
  BASE,
  benchArguments,
  buildProduction,
  interceptBackend,
  median,
  ms,
  newPhoneContext,
  seedReturningWorker,
  throttle,
  withBench,
} from './bench/bench_support.mjs';
import { DAY_CONTENT } from './bench/first_content.mjs';

const { runs: RUNS, latencies: LATENCIES } = benchArguments(process.argv.slice(2), {
  runs: 5,
  latencies: [0],
});
// About the time a worker takes to find the menu button once the day shows.
const LOOK_MS = 2000;
const MENU_BUTTON = '[data-route="/home"] [data-testid="home-drawer-button"]';
const SIDE_MENU = '[data-testid="side-menu"]';
/** Each entry's text in the side menu, and what shows once its page has its backend's reply. */
const ENTRIES = [
  { text: 'Profile', content: '[data-route="/performance"] h1' },
  {
    text: 'Payments',
    content:
      '[data-route="/paymentHistory"] [data-testid="payment-history-list"] [data-testid="forward-arrow"]',
  },
  { text: 'My Account', content: '[data-route="/profile"] [role="tabpanel"] button' },
  // The desk's key comes only from a phone's remote configuration: the web build shows its notice.
  { text: 'Support', content: '[data-route="/new_ticket"] :is(h2, p[role="alert"])' },
];

// Runs in the page from its first script on: keeps every Event Timing entry of an interaction.
function recordInteractions() {
  window.__interactions = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.interactionId)
        window.__interactions.push({
          id: entry.interactionId,
          name: entry.name,
          start: entry.startTime,
          duration: entry.duration,
        });
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
}

/** Starts watching, in the page's own frames, for the first one in which `selector` matches a shown element. */
function watchFor(page, selector) {
  return page.evaluate((wanted) => {
    window.__shown = new Promise((resolve, reject) => {
      const started = performance.now();
      const check = () => {
        const shown = [...document.querySelectorAll(wanted)].some((element) =>
          element.checkVisibility({ visibilityProperty: true }),
        );
        if (shown) resolve(performance.now());
        else if (performance.now() - started > 30_000) reject(new Error(`no ${wanted} within 30 s`));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  }, selector);
}

/**
 * Taps `locator` (real input events, so Event Timing sees them) and waits for `selector`: the
 * interaction's longest event duration (under 16 ms counts as 16: Event Timing reports none below),
 * and the time from the tap's first event to the frame in which `selector` showed.
 */
async function timedTap(page, locator, selector) {
  await watchFor(page, selector);
  const before = await page.evaluate(() => window.__interactions.length);
  await locator.click();
  const shownAt = await page.evaluate(() => window.__shown);
  // Event Timing reports an interaction once its frame has been drawn.
  await page.waitForTimeout(100);
  const entries = await page.evaluate((from) => window.__interactions.slice(from), before);
  const first = entries[0];
  const own = entries.filter((entry) => entry.id === first?.id);
  const tappedAt = first?.start ?? Number.NaN;
  return {
    duration: Math.max(16, ...own.map((entry) => entry.duration)),
    toContent: shownAt - tappedAt,
    calls: await backendCallsSince(page, tappedAt, shownAt),
  };
}

/**
 * The backend calls the page started between the tap and the frame its content showed, from their
 * resource entries: when the first started after the tap, and how long they took together, from the
 * first request's start to the last response's end (the floor the tap's content cannot beat); null
 * when it made none.
 */
function backendCallsSince(page, from, until) {
  return page.evaluate(
    ([origin, start, end]) => {
      const calls = performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.name.startsWith(origin) && entry.startTime >= start && entry.startTime <= end,
        );
      if (calls.length === 0) return null;
      const firstStart = Math.min(...calls.map((entry) => entry.startTime));
      const lastEnd = Math.max(...calls.map((entry) => entry.responseEnd));
      return { startAfterTap: firstStart - start, span: lastEnd - firstStart };
    },
    [BACKEND_ORIGIN, from, until],
  );
}

async function firstTaps(browser, world, entry, latency) {
  world.reset('activeSaudi');
  const context = await newPhoneContext(browser);
  await seedReturningWorker(context);
  await context.addInitScript(recordInteractions);
  await interceptBackend(context, world, { latency });
  const page = await context.newPage();
  await throttle(context, page, 4);
  await page.goto(`${BASE}/`);
  await page.waitForSelector(DAY_CONTENT, { timeout: 60_000 });
  await page.waitForTimeout(LOOK_MS);
  const menu = await timedTap(page, page.locator(MENU_BUTTON), `${SIDE_MENU} nav`);
  const opened = await timedTap(
    page,
    page.locator(SIDE_MENU).getByText(entry.text, { exact: true }),
    entry.content,
  );
  await context.close();
  return { menu, opened };
}

const list = (values) => values.map(Math.round).join(', ');

buildProduction();
await withBench(async ({ browser, world }) => {
  for (const latency of LATENCIES) {
    const menu = [];
    const menuShown = [];
    const results = ENTRIES.map(() => []);
    for (let run = 0; run < RUNS; run += 1)
      for (const [index, entry] of ENTRIES.entries()) {
        const taps = await firstTaps(browser, world, entry, latency);
        menu.push(taps.menu.duration);
        menuShown.push(taps.menu.toContent);
        results[index].push(taps.opened);
      }
    console.log(
      `first taps after a fresh start, 4× CPU slowdown, ${latency} ms per backend call, ${RUNS} runs per entry:`,
    );
    console.log(
      `  menu button, Event Timing duration: median ${ms(median(menu))} (${list(menu)}), over 200 ms in ${menu.filter((value) => value > 200).length} of ${menu.length}`,
    );
    console.log(
      `  menu button, tap to the side menu's entries: median ${ms(median(menuShown))} (${list(menuShown)})`,
    );
    for (const [index, { text }] of ENTRIES.entries()) {
      const toContent = results[index].map((result) => result.toContent);
      const durations = results[index].map((result) => result.duration);
      // A page that shows what it already holds makes no call before its content.
      const called = results[index].filter((result) => result.calls !== null);
      const callStarts = called.map((result) => result.calls.startAfterTap);
      const callSpans = called.map((result) => result.calls.span);
      console.log(
        `  "${text}": tap to content median ${ms(median(toContent))} (${list(toContent)}); Event Timing duration median ${ms(median(durations))} (${list(durations)})`,
      );
      console.log(
        called.length === 0
          ? '    no backend call between the tap and its content'
          : `    its backend calls (${called.length} of ${results[index].length} runs): first started after the tap median ${ms(median(callStarts))} (${list(callStarts)}); first request to last reply median ${ms(median(callSpans))} (${list(callSpans)})`,
      );
    }
  }
});
