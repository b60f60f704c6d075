// Start-up of a returning worker on the production build (no fake backend: the fake world's replies are
// fed through request interception), Chromium with 4× CPU slowdown, from navigation to the first day's
// content drawn; beside it, in the same run, a bare page making the same calls, and the stack's own floors
// (the same calls drawn with React alone, with an MUI theme, and with MUI components). Prints figures only.
// Usage: npm run bench:startup [-- runs]
import {
  BACKEND_ORIGIN,
  buildProduction,
  median,
  ms,
  REACHABILITY_URL,
  withBench,
} from './bench/bench_support.mjs';
import { appStartUp, bareStartUp, buildFiles, callPlan, entryScripts } from './bench/first_content.mjs';
import { buildFloors, FLOORS, floorStartUp } from './bench/stack_floors.mjs';

const RUNS = Number(process.argv[2] ?? 7);
const isBackend = (url) => url.startsWith(BACKEND_ORIGIN) || url.startsWith(REACHABILITY_URL);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const spread = (values) => `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;

buildProduction();
await buildFloors();
await withBench(async ({ browser, world }) => {
  // A first run teaches the bare page the app's calls and warms the server; it is not counted.
  const learning = await appStartUp(browser, world);
  const plan = callPlan(learning, isBackend);
  const app = [];
  const bare = [];
  const floors = FLOORS.map(() => []);
  let fetched = learning.resources;
  for (let run = 0; run < RUNS; run += 1) {
    const appRun = await appStartUp(browser, world);
    app.push(appRun.firstContent);
    fetched = appRun.resources;
    bare.push((await bareStartUp(browser, world, plan)).firstContent);
    for (const [index, { page }] of FLOORS.entries())
      floors[index].push((await floorStartUp(browser, world, plan, page)).firstContent);
  }
  const ratios = app.map((value, index) => value / bare[index]);
  console.log(`start-up to the first day's content, 4× CPU slowdown, ${RUNS} runs each, alternating:`);
  console.log(`  app:       median ${ms(median(app))} (${spread(app)})`);
  console.log(`  bare page: median ${ms(median(bare))} (${spread(bare)}), ${plan.length} backend calls`);
  console.log(
    `  ratio app/bare: ${(median(app) / median(bare)).toFixed(2)} (per run ${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)})`,
  );
  console.log('  the same calls drawn by the stack alone (ratio to the bare page):');
  for (const [index, { label }] of FLOORS.entries())
    console.log(
      `    ${label}: median ${ms(median(floors[index]))} (${spread(floors[index])}), ${(median(floors[index]) / median(bare)).toFixed(2)}`,
    );

  const files = buildFiles(fetched);
  const scripts = files.filter((file) => file.path.endsWith('.js'));
  const sum = (list) => list.reduce((total, file) => total + file.gzip, 0);
  const entry = entryScripts();
  console.log("fetched before the first day's content (gzip):");
  console.log(`  JavaScript: ${kb(sum(scripts))} in ${scripts.length} files`);
  console.log(
    `  before the first frame: ${kb(entry.withImports)} (the entry file ${kb(entry.gzip)} and its static imports)`,
  );
  console.log(`  all build files: ${kb(sum(files))} in ${files.length} files (fonts and pictures as stored)`);
  console.log(`  backend calls: ${fetched.filter((entry) => isBackend(entry.name)).length}`);
  if (process.env.BENCH_VERBOSE)
    for (const file of scripts.sort((a, b) => b.gzip - a.gzip))
      console.log(`    ${kb(file.gzip).padStart(9)}  ${file.path}`);
});
