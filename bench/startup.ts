/**
 * Start-up against a blank Expo app of the same SDK: both builds are served from loopback and
 * loaded in turn, each load in a fresh context (cold cache, no stored session), from navigation to
 * the frame that shows the welcome screen's heading, or the blank app's one text.
 */
import { loadUntilShown, type Browser, type StartUp } from './browser';
import { median, ratio, round } from './statistics';

export const APP_TEXT = 'Welcome to Ostrel';
export const BLANK_TEXT = 'Blank Expo app';

export interface StartUpFigures {
  runs: number;
  app: StartUpSide;
  blank: StartUpSide;
  /** App median over blank median. */
  ratio: number;
}

interface StartUpSide {
  medianMs: number;
  runsMs: number[];
  /** JavaScript fetched before the text showed (the median load's figures; they do not vary). */
  jsBytes: number;
  jsFiles: number;
  longestTaskMs: { median: number; max: number };
}

function side(loads: StartUp[]): StartUpSide {
  const times = loads.map((load) => load.ms);
  const tasks = loads.map((load) => load.longestTaskMs);
  return {
    medianMs: round(median(times)),
    runsMs: times.map((ms) => round(ms)),
    jsBytes: Math.max(...loads.map((load) => load.jsBytes)),
    jsFiles: Math.max(...loads.map((load) => load.jsFiles)),
    longestTaskMs: { median: round(median(tasks)), max: round(Math.max(...tasks)) },
  };
}

/** Interleaved, and the order flips each round (ABBA), so neither side always goes first. */
export async function measureStartUp(
  browser: Browser,
  appUrl: string,
  blankUrl: string,
  runs: number,
): Promise<StartUpFigures> {
  const app: StartUp[] = [];
  const blank: StartUp[] = [];
  const loadApp = async () => app.push(await loadUntilShown(browser, appUrl, APP_TEXT));
  const loadBlank = async () => blank.push(await loadUntilShown(browser, blankUrl, BLANK_TEXT));
  // One unmeasured load of each first: Chromium's own first-run costs fall on neither side.
  await loadUntilShown(browser, appUrl, APP_TEXT);
  await loadUntilShown(browser, blankUrl, BLANK_TEXT);
  for (let i = 0; i < runs; i += 1) {
    const pair = i % 2 === 0 ? [loadApp, loadBlank] : [loadBlank, loadApp];
    for (const load of pair) await load();
  }
  const appSide = side(app);
  const blankSide = side(blank);
  return { runs, app: appSide, blank: blankSide, ratio: ratio(blankSide.medianMs, appSide.medianMs) };
}
