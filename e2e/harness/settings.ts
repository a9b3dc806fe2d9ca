/** What `e2e/run.ts` hands each journey file, and how long a journey waits for things. */

/** The first load builds the whole bundle in the page: it gets more time than a step. */
export const FIRST_LOAD_MS = 30_000;
export const STEP_MS = 10_000;
export const JOURNEY_MS = 90_000;

function setting(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the journeys through \`npm run test:e2e\`.`);
  return value;
}

export const run = {
  get port(): number {
    return Number(setting('OSTREL_E2E_PORT', process.env.OSTREL_E2E_PORT));
  },
  get buildDir(): string {
    return setting('OSTREL_E2E_BUILD', process.env.OSTREL_E2E_BUILD);
  },
  get chromiumPath(): string {
    return setting('OSTREL_E2E_CHROMIUM', process.env.OSTREL_E2E_CHROMIUM);
  },
  /** Where the journeys leave screenshots and the accessibility findings. */
  get artifactsDir(): string {
    return setting('OSTREL_E2E_ARTIFACTS', process.env.OSTREL_E2E_ARTIFACTS);
  },
  /** OSTREL_AXE_SURVEY=1: the audit writes its findings down and fails nothing, to survey the app. */
  get surveyOnly(): boolean {
    return process.env.OSTREL_AXE_SURVEY === '1';
  },
};
