// Fails when the JavaScript the first screen loads (the entry chunk and its static imports, gzip) exceeds the budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 250;
const outDir = process.argv[2] ?? 'dist';
const manifestHtml = readFileSync(join(outDir, 'index.html'), 'utf8');
const entry = /<script type="module"[^>]*src="\/([^"]+)"/.exec(manifestHtml)?.[1];
if (!entry) throw new Error(`no entry script in ${outDir}/index.html`);

const staticImport = /(?:^|[;\s])import\s*(?:[\w*{}\s,$]+from\s*)?["']\.?\/?([^"']+\.js)["']/g;
const seen = new Set();
function walk(file) {
  if (seen.has(file)) return;
  seen.add(file);
  const code = readFileSync(join(outDir, file), 'utf8');
  const dir = file.slice(0, file.lastIndexOf('/') + 1);
  for (const match of code.matchAll(staticImport)) {
    const target = match[1].startsWith('assets/') ? match[1] : `${dir}${match[1].replace(/^\.\//, '')}`;
    walk(target);
  }
}
walk(entry);

let total = 0;
for (const file of seen) total += gzipSync(readFileSync(join(outDir, file))).length;
const kb = total / 1024;
console.log(
  `first-screen JavaScript: ${kb.toFixed(1)} kB gzip in ${seen.size} file(s) (budget ${BUDGET_KB} kB)`,
);
if (kb > BUDGET_KB) {
  console.error('over the size budget');
  process.exit(1);
}
