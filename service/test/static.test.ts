/*
 * Builds a temporary folder with a small web build and a secret file beside it, serves the build
 * through the test service, and asks for ordinary paths and for ones that lead out of the build.
 * Requests go through `rawGet`, so dot segments and percent escapes arrive as written.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startTestService, type TestService } from './helpers';

const SECRET = 'the-secret-next-to-the-build';

/** A GET with the path exactly as given: fetch would tidy `..` away before sending. */
function rawGet(url: string, rawPath: string): Promise<{ status: number; body: string; type: string }> {
  // Only the host and port come from the parsed URL. Parsing the path as well would resolve `..`,
  // even when written `%2e%2e`.
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: rawPath, method: 'GET' }, (res) => {
      let body = '';
      // Latin-1 turns each byte into one character, so any body can be read and the ASCII patterns
      // still match.
      res.setEncoding('latin1');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, body, type: String(res.headers['content-type'] ?? '') }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the exported web app', () => {
  let service: TestService;
  let folder: string;

  before(async () => {
    folder = mkdtempSync(path.join(tmpdir(), 'ostrel-static-'));
    const site = path.join(folder, 'dist');
    mkdirSync(path.join(site, '_expo'), { recursive: true });
    writeFileSync(path.join(site, 'index.html'), '<!doctype html><title>Ostrel</title>');
    writeFileSync(path.join(site, '_expo', 'app.js'), 'console.log(1)');
    writeFileSync(path.join(folder, 'secret.txt'), SECRET);
    // The link's own path lies inside the build and only its target is outside, so a check of the
    // path's text alone would let it through.
    symlinkSync(path.join(folder, 'secret.txt'), path.join(site, 'linked.txt'));
    service = await startTestService({ staticDir: site });
  });
  after(async () => {
    // The service stops before the folder it serves is removed.
    await service.close();
    rmSync(folder, { recursive: true, force: true });
  });

  // Columns are path, status, content type and body. A path that names no file, such as
  // `/owner/risks`, gets the index page, but a missing file under `/_expo/` gets a 404.
  const SERVED: [string, number, RegExp, RegExp][] = [
    ['/', 200, /text\/html/, /<title>Ostrel/],
    ['/_expo/app.js', 200, /text\/javascript/, /console\.log/],
    ['/owner/risks', 200, /text\/html/, /<title>Ostrel/],
    ['/_expo/missing.js', 404, /json/, /message/],
    ['/api/v1/nothing', 401, /json/, /message/],
  ];
  for (const [where, status, type, body] of SERVED) {
    test(`${where} answers ${status}`, async () => {
      const reply = await rawGet(service.url, where);
      assert.equal(reply.status, status);
      assert.match(reply.type, type);
      assert.match(reply.body, body);
    });
  }

  // Besides plain and encoded `..`, these try the encoded backslash, which separates folders on
  // Windows, the link, a NUL byte and an escape cut short, on which `decodeURIComponent` throws.
  const ESCAPES = [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/_expo/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/%2e%2e%5c%2e%2e%5csecret.txt',
    '/linked.txt',
    '/index.html%00.js',
    '/%E0%A4%A',
  ];
  for (const where of ESCAPES) {
    test(`${where} never reaches a file outside the folder`, async () => {
      const reply = await rawGet(service.url, where);
      assert.doesNotMatch(reply.body, new RegExp(SECRET));
      // The index page passes too, since a path may be taken for one of the app's own routes.
      assert.ok(
        reply.status === 400 || reply.status === 404 || /<title>Ostrel/.test(reply.body),
        `${reply.status} ${reply.body}`,
      );
    });
  }

  test('an encoded `..` is refused outright', async () => {
    // Stricter than the loop above, where a 404 or the index page would do for this path.
    assert.equal((await rawGet(service.url, '/..%2fsecret.txt')).status, 400);
  });
});
