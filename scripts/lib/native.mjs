// The phone builds' two steps that run without a phone toolchain: the native bundles (Metro with
// the native variants, compiled to Hermes bytecode) and the native projects (`expo prebuild` with
// every config plugin). Both work outside the work tree, which they leave untouched.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { browserOnlyProblems } from './browserOnly.mjs';
import { bundleSettingsProblems, bundleText, withBuildStamp } from './buildSettings.mjs';
import { nativeProjectProblems } from './nativeProject.mjs';
import { benchBuildEnv, repoRoot, run } from './setup.mjs';

const PLATFORMS = ['android', 'ios'];

function buildEnv() {
  return withBuildStamp({ ...process.env, ...benchBuildEnv });
}

/** Prints the problems; keeps `dir` for a look when there are some, else removes it. Returns the exit code. */
function conclude(what, problems, dir) {
  if (problems.length === 0) {
    fs.rmSync(dir, { recursive: true, force: true });
    console.log(`${what}: fit for the phones.`);
    return 0;
  }
  for (const problem of problems) console.error(`${what}: ${problem}`);
  console.error(`(kept for a look: ${dir})`);
  return 1;
}

/** Problems of one platform's exported bundle: browser-only modules, settings it does not carry. */
function bundleProblems(outputDir, platform, env) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  const files = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  const bundle = files.find((name) => /\.(hbc|js)$/.test(name));
  const map = files.find((name) => name.endsWith('.map'));
  if (!bundle || !map) return [`${platform}: no bundle with its source map in ${dir}`];
  const sourceMap = JSON.parse(fs.readFileSync(path.join(dir, map), 'utf8'));
  return [
    ...browserOnlyProblems(sourceMap, repoRoot).map((problem) => `${platform}: ${problem}`),
    ...bundleSettingsProblems(bundleText(dir), env).map((problem) => `${platform}: ${problem}`),
  ];
}

/** `expo export` for android and ios into a temporary folder, then the checks; returns the exit code. */
export function buildNativeBundles() {
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovira-native-'));
  const env = buildEnv();
  const platformArgs = PLATFORMS.flatMap((platform) => ['-p', platform]);
  const code = run('npx', ['expo', 'export', ...platformArgs, '--source-maps', '--output-dir', outputDir], {
    env: { ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (code !== 0) {
    console.error(`A native bundle did not build (exit ${code}).`);
    return code;
  }
  return conclude('Native bundles', PLATFORMS.flatMap((platform) => bundleProblems(outputDir, platform, env)), outputDir);
}

// The project as git sees it (untracked files included, ignored ones not), node_modules linked.
function copyProject() {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'kovira-prebuild-'));
  const listed = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], { cwd: repoRoot, encoding: 'utf8' });
  for (const file of listed.split('\0').filter(Boolean)) {
    const from = path.join(repoRoot, file);
    if (!fs.existsSync(from)) continue; // deleted, not yet committed
    fs.mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    fs.copyFileSync(from, path.join(copy, file));
  }
  fs.symlinkSync(path.join(repoRoot, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

/** `expo prebuild --no-install --clean` for android and ios in a copy of the project, then the checks. */
export function prebuildNativeProjects() {
  const copy = copyProject();
  const code = run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], {
    cwd: copy,
    env: { ...buildEnv(), CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (code !== 0) {
    console.error(`expo prebuild failed (exit ${code}); the copy it ran in: ${copy}`);
    return code;
  }
  return conclude('Native projects', nativeProjectProblems(copy), copy);
}
