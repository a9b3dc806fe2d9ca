/**
 * `npm run bench:hermes`: the register's work on each reply (bench/hermesWork.ts, the app's own
 * code) in the Hermes VM of the npm package hermes-engine-cli and in Node, over the stand-in's
 * whole register of 10,000 and 50,000 assets. That VM is older than the one the app ships with, so
 * its figures are a guide to how Hermes weighs each step, not the phone's own times.
 *
 *   BENCH_HERMES_REPEATS=N   runs of each step per reply (default 11)
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildSync } from 'esbuild';
import ts from 'typescript';

import { ROOT, SCRATCH } from './build';
import { writeResults } from './report';
import { searchUrl, signIn, startService } from './service';
import { median, ratio, round } from './statistics';

const SIZES = [10_000, 50_000] as const;
const REPEATS = Number(process.env.BENCH_HERMES_REPEATS ?? 11);
const RESULTS = path.join(ROOT, 'bench', 'results', 'hermes.json');
const WORK_DIR = path.join(SCRATCH, 'hermes');
const STEPS = ['parse', 'checkAndCategories', 'valueTexts'] as const;
type Step = (typeof STEPS)[number];
type StepTimes = Record<Step, number[]>;

const say = (text: string) => process.stdout.write(text);

function hermesTool(name: 'hermes' | 'hermesc'): string {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string];
  if (!folder) throw new Error(`hermes-engine-cli has no build for ${process.platform}`);
  const file = process.platform === 'win32' ? `${name}.exe` : name;
  return path.join(ROOT, 'node_modules', 'hermes-engine-cli', folder, file);
}

function run(command: string, args: string[]): string {
  const result = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`${path.basename(command)} ${args.join(' ')} failed`);
  }
  return result.stdout;
}

/**
 * The work as one plain script. esbuild bundles it; the old VM has no classes, so TypeScript then
 * lowers the bundle to ES5 (BigInt, which the value texts use, it leaves as it is).
 */
function workScript(): string {
  const bundle = buildSync({
    entryPoints: [path.join(__dirname, 'hermesWork.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    target: 'es2020',
    tsconfig: path.join(ROOT, 'tsconfig.json'),
  }).outputFiles[0].text;
  return ts.transpileModule(bundle, {
    compilerOptions: { target: ts.ScriptTarget.ES5, downlevelIteration: true, removeComments: true },
  }).outputText;
}

async function wholeRegister(assetCount: number): Promise<string> {
  const service = await startService({ port: 0, assetCount });
  try {
    const token = await signIn(service.url);
    const response = await fetch(searchUrl(service.url, ''), {
      headers: { Authorization: `Bearer ${token}` },
    });
    return await response.text();
  } finally {
    await service.close();
  }
}

function timesFrom(output: string): StepTimes {
  const line = output.trim().split('\n').pop() ?? '';
  return JSON.parse(line) as StepTimes;
}

interface SizeFigures {
  assets: number;
  replyBytes: number;
  /** Median of each step, in ms, and Hermes over Node. */
  steps: Record<Step, { nodeMs: number; hermesMs: number; hermesOverNode: number }>;
  /** Every run of each step, in ms. */
  runs: { node: StepTimes; hermes: StepTimes };
}

function measure(assets: number, replyText: string, work: string): SizeFigures {
  const script = path.join(WORK_DIR, `work-${assets}.js`);
  const bytecode = path.join(WORK_DIR, `work-${assets}.hbc`);
  writeFileSync(
    script,
    `globalThis.REPLY_TEXT = ${JSON.stringify(replyText)};\nglobalThis.REPEATS = ${REPEATS};\n${work}`,
  );
  // Compiled ahead with optimisation, as a release build's bundle is.
  run(hermesTool('hermesc'), ['-O', '-emit-binary', '-out', bytecode, script]);
  const hermes = timesFrom(run(hermesTool('hermes'), [bytecode]));
  const node = timesFrom(run(process.execPath, [script]));
  const steps = Object.fromEntries(
    STEPS.map((step) => {
      const nodeMs = median(node[step]);
      const hermesMs = median(hermes[step]);
      return [
        step,
        {
          nodeMs: round(nodeMs, 3),
          hermesMs: round(hermesMs, 3),
          hermesOverNode: ratio(nodeMs, hermesMs),
        },
      ];
    }),
  ) as SizeFigures['steps'];
  return { assets, replyBytes: Buffer.byteLength(replyText), steps, runs: { node, hermes } };
}

function hermesVersion(): string {
  return /Hermes release version: (\S+)/.exec(run(hermesTool('hermes'), ['-version']))?.[1] ?? 'unknown';
}

async function main(): Promise<void> {
  mkdirSync(WORK_DIR, { recursive: true });
  try {
    const work = workScript();
    const version = hermesVersion();
    const sizes: SizeFigures[] = [];
    for (const assets of SIZES) {
      say(
        `A reply of ${assets.toLocaleString('en-GB')} assets, ${REPEATS} runs in Hermes ${version} and Node…\n`,
      );
      sizes.push(measure(assets, await wholeRegister(assets), work));
    }
    writeResults(RESULTS, { when: new Date().toISOString(), hermes: version, node: process.version, sizes });
    say('\nEach reply, median ms: Node / Hermes (Hermes over Node)\n');
    for (const step of STEPS) {
      const cells = sizes.map(
        (size) =>
          `${size.assets.toLocaleString('en-GB')}: ${size.steps[step].nodeMs} / ${size.steps[step].hermesMs} (${size.steps[step].hermesOverNode}×)`,
      );
      say(`${step.padEnd(20)}${cells.join('   ')}\n`);
    }
    say(`\nWritten to ${path.relative(ROOT, RESULTS)}\n`);
  } finally {
    rmSync(WORK_DIR, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
