import type { Server } from 'node:http';

import { createAdaptorServer } from '@hono/node-server';

import { buildApp } from './app';
import type { ServiceContext } from './context';
import { demoLine } from './demoConsole';
import { demoPassword, PEOPLE } from './seed/people';
import { seedDemo } from './seed/seed';

export interface ServiceOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  /** Size of the asset register, for benchmarks; the demo register otherwise. */
  assetCount?: number;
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
  const log = options.log ?? (() => {});
  const demo = options.demo ?? false;
  const host = options.host ?? '127.0.0.1';
  const { store, recoveryCodes } = await seedDemo({ now, password: options.password ?? demoPassword(), assetCount: options.assetCount });
  const ctx: ServiceContext = { store, now, demo, log };
  const app = buildApp(ctx, { staticDir: options.staticDir, accessLog: options.accessLog });

  const server = createAdaptorServer({ fetch: app.fetch }) as Server;
  // A client that goes away mid-request must not take the process with it.
  server.on('clientError', (_error, socket) => socket.destroy());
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
