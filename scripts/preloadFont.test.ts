/*
 * Builds a miniature export in a temp folder for each case and runs preloadFont on it: one font
 * must give one link in the head, while none or two must throw.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { preloadFont } from './preloadFont';

function exported(fonts: string[]): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'ostrel-preload-'));
  // The doubled assets folder matches the path preloadFont looks in, and the font files can be
  // empty because only their names are read.
  mkdirSync(path.join(dir, 'assets', 'assets', 'fonts'), { recursive: true });
  for (const font of fonts) writeFileSync(path.join(dir, 'assets', 'assets', 'fonts', font), '');
  writeFileSync(path.join(dir, 'index.html'), '<html><head><title>Ostrel</title></head><body></body></html>');
  return dir;
}

test('the page preloads the font at the URL the build gave it, once however often it runs', () => {
  const dir = exported(['PlusJakartaSans.0a825b3e.ttf']);
  try {
    preloadFont(dir);
    preloadFont(dir);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const links = html.match(/<link [^>]*>/g) ?? [];
    assert.deepEqual(links, [
      '<link rel="preload" href="/assets/assets/fonts/PlusJakartaSans.0a825b3e.ttf" as="font" type="font/ttf" crossorigin>',
    ]);
    assert.ok(html.indexOf('<link') < html.indexOf('</head>'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a build without the font, or with two, stops the export', () => {
  // Both names fit the font pattern, since aa and bb are hexadecimal, so the counts are 0 and 2.
  // The fonts folder exists even when empty, so the error comes from the count.
  for (const fonts of [[], ['PlusJakartaSans.aa.ttf', 'PlusJakartaSans.bb.ttf']]) {
    const dir = exported(fonts);
    try {
      assert.throws(() => preloadFont(dir), /Expected one app font/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }
});
