import type { Server } from 'node:http';

import { createAdaptorServer } from '@hono/node-server';
import type { Hono } from 'hono';

import type { Env } from '../src/context';
import { findCode } from '../src/demoConsole';
import { DEMO_ACCOUNTS, demoPassword } from '../src/seed/people';
import { startService, type ServiceOptions } from '../src/server';

// Replies are JSON of many shapes; the tests read them as plain data.
export type Json = any;

export interface Reply {
  status: number;
  body: Json;
  headers: Headers;
}

export interface CallOptions {
  method?: string;
  token?: string;
  body?: unknown;
  /** Sent as it is, in place of `body`. */
  raw?: string;
  headers?: Record<string, string>;
}

export const PHONE = {
  device_name: 'Test phone',
  platform: 'android',
  app_version: '1.0.0',
  os_version: '14',
};

export const account = (lane: string, twoFactor = false) => {
  const found = DEMO_ACCOUNTS.find(
    (candidate) => candidate.lane === lane && candidate.twoFactor === twoFactor && candidate.activated,
  );
  if (!found) throw new Error(`No demo account for ${lane}`);
  return found.email;
};

export type TestService = Awaited<ReturnType<typeof startTestService>>;

/** A demo stand-in on a free loopback port, with its console lines kept for reading codes. */
export async function startTestService(options: ServiceOptions = {}) {
  const lines: string[] = [];
  const service = await startService({ demo: true, log: (line) => lines.push(line), ...options });

  async function call(path: string, options: CallOptions = {}): Promise<Reply> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...options.headers,
    };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    const body = options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
    const response = await fetch(`${service.url}/api/v1/${path}`, {
      method: options.method ?? 'GET',
      headers,
      body,
    });
    const text = await response.text();
    let parsed: Json = null;
    try {
      parsed = text === '' ? null : JSON.parse(text);
    } catch {
      parsed = text;
    }
    return { status: response.status, body: parsed, headers: response.headers };
  }

  /** Signs in as a demo account (answering the second factor from the console) and gives the token. */
  async function signIn(email: string, device = PHONE): Promise<string> {
    const reply = await call('auth/login', {
      method: 'POST',
      body: { email, password: demoPassword(), ...device },
    });
    if (reply.body?.two_factor_required) {
      const code = findCode(lines, 'second-factor', email);
      const second = await call('auth/two-factor', {
        method: 'POST',
        body: { challenge: reply.body.challenge, code, ...device },
      });
      if (second.status !== 200) throw new Error(`Second factor refused: ${second.status}`);
      return second.body.token;
    }
    if (reply.status !== 200) throw new Error(`Sign-in refused: ${reply.status} ${reply.body?.message}`);
    return reply.body.token;
  }

  return { ...service, lines, call, signIn };
}

/** Whether a reply carries a message written for a person: a sentence, not a code or a stack. */
export function isUserMessage(body: Json): boolean {
  return (
    typeof body?.message === 'string' &&
    /^[A-Z0-9“]/.test(body.message) &&
    /[.!?”]$/.test(body.message) &&
    !/Error|undefined|\bat \//.test(body.message)
  );
}

/** Serves an app built by hand (with a store the test has tampered with) on a free loopback port. */
export async function serveApp(app: Hono<Env>): Promise<{ url: string; close: () => Promise<void> }> {
  const server = createAdaptorServer({ fetch: app.fetch }) as Server;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
