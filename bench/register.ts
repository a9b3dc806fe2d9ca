/**
 * How the asset register's cost grows with the register: opening the tab, and a search typed one
 * key at a time, each key timed to the frame that shows its reply; meanwhile the page's long
 * tasks are counted. Sign-in goes straight to the stand-in and the token is seeded, so the figures
 * are about the register, not the access screens.
 */
import {
  focusSearch,
  heapUsedBytes,
  longTasksSoFar,
  openAssets,
  replyTiming,
  selectSearchText,
  throttledNetwork,
  timed,
  unlockedApp,
  watchLongTasks,
  type Browser,
  type Target,
} from './browser';
import { expectedFor, searchUrl, signIn } from './service';
import { median, percentile, round } from './statistics';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Figures fall on animation frames (about 16.7 ms apart), so a single run is coarse.
const OPEN_RUNS = 15;

/**
 * Clearing the field (which asks for the whole register) and typing a word at a brisk pace
 * without waiting for replies, over a slowed network (about 40 Mbit/s, 20 ms each way): replies
 * are still arriving when the next key replaces their text.
 */
const PACED_WORD = 'payments';
const PACE_MS = 120;
const THROTTLE = { downloadBytesPerSecond: 5_000_000, latencyMs: 20 };

/**
 * A realistic search session: words typed one key at a time, a mistyped letter taken back, and the
 * field cleared between searches (which asks for the whole register again).
 */
const SEARCHES: { type: string; thenBackspace?: number }[] = [
  { type: 'payments' },
  { type: 'data centre' },
  { type: 'branch', thenBackspace: 3 },
  { type: 'laptop' },
];

type Step = { key: string; text: string };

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

export interface RegisterFigures {
  /** The size asked of the stand-in. */
  assets: number;
  /** The size it served: it never goes below its curated demo register. */
  served: number;
  openMs: { median: number; runs: number[] };
  keystrokeMs: { median: number; p95: number; samples: { key: string; text: string; ms: number }[] };
  /** Tasks over 50 ms on the page's main thread while the search was typed. */
  typingLongTasks: { count: number; longestMs: number; totalMs: number };
  heapUsedBytes: number;
  /** The whole register's reply as the page got it: request sent to body received, and its size. */
  wholeReply: { ms: number; wireBytes: number; jsonBytes: number; shareOfOpen: number };
  /** The field cleared and a word typed at a steady pace over a slowed network: the last key to its reply on screen, and what was downloaded from the clearing on. */
  pacedTyping: {
    word: string;
    paceMs: number;
    lastKeyMs: number;
    replyBytes: number;
    requests: number;
    longTasks: number;
    longestTaskMs: number;
  };
}

async function measurePacedTyping(
  browser: Browser,
  origin: string,
  token: string,
  whole: Target,
): Promise<RegisterFigures['pacedTyping']> {
  const page = await unlockedApp(browser, origin, token);
  try {
    await openAssets(page, whole);
    await focusSearch(page);
    const before = await expectedFor(origin, token, 'laptop');
    await timed(
      page,
      'keydown',
      { ...before, text: 'laptop', url: searchUrl(origin, 'laptop') },
      async () => {
        for (const char of 'laptop') await page.press(char);
      },
    );
    const { count, first } = await expectedFor(origin, token, PACED_WORD);
    const network = await throttledNetwork(page, `${origin}/api/v1/assets`, THROTTLE);
    await watchLongTasks(page);
    await selectSearchText(page);
    await page.press('Backspace');
    await pause(PACE_MS);
    for (const char of PACED_WORD.slice(0, -1)) {
      await page.press(char);
      await pause(PACE_MS);
    }
    const target: Target = { count, first, text: PACED_WORD, url: searchUrl(origin, PACED_WORD) };
    const lastKeyMs = await timed(page, 'keydown', target, () => page.press(PACED_WORD.slice(-1)));
    await pause(250);
    const longTasks = await longTasksSoFar(page);
    return {
      word: PACED_WORD,
      paceMs: PACE_MS,
      lastKeyMs: round(lastKeyMs),
      replyBytes: network.bytes(),
      requests: network.requests(),
      longTasks: longTasks.length,
      longestTaskMs: round(Math.max(0, ...longTasks)),
    };
  } finally {
    await page.close();
  }
}

export async function measureRegister(
  browser: Browser,
  origin: string,
  assetCount: number,
): Promise<RegisterFigures> {
  const token = await signIn(origin);
  const whole = await expectedFor(origin, token, '');

  const openRuns: number[] = [];
  for (let i = 0; i < OPEN_RUNS; i += 1) {
    const page = await unlockedApp(browser, origin, token);
    openRuns.push(await openAssets(page, whole));
    await page.close();
  }

  const page = await unlockedApp(browser, origin, token);
  await openAssets(page, whole);
  const reply = await replyTiming(page, searchUrl(origin, ''));
  const heap = await heapUsedBytes(page);

  await focusSearch(page);
  await watchLongTasks(page);
  const samples: RegisterFigures['keystrokeMs']['samples'] = [];
  for (const step of keystrokes()) {
    const { count, first } = await expectedFor(origin, token, step.text);
    const target: Target = { count, first, text: step.text, url: searchUrl(origin, step.text) };
    if (step.key === 'Clear') await selectSearchText(page);
    const ms = await timed(page, 'keydown', target, () =>
      page.press(step.key === 'Clear' ? 'Backspace' : step.key),
    );
    samples.push({ key: step.key, text: step.text, ms: round(ms) });
  }
  // Long-task entries are delivered after the task; give the last ones time to arrive.
  await pause(250);
  const longTasks = await longTasksSoFar(page);
  await page.close();
  const pacedTyping = await measurePacedTyping(browser, origin, token, whole);

  const times = samples.map((sample) => sample.ms);
  const openMedian = round(median(openRuns));
  return {
    assets: assetCount,
    served: whole.size,
    openMs: { median: openMedian, runs: openRuns.map((ms) => round(ms)) },
    keystrokeMs: { median: round(median(times)), p95: round(percentile(times, 95)), samples },
    typingLongTasks: {
      count: longTasks.length,
      longestMs: round(Math.max(0, ...longTasks)),
      totalMs: round(longTasks.reduce((sum, ms) => sum + ms, 0)),
    },
    heapUsedBytes: heap,
    wholeReply: {
      ms: round(reply.ms),
      wireBytes: reply.bytes,
      jsonBytes: whole.bytes,
      shareOfOpen: round(reply.ms / openMedian, 2),
    },
    pacedTyping,
  };
}
