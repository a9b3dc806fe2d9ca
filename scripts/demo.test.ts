import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { test } from 'node:test';

const PROJECT_ROOT = path.resolve(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** The npm that runs this suite, or the one on PATH. */
const npm = process.env.npm_execpath ? [process.execPath, process.env.npm_execpath] : ['npm'];

// Each row: how npm ends, and what the demo is doing by then.
const ENDINGS: [string, NodeJS.Signals, 'serving' | 'building'][] = [
  ['kill -9 while it serves', 'SIGKILL', 'serving'],
  ['SIGHUP while it builds', 'SIGHUP', 'building'],
];

for (const [name, signal, stage] of ENDINGS) {
  test(`npm run demo ends with npm: ${name}`, { timeout: 180_000 }, async (t) => {
    const port = await freePort();
    // Its own process group, so the test can clean up whatever is left after a failure.
    const run = spawn(npm[0], [...npm.slice(1), 'run', 'demo', '--', '--port', String(port)], {
      cwd: PROJECT_ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    t.after(() => {
      try {
        process.kill(-run.pid!, 'SIGKILL');
      } catch {
        // the group has already ended
      }
    });
    let output = '';
    // Every process of the demo holds the other end of these pipes: they close once all have ended.
    const ended = new Promise<void>((resolve) => run.stdout.on('end', resolve));
    const collect = (chunk: Buffer) => {
      output += chunk.toString();
    };
    run.stdout.on('data', collect);
    run.stderr.on('data', collect);
    const url = `http://localhost:${port}`;
    const reached = stage === 'serving' ? /Ostrel demo: open/ : /Building the web app/;
    await new Promise<void>((resolve, reject) => {
      const check = () => (reached.test(output) ? resolve() : undefined);
      run.stdout.on('data', check);
      run.on('exit', () => reject(new Error(`npm ended before the demo got there: ${output}`)));
    });
    if (stage === 'serving') assert.equal((await fetch(`${url}/api/v1/me`)).status, 401);

    process.kill(run.pid!, signal);
    await ended;
    assert.match(output, /stopping the demo…/);
    await assert.rejects(fetch(`${url}/api/v1/me`), 'nothing answers on the demo’s port');
  });
}
