import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { brandColour, darkColour } from '../src/ui/theme';

const MARK = 'ostrel-page-ground';

/**
 * Gives the exported page the ground of the palette the app will choose, before any script has
 * run: the page is the dark palette's `surface` from its first frame on a phone set to dark, so
 * the start never flashes white. The palettes' own light and dark pages share one surface each.
 */
export function pageGroundStyle(): string {
  return [
    `<meta name="color-scheme" content="light dark">`,
    `<style id="${MARK}">html, body { background-color: ${brandColour.surface}; }`,
    `@media (prefers-color-scheme: dark) { html, body { background-color: ${darkColour.surface}; } }</style>`,
  ].join('\n  ');
}

/** Writes the page's ground into the export's index.html, once however often it runs. */
export function setPageGround(outDir: string): void {
  const indexFile = path.join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes(MARK)) return;
  if (!html.includes('</head>')) throw new Error(`${indexFile} has no </head>`);
  writeFileSync(indexFile, html.replace('</head>', `  ${pageGroundStyle()}\n  </head>`));
}
