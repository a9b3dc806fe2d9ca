import { Pressable, StyleSheet, View } from 'react-native';

import { Body, Card, controlAccessibility, Meta, Ref, space } from '@/ui';

import type { ReportSummary } from './records';
import { StateChip } from './StateChip';

type ReportCardProps = {
  report: ReportSummary;
  /** Without it the card does not respond to taps (the home's latest). */
  onPress?: () => void;
};

/** One report in a list: its reference and state, what could happen, and the asset when named. */
export function ReportCard({ report, onPress }: ReportCardProps) {
  const card = (
    <Card style={styles.card}>
      <View style={styles.top}>
        <Ref>{report.ref}</Ref>
        <StateChip state={report.state} />
      </View>
      <Body>{report.threat}</Body>
      {report.asset ? <Meta style={styles.asset}>{report.asset}</Meta> : null}
    </Card>
  );
  if (!onPress) return card;
  return (
    <Pressable {...controlAccessibility({ role: 'button' })} onPress={onPress}>
      {card}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: space.md },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
    marginBottom: space.sm,
  },
  asset: { marginTop: space.xs },
});
