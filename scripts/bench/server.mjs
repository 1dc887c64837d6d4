// The station bench serving the export the benchmark measures.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { benchBuildEnv, repoRoot } from '../lib/setup.mjs';

const port = process.env.STATION_PORT || '7810';
export const benchOrigin = `http://127.0.0.1:${port}`;

async function healthy() {
  try {
    return (await fetch(`${benchOrigin}/__bench/health`, { signal: AbortSignal.timeout(2000) })).ok;
  } catch {
    return false;
  }
}

async function answers() {
  try {
    await fetch(benchOrigin, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

/**
 * Starts the bench on STATION_PORT, or uses one already running there when it serves this very
 * export (a bench of another work tree would be measuring another build). Resolves with a stop
 * function; its output goes to `.station/bench-web.log`.
 */
export async function serveExport(distDir) {
  if (await answers()) {
    const served = await (await fetch(`${benchOrigin}/`)).text();
    if (served !== fs.readFileSync(path.join(distDir, 'index.html'), 'utf8')) {
      throw new Error(`${benchOrigin} is taken by a server that does not serve this build; stop it or set STATION_PORT`);
    }
    console.log(`Using the bench already running on ${benchOrigin}`);
    return async () => {};
  }
  fs.mkdirSync(path.join(repoRoot, '.station'), { recursive: true });
  const logFile = path.join(repoRoot, '.station', 'bench-web.log');
  const log = fs.openSync(logFile, 'w');
  const bench = spawn(path.join(repoRoot, 'node_modules', '.bin', 'tsx'), ['tools/station/main.ts'], {
    cwd: repoRoot,
    env: { ...process.env, ...benchBuildEnv, STATION_WEB_DIR: distDir },
    stdio: ['ignore', log, log],
  });
  const exited = new Promise((resolve) => bench.on('exit', resolve));
  const deadline = Date.now() + 120_000;
  while (!(await healthy())) {
    if (bench.exitCode !== null || Date.now() > deadline) {
      bench.kill('SIGKILL');
      throw new Error(`the bench did not come up on ${benchOrigin}; see ${path.relative(repoRoot, logFile)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return async () => {
    bench.kill('SIGTERM');
    const timer = setTimeout(() => bench.kill('SIGKILL'), 15_000);
    await exited;
    clearTimeout(timer);
  };
}
