// The home after start-up, on the production build with the fake world's replies: switching to another
// day (first visit and revisit) at 4× CPU slowdown, a day of 300 cards and a payment history of 300 paid
// paychecks scrolled for a few seconds, their frame work at 1× and 4×. In the same run, the same tap on
// a bare page gives the floor.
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

const RUNS = Number(process.argv[2] ?? 7);
const MANY = 300;
const SCROLL_MS = 3000;
const TABS = '[data-route="/home"] [role="tab"]';
const BARE_PATH = '/bare-day';
const BARE_TABS = '#tabs button';
const BARE_CONTENT = '#day > *';
const HISTORY_LIST = '[data-testid="payment-history-list"]';
// The shown day's list only: the days visited before stay in the page, out of sight.
const DAY_SHIFT_LIST = '[data-route="/home"] [data-testid="day-list"] [data-testid="day-shift-list"]';

/**
 * The floor of both figures: plain buttons and a plain list. A tap makes the backend calls that the
 * app's tap made, all at once, and lists the last reply's fields; `?rows=N` draws N plain rows instead.
 */
function barePage(calls) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>bare</title></head>
<body style="margin:0"><div id="tabs"><button>one</button><button>two</button></div>
<div id="scroller" style="height:780px;overflow-y:auto"><ul id="day"><li>first day</li></ul></div>
<script type="module">
const calls = ${JSON.stringify(calls)};
const day = document.getElementById('day');
const rows = Number(new URLSearchParams(location.search).get('rows') ?? 0);
if (rows) day.replaceChildren(...Array.from({ length: rows }, (_, index) => {
  const row = document.createElement('li');
  row.style.height = '190px';
  row.textContent = 'Shift ' + index;
  return row;
}));
for (const button of document.querySelectorAll('#tabs button')) button.onclick = async () => {
  day.replaceChildren();
  const texts = await Promise.all(calls.map((call) =>
    fetch(call.url, { method: call.method, headers: call.headers, body: call.body })
      .then((response) => (call.method === 'HEAD' ? '' : response.text()))));
  let shown = {};
  try { shown = JSON.parse(texts.at(-1) || '{}') ?? {}; } catch {}
  for (const key of Object.keys(shown).length ? Object.keys(shown) : ['empty']) {
    const row = document.createElement('li');
    row.textContent = key;
    day.append(row);
  }
};
</script></body></html>`;
}

const FORBIDDEN = /^(sec-|user-agent$|referer$|origin$|host$|connection$|content-length$|accept-encoding$)/;
const replayable = (call) => ({
  ...call,
  headers: Object.fromEntries(Object.entries(call.headers).filter(([name]) => !FORBIDDEN.test(name))),
});

async function openBare(browser, world, calls, query = '') {
  world.reset('activeSaudi');
  const context = await newPhoneContext(browser);
  await interceptBackend(context, world);
  const html = barePage(calls.map(replayable));
  await context.route(`${BASE}${BARE_PATH}*`, (route) =>
    route.fulfill({ contentType: 'text/html', body: html }),
  );
  const page = await context.newPage();
  const cdp = await throttle(context, page, 4);
  await page.goto(`${BASE}${BARE_PATH}${query}`);
  await page.waitForSelector(BARE_CONTENT);
  return { context, page, cdp };
}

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

/**
 * The paid paychecks become 300 copies of the world's first one, served page by page as the app asks
 * for them (skip and limit), so the history grows while it is scrolled, as a long one does.
 */
function manyPaychecks() {
  let template;
  return (call, reply) => {
    const url = new URL(call.url);
    if (url.pathname !== '/gma/paychecks') return reply;
    const json = JSON.parse(reply.body.toString('utf8'));
    template ??= json.data?.paid?.[0];
    if (!template) return reply;
    const skip = Number(url.searchParams.get('skip'));
    const end = Math.min(MANY, skip + Number(url.searchParams.get('limit')));
    json.data.paid = Array.from({ length: Math.max(0, end - skip) }, (_, index) => ({
      ...template,
      id: `${template.id}-${skip + index}`,
    }));
    return { ...reply, body: Buffer.from(JSON.stringify(json)) };
  };
}

async function openHome(browser, world, edit) {
  world.reset('activeSaudi');
  const context = await newPhoneContext(browser);
  await seedReturningWorker(context);
  const calls = await interceptBackend(context, world, { edit });
  const page = await context.newPage();
  const cdp = await throttle(context, page, 4);
  await page.goto(`${BASE}/`);
  await page.waitForSelector(DAY_CONTENT, { timeout: 60_000 });
  return { context, page, cdp, calls };
}

/** Taps day tab `index` and resolves with the time until that day's own content shows. */
function switchTo(page, index, tabs = TABS, content = DAY_CONTENT) {
  return page.evaluate(
    ([tabs, content, target]) =>
      new Promise((resolve, reject) => {
        const before = document.querySelector(content);
        const started = performance.now();
        document.querySelectorAll(tabs)[target].click();
        const check = () => {
          const shown = document.querySelector(content);
          // The day left behind may stay in the page, out of sight: what counts is the shown day's own content.
          if (shown && shown !== before) resolve(performance.now() - started);
          else if (performance.now() - started > 30_000) reject(new Error('the day never showed'));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    [tabs, content, index],
  );
}

async function daySwitch(browser, world) {
  const { context, page, calls } = await openHome(browser, world);
  const first = await page.evaluate(
    (tabs) =>
      [...document.querySelectorAll(tabs)].findIndex((tab) => tab.getAttribute('aria-selected') === 'true'),
    TABS,
  );
  const other = first + 1;
  const before = calls.length;
  const firstVisit = await switchTo(page, other);
  const tapCalls = calls.slice(before);
  await page.waitForTimeout(500);
  await switchTo(page, first);
  await page.waitForTimeout(500);
  const revisit = await switchTo(page, other);
  await context.close();
  const bare = await openBare(browser, world, tapCalls);
  const floor = await switchTo(bare.page, 1, BARE_TABS, BARE_CONTENT);
  await bare.context.close();
  return { firstVisit, revisit, floor, calls: tapCalls.length };
}

/** Scrolls the list a little every frame; a frame's work runs from its start until the page is idle. */
function scrollFrames(page, duration, listSelector = DAY_SHIFT_LIST) {
  return page.evaluate(
    ([limit, wanted]) =>
      new Promise((resolve) => {
        const list = document.querySelector(wanted);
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
    [duration, listSelector],
  );
}

async function longDay(browser, world) {
  const { context, page, cdp } = await openHome(browser, world, manyShifts);
  // The first day, from the selected one on, whose open shifts are listed (a booked day lists none).
  const tabs = page.locator(TABS);
  const count = await tabs.count();
  const first = await page
    .locator(`${TABS}[aria-selected="true"]`)
    .evaluate((tab) => [...tab.parentElement.children].indexOf(tab));
  for (let step = 0; step < count; step += 1) {
    await tabs.nth((first + step) % count).evaluate((tab) => tab.click());
    const listed = await page.waitForSelector(`${DAY_SHIFT_LIST} [data-index]`, { timeout: 5_000 }).then(
      () => true,
      () => false,
    );
    if (listed) break;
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

async function longPaymentHistory(browser, world) {
  const { context, page, cdp } = await openHome(browser, world, manyPaychecks());
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByTestId('side-menu').getByText('Payments', { exact: true }).click();
  await page.waitForSelector(`${HISTORY_LIST} [data-testid="forward-arrow"]`, { timeout: 60_000 });
  const result = {};
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.waitForTimeout(300);
    result[rate] = await scrollFrames(page, SCROLL_MS, `${HISTORY_LIST} > *`);
  }
  await context.close();
  return result;
}

async function longBareList(browser, world) {
  const { context, page, cdp } = await openBare(browser, world, [], `?rows=${MANY}`);
  const result = {};
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.waitForTimeout(300);
    result[rate] = await scrollFrames(page, SCROLL_MS, '#day');
  }
  await context.close();
  return result;
}

buildProduction();
await withBench(async ({ browser, world }) => {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await daySwitch(browser, world));
  const of = (key) => runs.map((run) => run[key]);
  const list = (values) => values.map(Math.round).join(', ');
  const floor = median(of('floor'));
  console.log(`day switch, tap to the day's content, 4× CPU slowdown, ${RUNS} runs:`);
  console.log(
    `  first visit: median ${ms(median(of('firstVisit')))} (${list(of('firstVisit'))}), ${(median(of('firstVisit')) / floor).toFixed(1)}× the floor`,
  );
  console.log(
    `  revisit:     median ${ms(median(of('revisit')))} (${list(of('revisit'))}), ${(median(of('revisit')) / floor).toFixed(1)}× the floor`,
  );
  console.log(
    `  floor (bare page, the tap's ${runs[0].calls} calls at once): median ${ms(floor)} (${list(of('floor'))})`,
  );
  // Each run scrolls the bare rows, the day and the history once; a run's figures come from its frames.
  const lists = {
    floor: `${MANY} plain rows (the floor)`,
    day: `a day of ${MANY} cards`,
    history: `a payment history of ${MANY} paid paychecks, paged as it scrolls`,
  };
  const scrolls = [];
  for (let run = 0; run < RUNS; run += 1) {
    scrolls.push({
      floor: await longBareList(browser, world),
      day: await longDay(browser, world),
      history: await longPaymentHistory(browser, world),
    });
  }
  const fixed = (values) => values.map((value) => value.toFixed(1)).join(', ');
  for (const [key, what] of Object.entries(lists)) {
    console.log(`${what} scrolled for ${SCROLL_MS / 1000} s, frame work, ${RUNS} runs:`);
    for (const rate of [1, 4]) {
      const medians = scrolls.map((run) => median(run[key][rate]));
      const p95s = scrolls.map((run) => percentile(run[key][rate], 95));
      const floorP95 = median(scrolls.map((run) => percentile(run.floor[rate], 95)));
      console.log(
        `  ${rate}×: median ${median(medians).toFixed(1)} ms (${fixed(medians)}), 95th percentile ${median(p95s).toFixed(1)} ms (${fixed(p95s)}), ${(median(p95s) / floorP95).toFixed(1)}× the floor's`,
      );
    }
  }
});
