/**
 * How the asset register's cost grows with the register: opening the tab, and a search typed one
 * key at a time beside the same search in two yardsticks (typing.ts). Sign-in goes straight to the
 * stand-in and the token is seeded, so the figures are about the register, not the access screens.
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
import { expectedFor, searchUrl } from './service';
import { median, round } from './statistics';
import {
  appOver,
  measureTyping,
  PAGES,
  type OverYardstick,
  type PageName,
  type Served,
  type TypingFigures,
} from './typing';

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

export interface RegisterFigures {
  /** The size asked of the stand-in. */
  assets: number;
  /** The size it served: it never goes below its curated demo register. */
  served: number;
  openMs: { median: number; runs: number[] };
  /** The app's keys over every turn it typed the search; its long tasks meanwhile. */
  keystrokeMs: TypingFigures['keystrokeMs'];
  typingLongTasks: TypingFigures['typingLongTasks'];
  /** The same search typed in the yardsticks, taking turns with the app. */
  yardsticks: { plainScreen: TypingFigures; noFramework: TypingFigures };
  /** The app's median, p95 and clearing key over each yardstick's. */
  appOver: { plainScreen: OverYardstick; noFramework: OverYardstick };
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

/** Sessions at each page's stand-in, which must all serve the same bytes for the whole register. */
async function sameRegister(served: Record<PageName, Served>): ReturnType<typeof expectedFor> {
  const wholes = await Promise.all(
    PAGES.map((name) => expectedFor(served[name].origin, served[name].token, '')),
  );
  if (wholes.some((whole) => JSON.stringify(whole) !== JSON.stringify(wholes[0])))
    throw new Error(`The pages' stand-ins serve different registers: ${JSON.stringify(wholes)}`);
  return wholes[0];
}

export async function measureRegister(
  browser: Browser,
  served: Record<PageName, Served>,
  assetCount: number,
  typingRounds: number,
): Promise<RegisterFigures> {
  const { origin, token } = served.app;
  const whole = await sameRegister(served);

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
  await page.close();

  const typing = await measureTyping(browser, served, typingRounds);
  const pacedTyping = await measurePacedTyping(browser, origin, token, whole);

  const openMedian = round(median(openRuns));
  return {
    assets: assetCount,
    served: whole.size,
    openMs: { median: openMedian, runs: openRuns.map((ms) => round(ms)) },
    keystrokeMs: typing.app.keystrokeMs,
    typingLongTasks: typing.app.typingLongTasks,
    yardsticks: { plainScreen: typing.plainScreen, noFramework: typing.noFramework },
    appOver: {
      plainScreen: appOver(typing.app, typing.plainScreen),
      noFramework: appOver(typing.app, typing.noFramework),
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
