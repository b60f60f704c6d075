// Fails when the JavaScript that the first screen fetches before its content (gzip) exceeds the budget:
// the production build, a returning worker's start-up up to the first day's content drawn, every script
// fetched by then counted (the entry, its imports and the chunks loaded on the way).
import { buildProduction, withBench } from './bench/bench_support.mjs';
import { appStartUp, buildFiles, entryScripts } from './bench/first_content.mjs';

// The measured worker has a booking today, so the booked-shift screen is the first day's content.
// The splash's steps in a chunk of their own cost about half a kB of imports and exports; the ceiling
// a returning worker's phone should fetch before its first day is 250 kB.
const BUDGET_KB = 250;

buildProduction();
const scripts = await withBench(async ({ browser, world }) =>
  buildFiles((await appStartUp(browser, world, { cpu: 1 })).resources).filter((file) =>
    file.path.endsWith('.js'),
  ),
);
const kb = scripts.reduce((total, file) => total + file.gzip, 0) / 1024;
const entry = entryScripts(scripts).beforeFirstFrame / 1024;
console.log(
  `JavaScript fetched before the first day's content: ${kb.toFixed(1)} kB gzip in ${scripts.length} files, ${entry.toFixed(1)} kB of it before the first frame (budget ${BUDGET_KB} kB)`,
);
if (kb > BUDGET_KB) {
  console.error('over the size budget');
  process.exit(1);
}
