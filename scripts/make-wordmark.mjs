// Draws the name "Ostrel" in the app's own font on transparent, in the proportion 277:86 that the
// sign-in screen shows it at (168 × 52): assets/wordmark.png in navy for a light page, and
// assets/wordmark-light.png in the dark palette's light navy (`navyInk`) for a dark one. Run again
// after a font or a colour change:
//   node scripts/make-wordmark.mjs
// Needs a Chromium; set CHROMIUM_PATH when it is not /usr/bin/chromium.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const font = readFileSync(join(root, 'assets/fonts/PlusJakartaSans.ttf')).toString('base64');

// Three times the 277:86 proportion, so the 168-wide picture stays sharp on dense screens.
const WIDTH = 831;
const HEIGHT = 258;

/** Each picture and its colour: the light palettes' `navyInk` and the dark palette's. */
const MARKS = [
  ['wordmark.png', '#0B1F3A'],
  ['wordmark-light.png', '#AFC6EA'],
];

const page = (ink) => `<!doctype html>
<html><head><style>
  @font-face { font-family: 'Wordmark'; src: url(data:font/ttf;base64,${font}) format('truetype'); }
  html, body { margin: 0; padding: 0; background: transparent; }
  #mark {
    width: ${WIDTH}px; height: ${HEIGHT}px;
    display: flex; align-items: center; justify-content: flex-start;
    font-family: 'Wordmark'; font-weight: 600; font-size: 250px; letter-spacing: -7px;
    line-height: 1; color: ${ink};
  }
</style></head><body><div id="mark">Ostrel</div></body></html>`;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const tab = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 1 });
  for (const [file, ink] of MARKS) {
    await tab.setContent(page(ink));
    await tab.evaluate(() => document.fonts.ready);
    const loaded = await tab.evaluate(() => document.fonts.check("250px 'Wordmark'"));
    if (!loaded) throw new Error('The font file did not load.');
    await tab.locator('#mark').screenshot({ path: join(root, 'assets', file), omitBackground: true });
  }
} finally {
  await browser.close();
}
