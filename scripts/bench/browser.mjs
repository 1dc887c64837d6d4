// Chromium as the browser tests run it: the launch options and page settings of playwright.config.ts.
import { chromium } from 'playwright-core';

import playwrightConfig from '../../playwright.config.ts';

// tsx hands the config's CommonJS export over as a default inside a default.
const config = playwrightConfig.default ?? playwrightConfig;
const project = config.projects.find((p) => p.name === 'chromium') ?? config.projects[0];

export const launchOptions = project.use.launchOptions;
export const contextOptions = {
  locale: config.use?.locale,
  timezoneId: config.use?.timezoneId,
  viewport: { width: 1280, height: 720 },
};

if (!launchOptions.executablePath) {
  throw new Error('No chromium on PATH; install Debian\'s chromium or set CHROMIUM_PATH');
}

/** A fresh browser: nothing cached, no warm renderer. */
export function launchBrowser() {
  return chromium.launch({ ...launchOptions, headless: true });
}
