import type { Ref as ElementRef } from 'react';
import { Pressable, StyleSheet, type HostInstance } from 'react-native';

import { Body, Card, CardTop, controlAccessibility, Label, Meta, space } from '@/ui';

import type { QueueEntry } from './records';

type QueueCardProps = {
  entry: QueueEntry;
  onOpen: () => void;
  /** No cycle is open: the card says so and does not open. */
  closed?: boolean;
  ref?: ElementRef<HostInstance>;
};

/** One reported risk in the queue: its reference and age, what is weak, the asset, and what it still needs. */
export function QueueCard({ entry, onOpen, closed = false, ref }: QueueCardProps) {
  const days = entry.waiting_days ?? 0;
  return (
    <Pressable ref={ref} {...controlAccessibility({ role: 'button', disabled: closed })} disabled={closed} onPress={onOpen}>
      <Card style={styles.card}>
        <CardTop reference={entry.ref} style={styles.top}>
          {days > 0 ? <Label tone="signal">{`${days}d`}</Label> : null}
        </CardTop>
        <Body>{entry.vulnerability}</Body>
        {entry.asset ? <Meta style={styles.line}>{entry.asset}</Meta> : null}
        {entry.needs.length > 0 ? <Meta style={styles.line}>{`Needs ${entry.needs.join(', ')}`}</Meta> : null}
        {closed ? (
          <Meta style={styles.line}>This cycle is signed off, so this cannot be analysed. Your Chief Risk Officer opens the next one.</Meta>
        ) : null}
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: space.md },
  top: { marginBottom: space.sm },
  line: { marginTop: space.xs },
});
