/** Before any journey: the web build every stand-in serves, built once, for whatever origin serves it. */
import { rm } from 'node:fs/promises';

import { exportWeb } from '../../scripts/webBuild';

import { run } from './settings';

export default async function buildOnce(): Promise<void> {
  const started = Date.now();
  process.stdout.write('Building the web app into e2e/.build/web…\n');
  await rm(run.buildDir, { recursive: true, force: true });
  await exportWeb({ outDir: run.buildDir });
  process.stdout.write(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.\n`);
}
