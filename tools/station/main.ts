import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

import { StreamServer, endLeftoverChildren, startWatchdog } from './icecast';
import { prepareMedia } from './media';
import { Station } from './server';
import { benchHost, benchOrigin, benchPort, stateDir, webDir } from './settings';

/**
 * The station test bench: the station's web site, REST API, schedule file, pictures and
 * on-demand audio on one port, and a real Icecast with four live mounts beside it.
 */
const REQUIRED = ['icecast2', 'ezstream', 'sox', 'lame'];

function missingTools(): string[] {
  return REQUIRED.filter((tool) => {
    try {
      execFileSync('sh', ['-c', `command -v ${tool}`], { stdio: 'ignore' });
      return false;
    } catch {
      return true;
    }
  });
}

const streams = new StreamServer();
const station = new Station(streams);
let closing = false;

async function shutdown(code: number): Promise<void> {
  if (closing) return;
  closing = true;
  await streams.stop();
  await station.close();
  process.exit(code);
}

async function main(): Promise<void> {
  const missing = missingTools();
  if (missing.length) {
    console.error(`[station] missing programs: ${missing.join(', ')}`);
    console.error(`[station] install them with: sudo apt-get install -y --no-install-recommends ${missing.join(' ')} libsox-fmt-mp3`);
    process.exit(1);
  }
  fs.mkdirSync(stateDir, { recursive: true });
  endLeftoverChildren();

  // Whatever ends the bench, its children end with it.
  process.on('exit', () => streams.stopNow());
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => void shutdown(0));
  process.on('uncaughtException', (error) => {
    console.error('[station] crashed:', error);
    void shutdown(1);
  });
  streams.onChildExit = (name) => {
    if (name === 'icecast2') {
      console.error('[station] icecast2 stopped; the bench cannot stream any more');
      void shutdown(1);
    }
  };

  await prepareMedia();
  await station.listen(benchPort, benchHost);
  startWatchdog();
  await streams.start();
  await station.applyTitle();
  station.ready = true;
  if (!fs.existsSync(webDir)) console.warn(`[station] no web app in ${webDir}: "/" answers 503 until it is built`);
  console.log(`Kovira FM test bench ready: ${benchOrigin}/`);
}

main().catch((error: unknown) => {
  console.error('[station] could not start:', error instanceof Error ? error.message : error);
  void shutdown(1);
});
