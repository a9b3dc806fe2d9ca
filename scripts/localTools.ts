/*
 * Finds a Chromium to run and an unused port on 127.0.0.1. The search reports failure as a `why`
 * text with no `path`, so a caller tests `path` and can print the reason.
 */
import { accessSync, constants } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

// Small helpers shared by the browser journeys and the benchmark.

function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name: string): string | undefined {
  // Empty PATH entries are skipped: joined with the name they would give a relative path, looked
  // up in the current directory.
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (dir && executable(path.join(dir, name))) return path.join(dir, name);
  }
  return undefined;
}

/** CHROMIUM_PATH when it names a program, else `chromium` or `chromium-browser` on PATH. */
export function findChromium(): { path?: string; why: string } {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    // A CHROMIUM_PATH that cannot be run ends the search; PATH is not tried instead.
    if (executable(named)) return { path: named, why: '' };
    return { why: `CHROMIUM_PATH is set to ${named}, which is not a program this user can run` };
  }
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) return { path: found, why: '' };
  return { why: 'neither `chromium` nor `chromium-browser` is on PATH, and CHROMIUM_PATH is not set' };
}

export function freeLoopbackPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      // Resolves only once the probe has closed, so it no longer holds the port.
      probe.close(() => resolve(port));
    });
  });
}
