import { promises as fs } from 'node:fs';
import path from 'node:path';

import type { Handler } from 'hono';

const MEDIA_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=UTF-8',
  '.js': 'text/javascript; charset=UTF-8',
  '.mjs': 'text/javascript; charset=UTF-8',
  '.css': 'text/css; charset=UTF-8',
  '.json': 'application/json; charset=UTF-8',
  '.map': 'application/json; charset=UTF-8',
  '.txt': 'text/plain; charset=UTF-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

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

async function fileAt(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves the exported web app. A path that names no file and has no extension is a route of the
 * app, answered with index.html. Every path is checked twice: its segments, then the real path
 * on disk (links included) must lie inside the directory.
 */
export function staticSite(directory: string): Handler {
  const root = path.resolve(directory);
  let realRoot: Promise<string> | null = null;

  const inside = async (file: string) => {
    realRoot ??= fs.realpath(root);
    const base = await realRoot;
    const real = await fs.realpath(file);
    return real === base || real.startsWith(base + path.sep);
  };

  const send = async (file: string, isIndex: boolean) => {
    const body = await fs.readFile(file);
    return new Response(new Uint8Array(body), {
      status: 200,
      headers: {
        'Content-Type': MEDIA_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
        'Cache-Control': isIndex ? 'no-cache' : 'public, max-age=3600',
        'X-Content-Type-Options': 'nosniff',
      },
    });
  };

  return async (c) => {
    const segments = safeSegments(new URL(c.req.url).pathname);
    if (!segments) return c.json({ message: 'That address is not allowed.' }, 400);
    const file = path.join(root, ...segments);
    if (!(file === root || file.startsWith(root + path.sep))) return c.json({ message: 'That address is not allowed.' }, 400);
    if ((await fileAt(file)) && (await inside(file))) return send(file, path.basename(file) === 'index.html');
    const last = segments[segments.length - 1] ?? '';
    const index = path.join(root, 'index.html');
    if (!path.extname(last) && (await fileAt(index))) return send(index, true);
    return c.json({ message: 'There is nothing at that address.' }, 404);
  };
}
