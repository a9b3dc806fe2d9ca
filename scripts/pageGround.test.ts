/*
 * Runs setPageGround on a throwaway index.html in the system's temp folder and checks the markup
 * it leaves. The expected colours come from the same theme module the code reads, so a palette
 * change needs no edit here.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { brandColour, darkColour } from '../src/ui/theme';

import { setPageGround } from './pageGround';

test('the page takes the surface of the light or the dark palette before any script runs, once', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'ostrel-ground-'));
  try {
    writeFileSync(
      path.join(dir, 'index.html'),
      '<html><head><title>Ostrel</title></head><body></body></html>',
    );
    setPageGround(dir);
    // The second call must find the mark the first one left and return without writing; otherwise
    // the count of style tags below would be 2.
    setPageGround(dir);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    assert.equal(html.match(/<style id="ostrel-page-ground">/g)?.length, 1);
    assert.match(html, /<meta name="color-scheme" content="light dark">/);
    assert.ok(html.includes(`html, body { background-color: ${brandColour.surface}; }`));
    assert.ok(
      html.includes(
        `@media (prefers-color-scheme: dark) { html, body { background-color: ${darkColour.surface}; } }`,
      ),
    );
    assert.ok(html.indexOf('ostrel-page-ground') < html.indexOf('</head>'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
