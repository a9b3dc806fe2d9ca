/**
 * The browser journeys (`npm run test:e2e`, which checks for Chromium first): Debian's Chromium,
 * never a downloaded one; four workers side by side, each journey with a stand-in of its own.
 */
import { defineConfig } from '@playwright/test';

import type { JourneyOptions } from './e2e/harness/journey';
import { JOURNEY_MS, run } from './e2e/harness/settings';
import { findChromium } from './scripts/localTools';

const chromium = findChromium();
if (!chromium.path) throw new Error(`No Chromium for the journeys: ${chromium.why}.`);

export default defineConfig<JourneyOptions>({
  testDir: './e2e/journeys',
  testMatch: '*.e2e.ts',
  outputDir: run.artifactsDir,
  globalSetup: './e2e/harness/globalSetup.ts',
  globalTeardown: './e2e/harness/globalTeardown.ts',
  timeout: JOURNEY_MS,
  fullyParallel: true,
  // Half of an 8-core machine: each worker drives a browser whose page, renderer and stand-in take a core or more.
  workers: 4,
  // A journey that passes only now and then is a fault to mend, not to hide.
  retries: 0,
  forbidOnly: true,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromium.path,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
