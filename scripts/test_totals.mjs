// Prints the one closing line CI reads: the totals of Vitest and Playwright.
import { existsSync, readFileSync } from 'node:fs';

/**
 * A missing report gives undefined and adds nothing to the totals.
 */
function read(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

let passed = 0;
let failed = 0;
const vitest = read('reports/vitest.json');
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += (vitest.numFailedTests ?? 0) + (vitest.numRuntimeErrorTests ?? 0);
  // A run can fail without any failed test to count; it adds one here so that the failure still
  // shows.
  if (vitest.success === false && (vitest.numFailedTests ?? 0) === 0) failed += 1;
}
const playwright = read('reports/playwright.json');
if (playwright?.stats) {
  // A flaky test failed first and passed on a retry, so it counts as passed.
  passed += (playwright.stats.expected ?? 0) + (playwright.stats.flaky ?? 0);
  failed += playwright.stats.unexpected ?? 0;
}
const extraFailures = Number(process.argv[2] ?? 0);
failed += extraFailures;
console.log(`${passed} passed, ${failed} failed`);
