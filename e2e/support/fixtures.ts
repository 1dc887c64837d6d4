import { test as base, expect } from '@playwright/test';

import { resetBench } from './bench';

export interface BenchFixtures {
  /** Resets the bench before each test (failures, log, uploads, accounts, tags, schedule). */
  freshBench: void;
  /** Console errors and uncaught errors of the page, collected from the test's start. */
  consoleErrors: string[];
}

export const test = base.extend<BenchFixtures>({
  freshBench: [
    // Playwright reads a fixture's dependencies from this pattern, so an empty one is required.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      await resetBench();
      await provide();
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
    await provide(errors);
  },
});

export { expect };
