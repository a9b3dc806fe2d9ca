/** After the journeys: the audit's summary, printed and kept, and the build removed. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import path from 'node:path';

import { findingsDir } from './audit';
import { keepWorstLayout } from './largeText';
import { run } from './settings';
import { readFindings, summarise } from './summary';

export default async function sumUp(): Promise<void> {
  const findings = readFindings(findingsDir());
  mkdirSync(run.artifactsDir, { recursive: true });
  writeFileSync(path.join(run.artifactsDir, 'axe-summary.txt'), summarise(findings));
  process.stdout.write(summarise(findings, 'short'));
  const layout = keepWorstLayout();
  if (layout) process.stdout.write(layout);
  // Minified output that linters and type checks must never read; every run builds it afresh.
  if (!run.keepBuild) await rm(run.buildDir, { recursive: true, force: true });
}
