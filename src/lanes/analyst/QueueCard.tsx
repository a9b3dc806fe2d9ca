import type { Ref as ElementRef } from 'react';
import { Pressable, StyleSheet, type HostInstance } from 'react-native';

import { Body, Card, CardTop, controlAccessibility, Label, Meta, space, spokenList, spokenName } from '@/ui';

import type { QueueEntry } from './records';

const CLOSED =
  'This cycle is signed off, so this cannot be analysed. Your Chief Risk Officer opens the next one.';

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
  const needs = entry.needs.length > 0 ? `Needs ${entry.needs.join(', ')}` : undefined;
  // Read as its texts, but with the age in words: "34d" would be read "34 d".
  const spoken = spokenList([
    entry.ref,
    days > 0 && `${days} ${days === 1 ? 'day' : 'days'} waiting`,
    entry.vulnerability,
    entry.asset,
    needs,
    closed && CLOSED,
  ]);
  return (
    <Pressable
      ref={ref}
      {...controlAccessibility({ role: 'button', label: spokenName(spoken), disabled: closed })}
      disabled={closed}
      onPress={onOpen}
    >
      <Card style={styles.card}>
        <CardTop reference={entry.ref} style={styles.top}>
          {days > 0 ? <Label tone="signal">{`${days}d`}</Label> : null}
        </CardTop>
        <Body>{entry.vulnerability}</Body>
        {entry.asset ? <Meta style={styles.line}>{entry.asset}</Meta> : null}
        {needs ? <Meta style={styles.line}>{needs}</Meta> : null}
        {closed ? <Meta style={styles.line}>{CLOSED}</Meta> : null}
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: space.md },
  top: { marginBottom: space.sm },
  line: { marginTop: space.xs },
});
