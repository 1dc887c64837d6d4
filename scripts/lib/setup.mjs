// Shared steps of `npm start` and `npm test`: what must be installed, and the web build.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { PHONE_ONLY_SETTINGS, bundleSettingsProblems, bundleText, withBuildStamp } from './buildSettings.mjs';
import { applyPagePolicyTo } from './pagePolicy.mjs';
import { deferSharedChunkOf } from './sharedChunk.mjs';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * Where the bench listens: `STATION_PORT` moves its HTTP server and `EXPO_PUBLIC_STREAM_PORT` its
 * Icecast, so that two benches can run side by side on one machine.
 */
const benchOrigin = process.env.STATION_PORT ? `http://127.0.0.1:${process.env.STATION_PORT}` : undefined;
const benchOriginSettings = benchOrigin
  ? {
      EXPO_PUBLIC_SITE_URL: process.env.EXPO_PUBLIC_SITE_URL || benchOrigin,
      EXPO_PUBLIC_CONTENT_ORIGIN: process.env.EXPO_PUBLIC_CONTENT_ORIGIN || benchOrigin,
      EXPO_PUBLIC_ANALYTICS_URL: process.env.EXPO_PUBLIC_ANALYTICS_URL || `${benchOrigin}/collect`,
    }
  : {};

/** The bench's own pages, wherever it listens. */
const benchPages = benchOrigin ?? 'http://127.0.0.1:7810';

/**
 * Settings of the bench build: plain HTTP streams, the bench's stream account and its address,
 * and the bench's stand-in authorize pages in place of Facebook's and Google's.
 */
export const benchBuildEnv = {
  EXPO_PUBLIC_STREAM_SCHEME: process.env.EXPO_PUBLIC_STREAM_SCHEME || 'http',
  EXPO_PUBLIC_STREAM_USER: process.env.EXPO_PUBLIC_STREAM_USER || 'kovira-listener',
  EXPO_PUBLIC_STREAM_PASSWORD: process.env.EXPO_PUBLIC_STREAM_PASSWORD || 'bench-stream-pass',
  EXPO_PUBLIC_FACEBOOK_AUTHORIZE_URL: process.env.EXPO_PUBLIC_FACEBOOK_AUTHORIZE_URL || `${benchPages}/oauth/facebook/authorize`,
  EXPO_PUBLIC_GOOGLE_AUTHORIZE_URL: process.env.EXPO_PUBLIC_GOOGLE_AUTHORIZE_URL || `${benchPages}/oauth/google/authorize`,
  ...benchOriginSettings,
};

const SYSTEM_PACKAGES = [
  { command: 'chromium', pkg: 'chromium', env: 'CHROMIUM_PATH', alternatives: ['chromium-browser'] },
  { command: 'icecast2', pkg: 'icecast2' },
  { command: 'ezstream', pkg: 'ezstream' },
  { command: 'sox', pkg: 'sox' },
  { command: 'lame', pkg: 'lame' },
];

function onPath(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

function present({ command, env, alternatives = [] }) {
  if (env && process.env[env]) return fs.existsSync(process.env[env]);
  return [command, ...alternatives].some(onPath);
}

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: repoRoot, ...options, env: { ...process.env, ...options.env } });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

/** Installs the Debian packages the bench and the browser tests need, where we may. */
export function ensureSystemPackages() {
  const missing = SYSTEM_PACKAGES.filter((p) => !present(p));
  if (missing.length === 0) return;
  const pkgs = missing.map((p) => p.pkg);
  const isRoot = process.getuid?.() === 0;
  if (!isRoot || !fs.existsSync('/etc/debian_version')) {
    console.error(`Missing system packages: ${pkgs.join(', ')}`);
    console.error(`Install them with: sudo apt-get install -y --no-install-recommends ${pkgs.join(' ')}`);
    process.exit(1);
  }
  console.log(`Installing system packages: ${pkgs.join(' ')}`);
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  // icecast2 asks whether to configure itself; the bench writes its own configuration.
  spawnSync('debconf-set-selections', { input: 'icecast2 icecast2/icecast-setup boolean false\n', stdio: ['pipe', 'inherit', 'inherit'] });
  if (run('apt-get', ['update', '-qq'], { env }) !== 0 || run('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...pkgs], { env }) !== 0) {
    console.error('apt-get could not install the packages');
    process.exit(1);
  }
}

/** `npm ci` when node_modules is missing or older than package-lock.json. */
export function ensureNodeModules() {
  const lock = path.join(repoRoot, 'package-lock.json');
  const installed = path.join(repoRoot, 'node_modules', '.package-lock.json');
  if (fs.existsSync(installed) && fs.statSync(installed).mtimeMs >= fs.statSync(lock).mtimeMs) return;
  console.log('Installing node modules (npm ci)');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) {
    console.error('npm ci failed');
    process.exit(1);
  }
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // next
    }
  }
  return undefined;
}

/**
 * The web export with the bench's build settings, checked to carry them; returns the exit code.
 * `outputDir` (absolute, or relative to the repository) and `settings` (over the bench's) serve hand checks.
 */
export function buildWeb({ outputDir = 'dist', settings = {} } = {}) {
  const env = withBuildStamp({ ...process.env, ...benchBuildEnv, ...settings });
  const code = exportWeb({ outputDir, env });
  if (code !== 0) return code;
  const problems = bundleSettingsProblems(bundleText(path.resolve(repoRoot, outputDir)), env, { absent: PHONE_ONLY_SETTINGS });
  for (const problem of problems) console.error(`The web bundle does not match its build settings: ${problem}`);
  if (problems.length === 0) console.log(`The web bundle carries its build settings, the stream account left out (${env.EXPO_PUBLIC_BUILD_STAMP}).`);
  return problems.length === 0 ? 0 : 1;
}

/**
 * `expo export` of the web app with the build settings in `env`, its page set to load the
 * lazily loaded chunks' shared code with the first of them and given the content security
 * policy of those settings; returns the exit code.
 */
export function exportWeb({ outputDir = 'dist', env = process.env } = {}) {
  // The bundler's own switches are in `.env`, which Expo reads for every command, so that a plain
  // `npx expo export -p web` compiles the same code.
  const code = run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    env: { ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (code !== 0) return code;
  const distDir = path.resolve(repoRoot, outputDir);
  deferSharedChunkOf(distDir);
  try {
    console.log(`The page's content security policy: ${applyPagePolicyTo(distDir, env)}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    return 1;
  }
  return 0;
}

/** Starts the bench in the foreground; resolves with its exit code. */
export function startBench() {
  const tsx = path.join(repoRoot, 'node_modules', '.bin', 'tsx');
  const child = spawn(tsx, ['tools/station/main.ts'], { stdio: 'inherit', cwd: repoRoot, env: { ...process.env, ...benchBuildEnv } });
  // Ctrl-C reaches the bench directly (same process group); a signal sent to this script alone
  // is handed on, and this script ends when the bench has cleaned up.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => child.kill(signal));
  return new Promise((resolve) => child.on('exit', (code, signal) => resolve(code ?? (signal ? 0 : 1))));
}
