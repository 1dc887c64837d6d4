// One cold load of "/" of the export in dist/, at a slowed CPU, printed (npm test's report-only
// step; `npm run bench:web` takes medians of three). Run with tsx: the browser settings come from
// playwright.config.ts.
import path from 'node:path';

import { launchBrowser, contextOptions } from './browser.mjs';
import { CPU_SLOWDOWN, coldLoad } from './pageLoad.mjs';
import { benchOrigin, serveExport } from './server.mjs';
import { repoRoot } from '../lib/setup.mjs';

const ms = (value) => (value === null || value === undefined ? '-' : `${Math.round(value)} ms`);

const stop = await serveExport(path.join(repoRoot, 'dist'));
try {
  const load = await coldLoad({ url: `${benchOrigin}/`, launchBrowser, contextOptions });
  console.log(
    `CPU slowed ${CPU_SLOWDOWN}x: FCP ${ms(load.fcp)}, LCP ${ms(load.lcp)} (${load.lcpElement ?? '-'}), TBT ${ms(load.tbt)}, CLS ${load.cls.toFixed(3)}`,
  );
} finally {
  await stop();
}
