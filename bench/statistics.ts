// Order statistics for the benchmark's samples.

/** Nearest rank: the smallest sample with at least p % of the samples at or below it. */
export function percentile(values: number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.max(1, Math.ceil((p / 100) * sorted.length));
  return sorted[rank - 1];
}

export function median(values: number[]): number {
  return percentile(values, 50);
}

export const round = (n: number, digits = 1): number => Number(n.toFixed(digits));

/** How many times `base` the `value` is, to two places. */
export const ratio = (base: number, value: number): number => round(value / base, 2);
