import { StyleSheet, View } from 'react-native';

import { Caption, colour, readAsOne, space, spokenValue, Subtitle, wholeAmount } from '@/ui';

import type { ScorePreview } from './records';

const NONE = '—';

/** One figure of the bar: a small caption above a value that stays on one line. */
export function BarCell({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cell} {...readAsOne(`${label}, ${spokenValue(value)}`)}>
      <Caption tone="faintOnDark">{label}</Caption>
      <Subtitle dark numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Subtitle>
    </View>
  );
}

/** Its shortest decimal form (16, 0.64). */
function decimal(figure: number | undefined): string {
  return typeof figure === 'number' ? String(figure) : NONE;
}

/** What the service computes from the inputs as they stand; a dash in every cell without figures. */
export function FiguresBar({ figures }: { figures: ScorePreview | undefined }) {
  return (
    <View style={styles.bar}>
      <BarCell label="Score" value={decimal(figures?.risk_score)} />
      <BarCell label="Level" value={figures?.risk_level_label || NONE} />
      <BarCell label="Weight" value={decimal(figures?.risk_weight)} />
      <BarCell
        label="Annual loss"
        value={typeof figures?.ale === 'number' ? wholeAmount(figures.ale) : NONE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: space.sm,
    backgroundColor: colour.navy,
    paddingHorizontal: space.gutter,
    paddingVertical: space.md,
  },
  cell: { flex: 1, gap: space.xs },
});
