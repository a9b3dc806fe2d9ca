/*
 * Draws one risk of the above-appetite list, with its acceptance state, asset, breaches and
 * buttons. An accepted risk names who accepted it and gets no "Accept" button, even when its score
 * has changed since. The card holds no state: the list passes in the handlers, the ready-made read
 * button and the ref.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type HostInstance } from 'react-native';

import {
  Body,
  Button,
  Card,
  CardTop,
  Label,
  Meta,
  NO_VALUE,
  readAsOne,
  space,
  Spacer,
  spokenValue,
} from '@/ui';

import { Bullets } from './Bullets';
import type { AboveAppetiteRisk } from './records';

type AboveAppetiteCardProps = {
  risk: AboveAppetiteRisk;
  /**
   * Built by the list, which keeps the ref that brings the focus back to this button after the
   * reading closes.
   */
  readButton: ReactNode;
  onAccept: () => void;
  /**
   * Attached to "Accept" alone, so an accepted risk never hands a button to this ref.
   */
  acceptRef: (node: HostInstance | null) => void;
};

/** One risk above appetite in the list. The card itself takes no taps: its buttons do. */
export function AboveAppetiteCard({ risk, readButton, onAccept, acceptRef }: AboveAppetiteCardProps) {
  return (
    <Card style={styles.card}>
      <CardTop reference={risk.ref}>
        {risk.accepted ? (
          <Label tone="done" style={styles.accepted}>{`Accepted by ${risk.accepted_by ?? ''}`}</Label>
        ) : (
          <Label tone="signal">Not accepted</Label>
        )}
      </CardTop>
      <Body {...readAsOne(spokenValue(risk.asset || NO_VALUE))}>{risk.asset || NO_VALUE}</Body>
      <Bullets lines={risk.breaches} size="meta" tone="breach" />
      <Spacer size={space.sm} />
      {readButton}
      {risk.acceptance_is_stale ? <Meta>The score has changed since this was accepted.</Meta> : null}
      {risk.accepted ? null : (
        <>
          <Spacer />
          <Button
            label="Accept"
            accessibilityLabel={`Accept ${risk.ref}`}
            variant="secondary"
            onPress={onAccept}
            ref={acceptRef}
          />
        </>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: space.md, gap: space.xs },
  accepted: { flexShrink: 1, textAlign: 'right' },
});
