import { wholeAmount } from '../money';
import { Card } from './Card';
import { Headline, Label, Meta } from './text';

export type ExposureTotals = { exposure: number; exposure_covers: number; risks: number };

export type ExposureCardProps = {
  totals: ExposureTotals;
  /** The organisation's currency code; empty when it has none, so the line starts with the blank. */
  currency: string;
};

/** "Covers 6 of 9 risks": how many of the cycle's risks the exposure figure includes. */
export function coversText(totals: ExposureTotals): string {
  return `Covers ${totals.exposure_covers} of ${totals.risks} risks`;
}

/** A cycle's exposure carried, with how many of its risks the figure covers. */
export function ExposureCard({ totals, currency }: ExposureCardProps) {
  return (
    <Card>
      <Label>Exposure carried</Label>
      <Headline numberOfLines={1} adjustsFontSizeToFit>
        {wholeAmount(totals.exposure, currency)}
      </Headline>
      <Meta>{coversText(totals)}</Meta>
    </Card>
  );
}
