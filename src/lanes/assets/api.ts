/** The asset register's one call; it fails when the reply holds no list of assets, and counts its categories. */
import { expectReply } from '@/session/reply';
import { request } from '@/session/request';

import { categoriesOfSound, type CheckedAssets } from './assetReply';
import type { CategoryCount } from './categories';
import type { AssetList } from './records';

/**
 * The text is searched as typed: a text of blanks is a search, only an empty text asks for the
 * whole register. encodeURIComponent leaves exactly A–Z a–z 0–9 - _ . ! ~ * ' ( ) and sends every
 * other character as its UTF-8 bytes. `signal` gives up a search that a newer text has replaced.
 */
export async function searchAssets(text: string, signal?: AbortSignal): Promise<CheckedAssets> {
  const path = text === '' ? 'assets' : `assets?q=${encodeURIComponent(wellFormed(text))}`;
  const decoded = await request(path, { signal });
  if (isLarge(decoded)) await nextTask();
  let categories: CategoryCount[] | undefined;
  const reply = expectReply<AssetList>(decoded, (value) => (categories = categoriesOfSound(value)) !== undefined);
  return { ...reply, categories: categories ?? [] };
}

/**
 * A reply this large takes a slow phone long enough to read and parse that, with its walk and its
 * rows in the same task, the two add up to a long one: the walk and the rows come in the next task.
 */
const LARGE_REPLY = 1_000;

function isLarge(reply: unknown): boolean {
  const assets = (reply as Partial<AssetList> | undefined)?.assets;
  return Array.isArray(assets) && assets.length > LARGE_REPLY;
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * encodeURIComponent throws on a lone surrogate (a half-deleted emoji, say); such a half has no
 * UTF-8 form, so it goes as U+FFFD, as a browser would send it.
 */
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) =>
    unit.length === 2 ? unit : '\uFFFD',
  );
}
