import { Pressable, StyleSheet, type HostInstance } from 'react-native';

import { Body, Card, CardTop, controlAccessibility, Meta, space } from '@/ui';

import type { ReportSummary } from './records';
import { StateChip } from './StateChip';

type ReportCardProps = {
  report: ReportSummary;
  /** Without it the card does not respond to taps (the home's latest). */
  onPress?: () => void;
  /** The tappable card, to take the focus back when its detail closes. */
  ref?: (node: HostInstance | null) => void;
};

/** One report in a list: its reference and state, what could happen, and the asset when named. */
export function ReportCard({ report, onPress, ref }: ReportCardProps) {
  const card = (
    <Card style={styles.card}>
      <CardTop reference={report.ref} style={styles.top}>
        <StateChip state={report.state} />
      </CardTop>
      <Body>{report.threat}</Body>
      {report.asset ? <Meta style={styles.asset}>{report.asset}</Meta> : null}
    </Card>
  );
  if (!onPress) return card;
  return (
    <Pressable {...controlAccessibility({ role: 'button' })} ref={ref} onPress={onPress}>
      {card}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: space.md },
  top: { marginBottom: space.sm },
  asset: { marginTop: space.xs },
});
