/**
 * A search typed key by key in the register and in its two yardsticks, taking turns in one run:
 * the app, the plain React Native search screen and the page with no framework, then the same in
 * the other order (A B C C B A, and so on for more rounds), so load on the machine and Chromium's
 * warming up fall on each alike. Each turn is a fresh page showing the whole register. Every key is
 * timed from its keydown to the end of the frame that shows its own reply; meanwhile the page's
 * long tasks are counted.
 */
import {
  focusSearch,
  longTasksSoFar,
  openAssets,
  selectSearchText,
  timed,
  unlockedApp,
  watchLongTasks,
  yardstickPage,
  type Browser,
  type QuietPage,
  type Target,
} from './browser';
import { expectedFor, searchUrl } from './service';
import { median, percentile, ratio, round } from './statistics';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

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

/** A clearing key: all selected, then one Backspace (only the Backspace is timed). */
const CLEAR = 'Clear';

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
      text = '';
      steps.push({ key: CLEAR, text });
    }
  }
  return steps;
}

export const PAGES = ['app', 'plainScreen', 'noFramework'] as const;
export type PageName = (typeof PAGES)[number];

/** Where one page is served (its own stand-in, with the same register), and a session there. */
export interface Served {
  origin: string;
  token: string;
}

export type KeySample = { key: string; text: string; ms: number };

export interface TypingFigures {
  /** How many times the search was typed (one per turn). */
  sessions: number;
  /** Every key of every session; `clearMedian` over the clearing keys alone (each asks for the whole register). */
  keystrokeMs: { median: number; p95: number; clearMedian: number; samples: KeySample[] };
  /** Tasks over 50 ms on the page's main thread while the search was typed, over every session. */
  typingLongTasks: { count: number; longestMs: number; totalMs: number };
}

/** The app over a yardstick: above 1, the app is slower. */
export interface OverYardstick {
  median: number;
  p95: number;
  clear: number;
}

async function readyPage(
  browser: Browser,
  name: PageName,
  served: Served,
  whole: Target,
): Promise<QuietPage> {
  if (name !== 'app') return yardstickPage(browser, `${served.origin}/`, served.token, whole);
  const page = await unlockedApp(browser, served.origin, served.token);
  await openAssets(page, whole);
  return page;
}

async function typeSearch(
  page: QuietPage,
  origin: string,
  expected: Map<string, Target>,
): Promise<{ samples: KeySample[]; longTasks: number[] }> {
  await focusSearch(page);
  await watchLongTasks(page);
  const samples: KeySample[] = [];
  for (const step of keystrokes()) {
    const target: Target = {
      ...(expected.get(step.text) as Target),
      text: step.text,
      url: searchUrl(origin, step.text),
    };
    if (step.key === CLEAR) await selectSearchText(page);
    const ms = await timed(page, 'keydown', target, () =>
      page.press(step.key === CLEAR ? 'Backspace' : step.key),
    );
    samples.push({ key: step.key, text: step.text, ms: round(ms) });
  }
  // Long-task entries are delivered after the task; give the last ones time to arrive.
  await pause(250);
  return { samples, longTasks: await longTasksSoFar(page) };
}

function figuresOf(sessions: { samples: KeySample[]; longTasks: number[] }[]): TypingFigures {
  const samples = sessions.flatMap((session) => session.samples);
  const longTasks = sessions.flatMap((session) => session.longTasks);
  const times = samples.map((sample) => sample.ms);
  const clears = samples.filter((sample) => sample.key === CLEAR).map((sample) => sample.ms);
  return {
    sessions: sessions.length,
    keystrokeMs: {
      median: round(median(times)),
      p95: round(percentile(times, 95)),
      clearMedian: round(median(clears)),
      samples,
    },
    typingLongTasks: {
      count: longTasks.length,
      longestMs: round(Math.max(0, ...longTasks)),
      totalMs: round(longTasks.reduce((sum, ms) => sum + ms, 0)),
    },
  };
}

/** The same search typed in each page, `rounds` turns each, the order reversed every round. */
export async function measureTyping(
  browser: Browser,
  served: Record<PageName, Served>,
  rounds: number,
): Promise<Record<PageName, TypingFigures>> {
  // What each text must show, read once: every page is served the same register.
  const expected = new Map<string, Target>();
  for (const { text } of [{ text: '' }, ...keystrokes()]) {
    if (expected.has(text)) continue;
    const { count, first } = await expectedFor(served.app.origin, served.app.token, text);
    expected.set(text, { count, first });
  }
  const whole = expected.get('') as Target;
  const sessions = Object.fromEntries(
    PAGES.map((name) => [name, [] as Awaited<ReturnType<typeof typeSearch>>[]]),
  );
  for (let round = 0; round < rounds; round += 1) {
    const order = round % 2 === 0 ? PAGES : [...PAGES].reverse();
    for (const name of order) {
      const page = await readyPage(browser, name, served[name], whole);
      try {
        sessions[name].push(await typeSearch(page, served[name].origin, expected));
      } finally {
        await page.close();
      }
    }
  }
  return Object.fromEntries(PAGES.map((name) => [name, figuresOf(sessions[name])])) as Record<
    PageName,
    TypingFigures
  >;
}

export function appOver(app: TypingFigures, yardstick: TypingFigures): OverYardstick {
  return {
    median: ratio(yardstick.keystrokeMs.median, app.keystrokeMs.median),
    p95: ratio(yardstick.keystrokeMs.p95, app.keystrokeMs.p95),
    clear: ratio(yardstick.keystrokeMs.clearMedian, app.keystrokeMs.clearMedian),
  };
}
