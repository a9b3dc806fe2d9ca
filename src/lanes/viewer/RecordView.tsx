/*
 * Shows one cycle's approval and the trail of changes behind it, purely from the `record` it is
 * given. An approval gets its own card, and its absence is shown as a cycle still open. The trail
 * is listed in either case, in the order it arrives, with `trailWhen` and `trailWhat` turning each
 * entry into text.
 */
import { StyleSheet } from 'react-native';

import {
  Body,
  Button,
  Card,
  Empty,
  Label,
  Meta,
  Screen,
  ScreenTitle,
  space,
  Spacer,
  Title,
  TrailLine,
} from '@/ui';

import type { Approval, CycleRecord } from './records';
import { dateOf, trailWhat, trailWhen } from './viewerText';

/** The signed record: who approved the cycle, in their words, and the trail that led there. */
export function RecordView({ record, onBack }: { record: CycleRecord; onBack: () => void }) {
  // A record without a trail leaves just the heading and the closing note. Rows are keyed by
  // position, which suits a list that is only displayed; sorting or filtering it here would hand a
  // key to a different entry.
  return (
    <Screen>
      <ScreenTitle>The signed record</ScreenTitle>
      <Spacer size={space.xs} />
      <Body muted>What was accepted, by whom, in their own words — and every change that led there.</Body>
      <Spacer size={space.lg} />
      {record.approval ? (
        <ApprovalCard approval={record.approval} />
      ) : (
        <Empty
          title="Not signed off yet"
          body="This cycle is still open. Once the Chief Risk Officer signs it, the record appears here."
        />
      )}
      <Label style={styles.trailLabel}>How it got here</Label>
      {(record.trail ?? []).map((entry, index) => (
        <TrailLine
          key={index}
          when={trailWhen(entry)}
          what={trailWhat(entry)}
          why={entry.why}
          style={styles.card}
        />
      ))}
      <Meta>This record is append-only. Nothing above can be edited or deleted.</Meta>
      <Spacer />
      <Button label="Back" variant="quiet" onPress={onBack} />
    </Screen>
  );
}

/**
 * Tolerates a partial approval: a missing name reads "Unknown", and a missing date or statement
 * drops its line together with the spacing. The acting-grant note needs an explicit `true`, so an
 * absent flag claims nothing.
 */
function ApprovalCard({ approval }: { approval: Approval }) {
  return (
    <Card>
      <Label>Approved</Label>
      <Spacer size={space.xs} />
      <Title>{approval.by ?? 'Unknown'}</Title>
      {approval.approved_at ? <Meta>{dateOf(approval.approved_at)}</Meta> : null}
      {approval.statement ? (
        <>
          <Spacer size={space.sm} />
          <Body>{approval.statement}</Body>
        </>
      ) : null}
      {approval.under_acting_grant === true ? (
        <>
          <Spacer size={space.sm} />
          <Meta>Signed under an acting Chief Risk Officer grant issued by PRAX.</Meta>
        </>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  trailLabel: { marginTop: space.lg, marginBottom: space.md },
  card: { marginBottom: space.md },
});
