import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

const benchUrl = `http://127.0.0.1:${process.env.STATION_PORT || 7810}`;

/** Debian's chromium: Playwright's own browser downloads cannot work here. */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

const runningAsRoot = process.getuid?.() === 0;

export default defineConfig({
  // The journeys, and the bench's own tests beside the bench.
  testDir: '.',
  testMatch: ['e2e/**/*.e2e.ts', 'tools/station/**/*.e2e.ts'],
  // One bench serves every test, and some tests count its listeners: run them one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  forbidOnly: Boolean(process.env.CI),
  outputDir: 'test-results',
  use: {
    baseURL: benchUrl,
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    locale: 'hu-HU',
    timezoneId: 'Europe/Budapest',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        browserName: 'chromium',
        launchOptions: {
          executablePath: chromiumPath(),
          args: [
            '--disable-gpu',
            '--disable-quic',
            '--no-first-run',
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
            '--autoplay-policy=no-user-gesture-required',
            '--use-fake-ui-for-media-stream',
            '--use-fake-device-for-media-stream',
            ...(runningAsRoot ? ['--no-sandbox'] : []),
          ],
        },
      },
    },
  ],
  webServer: {
    command: 'npx tsx tools/station/main.ts',
    url: `${benchUrl}/__bench/health`,
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
    stdout: 'pipe',
    stderr: 'pipe',
    gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
  },
});
