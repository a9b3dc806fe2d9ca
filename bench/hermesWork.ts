/**
 * What the register does with each reply, on the app's own code, timed step by step: the parse,
 * the check with the category list (one walk over the assets), and the value texts of the rows on
 * screen. Bundled to plain ES5
 * with the reply's text (bench/hermes.ts), and run as it is in the Hermes VM and in Node.
 */
import { categoriesOfSound } from '@/lanes/assets/assetReply';
import type { AssetList } from '@/lanes/assets/records';
import { valueText } from '@/lanes/assets/valueText';
import { parseJson } from '@/session/safeParse';

type Host = typeof globalThis & {
  REPLY_TEXT: string;
  REPEATS: number;
  print?: (line: string) => void;
  Intl?: typeof Intl;
};
const host = globalThis as Host;

/** About the rows one screen and the list's window either side keep mounted. */
const ROWS_ON_SCREEN = 20;
/**
 * The VM's only clock counts whole milliseconds: each step but the parse runs this many times
 * over in one timing, which is then divided, so it spans tens of milliseconds.
 */
const TIMES_PER_TIMING = { checkAndCategories: 10, valueTexts: 2000 };

/**
 * The command-line VM has no Intl (the app's Hermes has): a formatter that only groups whole
 * numbers in threes stands in, as the value texts ask for no more.
 */
function standInForIntl(): void {
  if (host.Intl !== undefined) return;
  const grouped = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  host.Intl = { NumberFormat: () => ({ format: grouped }) } as unknown as typeof Intl;
}

const now = (): number => (typeof performance === 'undefined' ? Date.now() : performance.now());

function timed(run: () => void, times = 1): number {
  const started = now();
  for (let n = 0; n < times; n += 1) run();
  return (now() - started) / times;
}

function sorted(values: number[]): number[] {
  return [...values].sort((a, b) => a - b);
}

function main(): void {
  standInForIntl();
  const steps: Record<string, number[]> = { parse: [], checkAndCategories: [], valueTexts: [] };
  for (let i = 0; i < host.REPEATS; i += 1) {
    let reply: Partial<AssetList> = {};
    steps.parse.push(
      timed(() => {
        const decoded = parseJson(host.REPLY_TEXT);
        if (!decoded.ok) throw new Error('The reply is not JSON');
        reply = decoded.value as Partial<AssetList>;
      }),
    );
    steps.checkAndCategories.push(
      timed(() => {
        if (categoriesOfSound(reply) === undefined) throw new Error('The reply fails its check');
      }, TIMES_PER_TIMING.checkAndCategories),
    );
    const assets = reply.assets ?? [];
    const onScreen = assets.slice(0, ROWS_ON_SCREEN);
    const currency = reply.currency ?? '';
    steps.valueTexts.push(
      timed(() => {
        for (const asset of onScreen) valueText(asset.value, currency);
      }, TIMES_PER_TIMING.valueTexts),
    );
  }
  const line = JSON.stringify(
    Object.fromEntries(Object.entries(steps).map(([name, ms]) => [name, sorted(ms)])),
  );
  if (host.print) host.print(line);
  else console.log(line);
}

main();
