/** The check of a register reply: a list of assets, each with the id and name its row reads. */
import { isId, isListOf, isNumberOrAbsent, isText, isTextOrAbsent, recordWith } from '@/session/reply';

import type { AssetEntry, AssetList } from './records';

const isAssetEntry = recordWith<AssetEntry>(
  (asset) =>
    isId(asset.id) &&
    isText(asset.name) &&
    isTextOrAbsent(asset.category) &&
    isTextOrAbsent(asset.department) &&
    isNumberOrAbsent(asset.value) &&
    isNumberOrAbsent(asset.value_band_rank),
);

export function holdsAssets(reply: Partial<AssetList>): boolean {
  return isListOf(reply.assets, isAssetEntry);
}
