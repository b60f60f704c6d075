// The home after start-up, on the production build with the fake world's replies: switching to another
// day (first visit and revisit) at 4× CPU slowdown, and a day of 300 cards scrolled for a few seconds,
// its frame work at 1× and 4×. In the same run, the same tap on a bare page gives the floor.
// Prints figures only. Usage: npm run bench:day [-- runs]
import {
  BASE,
  buildProduction,
  interceptBackend,
  median,
  ms,
  newPhoneContext,
  percentile,
  seedReturningWorker,
  throttle,
  withBench,
} from './bench/bench_support.mjs';
import { DAY_CONTENT } from './bench/first_content.mjs';

const RUNS = Number(process.argv[2] ?? 5);
const MANY = 300;
const SCROLL_MS = 3000;
const TABS = '[data-route="/home"] [role="tab"]';

/** Every day's open shifts become 300 copies of its first one, each with its own id. */
function manyShifts(call, reply) {
  if (!/\/gma\/gigs\/[^/]+\/search/.test(new URL(call.url).pathname)) return reply;
  const json = JSON.parse(reply.body.toString('utf8'));
  const lists = json.data ?? json;
  const [first] = lists.notApplied ?? [];
  if (!first) return reply;
  lists.notApplied = Array.from({ length: MANY }, (_, index) => ({ ...first, id: `${first.id}-${index}` }));
  return { ...reply, body: Buffer.from(JSON.stringify(json)) };
}

async function openHome(browser, world, edit) {
  world.reset('activeSaudi');
  const context = await newPhoneContext(browser);
  await seedReturningWorker(context);
  await interceptBackend(context, world, { edit });
  const page = await context.newPage();
  const cdp = await throttle(context, page, 4);
  await page.goto(`${BASE}/`);
  await page.waitForSelector(DAY_CONTENT, { timeout: 60_000 });
  return { context, page, cdp };
}

/** Taps day tab `index` and resolves with the time until that day's own content shows. */
function switchTo(page, index) {
  return page.evaluate(
    ([tabs, content, target]) =>
      new Promise((resolve, reject) => {
        const before = document.querySelector(content);
        const started = performance.now();
        document.querySelectorAll(tabs)[target].click();
        const check = () => {
          const shown = document.querySelector(content);
          if (shown && shown !== before && !before?.isConnected) resolve(performance.now() - started);
          else if (performance.now() - started > 30_000) reject(new Error('the day never showed'));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    [TABS, DAY_CONTENT, index],
  );
}

async function daySwitch(browser, world) {
  const { context, page } = await openHome(browser, world);
  const first = await page.evaluate(
    (tabs) =>
      [...document.querySelectorAll(tabs)].findIndex((tab) => tab.getAttribute('aria-selected') === 'true'),
    TABS,
  );
  const other = first + 1;
  const firstVisit = await switchTo(page, other);
  await page.waitForTimeout(500);
  await switchTo(page, first);
  await page.waitForTimeout(500);
  const revisit = await switchTo(page, other);
  await context.close();
  return { firstVisit, revisit };
}

/** Scrolls the day's list a little every frame; a frame's work runs from its start until the page is idle. */
function scrollFrames(page, duration) {
  return page.evaluate(
    (limit) =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="day-shift-list"]');
        let scroller = list?.parentElement;
        while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1)
          scroller = scroller.parentElement;
        const frames = [];
        const channel = new MessageChannel();
        let frameStart = 0;
        let direction = 1;
        const started = performance.now();
        channel.port1.onmessage = () => frames.push(performance.now() - frameStart);
        const frame = (time) => {
          frameStart = time;
          channel.port2.postMessage(null);
          if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) direction = -1;
          if (scroller.scrollTop <= 0) direction = 1;
          scroller.scrollTop += 40 * direction;
          if (performance.now() - started < limit) requestAnimationFrame(frame);
          else resolve(frames.slice(1));
        };
        requestAnimationFrame(frame);
      }),
    duration,
  );
}

async function longDay(browser, world) {
  const { context, page, cdp } = await openHome(browser, world, manyShifts);
  const count = await page.locator(TABS).count();
  for (let index = 0; index < count; index += 1) {
    await switchTo(page, index).catch(() => undefined);
    const rows = await page.evaluate(
      () => document.querySelector('[data-testid="day-shift-list"] [data-index]') !== null,
    );
    if (rows) break;
  }
  const result = {};
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.waitForTimeout(300);
    result[rate] = await scrollFrames(page, SCROLL_MS);
  }
  await context.close();
  return result;
}

buildProduction();
await withBench(async ({ browser, world }) => {
  const firstVisits = [];
  const revisits = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { firstVisit, revisit } = await daySwitch(browser, world);
    firstVisits.push(firstVisit);
    revisits.push(revisit);
  }
  console.log(`day switch, tap to the day's content, 4× CPU slowdown, ${RUNS} runs:`);
  console.log(`  first visit: median ${ms(median(firstVisits))} (${firstVisits.map(Math.round).join(', ')})`);
  console.log(`  revisit:     median ${ms(median(revisits))} (${revisits.map(Math.round).join(', ')})`);
  const frames = await longDay(browser, world);
  console.log(`a day of ${MANY} cards scrolled for ${SCROLL_MS / 1000} s, frame work:`);
  for (const rate of [1, 4])
    console.log(
      `  ${rate}×: median ${median(frames[rate]).toFixed(1)} ms, 95th percentile ${percentile(frames[rate], 95).toFixed(1)} ms over ${frames[rate].length} frames`,
    );
});
