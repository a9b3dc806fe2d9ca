/**
 * `npm run demo [-- [--port N] [--ready]]`: builds the web app for whatever origin serves it, then
 * serves it and the stand-in service together on http://localhost:N (8080 unless given) until
 * Ctrl-C. The world lives in memory and starts afresh with each run; `--ready` seeds it with an open
 * cycle that has nothing outstanding, so that the CRO can sign it off at once.
 *
 * The npm script starts this with `exec`, so no shell stands between npm and the demo: however npm
 * ends (a signal, kill -9, a closed terminal), this process sees its parent change and stops. A
 * shell in between would outlive npm and keep the demo, and its port, alive.
 */
import path from 'node:path';

import { stopWhenParentEnds } from '../service/src/parentWatch';
import { demoPassword, DEMO_ACCOUNTS } from '../service/src/seed/people';
import { startService, type RunningService } from '../service/src/server';

import { exportWeb, PROJECT_ROOT } from './webBuild';

const DEFAULT_PORT = 8080;
const OUT_DIR = path.join(PROJECT_ROOT, 'dist-web');

const LANE_NAMES: Record<string, string> = {
  reporter: 'reporter (risk champion)',
  analyst: 'analyst',
  owner: 'risk owner',
  cro: 'Chief Risk Officer',
  viewer: 'viewer',
};

function portFrom(args: string[]): number {
  let text: string | undefined;
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    if (arg === '--port' || arg === '-p') text = args[i + 1];
    else if (arg.startsWith('--port=')) text = arg.slice('--port='.length);
  }
  if (text === undefined) return DEFAULT_PORT;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new Error(`--port takes a whole number from 1 to 65535, not “${text}”.`);
  }
  return port;
}

function banner(url: string, ready: boolean): string {
  const width = Math.max(...DEMO_ACCOUNTS.map((account) => account.email.length));
  const lines = DEMO_ACCOUNTS.map((account) => {
    const notes = [LANE_NAMES[account.lane] ?? account.lane];
    if (account.twoFactor) notes.push('asks for a second-factor code, printed here');
    if (!account.activated)
      notes.push('not activated yet: use “Activate your account”; the code is printed here');
    return `    ${account.email.padEnd(width)}  ${notes.join('; ')}`;
  });
  return [
    '',
    `  Ostrel demo: open ${url}`,
    '',
    '  Demo accounts:',
    ...lines,
    '',
    `  Password for every account: ${demoPassword()}`,
    '  (activation and second-factor codes appear below, in place of email and an authenticator app)',
    '',
    ready
      ? '  Ready world: the open cycle has nothing outstanding; sign in as the CRO to sign it off.'
      : '  Signing the open cycle off takes the analyst, both owners and the CRO (npm run demo -- --ready skips to it).',
    '  The world lives in memory: each run starts afresh.',
    '',
    '  The browser’s console shows a red “Failed to load resource” line for every refusal the service',
    '  answers with an error status (a wrong password or code, say). The browser logs those itself;',
    '  they are expected, and the app shows its own message for each.',
    '',
    '  Ctrl-C stops the demo.',
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const port = portFrom(args);
  const ready = args.includes('--ready');
  const origin = `http://localhost:${port}`;
  const building = new AbortController();
  let service: RunningService | undefined;
  let stopping = false;

  const stop = (why: string) => {
    if (stopping) process.exit(130);
    stopping = true;
    building.abort();
    process.stdout.write(`\n${why}: stopping the demo…\n`);
    void (service ? service.close() : Promise.resolve()).then(() => process.exit(0));
  };
  process.on('SIGINT', () => stop('Ctrl-C'));
  process.on('SIGTERM', () => stop('SIGTERM'));
  process.on('SIGHUP', () => stop('SIGHUP'));
  stopWhenParentEnds(() => stop('The command that started the demo has ended'));

  process.stdout.write('Building the web app (this takes a minute the first time)…\n');
  try {
    await exportWeb({ outDir: OUT_DIR, signal: building.signal });
  } catch (error) {
    if (stopping) return;
    throw error;
  }
  if (stopping) return;

  // The service's lines (codes among them) follow the banner; any logged while starting wait for it.
  let early: string[] | null = [];
  const log = (line: string) => {
    if (early) early.push(line);
    else process.stdout.write(`  ${line}\n`);
  };
  try {
    service = await startService({ port, host: '127.0.0.1', staticDir: OUT_DIR, demo: true, ready, log });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(
        `Port ${port} is already in use. Stop whatever holds it, or run: npm run demo -- --port <another>`,
      );
    }
    throw error;
  }
  if (stopping) {
    await service.close();
    return;
  }
  process.stdout.write(banner(origin, ready));
  const waiting = early;
  early = null;
  for (const line of waiting) log(line);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
