// The tests of the build and benchmark scripts themselves, on Node's own runner.
import fs from 'node:fs';
import path from 'node:path';

import { repoRoot, run } from './setup.mjs';

function testFiles() {
  return fs
    .readdirSync(path.join(repoRoot, 'scripts'), { recursive: true })
    .filter((file) => file.endsWith('.test.mjs'))
    .map((file) => path.join('scripts', file));
}

/** Runs them, printing as it goes and writing a TAP report to `reportFile`; returns the exit code. */
export function runScriptTests(reportFile) {
  const reporters = ['--test-reporter=dot', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${reportFile}`];
  return run('node', ['--test', ...reporters, ...testFiles()]);
}

/** Passed and failed counts of a TAP report, zero when there is none. */
export function scriptTestCounts(reportFile) {
  if (!fs.existsSync(reportFile)) return { passed: 0, failed: 0 };
  const tap = fs.readFileSync(reportFile, 'utf8');
  const count = (word) => Number(new RegExp(`^# ${word} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
  return { passed: count('pass'), failed: count('fail') };
}
