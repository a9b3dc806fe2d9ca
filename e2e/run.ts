/**
 * `npm run test:e2e [-- words…]`: the browser journeys on Playwright (`playwright.config.ts`), once
 * Chromium is found. Without one the journeys are skipped and the run says so, unless
 * OSTREL_REQUIRE_E2E=1 makes that a failure. Words after `--` pick the journey files whose names
 * hold them.
 */
import { spawn, spawnSync } from 'node:child_process';

import { findChromium } from '../scripts/localTools';
import { PROJECT_ROOT } from '../scripts/webBuild';

function main(): void {
  const chromium = findChromium();
  if (!chromium.path) {
    const message =
      `Skipped the end-to-end tests: no Chromium found (${chromium.why}). ` +
      'Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.';
    if (process.env.OSTREL_REQUIRE_E2E === '1') {
      process.stderr.write(`${message}\nOSTREL_REQUIRE_E2E=1: a missing Chromium is a failure.\n`);
      process.exit(1);
    }
    process.stdout.write(`${message}\n`);
    return;
  }
  const version = spawnSync(chromium.path, ['--version'], { encoding: 'utf8' }).stdout?.trim();
  process.stdout.write(`Chromium: ${chromium.path}${version ? ` (${version})` : ''}\n`);

  const child = spawn('npx', ['--no-install', 'playwright', 'test', ...process.argv.slice(2)], {
    cwd: PROJECT_ROOT,
    stdio: 'inherit',
  });
  const forward = (signal: NodeJS.Signals) => child.kill(signal);
  process.on('SIGINT', forward);
  process.on('SIGTERM', forward);
  child.on('close', (exit, signal) => process.exit(exit ?? (signal ? 1 : 0)));
}

main();
