/*
 * Checks the rule on Android origins at three levels: the verdict on plain settings, the
 * recognition of an Android build from its command line, and real commands run in the project
 * root. The first two are tables of cases that start no process. The last needs the installed
 * packages and shows that a refusal reaches the command's exit code and stderr.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { androidBuildAsked, androidOriginProblem, type Settings } from './releaseOrigin';

describe('the Android build’s service origin', () => {
  // The loopback setting widens the rule for loopback hosts alone, so a remote http host stays
  // refused with it. With no origin given, the http localhost default applies: refused by itself,
  // accepted once the setting is 1.
  const cases: [string, Settings, boolean][] = [
    ['an https origin', { EXPO_PUBLIC_API_BASE: 'https://ostrel.example.org' }, true],
    ['no origin set (the http default)', {}, false],
    ['an http origin', { EXPO_PUBLIC_API_BASE: 'http://ostrel.example.org' }, false],
    [
      'an http origin with the loopback way out',
      { EXPO_PUBLIC_API_BASE: 'http://ostrel.example.org', OSTREL_ALLOW_LOOPBACK_HTTP: '1' },
      false,
    ],
    ['a loopback origin without the way out', { EXPO_PUBLIC_API_BASE: 'http://127.0.0.1:8080' }, false],
    [
      'a loopback origin with the way out',
      { EXPO_PUBLIC_API_BASE: 'http://127.0.0.1:8080', OSTREL_ALLOW_LOOPBACK_HTTP: '1' },
      true,
    ],
    ['localhost with the way out', { OSTREL_ALLOW_LOOPBACK_HTTP: '1' }, true],
    ['something that is not an address', { EXPO_PUBLIC_API_BASE: 'ostrel' }, false],
  ];
  for (const [name, env, accepted] of cases) {
    test(`${name}: ${accepted ? 'accepted' : 'refused'}`, () => {
      const problem = androidOriginProblem(env);
      // The problem text doubles as the assertion message, so an unexpected refusal prints its own
      // reason.
      assert.equal(problem === undefined, accepted, problem);
      if (problem) assert.match(problem, /EXPO_PUBLIC_API_BASE/);
    });
  }

  // Each row holds the arguments after `node expo`, the settings, and whether that is an Android
  // build. A prebuild that names no platform counts, while `--platform=web` checks that the
  // one-word spelling is also read as naming one.
  const runs: [string, string[], Settings, boolean][] = [
    ['an Android export', ['export', '--platform', 'android'], {}, true],
    [
      'the Gradle build’s embedded bundle',
      ['export:embed', '--platform', 'android', '--dev', 'false'],
      {},
      true,
    ],
    ['a run on a phone', ['run:android'], {}, true],
    ['a prebuild for Android', ['prebuild', '-p', 'android'], {}, true],
    ['a prebuild for every platform', ['prebuild', '--clean'], {}, true],
    ['an EAS build for Android', ['config'], { EAS_BUILD_PLATFORM: 'android' }, true],
    ['a web export', ['export', '--platform', 'web'], {}, false],
    ['a web prebuild', ['prebuild', '--platform=web'], {}, false],
    ['the development server', ['start'], {}, false],
    ['reading the config', ['config', '--json'], {}, false],
  ];
  for (const [name, args, env, android] of runs) {
    test(`${name} ${android ? 'is' : 'is not'} an Android build`, () => {
      assert.equal(androidBuildAsked(['node', 'expo', ...args], env), android);
    });
  }

  const refusedOutput = 'dist-android-refused';
  for (const [command, ...args] of [
    ['npx', '--no-install', 'expo', 'prebuild', '--platform', 'android', '--no-install'],
    ['npx', '--no-install', 'expo', 'export', '--platform', 'android', '--output-dir', refusedOutput],
    ['npm', 'run', '-s', 'export:android'],
  ]) {
    test(`\`${command} ${args.join(' ')}\` with an http origin stops, names the setting and writes nothing`, () => {
      const root = path.resolve(__dirname, '..');
      const result = spawnSync(command, args, {
        cwd: root,
        env: {
          ...process.env,
          EXPO_PUBLIC_API_BASE: 'http://ostrel.example.org',
          OSTREL_ALLOW_LOOPBACK_HTTP: '',
        },
        encoding: 'utf8',
        timeout: 60_000,
      });
      // A run killed at the 60-second timeout has status null, which also differs from 0, so the
      // stderr match below is what proves the refusal.
      assert.notEqual(result.status, 0);
      assert.match(
        result.stderr,
        /EXPO_PUBLIC_API_BASE is http:\/\/ostrel\.example\.org: an Android build talks to the service over https only/,
      );
      // Both folders must be absent before the run too: one left by an earlier build fails this
      // check.
      assert.equal(existsSync(path.join(root, 'android')), false);
      assert.equal(existsSync(path.join(root, refusedOutput)), false);
    });
  }
});
