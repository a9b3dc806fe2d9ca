import { wholeAmount } from '@/ui';

import type { CycleTotals } from './records';

/** "Covers 6 of 9 risks": how many of the cycle's risks the exposure figure includes. */
export function coversText(totals: CycleTotals): string {
  return `Covers ${totals.exposure_covers} of ${totals.risks} risks`;
}

/** The currency code, a blank and the figure; without a currency the amount starts with the blank. */
export function exposureText(totals: CycleTotals, currency: string): string {
  return wholeAmount(totals.exposure, currency);
}
