/** Where the journeys' build and artifacts live, and how long a journey waits for things. */
import path from 'node:path';

const E2E_DIR = path.resolve(__dirname, '..');

/** The first load builds the whole bundle in the page: it gets more time than a step. */
export const FIRST_LOAD_MS = 30_000;
export const STEP_MS = 10_000;
export const JOURNEY_MS = 90_000;

export const run = {
  /** The web build every journey's stand-in serves: built once per run, for whatever origin serves it. */
  buildDir: path.join(E2E_DIR, '.build', 'web'),
  /** Playwright's output folder: traces and screenshots of failed journeys, and the accessibility findings. */
  artifactsDir: path.join(E2E_DIR, 'artifacts'),
  /** OSTREL_AXE_SURVEY=1: the audit writes its findings down and fails nothing, to survey the app. */
  get surveyOnly(): boolean {
    return process.env.OSTREL_AXE_SURVEY === '1';
  },
  /** OSTREL_E2E_KEEP_BUILD=1: the build stays in e2e/.build/web after the run. */
  get keepBuild(): boolean {
    return process.env.OSTREL_E2E_KEEP_BUILD === '1';
  },
};
