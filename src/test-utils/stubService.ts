import { act, waitFor } from '@testing-library/react-native';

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

/** Captured before any test fakes the timers: one real turn of the event loop. */
const realSetImmediate = globalThis.setImmediate;
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

export interface StubbedService {
  /** Every call as it went over the wire, in order. */
  calls: WireCall[];
  /**
   * Resolves once every call sent so far has been answered and the app has done all it does with
   * the replies (renders, effects, and any call those send in turn). A reply the test holds open
   * with `deferred()` is left waiting until the test lets it go; any other reply still open after
   * a while fails this, naming the calls unanswered.
   */
  settled(): Promise<void>;
}

let current: StubbedService | undefined;

/** Forgets the last test's stub service (the test setup calls it before each test). */
export function forgetStubService(): void {
  current = undefined;
}

/**
 * Waits for the stub service of this test to settle (see `StubbedService.settled`); with no stub,
 * for the app to finish the work it has queued.
 */
export function settled(): Promise<void> {
  return current
    ? current.settled()
    : settleWith(
        () => [],
        () => 0,
      );
}

async function settleWith(unanswered: () => WireCall[], callCount: () => number): Promise<void> {
  for (let round = 0; round < 100; round += 1) {
    const before = callCount();
    // One real turn runs every queued promise job: replies read, state set, effects run.
    await act(nextTurn);
    if (unanswered().length === 0 && callCount() === before) return;
    await waitFor(() => {
      const open = unanswered();
      if (open.length) {
        const names = open.map((call) => `${call.method} ${call.path}`).join(', ');
        throw new Error(`Still unanswered: ${names}`);
      }
    });
  }
  throw new Error('The app kept calling the service: it never settled');
}

/**
 * Replaces fetch with a stand-in that answers by "METHOD path" and records every call as it went
 * over the wire. Unrouted calls get a 404 with a message; an aborted call fails with an AbortError.
 */
export function stubService(routes: Record<string, Route> = {}): StubbedService {
  const calls: WireCall[] = [];
  /** Calls not yet answered, each with whether the test is holding its reply. */
  const open = new Map<WireCall, () => boolean>();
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
    try {
      const route = routes[`${call.method} ${path}`];
      const answer =
        typeof route === 'function' ? route(call) : (route ?? { status: 404, body: { message: 'No route' } });
      open.set(call, answer instanceof Promise ? (heldByTest.get(answer) ?? (() => false)) : () => false);
      const reply = await unlessAborted(Promise.resolve(answer), init.signal);
      if (reply === 'network') throw new TypeError('Network request failed');
      const status = reply.status ?? 200;
      const text = reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
      return new Response(status === 204 ? null : text, { status, headers: reply.headers });
    } finally {
      open.delete(call);
    }
  }) as typeof fetch;
  const service: StubbedService = {
    calls,
    settled: () =>
      settleWith(
        () => [...open].filter(([, held]) => !held()).map(([call]) => call),
        () => calls.length,
      ),
  };
  current = service;
  return service;
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** The promises of `deferred()`, each with whether the test still holds it. */
const heldByTest = new WeakMap<Promise<unknown>, () => boolean>();

/** A reply the test never lets go, for a call still under way when the test ends. */
export function neverAnswered(): Promise<StubReply> {
  return deferred<StubReply>().promise;
}

/** A reply held open until the test says so, for slow and out-of-order replies. */
export function deferred<T>(): Deferred<T> {
  let held = true;
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = (value) => {
      held = false;
      res(value);
    };
    reject = (error) => {
      held = false;
      rej(error);
    };
  });
  heldByTest.set(promise, () => held);
  return { promise, resolve, reject };
}
