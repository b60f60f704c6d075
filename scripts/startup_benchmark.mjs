// Start-up of a returning worker on the production build (no fake backend: the fake world's replies are
// fed through request interception), Chromium with 4× CPU slowdown, from navigation to the first day's
// content drawn; beside it, in the same run, a bare page making the same calls, and the stack's own floors
// (the same calls drawn with React alone, with an MUI theme, and with MUI components). Each latency adds
// that round trip to every backend and reachability call, for all the pages alike. Prints figures only.
// Usage: npm run bench:startup [-- runs] [--latency 0,100]
import {
  BACKEND_ORIGIN,
  benchArguments,
  buildProduction,
  median,
  ms,
  REACHABILITY_URL,
  withBench,
} from './bench/bench_support.mjs';
import { appStartUp, bareStartUp, buildFiles, callPlan, entryScripts } from './bench/first_content.mjs';
import { buildFloors, FLOORS, floorStartUp } from './bench/stack_floors.mjs';

const { runs: RUNS, latencies: LATENCIES } = benchArguments(process.argv.slice(2), {
  runs: 7,
  latencies: [0, 100],
});
const isBackend = (url) => url.startsWith(BACKEND_ORIGIN) || url.startsWith(REACHABILITY_URL);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const spread = (values) => `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;
const ratio = (value, floor) => (value / floor).toFixed(2);

/** One latency's sitting: the app, the bare page and the floors, one after the other in each run. */
async function sitting(browser, world, latency) {
  const timing = { latency };
  // A first run teaches the bare page the app's calls at this latency and warms the server; not counted.
  const learning = await appStartUp(browser, world, timing);
  const plan = callPlan(learning, isBackend);
  const app = [];
  const bare = [];
  const floors = FLOORS.map(() => []);
  const firstCalls = [];
  let fetched = learning.resources;
  for (let run = 0; run < RUNS; run += 1) {
    const appRun = await appStartUp(browser, world, timing);
    app.push(appRun.firstContent);
    fetched = appRun.resources;
    firstCalls.push(
      Math.min(...fetched.filter((entry) => isBackend(entry.name)).map((entry) => entry.start)),
    );
    bare.push((await bareStartUp(browser, world, plan, timing)).firstContent);
    for (const [index, { page }] of FLOORS.entries())
      floors[index].push((await floorStartUp(browser, world, plan, page, timing)).firstContent);
  }
  const ratios = app.map((value, index) => value / bare[index]);
  const homeFloor = floors[FLOORS.length - 1];
  console.log(
    `start-up to the first day's content, 4× CPU slowdown, ${latency} ms per backend call, ${RUNS} runs each, alternating:`,
  );
  console.log(
    `  app:       median ${ms(median(app))} (${spread(app)}), first backend call at ${ms(median(firstCalls))}`,
  );
  console.log(`  bare page: median ${ms(median(bare))} (${spread(bare)}), ${plan.length} backend calls`);
  console.log(
    `  ratio app/bare: ${ratio(median(app), median(bare))} (per run ${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)})`,
  );
  console.log('  the same calls drawn by the stack alone (ratio to the bare page):');
  for (const [index, { label }] of FLOORS.entries())
    console.log(
      `    ${label}: median ${ms(median(floors[index]))} (${spread(floors[index])}), ${ratio(median(floors[index]), median(bare))}`,
    );
  console.log(`  ratio app/MUI home floor: ${ratio(median(app), median(homeFloor))}`);
  return fetched;
}

buildProduction();
await buildFloors();
await withBench(async ({ browser, world }) => {
  let fetched = [];
  for (const latency of LATENCIES) fetched = await sitting(browser, world, latency);

  const files = buildFiles(fetched);
  const scripts = files.filter((file) => file.path.endsWith('.js'));
  const sum = (list) => list.reduce((total, file) => total + file.gzip, 0);
  const entry = entryScripts(files);
  console.log("fetched before the first day's content (gzip):");
  console.log(`  JavaScript: ${kb(sum(scripts))} in ${scripts.length} files`);
  console.log(
    `  run before the first frame: ${kb(entry.beforeFirstFrame)} (the entry file ${kb(entry.gzip)} and its static imports ${kb(entry.withImports)}, the text table ${entry.textTable ? `${entry.textTable.path} ${kb(entry.textTable.gzip)}` : 'not fetched'})`,
  );
  console.log(`  all build files: ${kb(sum(files))} in ${files.length} files (fonts and pictures as stored)`);
  console.log(`  backend calls: ${fetched.filter((entry) => isBackend(entry.name)).length}`);
  if (process.env.BENCH_VERBOSE)
    for (const file of scripts.sort((a, b) => b.gzip - a.gzip))
      console.log(`    ${kb(file.gzip).padStart(9)}  ${file.path}`);
});
