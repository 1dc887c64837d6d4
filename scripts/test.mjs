// `npm test`: every check in order, stopping at the first failure.
import fs from 'node:fs';
import path from 'node:path';

import { scriptSizes } from './bench/sizes.mjs';
import { runScriptTests, scriptTestCounts } from './lib/scriptTests.mjs';
import { benchBuildEnv, buildWeb, ensureNodeModules, ensureSystemPackages, repoRoot, run } from './lib/setup.mjs';

const resultsDir = path.join(repoRoot, '.station', 'results');
const jestResults = path.join(resultsDir, 'jest.json');
const browserResults = path.join(resultsDir, 'playwright.json');
const scriptResults = path.join(resultsDir, 'scripts.tap');

const INITIAL_JS_BUDGET_KB = 300;

// These checks read the TypeScript compiler from node_modules, which the install step brings on a
// fresh clone: load them only when their step runs.
const nativeChecks = () => import('./lib/native.mjs');
const firstLoadChecks = () => import('./lib/firstLoad.mjs');
const orphanReport = () => import('./lib/orphans.mjs');

const steps = [
  { name: 'install', run: () => (ensureSystemPackages(), ensureNodeModules(), 0) },
  { name: 'typecheck (tsc --noEmit)', run: () => run('npx', ['tsc', '--noEmit']) },
  // Without the test runner's and Node's types: product code cannot use them by accident.
  { name: 'typecheck of the app alone (tsc -p tsconfig.app.json)', run: () => run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.app.json']) },
  // Also the import directions and cycles (eslint.config.js).
  { name: 'lint (eslint)', run: () => run('npx', ['eslint', '.', '--max-warnings', '0']) },
  { name: 'what the web first load must not carry (static imports)', run: checkFirstLoadImports },
  { name: 'modules nothing imports (report only)', run: reportOrphans },
  { name: 'unit tests (jest)', run: () => run('npx', ['jest', '--ci', '--json', `--outputFile=${jestResults}`]) },
  { name: 'script tests (node --test)', run: () => runScriptTests(scriptResults) },
  { name: 'web export', run: buildWeb },
  { name: `web budget (first load ≤ ${INITIAL_JS_BUDGET_KB} KB of JS gzipped)`, run: checkWebBudget },
  { name: 'web start-up (one cold load of "/"; report only)', run: reportStartUp },
  { name: 'native bundles (expo export -p android -p ios)', run: async () => (await nativeChecks()).buildNativeBundles() },
  { name: 'native projects (expo prebuild)', run: async () => (await nativeChecks()).prebuildNativeProjects() },
  {
    name: 'browser tests (playwright)',
    run: () =>
      run('npx', ['playwright', 'test', '--reporter=list,json'], {
        env: { ...benchBuildEnv, PLAYWRIGHT_JSON_OUTPUT_NAME: browserResults },
      }),
  },
];

/** Every screen is a lazy chunk and heavy libraries load with the screens that need them. */
function checkWebBudget() {
  const { initial } = scriptSizes(path.join(repoRoot, 'dist'));
  const kb = initial.gzipped / 1000;
  console.log(`The scripts index.html loads: ${kb.toFixed(1)} KB gzipped (${(initial.raw / 1000).toFixed(0)} KB raw).`);
  if (kb <= INITIAL_JS_BUDGET_KB) return 0;
  console.error(`Over the budget of ${INITIAL_JS_BUDGET_KB} KB: import a library that only some screens need from those screens only.`);
  return 1;
}

/**
 * One cold load of "/" at a slowed CPU, printed and never failed: timings on a shared machine
 * vary too much for a test (`npm run bench:web` takes medians of three).
 */
function reportStartUp() {
  const code = run(path.join(repoRoot, 'node_modules', '.bin', 'tsx'), ['scripts/bench/startUpReport.mjs']);
  if (code !== 0) console.log('not measured (see above); the budget of the start-up times is read from npm run bench:web');
  return 0;
}

/** The first load stays light: it reaches none of the indexes and parts that screens bring. */
async function checkFirstLoadImports() {
  const problems = (await firstLoadChecks()).firstLoadProblems(repoRoot);
  for (const problem of problems) console.error(problem);
  if (problems.length === 0) console.log('none of it');
  return problems.length === 0 ? 0 : 1;
}

/** Lists the app's modules that the entry does not reach; parts not used yet are not a failure. */
async function reportOrphans() {
  const orphans = (await orphanReport()).findOrphans(repoRoot);
  console.log(orphans.length === 0 ? 'none' : orphans.join('\n'));
  return 0;
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** Passed and failed counts of every runner, from their reports. */
function counts() {
  let { passed, failed } = scriptTestCounts(scriptResults);
  if (fs.existsSync(jestResults)) {
    const jest = JSON.parse(fs.readFileSync(jestResults, 'utf8'));
    passed += jest.numPassedTests ?? 0;
    failed += (jest.numFailedTests ?? 0) + (jest.numRuntimeErrorTestSuites ?? 0);
  }
  if (fs.existsSync(browserResults)) {
    const stats = JSON.parse(fs.readFileSync(browserResults, 'utf8')).stats ?? {};
    passed += stats.expected ?? 0;
    failed += (stats.unexpected ?? 0) + (stats.flaky ?? 0);
  }
  return { passed, failed };
}

fs.rmSync(resultsDir, { recursive: true, force: true });
fs.mkdirSync(resultsDir, { recursive: true });
const started = Date.now();
for (const step of steps) {
  console.log(`\n=== ${step.name}`);
  const t0 = Date.now();
  const code = await step.run();
  console.log(`=== ${step.name}: ${code === 0 ? 'ok' : `FAILED (exit ${code})`} in ${seconds(Date.now() - t0)}`);
  if (code !== 0) {
    const { passed, failed } = counts();
    console.error(`\nnpm test stopped: "${step.name}" failed. Total time ${seconds(Date.now() - started)}.`);
    if (passed + failed > 0) console.log(`Tests: ${passed} passed, ${Math.max(failed, 1)} failed`);
    process.exit(code || 1);
  }
}
const { passed, failed } = counts();
console.log(`\nAll steps passed in ${seconds(Date.now() - started)}.`);
console.log(`Tests: ${passed} passed, ${failed} failed`);
