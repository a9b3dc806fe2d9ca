/** The benchmark's results: the JSON file with every figure, and the table printed at the end. */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { RegisterFigures } from './register';
import type { StartUpFigures } from './startup';
import type { OverYardstick, TypingFigures } from './typing';
import { ratio } from './statistics';

/**
 * Sizes are raw bytes; conversion to KiB happens only when a target is judged or a line is
 * printed. The Android fields are optional as a group: with appAndroidHermesBytes undefined, its
 * target is left out and the printed line says Android was not built.
 */
export interface Bundles {
  /** Every JavaScript file of the app's web build, first-load and async chunks alike. */
  appWebJsBytes: number;
  appWebJsFiles: number;
  blankWebJsBytes: number;
  appAndroidHermesBytes?: number;
  appAndroidHermesFiles?: number;
  blankAndroidHermesBytes?: number;
}

/**
 * Both startUp and register are optional, so a run can measure just one of them. The printed
 * sections and the targets that depend on an absent part drop out.
 */
export interface Results {
  when: string;
  /** `cpuRate`: how many times slower than this machine every page's CPU ran (1: full speed). */
  machine: { cores: number; node: string; browser: string; cpuRate: number };
  startUp?: StartUpFigures;
  bundles: Bundles;
  /**
   * The sizes keep the order they were given in, and the first is the base of every ratio. The
   * ratios are keyed by the requested asset count as a plain string, such as '50000'.
   */
  register?: { sizes: RegisterFigures[]; ratios: Record<string, RegisterRatios> };
  targets: Target[];
}

/**
 * Each figure is the larger register's value divided by the smallest's, to two places: medians of
 * 40 ms and 50 ms give 1.25. A value of 1 means no growth.
 */
export interface RegisterRatios {
  openMedian: number;
  keystrokeMedian: number;
  keystrokeP95: number;
  heapUsed: number;
}

/**
 * The limit is inclusive: a measured value equal to atMost counts as met. The unit is for display
 * only and takes no part in the comparison.
 */
interface Target {
  what: string;
  measured: number;
  atMost: number;
  unit: string;
  met: boolean;
}

/** The slowed CPU that stands for a mid-range Android phone, which has targets of its own. */
export const PHONE_CPU_RATE = 4;

const KIB = 1024;
/**
 * Rounds to whole KiB, and bundle targets are judged on this rounded figure, so the verdict always
 * agrees with the number printed beside it.
 */
const kib = (bytes: number) => Math.round(bytes / KIB);

/** Each larger register against the smallest. */
export function registerRatios(sizes: RegisterFigures[]): Record<string, RegisterRatios> {
  // The base is chosen by position, not by value, so callers must list the smallest size first. An
  // empty list or a single size gives an empty object.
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

/**
 * Takes the results without their targets, because this list is what completes them. Targets come
 * out in the order they are added here, which is also the order they are printed in.
 */
export function targetsOf(results: Omit<Results, 'targets'>): Target[] {
  const targets: Target[] = [];
  const add = (what: string, measured: number | undefined, atMost: number, unit: string) => {
    // An unmeasured figure adds no target rather than a failed one. NaN needs its own test because
    // NaN <= atMost is false and would be recorded as a miss. Zero is a real measurement and is
    // kept.
    if (measured !== undefined && !Number.isNaN(measured))
      targets.push({ what, measured, atMost, unit, met: measured <= atMost });
  };
  const { cpuRate } = results.machine;
  const { startUp, register } = results;
  add('start-up, app over blank (medians)', startUp?.ratio, 1.5, '×');
  // The zero check matters: dividing by a blank median of 0 can give Infinity, which passes the
  // NaN filter in add and would be reported as a miss.
  if (cpuRate === PHONE_CPU_RATE && startUp && startUp.blank.longestTaskMs.median > 0) {
    add(
      'start-up: longest task, app over blank (medians)',
      ratio(startUp.blank.longestTaskMs.median, startUp.app.longestTaskMs.median),
      1.5,
      '×',
    );
  }
  add('web JavaScript before the welcome screen', startUp && kib(startUp.app.jsBytes), 1020, 'KiB');
  add(
    'Android Hermes bundle',
    results.bundles.appAndroidHermesBytes && kib(results.bundles.appAndroidHermesBytes),
    3090,
    'KiB',
  );
  // Looks up by the size requested, not the size served. A size that was not run gives undefined,
  // which the optional chaining below passes on to add, so its target disappears.
  const at = (assets: number) => register?.sizes.find((size) => size.assets === assets);
  // Growth ratios are judged only at full speed, and the absolute millisecond limits further down
  // only at the phone rate. Any other rate keeps just the targets outside both conditions.
  if (cpuRate === 1) {
    const ratios = register?.ratios['50000'];
    if (ratios) {
      add('register at 50000: keystroke median over 10', ratios.keystrokeMedian, 1.5, '×');
      add('register at 50000: keystroke p95 over 10', ratios.keystrokeP95, 2, '×');
      add('register at 50000: opening over 10', ratios.openMedian, 3, '×');
    }
  }
  if (cpuRate === PHONE_CPU_RATE) {
    add('register at 10,000: keystroke p95', at(10_000)?.keystrokeMs.p95, 100, 'ms');
    add('register at 50,000: keystroke p95', at(50_000)?.keystrokeMs.p95, 200, 'ms');
    add('register at 50,000: longest task while typing', at(50_000)?.typingLongTasks.longestMs, 100, 'ms');
    // One target per measured size. The limit of 1 means the app's p95 may equal the plain
    // screen's but not exceed it.
    for (const size of register?.sizes ?? [])
      add(
        `register at ${size.assets.toLocaleString('en-GB')}: keystroke p95 over the plain RN screen's`,
        size.appOver.plainScreen.p95,
        1,
        '×',
      );
    add(
      'register at 50,000: clearing key over the no-framework page',
      at(50_000)?.appOver.noFramework.clear,
      1.15,
      '×',
    );
  }
  // Applies at every CPU rate. The limit is 0, so a single long task misses it.
  add('long tasks while typing at 10,000', at(10_000)?.typingLongTasks.count, 0, '');
  return targets;
}

/**
 * Creates missing parent folders and replaces an existing file. JSON drops undefined fields and
 * writes NaN as null, so an absent Android size leaves no key.
 */
export function writeResults(file: string, results: object): void {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(results, null, 2)}\n`);
}

function table(rows: string[][]): string {
  // The first row fixes the number of columns, so it must exist and be as long as the longest row.
  // Cells of 'median' and '1200.5 ms' make a column 9 wide.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

export function printResults(results: Results, out: (text: string) => void): void {
  const { startUp, bundles, register } = results;
  if (results.machine.cpuRate !== 1) out(`\nEvery page's CPU slowed ${results.machine.cpuRate}×\n`);
  if (startUp) {
    out(`\nStart-up, ${startUp.runs} loads each, interleaved (navigation → text on screen)\n`);
    out(
      `${table([
        ['', 'median', 'JS before it', 'longest task (median)'],
        [
          'Ostrel, welcome screen',
          `${startUp.app.medianMs} ms`,
          `${kib(startUp.app.jsBytes)} KiB in ${startUp.app.jsFiles}`,
          `${startUp.app.longestTaskMs.median} ms`,
        ],
        [
          'blank Expo app',
          `${startUp.blank.medianMs} ms`,
          `${kib(startUp.blank.jsBytes)} KiB in ${startUp.blank.jsFiles}`,
          `${startUp.blank.longestTaskMs.median} ms`,
        ],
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
    // Headed by the count actually served, which can be higher than the one requested.
    const header = ['', ...sizes.map((size) => `${size.served.toLocaleString('en-GB')} assets`)];
    // Below 1,048,576 bytes the size is shown in whole KiB, from there on in MiB to one place:
    // 524,288 gives 512 KiB and 1,572,864 gives 1.5 MiB.
    const mb = (bytes: number) =>
      bytes < KIB * KIB ? `${kib(bytes)} KiB` : `${(bytes / KIB / KIB).toFixed(1)} MiB`;
    out('\nThe register\n');
    out(
      `${table([
        header,
        ['open tab → first rows, median', ...sizes.map((size) => `${size.openMs.median} ms`)],
        ['keystroke → reply shown, median', ...sizes.map((size) => `${size.keystrokeMs.median} ms`)],
        ['keystroke → reply shown, p95', ...sizes.map((size) => `${size.keystrokeMs.p95} ms`)],
        [
          'long tasks while typing (longest)',
          ...sizes.map((size) => `${size.typingLongTasks.count} (${size.typingLongTasks.longestMs} ms)`),
        ],
        ['JS heap used, full register', ...sizes.map((size) => mb(size.heapUsedBytes))],
        [
          'whole-register reply',
          ...sizes.map((size) => `${size.wholeReply.ms} ms, ${mb(size.wholeReply.jsonBytes)}`),
        ],
        [
          'reply share of the opening',
          ...sizes.map((size) => `${Math.round(size.wholeReply.shareOfOpen * 100)} %`),
        ],
        [
          `cleared, "${sizes[0].pacedTyping.word}" at ${sizes[0].pacedTyping.paceMs} ms a key, slowed: last key → reply`,
          ...sizes.map((size) => `${size.pacedTyping.lastKeyMs} ms`),
        ],
        [
          '  downloaded meanwhile (requests)',
          ...sizes.map((size) => `${mb(size.pacedTyping.replyBytes)} (${size.pacedTyping.requests})`),
        ],
        [
          '  long tasks (longest)',
          ...sizes.map((size) => `${size.pacedTyping.longTasks} (${size.pacedTyping.longestTaskMs} ms)`),
        ],
      ])}\n`,
    );
    // The selector lets one row builder serve all three pages: the app's figures sit directly on
    // the size, the yardsticks' one level down.
    const typingRow = (
      label: string,
      figures: (size: RegisterFigures) => Pick<TypingFigures, 'keystrokeMs' | 'typingLongTasks'>,
    ) => [
      label,
      ...sizes.map((size) => {
        const { keystrokeMs, typingLongTasks } = figures(size);
        return `${keystrokeMs.median} / ${keystrokeMs.p95} / ${keystrokeMs.clearMedian} ms (${typingLongTasks.count}, ${typingLongTasks.longestMs} ms)`;
      }),
    ];
    const overRow = (label: string, over: (size: RegisterFigures) => OverYardstick) => [
      label,
      ...sizes.map((size) => {
        const { median, p95, clear } = over(size);
        return `${median}× / ${p95}× / ${clear}×`;
      }),
    ];
    // Samples cover every turn, so dividing by the turns gives keys per search: 148 samples over 4
    // turns is 37. The plain screen's session count serves for the app too, since each page takes
    // one turn per round.
    out(
      `\nTyping, ${sizes[0].keystrokeMs.samples.length / sizes[0].yardsticks.plainScreen.sessions} keys, ${sizes[0].yardsticks.plainScreen.sessions} turns of each page, interleaved: median / p95 / clearing key (long tasks, longest)\n`,
    );
    out(
      `${table([
        header,
        typingRow('Ostrel', (size) => size),
        typingRow('plain React Native screen', (size) => size.yardsticks.plainScreen),
        typingRow('no framework', (size) => size.yardsticks.noFramework),
        overRow('Ostrel over plain RN', (size) => size.appOver.plainScreen),
        overRow('Ostrel over no framework', (size) => size.appOver.noFramework),
      ])}\n\n`,
    );
    // Integer-like keys are enumerated in ascending order, so rows run from smaller to larger
    // whatever order the sizes were measured in.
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
      ...results.targets.map((t) => [
        t.what,
        `${t.measured}${t.unit === '×' ? '×' : ` ${t.unit}`}`.trim(),
        `${t.atMost}${t.unit === '×' ? '×' : ` ${t.unit}`}`.trim(),
        t.met ? 'met' : 'NOT MET',
      ]),
    ])}\n`,
  );
  out(`\nCores: ${results.machine.cores}; ${results.machine.browser}; Node ${results.machine.node}\n`);
}
