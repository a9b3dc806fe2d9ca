import { promises as fs } from 'node:fs';
import path from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import type { Context, MiddlewareHandler, Next } from 'hono';

/**
 * Serves the exported web app; a path that names no file and has no extension is a route of the
 * app, answered with index.html. Hono's serveStatic refuses `..` segments but follows links and
 * serves hidden files, so each path is first held to its segments and to where it really lies.
 */
export function staticSite(directory: string): MiddlewareHandler {
  const root = path.resolve(directory);
  const realRoot = fs.realpath(root).catch(() => root);
  const headers = (file: string, c: Context) => {
    c.header('Cache-Control', path.basename(file) === 'index.html' ? 'no-cache' : 'public, max-age=3600');
    c.header('X-Content-Type-Options', 'nosniff');
  };
  const files = serveStatic({ root, onFound: headers });
  const app = serveStatic({ root, path: 'index.html', onFound: headers });

  return async (c: Context, next: Next) => {
    const segments = safeSegments(c.req.path);
    if (!segments || !(await inside(await realRoot, path.join(root, ...segments)))) {
      return c.json({ message: 'That address is not allowed.' }, 400);
    }
    const served = await files(c, async () => undefined);
    if (served) return served;
    const last = segments[segments.length - 1] ?? '';
    if (!path.extname(last)) {
      const page = await app(c, async () => undefined);
      if (page) return page;
    }
    return next();
  };
}

/** The path's segments, or null when it is refused outright: a `..` or hidden segment, a NUL, a backslash, or a bad escape. */
function safeSegments(rawPath: string): string[] | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/').filter((segment) => segment !== '' && segment !== '.');
  if (segments.some((segment) => segment === '..' || segment.startsWith('.'))) return null;
  return segments;
}

/** Whether the file, links followed, lies inside the folder; a file that is not there is nowhere to escape to. */
async function inside(realRoot: string, file: string): Promise<boolean> {
  let real: string;
  try {
    real = await fs.realpath(file);
  } catch {
    return true;
  }
  return real === realRoot || real.startsWith(realRoot + path.sep);
}
