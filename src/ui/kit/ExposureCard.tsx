import { View } from 'react-native';

import { wholeAmount } from '../money';
import { readAsOne } from './a11y';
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
  const amount = wholeAmount(totals.exposure, currency);
  return (
    <Card>
      <View {...readAsOne(`Exposure carried, ${amount}, ${coversText(totals)}`)}>
        <Label>Exposure carried</Label>
        <Headline numberOfLines={1} adjustsFontSizeToFit>
          {amount}
        </Headline>
        <Meta>{coversText(totals)}</Meta>
      </View>
    </Card>
  );
}
