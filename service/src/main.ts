/**
 * The stand-in on the command line, in demo mode:
 *   tsx service/src/main.ts [--port 8080] [--host 127.0.0.1] [--assets N] [--static dist-web] [--verbose]
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { stopWhenParentEnds } from './parentWatch';
import { DEMO_ACCOUNTS, demoPassword } from './seed/people';
import { startService } from './server';

const say = (line: string) => process.stdout.write(`${line}\n`);

/**
 * An absent option gives the fallback. Number must read the whole text, so "80a" turns into NaN
 * and is refused, as are "2.5" and "-1"; "8080" comes back as 8080.
 */
function wholeNumber(text: string | undefined, name: string, fallback: number): number {
  if (text === undefined) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0)
    throw new Error(`--${name} takes a whole number, not “${text}”.`);
  return value;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      assets: { type: 'string' },
      static: { type: 'string' },
      verbose: { type: 'boolean', default: false },
    },
  });
  const port = wholeNumber(values.port, 'port', 8080);
  const host = values.host ?? '127.0.0.1';
  const staticDir = values.static ? path.resolve(values.static) : undefined;
  // Checked before the service starts, so a wrong folder ends the run with a clear message instead
  // of a server that has no page to send.
  if (staticDir && !existsSync(path.join(staticDir, 'index.html'))) {
    throw new Error(`${staticDir} holds no index.html: export the web app first (npm run export:web).`);
  }
  // Lines logged while starting wait for the banner, so the accounts come first.
  const early: string[] = [];
  let started = false;
  // Holds lines back in `early` until `started` is set, then prints them straight away.
  const log = (line: string) => (started ? say(`  [ostrel] ${line}`) : early.push(line));
  const service = await startService({
    port,
    host,
    assetCount: values.assets === undefined ? undefined : wholeNumber(values.assets, 'assets', 0),
    staticDir,
    demo: true,
    log,
    accessLog: values.verbose,
  });

  // The port comes from the running service, not from the option, so the banner shows the one it
  // reports.
  const shown = host === '127.0.0.1' ? `http://localhost:${service.port}` : service.url;
  say(
    `Ostrel stand-in at ${shown}${staticDir ? ` (the app, and the API under /api/v1/)` : ' (API under /api/v1/)'}`,
  );
  say('');
  say(`Demo accounts, all with the password ${demoPassword()}:`);
  // The longest address sets the column width, so the names after it line up.
  const width = Math.max(...DEMO_ACCOUNTS.map((account) => account.email.length));
  for (const account of DEMO_ACCOUNTS) {
    // A missing activation is told first, even for an account that also has a second factor,
    // because activating comes before signing in.
    const note = !account.activated
      ? 'not activated yet: use “Activate your account”; the code is printed here'
      : account.twoFactor
        ? `${account.lane}, with a second factor: the code is printed here`
        : account.lane;
    say(`  ${account.email.padEnd(width)}  ${account.name.padEnd(14)} ${note}`);
  }
  say('');
  say('Codes that would be emailed or shown by an authenticator app are printed below. Ctrl-C stops.');
  // The flag must turn before the held lines are replayed: `log` would otherwise push them back
  // into `early` and they would not be printed.
  started = true;
  early.forEach(log);

  let stopping = false;
  const stop = (signal: string) => {
    // Several signals and the parent watch can all ask for a stop; the first one closes the
    // service and the rest do nothing, so `close` runs once.
    if (stopping) return;
    stopping = true;
    say(`\n${signal}: stopping the stand-in.`);
    // The process ends only after the close settles, with exit code 0 when it succeeded and 1 when
    // it failed.
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
  process.on('SIGHUP', () => stop('SIGHUP'));
  stopWhenParentEnds(() => stop('The command that started it has ended'));
}

// Catches whatever `main` throws: a refused option, a static folder without index.html, or a
// failed start. A taken port gets its own hint; other errors show their own message.
main().catch((error: unknown) => {
  const inUse = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
  const why = inUse
    ? 'that port is in use; pass another with --port'
    : error instanceof Error
      ? error.message
      : String(error);
  process.stderr.write(`The stand-in could not start: ${why}\n`);
  process.exit(1);
});
