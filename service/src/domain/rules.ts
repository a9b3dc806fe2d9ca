/**
 * The arithmetic of the register. Every figure the app shows comes from here, so the
 * rules are written down once (see service/README.md) and nowhere else.
 */

export const LEVELS: readonly { upTo: number; label: string }[] = [
  { upTo: 3, label: 'Very low' },
  { upTo: 6, label: 'Low' },
  { upTo: 9, label: 'Moderate' },
  { upTo: 12, label: 'Elevated' },
  { upTo: 16, label: 'High' },
  { upTo: 25, label: 'Very high' },
];

export const LIKELIHOOD_WORDS = ['', 'Rare', 'Unlikely', 'Possible', 'Likely', 'Almost certain'] as const;
export const IMPACT_WORDS = ['', 'negligible', 'minor', 'moderate', 'major', 'severe'] as const;

/** A stored annual loss and the one worked out from the chain may differ by rounding, never by more. */
export const RECONCILE_TOLERANCE = 1;

/** Value bands, in whole currency units: an asset reaches each band whose floor it meets. */
export const VALUE_BANDS = [10_000, 100_000, 1_000_000, 10_000_000, 50_000_000] as const;

export function riskScore(likelihood: number, impact: number): number {
  return likelihood * impact;
}

export function levelLabel(score: number): string {
  return (LEVELS.find((level) => score <= level.upTo) ?? LEVELS[LEVELS.length - 1]).label;
}

/** The score as a share of the largest possible score (25), to two decimals. */
export function riskWeight(score: number): number {
  return Math.round((score / 25) * 100) / 100;
}

export function singleLoss(assetValue: number, efPercent: number): number {
  return Math.round((assetValue * efPercent) / 100);
}

export function annualLoss(sle: number, aro: number): number {
  return Math.round(sle * aro);
}

/** The asset's value weighted by the risk: value × score / 25. */
export function estimatedRiskValue(assetValue: number, score: number): number {
  return Math.round((assetValue * score) / 25);
}

export function valueBandRank(value: number | null): number {
  if (value === null) return 0;
  return VALUE_BANDS.filter((floor) => value >= floor).length;
}

export function pairInWords(likelihood: number, impact: number): string {
  return `${LIKELIHOOD_WORDS[likelihood]} (${likelihood}), with ${IMPACT_WORDS[impact]} impact (${impact})`;
}

export function pairShort(likelihood: number, impact: number): string {
  return `L${likelihood} × I${impact}`;
}

const wholeFigure = new Intl.NumberFormat('en-GB', { maximumFractionDigits: 0 });

export function money(currency: string, amount: number): string {
  return `${currency} ${wholeFigure.format(amount)}`;
}

/**
 * What shows: a letter, digit, punctuation mark or symbol, with the marks that sit on it. Left out
 * are the letters and symbols that draw nothing (the Hangul fillers U+115F, U+1160, U+3164 and
 * U+FFA0, the Braille blank U+2800), marks standing alone, and blanks, controls and format
 * characters (zero-width spaces, joiners, bidi marks). Of a character's marks, the variation
 * selectors and the grapheme joiner draw nothing and do not count.
 */
const SHOWN = /(?![\u115F\u1160\u3164\uFFA0\u2800])[\p{L}\p{N}\p{P}\p{S}]\p{M}*/gu;
const DRAWS_NOTHING = /[\u034F\uFE00-\uFE0F\u{E0100}-\u{E01EF}]/gu;

/** How many UTF-16 code units of a text can be seen: what a written reason's length rule counts. */
export function visibleLength(text: string): number {
  let length = 0;
  for (const shown of text.match(SHOWN) ?? []) length += shown.replace(DRAWS_NOTHING, '').length;
  return length;
}

export function plural(count: number, one: string, many: string): string {
  return count === 1 ? one : many;
}

export const DAY_MS = 86_400_000;

export function daysBetween(fromIso: string, nowMs: number): number {
  return Math.max(0, Math.floor((nowMs - Date.parse(fromIso)) / DAY_MS));
}
