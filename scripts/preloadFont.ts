import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const FONT_DIR = path.join('assets', 'assets', 'fonts');
const FONT_FILE = /^PlusJakartaSans\.[0-9a-f]+\.ttf$/;

/**
 * Makes the exported page fetch the app's font along with the script, instead of once the script
 * has run and the first render has asked for it: the root shows nothing until the font is in.
 * The URL is the one the build gave the font (with its content hash), so the font face the app
 * declares finds the preloaded file. Fonts are fetched in CORS mode, hence `crossorigin`.
 */
export function preloadFont(outDir: string): void {
  const fonts = readdirSync(path.join(outDir, FONT_DIR)).filter((name) => FONT_FILE.test(name));
  if (fonts.length !== 1)
    throw new Error(`Expected one app font in ${path.join(outDir, FONT_DIR)}, found ${fonts.length}`);
  const href = `/${FONT_DIR.split(path.sep).join('/')}/${fonts[0]}`;
  const indexFile = path.join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes(href)) return;
  const link = `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`;
  if (!html.includes('</head>')) throw new Error(`${indexFile} has no </head>`);
  writeFileSync(indexFile, html.replace('</head>', `  ${link}\n  </head>`));
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('Usage: tsx scripts/preloadFont.ts <export folder>');
  preloadFont(outDir);
}
