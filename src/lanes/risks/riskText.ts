import { riskScale, wholeAmount, type TextTone } from '@/ui';

import type { RiskDetail } from './records';

export type ScaleToken = keyof typeof riskScale;

const LEVEL_TOKENS = new Map<string, ScaleToken>([
  ['very high', 'veryHigh'],
  ['high', 'high'],
  ['elevated', 'elevated'],
  ['medium', 'moderate'],
  ['moderate', 'moderate'],
  ['low', 'low'],
]);

/** The verdict block's scale token: the level word in any case; an unknown word or none is the palest. */
function levelToken(level: string | null | undefined): ScaleToken {
  return (level && LEVEL_TOKENS.get(level.toLowerCase())) || 'veryLow';
}

/**
 * The text colour on each fill. White is readable only on the two darkest (8.2:1 and 4.6:1); on
 * the four lighter ones it falls to 3.9:1 and below, so their text is dark (`onFill`, which stays dark on a dark page) (about 4.5:1 on
 * `low`, 5.8:1 and more on the rest). Full opacity throughout: a faded line would lose that margin.
 */
const TEXT_ON_SCALE: Record<ScaleToken, TextTone> = {
  veryHigh: 'white',
  high: 'white',
  elevated: 'onFill',
  moderate: 'onFill',
  low: 'onFill',
  veryLow: 'onFill',
};

export function verdictColours(level: string | null | undefined): { fill: string; tone: TextTone } {
  const token = levelToken(level);
  return { fill: riskScale[token], tone: TEXT_ON_SCALE[token] };
}

/** An amount of the risk's own currency; only a missing amount is "—", 0 is an amount. */
export function amountText(amount: number | null | undefined, currency: string): string {
  return typeof amount === 'number' ? wholeAmount(amount, currency) : '—';
}

/** A number in its shortest decimal form (12.5, 0.4, 16), or "—" when there is none. */
export function decimalText(value: number | null | undefined): string {
  return typeof value === 'number' ? String(value) : '—';
}

/** "L4 × I3". */
export function pairText(likelihood: number, impact: number): string {
  return `L${likelihood} × I${impact}`;
}

/** The pair as it is said aloud: "likelihood 4, impact 3". */
export function pairWords(likelihood: number, impact: number): string {
  return `likelihood ${likelihood}, impact ${impact}`;
}

/** "Reduce: second factor, budgeted · By Q3"; without a timeline it ends at the budget. */
export function treatmentText(treatment: RiskDetail['treatment']): string {
  if (!treatment?.option) return 'No treatment decision recorded yet.';
  const budget = treatment.budgeted === true ? ', budgeted' : ', not budgeted';
  const timeline = treatment.timeline ? ` · ${treatment.timeline}` : '';
  return `${treatment.option}${budget}${timeline}`;
}
