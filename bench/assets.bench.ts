/**
 * How the asset register's cost grows with the register: the same run measures a register of 10
 * assets and one of 10,000 and prints the ratios (the stand-in never serves fewer than its curated
 * demo assets, so the small register is that one; the table names the size served). It is a measurement, not a test: it asserts
 * nothing about time.
 *
 *   npm run bench            (Chromium from CHROMIUM_PATH, else `chromium` on PATH)
 *
 * The web build is made once against a port chosen up front, and the stand-in serves it from that
 * origin for each register size in turn. Sign-in goes straight to the stand-in and the token is
 * seeded into the tab's session storage (where the web build's secure store keeps it), so the
 * figures are about the register and not the access screens; the PIN is then typed on the keypad
 * as a user would.
 *
 * Each figure is taken inside the page, from the input event's own time stamp to the animation
 * frame in which the expected content is in the document: the frame the user would see it in.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { DEMO_ACCOUNTS, demoPassword } from '../service/src/seed/people';
import { startService } from '../service/src/server';
import { findChromium, freeLoopbackPort } from '../scripts/localTools';
import { exportWeb } from '../scripts/webBuild';

const ROOT = path.resolve(__dirname, '..');
const WEB_DIR = path.join(ROOT, 'dist-bench');
const RESULTS = path.join(ROOT, 'bench', 'results', 'assets.json');
const SIZES = [10, 10_000] as const;
// Figures fall on animation frames (about 16.7 ms apart), so a single run is coarse.
const OPEN_RUNS = 15;
const PIN = '1234';
const analyst = DEMO_ACCOUNTS.find((account) => account.lane === 'analyst' && account.activated && !account.twoFactor);
const VIEWPORT = { width: 412, height: 892 };
const WAIT_LIMIT_MS = 15_000;

/**
 * A realistic search session: words typed one key at a time, a mistyped letter taken back, and the
 * field cleared between searches (which asks for the whole register again).
 */
type Step = { key: string; text: string };
const SEARCHES: { type: string; thenBackspace?: number }[] = [
  { type: 'payments' },
  { type: 'data centre' },
  { type: 'branch', thenBackspace: 3 },
  { type: 'laptop' },
];

function keystrokes(): Step[] {
  const steps: Step[] = [];
  let text = '';
  for (const [index, search] of SEARCHES.entries()) {
    for (const char of search.type) {
      text += char;
      steps.push({ key: char, text });
    }
    for (let n = 0; n < (search.thenBackspace ?? 0); n += 1) {
      text = text.slice(0, -1);
      steps.push({ key: 'Backspace', text });
    }
    if (index < SEARCHES.length - 1) {
      // Select all, then one Backspace: only the Backspace is timed.
      text = '';
      steps.push({ key: 'Clear', text });
    }
  }
  return steps;
}

// --- small helpers -----------------------------------------------------------------------------

function run(command: string, args: string[], env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, { cwd: ROOT, env: { ...process.env, ...env }, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
}

function filesUnder(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(suffix))
    .map((name) => path.join(dir, name));
}

function median(values: number[]): number {
  return percentile(values, 50);
}

/** Nearest rank. */
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.max(1, Math.ceil((p / 100) * sorted.length));
  return sorted[rank - 1];
}

const round = (n: number, digits = 1) => Number(n.toFixed(digits));

function countLine(n: number): string {
  return `${n} asset${n === 1 ? '' : 's'} · each value is set once, never per risk`;
}

// --- builds -------------------------------------------------------------------------------------

async function buildWeb(origin: string): Promise<{ bytes: number; gzipBytes: number }> {
  rmSync(WEB_DIR, { recursive: true, force: true });
  // A cache of its own: the service's origin is inlined at build time, and a shared cached
  // transform would hand this origin on to later builds.
  await exportWeb({ apiBase: origin, outDir: WEB_DIR });
  const bundles = filesUnder(path.join(WEB_DIR, '_expo', 'static', 'js', 'web'), '.js');
  if (!bundles.some((file) => readFileSync(file, 'utf8').includes(origin))) {
    throw new Error(`The web build does not carry ${origin}`);
  }
  return {
    bytes: bundles.reduce((sum, file) => sum + statSync(file).size, 0),
    gzipBytes: bundles.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0),
  };
}

function androidHermesBytes(origin: string): number {
  const out = mkdtempSync(path.join(tmpdir(), 'ostrel-android-'));
  try {
    run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out, '--clear'], { EXPO_PUBLIC_API_BASE: origin });
    const bundles = filesUnder(path.join(out, '_expo', 'static', 'js', 'android'), '.hbc');
    if (bundles.length === 0) throw new Error('The Android export made no Hermes bundle');
    return bundles.reduce((sum, file) => sum + statSync(file).size, 0);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

// --- the stand-in -------------------------------------------------------------------------------

type AssetReply = { assets: { name: string }[] };

async function signIn(origin: string): Promise<string> {
  const response = await fetch(`${origin}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: analyst?.email, password: demoPassword(), device_name: 'Benchmark', platform: 'web', app_version: '1.0.0', os_version: null }),
  });
  const reply = (await response.json()) as { token?: string };
  if (!response.ok || !reply.token) throw new Error(`Sign-in failed with status ${response.status}`);
  return reply.token;
}

/** What the screen must show once the reply for `text` is on it: the count line and the first name. */
async function expected(
  origin: string,
  token: string,
  text: string,
): Promise<{ count: string; first: string | null; size: number }> {
  const query = text === '' ? '' : `?q=${encodeURIComponent(text)}`;
  const response = await fetch(`${origin}/api/v1/assets${query}`, { headers: { Authorization: `Bearer ${token}` } });
  const reply = (await response.json()) as AssetReply;
  return { count: countLine(reply.assets.length), first: reply.assets[0]?.name ?? null, size: reply.assets.length };
}

// --- in the page --------------------------------------------------------------------------------

/**
 * Runs before the app: seeds the session, and notes when each reply's body has been read, so a
 * keystroke whose reply happens to look like the previous one is still timed to its own reply.
 */
function pagePrelude({ token, pin }: { token: string; pin: string }) {
  sessionStorage.setItem('ostrel.session.token', token);
  sessionStorage.setItem('ostrel.session.pin', pin);
  sessionStorage.setItem('ostrel.session.pin_attempts', '0');
  const read = new Map<string, number>();
  (window as unknown as { __replyRead: Map<string, number> }).__replyRead = read;
  const original = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await original(input, init);
    const url = String(input instanceof Request ? input.url : input);
    const text = response.text.bind(response);
    response.text = async () => {
      const body = await text();
      read.set(url, performance.now());
      return body;
    };
    return response;
  };
}

type Target = { count: string; first: string | null; url?: string; text?: string };

/**
 * Arms a watch: from the next `eventType` event, waits frame by frame until the target is on
 * screen, and leaves the elapsed time in window.__elapsed (a promise).
 */
function arm({ eventType, target, limit }: { eventType: string; target: Target; limit: number }) {
  const w = window as unknown as { __elapsed: Promise<number>; __replyRead: Map<string, number> };
  w.__elapsed = new Promise<number>((resolve, reject) => {
    const started = performance.now();
    let from: number | undefined;
    document.addEventListener(eventType, (event) => (from = event.timeStamp), { capture: true, once: true });
    const shown = () => {
      if (from === undefined) return false;
      if (target.url !== undefined && !((w.__replyRead.get(target.url) ?? -1) >= from)) return false;
      if (target.text !== undefined) {
        const input = document.querySelector<HTMLInputElement>('input[placeholder="Name of an asset"]');
        if (input?.value !== target.text) return false;
      }
      const content = document.body.textContent ?? '';
      return content.includes(target.count) && (target.first === null || content.includes(target.first));
    };
    const frame = (now: number) => {
      if (shown()) return resolve(now - (from as number));
      if (now - started > limit) return reject(new Error(`Not shown: ${JSON.stringify(target)}`));
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function timed(page: Page, eventType: string, target: Target, act: () => Promise<void>): Promise<number> {
  await page.evaluate(arm, { eventType, target, limit: WAIT_LIMIT_MS });
  await act();
  return page.evaluate(() => (window as unknown as { __elapsed: Promise<number> }).__elapsed);
}

async function unlockedApp(browser: Browser, origin: string, token: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  // tsx keeps function names through a `__name` helper that the page does not have.
  await context.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
  await context.addInitScript(pagePrelude, { token, pin: PIN });
  const page = await context.newPage();
  await page.goto(origin);
  for (const digit of PIN) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByText('Assets', { exact: true }).waitFor();
  return { context, page };
}

async function openAssets(page: Page, whole: Target): Promise<number> {
  return timed(page, 'pointerdown', whole, () => page.getByText('Assets', { exact: true }).click());
}

// --- one register size --------------------------------------------------------------------------

type SizeFigures = {
  /** The size asked of the stand-in. */
  assets: number;
  /** The size it served: it never goes below its curated demo register. */
  served: number;
  openMs: { median: number; runs: number[] };
  keystrokeMs: { median: number; p95: number; samples: { key: string; text: string; ms: number }[] };
  heapUsedBytes: number;
  /** Context for the open figure: the whole register's reply, request sent to body received. */
  wholeReply: { ms: number; bytes: number };
};

async function measure(browser: Browser, origin: string, assetCount: number): Promise<SizeFigures> {
  const token = await signIn(origin);
  const whole = await expected(origin, token, '');

  const openRuns: number[] = [];
  for (let i = 0; i < OPEN_RUNS; i += 1) {
    const { context, page } = await unlockedApp(browser, origin, token);
    openRuns.push(await openAssets(page, whole));
    await context.close();
  }

  const { context, page } = await unlockedApp(browser, origin, token);
  await openAssets(page, whole);
  const wholeReply = await page.evaluate((url) => {
    const entry = performance.getEntriesByName(url, 'resource')[0] as PerformanceResourceTiming | undefined;
    return { ms: entry ? entry.responseEnd - entry.startTime : Number.NaN, bytes: entry?.encodedBodySize ?? Number.NaN };
  }, `${origin}/api/v1/assets`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heapUsedBytes = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;

  const field = page.getByPlaceholder('Name of an asset');
  await field.click();
  const samples: SizeFigures['keystrokeMs']['samples'] = [];
  for (const step of keystrokes()) {
    const { count, first } = await expected(origin, token, step.text);
    const target: Target = {
      count,
      first,
      text: step.text,
      url: `${origin}/api/v1/assets${step.text === '' ? '' : `?q=${encodeURIComponent(step.text)}`}`,
    };
    if (step.key === 'Clear') await field.press('ControlOrMeta+a');
    const press = () =>
      step.key === 'Clear' || step.key === 'Backspace' ? page.keyboard.press('Backspace') : page.keyboard.type(step.key);
    const ms = await timed(page, 'keydown', target, press);
    samples.push({ key: step.key, text: step.text, ms: round(ms) });
  }
  await context.close();

  const times = samples.map((sample) => sample.ms);
  return {
    assets: assetCount,
    served: whole.size,
    openMs: { median: round(median(openRuns)), runs: openRuns.map((ms) => round(ms)) },
    keystrokeMs: { median: round(median(times)), p95: round(percentile(times, 95)), samples },
    heapUsedBytes,
    wholeReply: { ms: round(wholeReply.ms), bytes: wholeReply.bytes },
  };
}

// --- main ---------------------------------------------------------------------------------------

async function main(): Promise<void> {
  const port = await freeLoopbackPort();
  const origin = `http://127.0.0.1:${port}`;

  process.stdout.write(`Building the web app against ${origin}…\n`);
  const web = await buildWeb(origin);
  process.stdout.write('Building the Android Hermes bundle…\n');
  const hermesBytes = androidHermesBytes(origin);

  const executablePath = findChromium().path;
  if (!executablePath) throw new Error('No Chromium found: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.');
  const browser = await chromium.launch({ executablePath, headless: true });
  const figures: SizeFigures[] = [];
  try {
    for (const assetCount of SIZES) {
      process.stdout.write(`Measuring a register of ${assetCount.toLocaleString('en-GB')} assets…\n`);
      const service = await startService({ port, assetCount, staticDir: WEB_DIR });
      try {
        figures.push(await measure(browser, origin, assetCount));
      } finally {
        await service.close();
      }
    }
  } finally {
    await browser.close();
    // The build is the bench's own scratch: left in the tree it would be linted and listed by git.
    rmSync(WEB_DIR, { recursive: true, force: true });
  }

  const [small, large] = figures;
  const ratio = (a: number, b: number) => round(b / a, 2);
  const ratios = {
    openMedian: ratio(small.openMs.median, large.openMs.median),
    keystrokeMedian: ratio(small.keystrokeMs.median, large.keystrokeMs.median),
    keystrokeP95: ratio(small.keystrokeMs.p95, large.keystrokeMs.p95),
    heapUsed: ratio(small.heapUsedBytes, large.heapUsedBytes),
  };
  const results = {
    when: new Date().toISOString(),
    machine: { cores: availableParallelism(), node: process.version, browser: browser.version() },
    sizes: figures,
    ratios,
    bundles: { webBytes: web.bytes, webGzipBytes: web.gzipBytes, androidHermesBytes: hermesBytes },
  };
  mkdirSync(path.dirname(RESULTS), { recursive: true });
  writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);

  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const rows = [
    ['', `${small.served} assets`, `${large.served.toLocaleString('en-GB')} assets`, 'ratio'],
    ['open tab → first rows, median', `${small.openMs.median} ms`, `${large.openMs.median} ms`, `${ratios.openMedian}×`],
    ['keystroke → reply shown, median', `${small.keystrokeMs.median} ms`, `${large.keystrokeMs.median} ms`, `${ratios.keystrokeMedian}×`],
    ['keystroke → reply shown, p95', `${small.keystrokeMs.p95} ms`, `${large.keystrokeMs.p95} ms`, `${ratios.keystrokeP95}×`],
    ['JS heap used, full register', mb(small.heapUsedBytes), mb(large.heapUsedBytes), `${ratios.heapUsed}×`],
    ['(whole-register reply on the wire)', `${small.wholeReply.ms} ms`, `${large.wholeReply.ms} ms`, kb(large.wholeReply.bytes)],
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  process.stdout.write('\n');
  for (const row of rows) process.stdout.write(`${row.map((cell, column) => cell.padEnd(widths[column])).join('  ')}\n`);
  process.stdout.write(
    `\nKeystrokes per size: ${large.keystrokeMs.samples.length}; open runs per size: ${OPEN_RUNS}; cores: ${results.machine.cores}\n` +
      `Web bundle: ${kb(web.bytes)} (${kb(web.gzipBytes)} gzip); Android Hermes bundle: ${kb(hermesBytes)}\n` +
      `Written to ${path.relative(ROOT, RESULTS)}\n`,
  );
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
