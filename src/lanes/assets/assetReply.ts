/** The check of a register reply: a list of assets, each with every field its row reads. */
import { isId, isNumberOrAbsent, isText, isTextOrAbsent, recordWith } from '@/session/reply';

import { countCategory, orderedCategories, type CategoryCount, type CategoryCounts } from './categories';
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

/** A reply that passed its check, with its category list. */
export type CheckedAssets = AssetList & { categories: CategoryCount[] };

/**
 * The check and the category count in one walk over the assets, which a slow phone's VM makes
 * dear on a register of tens of thousands: the category list, or undefined when an asset fails.
 */
export function categoriesOfSound(reply: Partial<AssetList>): CategoryCount[] | undefined {
  const assets: unknown = reply.assets;
  if (!Array.isArray(assets)) return undefined;
  const counts: CategoryCounts = new Map();
  for (const asset of assets as unknown[]) {
    if (!isAssetEntry(asset)) return undefined;
    countCategory(counts, (asset as AssetEntry).category);
  }
  return orderedCategories(counts);
}
