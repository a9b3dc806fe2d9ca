import type { Asset } from '../store';

const OPEN = Buffer.from('{"assets":[');
const COMMA = 0x2c;

const NAME_BREAK = '\n';

/**
 * The register laid out once for searching and sending; once seeded, it never changes.
 * - `items`: the reply's opening, then every asset's wire form in register order with a comma
 *   between; `starts` and `ends` say where each one lies. A search copies its matches straight
 *   out of it, a run of neighbours at a time.
 * - `names`: every lower-case name in one string, a line each; `nameStarts` says where each begins,
 *   and ends with one past the end. Scanning one string is several times quicker than visiting
 *   50,000 records scattered over the heap.
 */
interface LaidOut {
  items: Buffer;
  starts: Int32Array;
  ends: Int32Array;
  names: string;
  nameStarts: Int32Array;
  /** Scratch for one search's matches: a search runs start to end without yielding. */
  matches: Int32Array;
  whole?: { currency: string; body: Buffer<ArrayBuffer> };
}

const laidOut = new WeakMap<readonly Asset[], LaidOut>();

function layOut(assets: readonly Asset[]): LaidOut {
  const kept = laidOut.get(assets);
  if (kept) return kept;
  let size = OPEN.length + Math.max(0, assets.length - 1);
  for (const asset of assets) size += asset.wire.length;
  const items = Buffer.allocUnsafe(size);
  const starts = new Int32Array(assets.length);
  const ends = new Int32Array(assets.length);
  items.set(OPEN, 0);
  let at = OPEN.length;
  for (let index = 0; index < assets.length; index += 1) {
    if (index > 0) items[at++] = COMMA;
    starts[index] = at;
    items.set(assets[index].wire, at);
    at += assets[index].wire.length;
    ends[index] = at;
  }
  const names = assets.map((entry) => entry.nameLower).join(NAME_BREAK);
  const nameStarts = new Int32Array(assets.length + 1);
  for (let index = 0, at = 0; index < assets.length; index += 1) {
    nameStarts[index] = at;
    at += assets[index].nameLower.length + NAME_BREAK.length;
  }
  nameStarts[assets.length] = names.length + NAME_BREAK.length;
  const made: LaidOut = { items, starts, ends, names, nameStarts, matches: new Int32Array(assets.length) };
  laidOut.set(assets, made);
  return made;
}

const closing = (currency: string) => Buffer.from(`],"currency":${JSON.stringify(currency)}}`);

/**
 * The register's reply: the whole of it (built once per currency, as every cleared search asks
 * for it), or the assets whose name holds `query` in any case, in register order.
 */
export function registerReply(
  assets: readonly Asset[],
  currency: string,
  query?: string,
): Buffer<ArrayBuffer> {
  const register = layOut(assets);
  if (query === undefined) {
    if (register.whole?.currency !== currency) {
      register.whole = { currency, body: Buffer.concat([register.items, closing(currency)]) };
    }
    return register.whole.body;
  }

  const { items, starts, ends, matches } = register;
  const count = findMatches(register, assets, query.toLowerCase());
  const close = closing(currency);
  let size = OPEN.length + close.length + Math.max(0, count - 1);
  for (let match = 0; match < count; match += 1) size += ends[matches[match]] - starts[matches[match]];

  const body = Buffer.allocUnsafe(size);
  body.set(OPEN, 0);
  let at = OPEN.length;
  for (let first = 0; first < count;) {
    // Neighbours in the register are neighbours in `items`, commas and all.
    let last = first;
    while (last + 1 < count && matches[last + 1] === matches[last] + 1) last += 1;
    if (first > 0) body[at++] = COMMA;
    const run = items.subarray(starts[matches[first]], ends[matches[last]]);
    body.set(run, at);
    at += run.length;
    first = last + 1;
  }
  body.set(close, at);
  return body;
}

/** Writes the index of each asset whose name holds `wanted` into `matches`, in order; returns how many. */
function findMatches(
  { names, nameStarts, matches }: LaidOut,
  assets: readonly Asset[],
  wanted: string,
): number {
  let count = 0;
  if (wanted === '' || wanted.includes(NAME_BREAK)) {
    for (let index = 0; index < assets.length; index += 1)
      if (assets[index].nameLower.includes(wanted)) matches[count++] = index;
    return count;
  }
  // The wanted text has no line break, so a hit lies inside one name; the next search starts at the next name.
  for (
    let index = 0, hit = names.indexOf(wanted);
    hit !== -1;
    hit = names.indexOf(wanted, nameStarts[index])
  ) {
    while (nameStarts[index + 1] <= hit) index += 1;
    matches[count++] = index;
    index += 1;
    if (index === assets.length) break;
  }
  return count;
}
