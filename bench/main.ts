/**
 * `npm run bench`: start-up against a blank Expo app, the bundle sizes, and the asset register at
 * three sizes beside two yardsticks (a plain React Native search screen and a page with no
 * framework). A measurement, not a test: it asserts nothing about time. Each part is in its own
 * module (build, service, browser, typing, statistics, report); this one runs them in order.
 *
 *   BENCH_STARTUP_RUNS=N   loads of each app for start-up (default 11)
 *   BENCH_TYPING_ROUNDS=N  turns of the typed search in each page (default 2: A B C C B A)
 *   BENCH_SKIP_ANDROID=1   no Hermes bundles (they take the longest to build)
 *   BENCH_ONLY=startup|register
 *   BENCH_CPU=N            every page's CPU slowed N times (4 stands for a mid-range Android phone)
 */
import { rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { freeLoopbackPort } from '../scripts/localTools';

import { launchChromium } from './browser';
import {
  appHermesBytes,
  blankHermesBytes,
  buildAppWeb,
  buildBlankWeb,
  NO_FRAMEWORK_DIR,
  ROOT,
  SCRATCH,
} from './build';
import { measureRegister, type RegisterFigures } from './register';
import { printResults, registerRatios, targetsOf, writeResults, type Bundles, type Results } from './report';
import { signIn, startService } from './service';
import { measureStartUp, type StartUpFigures } from './startup';
import type { PageName, Served } from './typing';

const RESULTS = path.join(ROOT, 'bench', 'results', 'bench.json');
const SIZES = [10, 10_000, 50_000] as const;
const STARTUP_RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 11);
const TYPING_ROUNDS = Number(process.env.BENCH_TYPING_ROUNDS ?? 2);
const only = process.env.BENCH_ONLY;
const say = (text: string) => process.stdout.write(text);

function cpuRateOf(setting: string | undefined): number {
  if (setting === undefined || setting === '') return 1;
  const rate = Number(setting);
  if (!Number.isFinite(rate) || rate < 1)
    throw new Error(
      `BENCH_CPU is how many times slower the CPU runs, 1 or more, not ${JSON.stringify(setting)}`,
    );
  return rate;
}

async function main(): Promise<void> {
  const cpuRate = cpuRateOf(process.env.BENCH_CPU);
  const port = await freeLoopbackPort();
  const origin = `http://127.0.0.1:${port}`;

  say(`Building the web app against ${origin}, the blank app and the plain search screen…\n`);
  const app = await buildAppWeb(origin);
  const blank = buildBlankWeb();
  const plainScreen = buildBlankWeb('search');
  const bundles: Bundles = {
    appWebJsBytes: app.jsBytes,
    appWebJsFiles: app.jsFiles,
    blankWebJsBytes: blank.jsBytes,
  };
  if (process.env.BENCH_SKIP_ANDROID !== '1') {
    say('Building the Android Hermes bundles…\n');
    const hermes = appHermesBytes();
    bundles.appAndroidHermesBytes = hermes.bytes;
    bundles.appAndroidHermesFiles = hermes.files;
    bundles.blankAndroidHermesBytes = blankHermesBytes();
  }

  if (cpuRate !== 1) say(`Every page's CPU runs ${cpuRate}× slower.\n`);
  const browser = await launchChromium(cpuRate);
  let startUp: StartUpFigures | undefined;
  const sizes: RegisterFigures[] = [];
  try {
    if (only === undefined || only === 'startup') {
      say(`Measuring start-up, ${STARTUP_RUNS} loads each…\n`);
      const blankPort = await freeLoopbackPort();
      const appService = await startService({ port, staticDir: app.dir });
      const blankService = await startService({ port: blankPort, staticDir: blank.dir });
      try {
        startUp = await measureStartUp(browser, `${origin}/`, `http://127.0.0.1:${blankPort}/`, STARTUP_RUNS);
      } finally {
        await appService.close();
        await blankService.close();
      }
    }
    if (only === undefined || only === 'register') {
      for (const assetCount of SIZES) {
        say(`Measuring a register of ${assetCount.toLocaleString('en-GB')} assets…\n`);
        // Each page from a stand-in of its own, all seeded alike: the same register, the same bytes.
        const services = [
          await startService({ port, assetCount, staticDir: app.dir }),
          await startService({ port: 0, assetCount, staticDir: plainScreen.dir }),
          await startService({ port: 0, assetCount, staticDir: NO_FRAMEWORK_DIR }),
        ];
        try {
          const served = Object.fromEntries(
            await Promise.all(
              (['app', 'plainScreen', 'noFramework'] as const).map(async (name, index) => {
                const at = services[index].url;
                return [name, { origin: at, token: await signIn(at) }] as const;
              }),
            ),
          ) as Record<PageName, Served>;
          sizes.push(await measureRegister(browser, served, assetCount, TYPING_ROUNDS));
        } finally {
          for (const service of services) await service.close();
        }
      }
    }
  } finally {
    await browser.chromium.close();
    // The builds are the bench's own scratch: left in the tree they would be linted and listed by git.
    rmSync(SCRATCH, { recursive: true, force: true });
  }

  const partial: Omit<Results, 'targets'> = {
    when: new Date().toISOString(),
    machine: {
      cores: availableParallelism(),
      node: process.version,
      browser: browser.chromium.version(),
      cpuRate: cpuRate,
    },
    startUp,
    bundles,
    register: sizes.length > 0 ? { sizes, ratios: registerRatios(sizes) } : undefined,
  };
  const results: Results = { ...partial, targets: targetsOf(partial) };
  writeResults(RESULTS, results);
  printResults(results, say);
  say(`Written to ${path.relative(ROOT, RESULTS)}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
