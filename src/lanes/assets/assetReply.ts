/** The check of a register reply: a list of assets, each with the id and name its row reads. */
import { isId, isListOf, isText, recordWith } from '@/session/reply';

import type { AssetEntry, AssetList } from './records';

const isAssetEntry = recordWith<AssetEntry>((asset) => isId(asset.id) && isText(asset.name));

export function holdsAssets(reply: Partial<AssetList>): boolean {
  return isListOf(reply.assets, isAssetEntry);
}
