import { API_BASE } from '@/session/config';

export interface WireCall {
  method: string;
  path: string;
  query: Record<string, string>;
  rawQuery: string;
  headers: Record<string, string>;
  body: unknown;
  /** The call's abort signal, when it was given one. */
  signal?: AbortSignal;
}

export interface StubReply {
  status?: number;
  body?: unknown;
  /** A raw body, for replies that are not JSON. */
  text?: string;
  headers?: Record<string, string>;
}

export type Route =
  StubReply | 'network' | ((call: WireCall) => StubReply | 'network' | Promise<StubReply | 'network'>);

const PREFIX = `${API_BASE}/api/v1/`;

function abortError(): Error {
  return Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });
}

/** The route's reply, or an AbortError as soon as the call's signal aborts (as fetch does). */
function unlessAborted<T>(reply: Promise<T>, signal: AbortSignal | null | undefined): Promise<T> {
  if (!signal) return reply;
  if (signal.aborted) return Promise.reject(abortError());
  return new Promise<T>((resolve, reject) => {
    signal.addEventListener('abort', () => reject(abortError()), { once: true });
    reply.then(resolve, reject);
  });
}

/**
 * Replaces fetch with a stand-in that answers by "METHOD path" and records every call as it went
 * over the wire. Unrouted calls get a 404 with a message; an aborted call fails with an AbortError.
 */
export function stubService(routes: Record<string, Route> = {}): { calls: WireCall[] } {
  const calls: WireCall[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    if (!url.startsWith(PREFIX)) throw new Error(`Unexpected address ${url}`);
    const [path, rawQuery = ''] = url.slice(PREFIX.length).split(/\?(.*)/s);
    const call: WireCall = {
      method: init.method ?? 'GET',
      path,
      rawQuery,
      query: Object.fromEntries(new URLSearchParams(rawQuery)),
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      ...(init.signal ? { signal: init.signal } : {}),
    };
    calls.push(call);
    const route = routes[`${call.method} ${path}`];
    const answer = async () =>
      typeof route === 'function' ? route(call) : (route ?? { status: 404, body: { message: 'No route' } });
    const reply = await unlessAborted(answer(), init.signal);
    if (reply === 'network') throw new TypeError('Network request failed');
    const status = reply.status ?? 200;
    const text = reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    return new Response(status === 204 ? null : text, { status, headers: reply.headers });
  }) as typeof fetch;
  return { calls };
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A reply held open until the test says so, for slow and out-of-order replies. */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
