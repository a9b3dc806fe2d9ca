/** The benchmark's results: the JSON file with every figure, and the table printed at the end. */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { RegisterFigures } from './register';
import type { StartUpFigures } from './startup';
import { ratio } from './statistics';

export interface Bundles {
  /** Every JavaScript file of the app's web build, first-load and async chunks alike. */
  appWebJsBytes: number;
  appWebJsFiles: number;
  blankWebJsBytes: number;
  appAndroidHermesBytes?: number;
  appAndroidHermesFiles?: number;
  blankAndroidHermesBytes?: number;
}

export interface Results {
  when: string;
  machine: { cores: number; node: string; browser: string };
  startUp?: StartUpFigures;
  bundles: Bundles;
  register?: { sizes: RegisterFigures[]; ratios: Record<string, RegisterRatios> };
  targets: Target[];
}

export interface RegisterRatios {
  openMedian: number;
  keystrokeMedian: number;
  keystrokeP95: number;
  heapUsed: number;
}

interface Target {
  what: string;
  measured: number;
  atMost: number;
  unit: string;
  met: boolean;
}

const KIB = 1024;
const kib = (bytes: number) => Math.round(bytes / KIB);

/** Each larger register against the smallest. */
export function registerRatios(sizes: RegisterFigures[]): Record<string, RegisterRatios> {
  const [small, ...larger] = sizes;
  return Object.fromEntries(
    larger.map((large) => [
      String(large.assets),
      {
        openMedian: ratio(small.openMs.median, large.openMs.median),
        keystrokeMedian: ratio(small.keystrokeMs.median, large.keystrokeMs.median),
        keystrokeP95: ratio(small.keystrokeMs.p95, large.keystrokeMs.p95),
        heapUsed: ratio(small.heapUsedBytes, large.heapUsedBytes),
      },
    ]),
  );
}

export function targetsOf(results: Omit<Results, 'targets'>): Target[] {
  const targets: Target[] = [];
  const add = (what: string, measured: number | undefined, atMost: number, unit: string) => {
    if (measured !== undefined && !Number.isNaN(measured)) targets.push({ what, measured, atMost, unit, met: measured <= atMost });
  };
  add('start-up, app over blank (medians)', results.startUp?.ratio, 1.5, '×');
  add('web JavaScript before the welcome screen', results.startUp && kib(results.startUp.app.jsBytes), 1020, 'KiB');
  add('Android Hermes bundle', results.bundles.appAndroidHermesBytes && kib(results.bundles.appAndroidHermesBytes), 3090, 'KiB');
  for (const [size, ratios] of Object.entries(results.register?.ratios ?? {})) {
    if (size !== '50000') continue;
    add(`register at ${size}: keystroke median over 10`, ratios.keystrokeMedian, 1.5, '×');
    add(`register at ${size}: keystroke p95 over 10`, ratios.keystrokeP95, 2, '×');
    add(`register at ${size}: opening over 10`, ratios.openMedian, 3, '×');
  }
  const at10k = results.register?.sizes.find((size) => size.assets === 10_000);
  add('long tasks while typing at 10,000', at10k?.typingLongTasks.count, 0, '');
  return targets;
}

export function writeResults(file: string, results: Results): void {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(results, null, 2)}\n`);
}

function table(rows: string[][]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length)));
  return rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd()).join('\n');
}

export function printResults(results: Results, out: (text: string) => void): void {
  const { startUp, bundles, register } = results;
  if (startUp) {
    out(`\nStart-up, ${startUp.runs} loads each, interleaved (navigation → text on screen)\n`);
    out(
      `${table([
        ['', 'median', 'JS before it', 'longest task (median)'],
        ['Ostrel, welcome screen', `${startUp.app.medianMs} ms`, `${kib(startUp.app.jsBytes)} KiB in ${startUp.app.jsFiles}`, `${startUp.app.longestTaskMs.median} ms`],
        ['blank Expo app', `${startUp.blank.medianMs} ms`, `${kib(startUp.blank.jsBytes)} KiB in ${startUp.blank.jsFiles}`, `${startUp.blank.longestTaskMs.median} ms`],
        ['ratio', `${startUp.ratio}×`, '', ''],
      ])}\n`,
    );
  }
  out(
    `\nBundles: web ${kib(bundles.appWebJsBytes)} KiB in ${bundles.appWebJsFiles} files (blank ${kib(bundles.blankWebJsBytes)} KiB)` +
      (bundles.appAndroidHermesBytes === undefined
        ? '; Android not built\n'
        : `; Android Hermes ${kib(bundles.appAndroidHermesBytes)} KiB in ${bundles.appAndroidHermesFiles} file(s) (blank ${kib(bundles.blankAndroidHermesBytes ?? Number.NaN)} KiB)\n`),
  );
  if (register) {
    const sizes = register.sizes;
    const header = ['', ...sizes.map((size) => `${size.served.toLocaleString('en-GB')} assets`)];
    const mb = (bytes: number) => (bytes < KIB * KIB ? `${kib(bytes)} KiB` : `${(bytes / KIB / KIB).toFixed(1)} MiB`);
    out('\nThe register\n');
    out(
      `${table([
        header,
        ['open tab → first rows, median', ...sizes.map((size) => `${size.openMs.median} ms`)],
        ['keystroke → reply shown, median', ...sizes.map((size) => `${size.keystrokeMs.median} ms`)],
        ['keystroke → reply shown, p95', ...sizes.map((size) => `${size.keystrokeMs.p95} ms`)],
        ['long tasks while typing (longest)', ...sizes.map((size) => `${size.typingLongTasks.count} (${size.typingLongTasks.longestMs} ms)`)],
        ['JS heap used, full register', ...sizes.map((size) => mb(size.heapUsedBytes))],
        ['whole-register reply', ...sizes.map((size) => `${size.wholeReply.ms} ms, ${mb(size.wholeReply.jsonBytes)}`)],
        ['reply share of the opening', ...sizes.map((size) => `${Math.round(size.wholeReply.shareOfOpen * 100)} %`)],
        [`cleared, "${sizes[0].pacedTyping.word}" at ${sizes[0].pacedTyping.paceMs} ms a key, slowed: last key → reply`, ...sizes.map((size) => `${size.pacedTyping.lastKeyMs} ms`)],
        ['  downloaded meanwhile (requests)', ...sizes.map((size) => `${mb(size.pacedTyping.replyBytes)} (${size.pacedTyping.requests})`)],
        ['  long tasks (longest)', ...sizes.map((size) => `${size.pacedTyping.longTasks} (${size.pacedTyping.longestTaskMs} ms)`)],
      ])}\n`,
    );
    out(
      `${table([
        ['ratio to the smallest', 'open', 'keystroke median', 'keystroke p95', 'heap'],
        ...Object.entries(register.ratios).map(([size, r]) => [
          `${Number(size).toLocaleString('en-GB')} assets`,
          `${r.openMedian}×`,
          `${r.keystrokeMedian}×`,
          `${r.keystrokeP95}×`,
          `${r.heapUsed}×`,
        ]),
      ])}\n`,
    );
  }
  out('\nTargets\n');
  out(
    `${table([
      ['', 'measured', 'at most', ''],
      ...results.targets.map((t) => [t.what, `${t.measured}${t.unit === '×' ? '×' : ` ${t.unit}`}`.trim(), `${t.atMost}${t.unit === '×' ? '×' : ` ${t.unit}`}`.trim(), t.met ? 'met' : 'NOT MET']),
    ])}\n`,
  );
  out(`\nCores: ${results.machine.cores}; ${results.machine.browser}; Node ${results.machine.node}\n`);
}
