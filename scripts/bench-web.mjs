// `npm run bench:web`: builds the web app with the bench's settings, serves it on STATION_PORT and
// prints what the first load costs. A benchmark to read, not a test: nothing here passes or fails
// on a figure.
//
// Definitions (all on the page's clock, from navigation start; one cold load = a new browser):
// - initial JS: the scripts index.html names (script elements and script preloads); the app
//   draws nothing before they have run. KB are 1000 bytes; gzip at its default level.
// - LCP: the last largest-contentful-paint entry at the quiet point. CLS: the largest session
//   window of layout shifts (1 s gap, 5 s span).
// - Quiet point: 5 s with no long task and at most 2 requests in flight. TTI: the end of the last
//   long task before it (FCP when none came after FCP). TBT: the sum over long tasks, clipped to
//   FCP..TTI, of what each lasts beyond 50 ms.
import os from 'node:os';
import path from 'node:path';

import { launchBrowser, contextOptions } from './bench/browser.mjs';
import { extraMeasures } from './bench/measures.mjs';
import { median } from './bench/metrics.mjs';
import { CPU_SLOWDOWN, coldLoad } from './bench/pageLoad.mjs';
import { benchOrigin, serveExport } from './bench/server.mjs';
import { scriptSizes } from './bench/sizes.mjs';
import { buildWeb, ensureSystemPackages, repoRoot } from './lib/setup.mjs';

const LOADS = 3;
const distDir = path.join(repoRoot, 'dist');

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const shift = (value) => value.toFixed(3);
const pad = (text, width) => String(text).padEnd(width);

ensureSystemPackages();
console.log('Building the web app with the bench settings (expo export)');
if (buildWeb() !== 0) {
  console.error('The web build failed.');
  process.exit(1);
}
const sizes = scriptSizes(distDir);

const stop = await serveExport(distDir);
const loads = [];
const extraRows = [];
try {
  for (let n = 1; n <= LOADS; n++) {
    process.stdout.write(`cold load ${n} of ${LOADS}… `);
    const load = await coldLoad({ url: `${benchOrigin}/`, launchBrowser, contextOptions });
    loads.push(load);
    console.log(`LCP ${ms(load.lcp ?? NaN)}`);
  }
  for (const measure of extraMeasures) {
    console.log(`measuring ${measure.name}…`);
    extraRows.push(...(await measure.run({ origin: benchOrigin, launchBrowser, contextOptions })));
  }
} finally {
  await stop();
}

const relative = (file) => path.relative(distDir, file);
const { width, height } = contextOptions.viewport;
console.log(`\nWeb start-up on ${benchOrigin}/ (Chromium ${width}x${height}, CPU slowed ${CPU_SLOWDOWN}x)`);
// Other work on the machine slows every figure; the load says how busy it was.
console.log(`  machine     ${os.cpus().length} CPUs, load ${os.loadavg().map((l) => l.toFixed(1)).join(' ')} (1, 5, 15 min)`);
console.log(`  initial JS  ${kb(sizes.initial.gzipped)} gzipped, ${kb(sizes.initial.raw)} raw: ${sizes.initial.files.map(relative).join(', ')}`);
console.log(`  all JS      ${kb(sizes.all.gzipped)} gzipped, ${kb(sizes.all.raw)} raw, ${sizes.all.files.length} files`);
console.log(`\n  ${pad('load', 8)}${pad('FCP', 9)}${pad('LCP', 9)}${pad('TBT', 9)}${pad('CLS', 7)}${pad('TTI', 9)}LCP element`);
loads.forEach((load, i) => {
  const row = [ms(load.fcp), ms(load.lcp ?? NaN), ms(load.tbt), shift(load.cls), ms(load.tti)];
  console.log(`  ${pad(i + 1, 8)}${row.map((cell, c) => pad(cell, c === 3 ? 7 : 9)).join('')}${load.lcpElement ?? '-'}`);
});
const mid = (key) => median(loads.map((load) => load[key] ?? NaN));
const medians = [ms(mid('fcp')), ms(mid('lcp')), ms(mid('tbt')), shift(mid('cls')), ms(mid('tti'))];
console.log(`  ${pad('median', 8)}${medians.map((cell, c) => pad(cell, c === 3 ? 7 : 9)).join('')}`);
for (const row of extraRows) console.log(`  ${pad(row.label, 16)}${row.value}`);
const errors = [...new Set(loads.flatMap((load) => load.errors))];
if (errors.length) console.log(`\n  page errors: ${errors.join('; ')}`);
