import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { test } from 'node:test';

const MAIN = path.resolve(__dirname, '../src/main.ts');

test(
  'the stand-in on the command line stops when the command that started it is killed',
  { timeout: 15_000 },
  async (t) => {
    // The shell stays between the two (as npm's does), so only the stand-in's own watch can end it.
    // Its own process group lets the test clean up after a failure.
    const shell = spawn('sh', ['-c', '"$0" --import tsx "$1" --port 0; :', process.execPath, MAIN], {
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    });
    t.after(() => {
      try {
        process.kill(-shell.pid!, 'SIGKILL');
      } catch {
        // the group has already ended
      }
    });
    let output = '';
    const ended = new Promise<void>((resolve) => shell.stdout.on('end', resolve));
    const url = await new Promise<string>((resolve, reject) => {
      shell.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const found = /Ostrel stand-in at (http:\/\/\S+)/.exec(output);
        if (found) resolve(found[1]);
      });
      shell.on('exit', () => reject(new Error(`The stand-in did not start: ${output}`)));
    });
    assert.equal((await fetch(`${url}/api/v1/me`)).status, 401);

    shell.kill('SIGKILL');
    // The stand-in holds the other end of the pipe: it closes when the stand-in has exited.
    await ended;
    assert.match(output, /The command that started it has ended: stopping the stand-in\./);
    await assert.rejects(fetch(`${url}/api/v1/me`));
  },
);
