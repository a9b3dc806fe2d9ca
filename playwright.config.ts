/**
 * The browser journeys (`npm run test:e2e`, which checks for Chromium first): Debian's Chromium,
 * never a downloaded one; four workers side by side, each journey with a stand-in of its own.
 */
import { defineConfig } from '@playwright/test';

import type { JourneyOptions } from './e2e/harness/journey';
import {
  DARK_PHONE,
  HIGH_CONTRAST_PHONE,
  LARGE_TEXT_DARK_PHONE,
  LARGE_TEXT_PHONE,
  SMALL_PHONE,
  ZOOMED_PHONE,
} from './e2e/harness/looks';
import { JOURNEY_MS, run, STEP_MS } from './e2e/harness/settings';
import { findChromium } from './scripts/localTools';

const chromium = findChromium();
if (!chromium.path) throw new Error(`No Chromium for the journeys: ${chromium.why}.`);

/**
 * OSTREL_E2E_LOOK=large-text (`npm run test:e2e:large-text`): every journey again, on a 390-wide
 * phone with all text twice its size, the same phone set to dark, and a 320 × 640 one, each audited
 * screen also checked for what large text breaks (overlapping text, controls out of reach, sideways
 * scrolling, cut figures). Dark large text runs on the one phone size: the layout is the same in
 * every palette, and it is the palette's text at its largest that is checked there.
 */
// The keyboard walks check the order of Tab stops, which the looks do not change (a page that large
// text makes scroll gains the browser's own stop on its scrolling area); they audit no screen.
const KEYBOARD_WALKS = /keyboard\.e2e\.ts$/;
// The wide-screen walks open screens of their own sizes: with large text they run once, in the
// large-text look, which so checks large text at 600, 840 and 1280 wide too.
const WIDE_WALKS = /wide-[a-z]+\.e2e\.ts$/;
// At 200 % zoom: every tab of every lane (the register, the account rows) and a risk's detail.
const ZOOMED_WALKS = /(lanes|owner|viewer)\.e2e\.ts$/;
const LARGE_TEXT_RUN = [
  { name: 'large-text', use: { phoneLook: LARGE_TEXT_PHONE }, testIgnore: KEYBOARD_WALKS },
  {
    name: 'large-text-dark',
    use: { phoneLook: LARGE_TEXT_DARK_PHONE },
    testIgnore: [KEYBOARD_WALKS, WIDE_WALKS],
  },
  { name: 'small-phone', use: { phoneLook: SMALL_PHONE }, testIgnore: [KEYBOARD_WALKS, WIDE_WALKS] },
  { name: 'zoomed', use: { phoneLook: ZOOMED_PHONE }, testMatch: ZOOMED_WALKS },
];
/**
 * Every run: every journey on the plain phone, once more on one that asks for more contrast
 * (`prefers-contrast: more`) and once more on one set to dark (`prefers-color-scheme: dark`),
 * where the app draws in its high-contrast or its dark palette and the audit grants no colour pair
 * an exemption. `-- --project phone` runs the first alone.
 */
const PHONE_RUN = [
  { name: 'phone' },
  { name: 'high-contrast', use: { phoneLook: HIGH_CONTRAST_PHONE }, testIgnore: KEYBOARD_WALKS },
  { name: 'dark', use: { phoneLook: DARK_PHONE }, testIgnore: KEYBOARD_WALKS },
];

export default defineConfig<JourneyOptions>({
  projects: process.env.OSTREL_E2E_LOOK === 'large-text' ? LARGE_TEXT_RUN : PHONE_RUN,
  testDir: './e2e/journeys',
  testMatch: '*.e2e.ts',
  outputDir: run.artifactsDir,
  globalSetup: './e2e/harness/globalSetup.ts',
  globalTeardown: './e2e/harness/globalTeardown.ts',
  timeout: JOURNEY_MS,
  // A step's own time: web-first expects and expect.poll wait as long as the harness's steps do.
  expect: { timeout: STEP_MS },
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
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
