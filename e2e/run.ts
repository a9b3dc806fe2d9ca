/**
 * `npm run test:e2e`: the browser journeys. Finds Chromium, builds the web app once for a free
 * loopback port, and runs every journey file in turn with node's test runner; each file starts
 * its own stand-in service on that port.
 */
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import path from 'node:path';

import { findChromium, freeLoopbackPort } from '../scripts/localTools';
import { exportWeb, PROJECT_ROOT } from '../scripts/webBuild';

import { readFindings, summarise } from './harness/summary';

const E2E_DIR = path.join(PROJECT_ROOT, 'e2e');
const BUILD_DIR = path.join(E2E_DIR, '.build', 'web');
const JOURNEYS_DIR = path.join(E2E_DIR, 'journeys');
const ARTIFACTS_DIR = path.join(E2E_DIR, 'artifacts');
const FINDINGS_DIR = path.join(ARTIFACTS_DIR, 'axe');

function seconds(since: number): string {
  return `${((Date.now() - since) / 1000).toFixed(1)} s`;
}

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium.path) {
    const message =
      `Skipped the end-to-end tests: no Chromium found (${chromium.why}). ` +
      'Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.';
    if (process.env.OSTREL_REQUIRE_E2E === '1') {
      process.stderr.write(`${message}\nOSTREL_REQUIRE_E2E=1: a missing Chromium is a failure.\n`);
      return 1;
    }
    process.stdout.write(`${message}\n`);
    return 0;
  }
  const version = spawnSync(chromium.path, ['--version'], { encoding: 'utf8' }).stdout?.trim();
  process.stdout.write(`Chromium: ${chromium.path}${version ? ` (${version})` : ''}\n`);

  // `npm run test:e2e -- lock reporter` runs only the journey files whose names hold those words.
  const only = process.argv.slice(2);
  const journeys = readdirSync(JOURNEYS_DIR)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .sort()
    .map((name) => path.join('e2e', 'journeys', name));
  if (journeys.length === 0) {
    process.stderr.write(`No journeys${only.length ? ` matching ${only.join(', ')}` : ''} in e2e/journeys.\n`);
    return 1;
  }

  const port = await freeLoopbackPort();
  const apiBase = `http://127.0.0.1:${port}`;
  const started = Date.now();
  process.stdout.write(`Building the web app for ${apiBase} into e2e/.build/web…\n`);
  await rm(BUILD_DIR, { recursive: true, force: true });
  await rm(FINDINGS_DIR, { recursive: true, force: true });
  let code: number;
  let running = Date.now();
  try {
    await exportWeb({ apiBase, outDir: BUILD_DIR });
    process.stdout.write(`Built in ${seconds(started)}. Running ${journeys.length} journey files.\n`);
    running = Date.now();
    code = await runJourneys(journeys, port, chromium.path);
  } finally {
    // Minified output that linters and type checks must never read; every run builds it afresh.
    if (process.env.OSTREL_E2E_KEEP_BUILD !== '1') await rm(BUILD_DIR, { recursive: true, force: true });
  }
  const findings = readFindings(FINDINGS_DIR);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  writeFileSync(path.join(ARTIFACTS_DIR, 'axe-summary.txt'), summarise(findings));
  process.stdout.write(summarise(findings, 'short'));
  process.stdout.write(`Journeys ran in ${seconds(running)}; the whole run took ${seconds(started)}.\n`);
  return code;
}

function runJourneys(journeys: string[], port: number, chromiumPath: string): Promise<number> {
  return new Promise<number>((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...journeys],
      {
        cwd: PROJECT_ROOT,
        stdio: 'inherit',
        env: {
          ...process.env,
          OSTREL_E2E_PORT: String(port),
          OSTREL_E2E_BUILD: BUILD_DIR,
          OSTREL_E2E_CHROMIUM: chromiumPath,
          OSTREL_E2E_ARTIFACTS: ARTIFACTS_DIR,
        },
      },
    );
    const forward = (signal: NodeJS.Signals) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('close', (exit, signal) => resolve(exit ?? (signal ? 1 : 0)));
  });
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
