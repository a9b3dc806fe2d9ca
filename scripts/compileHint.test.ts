/*
 * Runs hintEagerCompile on throwaway export folders on disk. The exported helper builds each
 * folder and its read gives back the scripts' text; every test deletes its folder in finally, so a
 * failed assertion leaves none behind.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { hintEagerCompile } from './compileHint';

/**
 * Spelled out again here, so changing the script's own hint text fails these tests.
 */
const HINT = '//# allFunctionsCalledOnLoad\n';

function exported(chunks: Record<string, string>): { dir: string; read(name: string): string } {
  const dir = mkdtempSync(path.join(tmpdir(), 'ostrel-hint-'));
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, { recursive: true });
  for (const [name, text] of Object.entries(chunks)) writeFileSync(path.join(scripts, name), text);
  // The page names two scripts, which hintEagerCompile reads, so both must be among the chunks.
  // The app chunk is found by file name instead.
  writeFileSync(
    path.join(dir, 'index.html'),
    '<html><head></head><body><script src="/_expo/static/js/web/runtime-aa.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-bb.js" defer></script></body></html>',
  );
  return { dir, read: (name) => readFileSync(path.join(scripts, name), 'utf8') };
}

test('the page’s scripts and the app’s chunk start with the hint, once; later chunks do not', () => {
  const build = exported({
    'runtime-aa.js': 'var a=1;',
    'index-bb.js': 'var b=2;',
    'App-0c1d.js': '__d(function(){},1,[]);',
    'SignInScreen-9f.js': '__d(function(){},2,[]);',
  });
  try {
    hintEagerCompile(build.dir);
    // The second call must find the hint already there and leave each script alone.
    hintEagerCompile(build.dir);
    assert.equal(build.read('runtime-aa.js'), `${HINT}var a=1;`);
    assert.equal(build.read('index-bb.js'), `${HINT}var b=2;`);
    assert.equal(build.read('App-0c1d.js'), `${HINT}__d(function(){},1,[]);`);
    assert.equal(build.read('SignInScreen-9f.js'), '__d(function(){},2,[]);');
  } finally {
    rmSync(build.dir, { recursive: true, force: true });
  }
});

test('a source map beside a hinted script moves its mappings down the one line', () => {
  const map = { version: 3, sources: ['index.ts'], names: [], mappings: 'AAAA;AACA' };
  const build = exported({
    'runtime-aa.js': 'var a=1;',
    'index-bb.js': 'var b=2;\nvar c=3;',
    'index-bb.js.map': JSON.stringify(map),
    'App-0c1d.js': '',
  });
  try {
    hintEagerCompile(build.dir);
    assert.deepEqual(JSON.parse(build.read('index-bb.js.map')), { ...map, mappings: ';AAAA;AACA' });
  } finally {
    rmSync(build.dir, { recursive: true, force: true });
  }
});

test('a build without its app chunk stops the export', () => {
  // With no App- file the count is 0, not 1, which throws before any script is rewritten.
  const build = exported({ 'runtime-aa.js': '', 'index-bb.js': '' });
  try {
    assert.throws(() => hintEagerCompile(build.dir), /Expected one app chunk/);
  } finally {
    rmSync(build.dir, { recursive: true, force: true });
  }
});
