import { expect } from '@playwright/test';

import { findCode } from '../../service/src/demoConsole';
import { startService, type RunningService } from '../../service/src/server';

import { run, STEP_MS } from './settings';

/** A stand-in service of the journey's own, on a free loopback port, in demo mode, serving the web build. */
export interface StandIn {
  url: string;
  /** Every line the service logged, in order: demo mode's codes among them. */
  lines: string[];
  /** Waits for a code of that kind sent to `email` after line `since` (take `lines.length` before the step). */
  code(kind: 'activation' | 'second-factor', email: string, since: number): Promise<string>;
  close(): Promise<void>;
}

export async function startStandIn(): Promise<StandIn> {
  const lines: string[] = [];
  let service: RunningService;
  try {
    service = await startService({
      port: 0,
      host: '127.0.0.1',
      staticDir: run.buildDir,
      demo: true,
      log: (line) => lines.push(line),
    });
  } catch (error) {
    throw new Error(`The stand-in could not start on 127.0.0.1: ${String(error)}`);
  }
  return {
    url: service.url,
    lines,
    async code(kind, email, since) {
      const logged = () => findCode(lines.slice(since), kind, email);
      await expect
        .poll(logged, { message: `the stand-in logs a ${kind} code for ${email}`, timeout: STEP_MS })
        .toBeTruthy();
      return logged() as string;
    },
    close: () => service.close(),
  };
}
