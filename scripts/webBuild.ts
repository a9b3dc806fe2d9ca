import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { setPageGround } from './pageGround';
import { preloadFont } from './preloadFont';

export const PROJECT_ROOT = path.resolve(__dirname, '..');

/** The setting of a build that the stand-in serves: the service is the origin the page came from. */
export const SAME_ORIGIN = 'same-origin';

export interface WebBuildOptions {
  /** The service's origin, baked into the bundle as EXPO_PUBLIC_API_BASE; the page's own origin when not given. */
  apiBase?: string;
  /** Where the exported site goes (emptied first by Expo). */
  outDir: string;
  /** Lines of Expo's own output, for a progress display; kept back otherwise and shown only on failure. */
  onOutput?: (line: string) => void;
  /** Stops the build early (Ctrl-C during a demo build). */
  signal?: AbortSignal;
}

/**
 * Exports the web app for one service origin (or for whatever origin serves it), its page preloading
 * the font and taking the palette's ground before its script runs.
 *
 * Metro's transform cache does not key on EXPO_PUBLIC_* values, so a build that reuses the shared
 * cache can carry the origin of an earlier build. Each export therefore runs on a cache of its own,
 * cleared, and leaves the shared cache (and with it the Android export) untouched. Expo's output,
 * its note that this fresh cache is empty among it, is kept back and shown only when the export fails.
 */
export async function exportWeb({
  apiBase = SAME_ORIGIN,
  outDir,
  onOutput,
  signal,
}: WebBuildOptions): Promise<void> {
  const cacheRoot = await mkdtemp(path.join(tmpdir(), 'ostrel-web-build-'));
  const kept: string[] = [];
  try {
    const code = await new Promise<number | null>((resolve, reject) => {
      // Expo's own command, not through npx: npx runs it under a shell of its own, which an abort
      // would end while the export itself went on building.
      const child = spawn(
        path.join(PROJECT_ROOT, 'node_modules', '.bin', 'expo'),
        ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
        {
          cwd: PROJECT_ROOT,
          env: {
            ...process.env,
            EXPO_PUBLIC_API_BASE: apiBase,
            TMPDIR: cacheRoot,
            CI: '1',
            EXPO_NO_TELEMETRY: '1',
          },
          stdio: ['ignore', 'pipe', 'pipe'],
          signal,
        },
      );
      const take = (chunk: Buffer) => {
        for (const line of chunk.toString('utf8').split(/\r?\n/)) {
          if (line.trim() === '') continue;
          kept.push(line);
          onOutput?.(line);
        }
      };
      child.stdout.on('data', take);
      child.stderr.on('data', take);
      child.on('error', reject);
      child.on('close', resolve);
    });
    if (code !== 0) {
      throw new Error(`The web export failed (exit code ${code}):\n${kept.slice(-40).join('\n')}`);
    }
    preloadFont(path.resolve(PROJECT_ROOT, outDir));
    setPageGround(path.resolve(PROJECT_ROOT, outDir));
  } finally {
    await rm(cacheRoot, { recursive: true, force: true });
  }
}

// `npm run export:web`: the web app for EXPO_PUBLIC_API_BASE (unset: the app's default address), into the folder given.
if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('Usage: tsx scripts/webBuild.ts <export folder>');
  const apiBase = process.env.EXPO_PUBLIC_API_BASE ?? '';
  const started = Date.now();
  process.stdout.write(`Exporting the web app for ${apiBase || 'the default address'} into ${outDir}…\n`);
  exportWeb({ apiBase, outDir }).then(
    () => process.stdout.write(`Exported in ${((Date.now() - started) / 1000).toFixed(1)} s.\n`),
    (error: unknown) => {
      process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
      process.exit(1);
    },
  );
}
