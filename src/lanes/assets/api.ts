/** The asset register's one call; it fails when the reply holds no list of assets. */
import { expectReply } from '@/session/reply';
import { request } from '@/session/request';

import { holdsAssets } from './assetReply';
import type { AssetList } from './records';

/**
 * The text is searched as typed: a text of blanks is a search, only an empty text asks for the
 * whole register. encodeURIComponent leaves exactly A–Z a–z 0–9 - _ . ! ~ * ' ( ) and sends every
 * other character as its UTF-8 bytes. `signal` gives up a search that a newer text has replaced.
 */
export async function searchAssets(text: string, signal?: AbortSignal): Promise<AssetList> {
  const path = text === '' ? 'assets' : `assets?q=${encodeURIComponent(wellFormed(text))}`;
  return expectReply<AssetList>(await request(path, { signal }), holdsAssets);
}

/**
 * encodeURIComponent throws on a lone surrogate (a half-deleted emoji, say); such a half has no
 * UTF-8 form, so it goes as U+FFFD, as a browser would send it.
 */
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) =>
    unit.length === 2 ? unit : '\uFFFD',
  );
}
