import type { Socket } from 'node:net';

import { RequestError } from '@hono/node-server';

import { SERVER_FAULT_MESSAGE } from './failure';

/**
 * Replies for requests that never reach the routes: Node's parser refused them (an address or
 * headers too long, a request line that is not HTTP) or the adapter could not make a request of
 * them (a backslash or an encoded dot segment in the path). Each still gets a JSON message.
 */

const TOO_LARGE = 'That request’s address or headers are longer than Ostrel accepts.';
const UNREADABLE = 'That request could not be read.';
const NOT_ALLOWED = 'That address is not allowed.';

const REASONS: Record<number, string> = { 400: 'Bad Request', 431: 'Request Header Fields Too Large' };

/** For the server's `clientError`: answers what the parser refused, then closes the connection. */
export function answerClientError(error: NodeJS.ErrnoException, socket: Socket): void {
  if (!socket.writable || error.code === 'ECONNRESET') {
    socket.destroy();
    return;
  }
  const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
  const body = JSON.stringify({ message: status === 431 ? TOO_LARGE : UNREADABLE });
  socket.end(
    `HTTP/1.1 ${status} ${REASONS[status]}\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
      `Cache-Control: no-store\r\nConnection: close\r\n\r\n${body}`,
  );
}

/** For the adapter's `errorHandler`: a path it would not turn into a request, or a fault past the app's own handler. */
export function answerAdapterError(error: unknown): Response {
  const refused = error instanceof RequestError;
  return Response.json(
    { message: refused ? NOT_ALLOWED : SERVER_FAULT_MESSAGE },
    { status: refused ? 400 : 500, headers: { 'Cache-Control': 'no-store' } },
  );
}
