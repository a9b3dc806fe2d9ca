/**
 * The builds the benchmark measures: the app's web build (for one stand-in origin), the blank
 * app's web build, and the Android Hermes bundle of each. Everything is built offline from what
 * is installed; the blank app installs once into bench/blank/node_modules from its own lock file.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { exportWeb } from '../scripts/webBuild';

export const ROOT = path.resolve(__dirname, '..');
export const BLANK_ROOT = path.join(__dirname, 'blank');
/** The bench's scratch builds; ignored by git and the lint, removed when the run ends. */
export const SCRATCH = path.join(ROOT, 'dist-bench');

export interface WebBuild {
  dir: string;
  /** Every JavaScript file of the build, first-load and async chunks alike. */
  jsBytes: number;
  jsFiles: number;
}

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`${command} ${args.join(' ')} failed in ${path.relative(ROOT, cwd) || '.'}`);
  }
}

function filesUnder(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(suffix))
    .map((name) => path.join(dir, name));
}

const bytesOf = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);

function webBuildIn(dir: string): WebBuild {
  const files = filesUnder(path.join(dir, '_expo', 'static', 'js', 'web'), '.js');
  if (files.length === 0) throw new Error(`The web build in ${dir} holds no JavaScript`);
  return { dir, jsBytes: bytesOf(files), jsFiles: files.length };
}

export async function buildAppWeb(origin: string): Promise<WebBuild> {
  const dir = path.join(SCRATCH, 'app-web');
  rmSync(dir, { recursive: true, force: true });
  await exportWeb({ apiBase: origin, outDir: dir });
  const build = webBuildIn(dir);
  const carries = filesUnder(path.join(dir, '_expo'), '.js').some((file) =>
    readFileSync(file, 'utf8').includes(origin),
  );
  if (!carries) throw new Error(`The web build does not carry ${origin}`);
  return build;
}

/** Installs the blank app when its lock file has changed since the last install (npm ci, from the cache first). */
function installBlank(): void {
  const lock = readFileSync(path.join(BLANK_ROOT, 'package-lock.json'), 'utf8');
  const stamp = path.join(BLANK_ROOT, 'node_modules', '.bench-installed-lock');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === lock) return;
  run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], BLANK_ROOT);
  writeFileSync(stamp, lock);
}

/**
 * The blank app's web build, or with `screen` 'search' the plain React Native search screen built
 * from the same app (bench/blank/metro.config.js swaps the one screen for the other).
 */
export function buildBlankWeb(screen: 'blank' | 'search' = 'blank'): WebBuild {
  installBlank();
  const dir = path.join(SCRATCH, `${screen}-web`);
  run(
    'npx',
    ['--no-install', 'expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'],
    BLANK_ROOT,
    { BENCH_BLANK_SCREEN: screen },
  );
  return webBuildIn(dir);
}

/** The page with no framework: one HTML file with its script, served as it is. */
export const NO_FRAMEWORK_DIR = path.join(__dirname, 'noFramework');

function hermesBytesIn(dir: string): number {
  const files = filesUnder(path.join(dir, '_expo', 'static', 'js', 'android'), '.hbc');
  if (files.length === 0) throw new Error(`The Android export in ${dir} made no Hermes bundle`);
  return bytesOf(files);
}

/**
 * The app's Hermes bundle, built by `npm run export:android` as a release would be. That script
 * refuses an http origin, and the origin does not change the bundle's size, so a placeholder
 * https origin stands in.
 */
export function appHermesBytes(): { bytes: number; files: number } {
  run('npm', ['run', '--silent', 'export:android'], ROOT, {
    EXPO_PUBLIC_API_BASE: 'https://ostrel.example.org',
  });
  const dir = path.join(ROOT, 'dist-android');
  return {
    bytes: hermesBytesIn(dir),
    files: filesUnder(path.join(dir, '_expo', 'static', 'js', 'android'), '.hbc').length,
  };
}

export function blankHermesBytes(): number {
  installBlank();
  const dir = path.join(SCRATCH, 'blank-android');
  run(
    'npx',
    ['--no-install', 'expo', 'export', '--platform', 'android', '--output-dir', dir, '--clear'],
    BLANK_ROOT,
  );
  return hermesBytesIn(dir);
}
