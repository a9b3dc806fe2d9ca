/**
 * Everything that runs in Chromium: fresh contexts, the scripts that run in the page before the
 * app, and the in-page timers. Each figure is taken inside the page, to the end of the first frame
 * whose animation-frame callback finds the expected content in the document (not to the frame's
 * own timestamp; why: bench/README.md), read in a task posted from that callback.
 *
 * Playwright launches Chromium; the pages are QuietPages, which Playwright does not instrument.
 */
import { chromium, type Browser as PlaywrightBrowser } from 'playwright-core';

import { findChromium } from '../scripts/localTools';

import { QuietPage } from './quietPage';

export type { QuietPage };

/** The one Chromium, and how many times slower than this machine each of its pages' CPU runs. */
export interface Browser {
  chromium: PlaywrightBrowser;
  cpuRate: number;
}

const VIEWPORT = { width: 412, height: 892 };
const WAIT_LIMIT_MS = 15_000;
const PIN = '1234';

export async function launchChromium(cpuRate: number): Promise<Browser> {
  const { path: executablePath, why } = findChromium();
  if (!executablePath)
    throw new Error(
      `No Chromium: ${why}. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.`,
    );
  return { chromium: await chromium.launch({ executablePath, headless: true }), cpuRate };
}

type EndOfFrameShowing = (shown: () => boolean, limitMs: number) => Promise<number>;

/**
 * In the page: the time at the end of the first frame in which `shown()` holds, checked in each
 * frame's callback; it gives up after `limitMs`.
 */
function installEndOfFrameShowing() {
  const endOfFrameShowing: EndOfFrameShowing = (shown, limitMs) =>
    new Promise((resolve, reject) => {
      const started = performance.now();
      const frame = () => {
        if (performance.now() - started > limitMs) return reject(new Error('not shown'));
        if (!shown()) return void requestAnimationFrame(frame);
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(frame);
    });
  (window as unknown as { __endOfFrameShowing: EndOfFrameShowing }).__endOfFrameShowing = endOfFrameShowing;
}

/** A page in a context of its own: no cache, no storage, nothing carried over from an earlier load. */
async function freshPage(browser: Browser): Promise<QuietPage> {
  const page = await QuietPage.open(browser.chromium, { viewport: VIEWPORT, cpuRate: browser.cpuRate });
  // tsx keeps function names through a `__name` helper that the page does not have.
  await page.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
  await page.addInitScript(installEndOfFrameShowing);
  return page;
}

// --- start-up -----------------------------------------------------------------------------------

export interface StartUp {
  /** Navigation start to the frame in which the text is on screen. */
  ms: number;
  /** JavaScript fetched by then (decoded bytes), and in how many files. */
  jsBytes: number;
  jsFiles: number;
  /** The longest task on the main thread by then (0 when none took over 50 ms). */
  longestTaskMs: number;
}

/** Runs before the page's own scripts: watches each frame for the text, and notes long tasks. */
function watchFor({ text, limit }: { text: string; limit: number }) {
  const w = window as unknown as {
    __shown: Promise<number>;
    __longTasks: number[];
    __endOfFrameShowing: EndOfFrameShowing;
  };
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  w.__shown = w.__endOfFrameShowing(() => document.body?.textContent?.includes(text) ?? false, limit);
}

export async function loadUntilShown(browser: Browser, url: string, text: string): Promise<StartUp> {
  const page = await freshPage(browser);
  try {
    await page.addInitScript(watchFor, { text, limit: WAIT_LIMIT_MS });
    await page.goto(url);
    return await page.evaluate(async () => {
      const w = window as unknown as { __shown?: Promise<number>; __longTasks: number[] };
      // Page.navigate answers once the new document is committed; its scripts may not have run yet.
      while (w.__shown === undefined) await new Promise((resolve) => setTimeout(resolve, 1));
      const ms = await w.__shown;
      const scripts = performance
        .getEntriesByType('resource')
        .filter(
          (entry): entry is PerformanceResourceTiming => entry.name.endsWith('.js') && entry.startTime <= ms,
        );
      return {
        ms,
        jsBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
        jsFiles: scripts.length,
        longestTaskMs: Math.max(0, ...w.__longTasks),
      };
    });
  } finally {
    await page.close();
  }
}

// --- the register -------------------------------------------------------------------------------

/**
 * Runs before the app: seeds the session (where the web build's secure store keeps it), and notes
 * when each reply's body has been read, so a keystroke whose reply happens to look like the
 * previous one is still timed to its own reply. The body may be read whole (`text()`, `json()`)
 * or as a stream (its reader's last read): any of them counts.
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
    const json = response.json.bind(response);
    response.json = async () => {
      const body: unknown = await json();
      read.set(url, performance.now());
      return body;
    };
    const stream = response.body;
    if (stream) {
      const getReader = stream.getReader.bind(stream);
      stream.getReader = (() => {
        const reader = getReader();
        const next = reader.read.bind(reader);
        reader.read = async () => {
          const piece = await next();
          if (piece.done) read.set(url, performance.now());
          return piece;
        };
        return reader;
      }) as typeof stream.getReader;
    }
    return response;
  };
}

export type Target = { count: string; first: string | null; url?: string; text?: string };

/**
 * Arms a watch: from the next `eventType` event, waits frame by frame until the target is on
 * screen, and leaves the elapsed time in window.__elapsed (a promise).
 */
function arm({ eventType, target, limit }: { eventType: string; target: Target; limit: number }) {
  const w = window as unknown as {
    __elapsed: Promise<number>;
    __replyRead: Map<string, number>;
    __endOfFrameShowing: EndOfFrameShowing;
  };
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
  w.__elapsed = w.__endOfFrameShowing(shown, limit).then(
    (now) => now - (from as number),
    () => Promise.reject(new Error(`Not shown: ${JSON.stringify(target)}`)),
  );
}

export async function timed(
  page: QuietPage,
  eventType: string,
  target: Target,
  act: () => Promise<void>,
): Promise<number> {
  await page.evaluate(arm, { eventType, target, limit: WAIT_LIMIT_MS });
  await act();
  return page.evaluate(() => (window as unknown as { __elapsed: Promise<number> }).__elapsed);
}

const exactText = (text: string) =>
  [...document.querySelectorAll('body *')].find(
    (element) => element.children.length === 0 && element.textContent?.trim() === text,
  );

const buttonNamed = (name: string) =>
  [...document.querySelectorAll('[role="button"]')].find(
    (element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() === name,
  );

export const SEARCH_FIELD = 'input[placeholder="Name of an asset"]';

/** The app with a stored session, unlocked on the keypad as a user would, showing the lane's tabs. */
export async function unlockedApp(browser: Browser, origin: string, token: string): Promise<QuietPage> {
  const page = await freshPage(browser);
  await page.addInitScript(pagePrelude, { token, pin: PIN });
  await page.goto(origin);
  for (const digit of PIN) {
    await page.waitFor(buttonNamed, digit, WAIT_LIMIT_MS, `the keypad's ${digit}`);
    await page.click(buttonNamed, digit, `the keypad's ${digit}`);
  }
  await page.waitFor(exactText, 'Assets', WAIT_LIMIT_MS, 'the Assets tab');
  return page;
}

/**
 * A yardstick page (the plain search screen, the page with no framework) at `url`, given the
 * token in its address, once it shows the whole register.
 */
export async function yardstickPage(
  browser: Browser,
  url: string,
  token: string,
  whole: Target,
): Promise<QuietPage> {
  const page = await freshPage(browser);
  await page.addInitScript(pagePrelude, { token, pin: PIN });
  await page.goto(`${url}?token=${encodeURIComponent(token)}`);
  await page.waitFor(
    (count: string) => document.body?.textContent?.includes(count),
    whole.count,
    WAIT_LIMIT_MS,
    `the whole register at ${url}`,
  );
  return page;
}

export function openAssets(page: QuietPage, whole: Target): Promise<number> {
  return timed(page, 'pointerdown', whole, () => page.click(exactText, 'Assets', 'the Assets tab'));
}

/** Puts the caret in the register's search field. */
export function focusSearch(page: QuietPage): Promise<void> {
  return page.click((selector: string) => document.querySelector(selector), SEARCH_FIELD, 'the search field');
}

/** Selects the whole search text, as Ctrl+A would. */
export function selectSearchText(page: QuietPage): Promise<void> {
  return page.evaluate(
    (selector: string) => document.querySelector<HTMLInputElement>(selector)?.select(),
    SEARCH_FIELD,
  );
}

/** Request sent to body received, and the bytes on the wire, of the reply at `url`. */
export function replyTiming(page: QuietPage, url: string): Promise<{ ms: number; bytes: number }> {
  return page.evaluate((name) => {
    const entry = performance.getEntriesByName(name, 'resource')[0] as PerformanceResourceTiming | undefined;
    return {
      ms: entry ? entry.responseEnd - entry.startTime : Number.NaN,
      bytes: entry?.encodedBodySize ?? Number.NaN,
    };
  }, url);
}

export async function heapUsedBytes(page: QuietPage): Promise<number> {
  await page.send('Performance.enable');
  await page.send('HeapProfiler.enable');
  await page.send('HeapProfiler.collectGarbage');
  const { metrics } = await page.send<{ metrics: { name: string; value: number }[] }>(
    'Performance.getMetrics',
  );
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
}

/** From now on, notes every task of the page's main thread over 50 ms. */
export function watchLongTasks(page: QuietPage): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { __typingLongTasks: number[] };
    w.__typingLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__typingLongTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
}

export function longTasksSoFar(page: QuietPage): Promise<number[]> {
  return page.evaluate(() => [...(window as unknown as { __typingLongTasks: number[] }).__typingLongTasks]);
}

export interface Throttle {
  downloadBytesPerSecond: number;
  latencyMs: number;
}

/**
 * Slows the page's network to `throttle` and counts the bytes that arrive for requests whose URL
 * starts with `prefix`: an aborted download stops counting when it is given up. The network
 * tracking this needs keeps no copy of any body.
 */
export async function throttledNetwork(
  page: QuietPage,
  prefix: string,
  throttle: Throttle,
): Promise<{ bytes(): number; requests(): number }> {
  await page.send('Network.enable', { maxTotalBufferSize: 0, maxResourceBufferSize: 0 });
  await page.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: throttle.latencyMs,
    downloadThroughput: throttle.downloadBytesPerSecond,
    uploadThroughput: throttle.downloadBytesPerSecond,
  });
  const watched = new Set<string>();
  let bytes = 0;
  page.on('Network.requestWillBeSent', (params) => {
    const event = params as { requestId: string; request: { url: string } };
    if (event.request.url.startsWith(prefix)) watched.add(event.requestId);
  });
  page.on('Network.dataReceived', (params) => {
    const event = params as { requestId: string; encodedDataLength: number; dataLength: number };
    if (watched.has(event.requestId)) bytes += event.encodedDataLength || event.dataLength;
  });
  return { bytes: () => bytes, requests: () => watched.size };
}
