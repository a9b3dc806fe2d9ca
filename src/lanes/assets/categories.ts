export type CategoryCount = { category: string; count: number };

/**
 * Each distinct non-empty category with its number of assets, largest first; equal numbers keep
 * the order in which the categories first occur. The tie-break is explicit rather than left to
 * the sort's stability.
 */
export function categoryList(assets: readonly { category?: string | null }[]): CategoryCount[] {
  const counts = new Map<string, number>();
  for (const asset of assets) {
    const category = asset.category;
    if (!category) continue;
    counts.set(category, (counts.get(category) ?? 0) + 1);
  }
  // A Map iterates in insertion order, which is the order of first occurrence.
  return [...counts]
    .map(([category, count], firstSeen) => ({ category, count, firstSeen }))
    .sort((a, b) => b.count - a.count || a.firstSeen - b.firstSeen)
    .map(({ category, count }) => ({ category, count }));
}
