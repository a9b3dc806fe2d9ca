/*
 * Lays out one reported risk as a read-only card of labelled facts. A missing or empty reporter or
 * asset gets a fallback text, while a missing description leaves its fact out.
 */
import { StyleSheet, View } from 'react-native';

import { Card, Fact, Meta, ScreenTitle, space, Spacer, wholeAmount } from '@/ui';

import type { AnalysisRecord } from './records';

/** What the reporter said, as the analyst reads it before judging. */
export function ReportedStep({ reported }: { reported: AnalysisRecord['reported'] }) {
  // Tested by type below, not by truthiness, so an asset recorded at 0 still shows its value while
  // null and undefined draw no line.
  const value = reported.asset_value;
  return (
    <>
      <ScreenTitle>What was reported</ScreenTitle>
      <Spacer size={space.md} />
      <Card style={styles.card}>
        <Fact label="Filed by" text={reported.by || 'Unknown'} />
        <View>
          <Fact label="Asset" text={reported.asset || '—'} />
          {typeof value === 'number' ? <Meta>{`Recorded value: ${wholeAmount(value)}`}</Meta> : null}
        </View>
        <Fact label="What is weak" text={reported.vulnerability} />
        <Fact label="What could happen" text={reported.threat} />
        {reported.description ? <Fact label="In their own words" text={reported.description} muted /> : null}
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md },
});
