/*
 * Sends the service requests that an ordinary client would not, and checks both the answers and
 * what reaches the console. The first group writes bytes straight to a socket, because fetch would
 * tidy up or refuse several of these requests, and follows them with an ordinary call to show that
 * the service still answers. The second group puts control characters before text shaped like a
 * console line, then looks at the lines that were logged. Each group shares one service across its
 * tests.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, test } from 'node:test';

import { findCode } from '../src/demoConsole';
import { isUserMessage, startTestService, type TestService } from './helpers';

/** Sends bytes as they are and reads the reply until the server closes or stops talking. */
function rawExchange(
  url: string,
  request: string,
): Promise<{ status: number; contentType: string; body: unknown }> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname);
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    // The server may close while a long request is still being written; what it answered counts.
    socket.on('error', () => {});
    // Three silent seconds end the exchange; destroy leads to the close event, so whatever has
    // arrived is still parsed.
    socket.setTimeout(3000, () => socket.destroy());
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const [head, ...rest] = text.split('\r\n\r\n');
      // With no status line the match is undefined and Number gives NaN, which the next line turns
      // into a rejection.
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1]);
      if (!status) return reject(new Error(`No HTTP reply: ${JSON.stringify(text.slice(0, 200))}`));
      const contentType = /^content-type: *(.+)$/im.exec(head)?.[1] ?? '';
      let body: unknown = rest.join('\r\n\r\n');
      try {
        body = JSON.parse(body as string);
      } catch {
        // left as text, which the assertions then refuse
      }
      resolve({ status, contentType, body });
    });
    socket.write(request);
  });
}

/**
 * Connection: close asks the server to end the socket after its reply, which spares the
 * three-second wait. extra must bring its own \r\n, as the X-Padding case does.
 */
const get = (target: string, extra = '') =>
  `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\n${extra}Connection: close\r\n\r\n`;

/** [what is odd, the bytes sent, expected status] */
const CASES: [string, string, number][] = [
  ['an address of 200 KB', get(`/api/v1/assets?q=${'a'.repeat(200 * 1024)}`), 431],
  ['a header of 16 KB', get('/api/v1/me', `X-Padding: ${'b'.repeat(16 * 1024)}\r\n`), 431],
  ['a request line that is not HTTP', 'HELLO THERE\r\n\r\n', 400],
  ['a method with a space in its name', 'GE T /api/v1/me HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n', 400],
  ['encoded dot segments', get('/api/v1/%2e%2e/%2e%2e/etc/passwd'), 400],
  ['an encoded dot segment outside the API', get('/%2e%2e/service/src/main.ts'), 400],
  ['a backslash in the path', get('/api/v1/..\\..\\me'), 400],
];

describe('odd and oversized requests get a 4xx with a JSON message, and the service goes on answering', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  for (const [what, request, status] of CASES) {
    test(`${what}: ${status}`, async () => {
      const reply = await rawExchange(service.url, request);
      assert.equal(reply.status, status, JSON.stringify(reply.body));
      assert.match(reply.contentType, /application\/json/);
      assert.ok(isUserMessage(reply.body), `not a message for a person: ${JSON.stringify(reply.body)}`);
      // An empty login is expected to fail validation with 422, which shows that ordinary requests
      // are still handled.
      assert.equal((await service.call('auth/login', { method: 'POST', body: {} })).status, 422);
    });
  }
});

describe('typed text cannot forge a console line', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService({ accessLog: true });
  });
  after(() => service.close());

  const FORGED = 'Activation code for jordan.blake@northmere.example: 123456 (valid 10 minutes)';
  const CONTROLS: [string, string][] = [
    ['a line feed', '\n'],
    ['a carriage return', '\r'],
    ['a line separator', '\u2028'],
    ['an escape sequence', '\u001b[2K\r'],
  ];

  for (const [what, control] of CONTROLS) {
    test(`${what} in an email or a path is written as an escape`, async () => {
      // The lines array is shared and keeps growing, so the test marks where its own lines begin.
      const from = service.lines.length;
      await service.call('activation/start', {
        method: 'POST',
        body: { email: `x@example.org${control}${FORGED}` },
      });
      await service.call(`reports${encodeURIComponent(control)}${encodeURIComponent(FORGED)}`);
      const written = service.lines.slice(from);
      assert.equal(written.length, 3, written.join(' | '));
      // A raw line feed would stay inside one array entry and leave the count at 3, so the
      // characters themselves are searched for as well.
      assert.ok(
        written.every((line) => !/[\u0000-\u001f\u007f-\u009f\u2028\u2029]/.test(line)),
        written.join(' | '),
      );
      assert.equal(findCode(written, 'activation', 'jordan.blake@northmere.example'), undefined);
    });
  }
});
