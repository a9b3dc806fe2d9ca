import { createServer, type Server } from 'node:http';

import { getRequestListener } from '@hono/node-server';

import { buildApp } from './app';
import { consoleLine } from './consoleLine';
import type { ServiceContext } from './context';
import { demoLine } from './demoConsole';
import { answerAdapterError, answerClientError } from './http/rawReplies';
import { demoPassword, PEOPLE } from './seed/people';
import { seedDemo } from './seed/seed';
import { makeThrottles, type ThrottleSettings } from './store/throttle';

/** Request line and headers together; a longer request is answered 431. */
const MAX_HEADER_BYTES = 16 * 1024;

export interface ServiceOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  /** Size of the asset register, for benchmarks; the demo register otherwise. */
  assetCount?: number;
  /** The open cycle seeded with nothing outstanding, ready to be signed off. */
  ready?: boolean;
  /** The exported web app, served for every path outside /api. */
  staticDir?: string;
  /** Print activation and second-factor codes through `log`. */
  demo?: boolean;
  log?: (line: string) => void;
  /** One log line per call. */
  accessLog?: boolean;
  /** The clock, in milliseconds; tests move it to expire codes. */
  now?: () => number;
  /** The demo accounts' password; OSTREL_DEMO_PASSWORD or the default otherwise. */
  password?: string;
  /** Limits on wrong tries and on codes and links sent; each rule left out keeps its default. */
  throttles?: Partial<ThrottleSettings>;
  /** Signed-out devices each user keeps listed (5); older ones are forgotten. */
  keptSignedOutDevices?: number;
}

export interface RunningService {
  url: string;
  port: number;
  close(): Promise<void>;
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const failed = (error: Error) => reject(error);
    server.once('error', failed);
    server.listen(port, host, () => {
      server.off('error', failed);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

export async function startService(options: ServiceOptions = {}): Promise<RunningService> {
  const now = options.now ?? Date.now;
  const sink = options.log;
  const log = (line: string) => sink?.(consoleLine(line));
  const demo = options.demo ?? false;
  const host = options.host ?? '127.0.0.1';
  const { store, recoveryCodes } = await seedDemo({
    now,
    password: options.password ?? demoPassword(),
    assetCount: options.assetCount,
    ready: options.ready,
  });
  if (options.keptSignedOutDevices !== undefined) store.keptSignedOutDevices = options.keptSignedOutDevices;
  const ctx: ServiceContext = { store, now, demo, log, throttles: makeThrottles(now, options.throttles) };
  const app = buildApp(ctx, { staticDir: options.staticDir, accessLog: options.accessLog });

  const server = createServer(
    { maxHeaderSize: MAX_HEADER_BYTES },
    getRequestListener(app.fetch, { errorHandler: answerAdapterError }),
  );
  // A request the parser refuses, or a client that goes away mid-request, must not take the process with it.
  server.on('clientError', answerClientError);
  const port = await listen(server, options.port ?? 0, host);

  if (demo) {
    const holder = PEOPLE.find((person) => person.twoFactor);
    if (holder) log(demoLine.recoveryCodes(holder.email, recoveryCodes));
  }

  let closing: Promise<void> | null = null;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${urlHost}:${port}`,
    port,
    close() {
      closing ??= new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
