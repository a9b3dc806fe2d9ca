export type CategoryCount = { category: string; count: number };

/**
 * Numbers of assets by category, in the order in which the categories first occur. Each count is
 * kept in a record of its own, so counting an asset is one look-up, not a look-up and a store.
 */
export type CategoryCounts = Map<string, CategoryCount>;

/** Counts one asset's category; an empty or absent one is not counted. */
export function countCategory(counts: CategoryCounts, category: string | null | undefined): void {
  if (!category) return;
  const counted = counts.get(category);
  if (counted) counted.count += 1;
  else counts.set(category, { category, count: 1 });
}

/**
 * The counted categories, largest first; equal numbers keep the order in which the categories
 * first occur. The tie-break is explicit rather than left to the sort's stability.
 */
export function orderedCategories(counts: CategoryCounts): CategoryCount[] {
  // A Map iterates in insertion order, which is the order of first occurrence.
  return [...counts.values()]
    .map((counted, firstSeen) => ({ counted, firstSeen }))
    .sort((a, b) => b.counted.count - a.counted.count || a.firstSeen - b.firstSeen)
    .map(({ counted }) => counted);
}

/** Each distinct non-empty category with its number of assets, in the order above. */
export function categoryList(assets: readonly { category?: string | null }[]): CategoryCount[] {
  const counts: CategoryCounts = new Map();
  for (const asset of assets) countCategory(counts, asset.category);
  return orderedCategories(counts);
}
