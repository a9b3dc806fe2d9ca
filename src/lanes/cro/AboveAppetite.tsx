import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useWrite } from '@/session/useWrite';
import { Body, Button, Card, CardTop, colour, Empty, Field, Headline, Label, Meta, Ref, Screen, size, space, Spacer } from '@/ui';

import { acceptRisk } from './api';
import { Bullets } from './Bullets';
import { HoldToConfirm } from './HoldToConfirm';
import { isLongEnough } from './lengthRule';
import type { AboveAppetiteRisk } from './records';

type AboveAppetiteProps = {
  risks: AboveAppetiteRisk[];
  onBack: () => void;
  /** Reloads the CRO home; waited for. */
  onAccepted: () => Promise<void>;
};

/**
 * The risks above appetite and the acceptance of one of them. The reason and its failure belong
 * to this view, not to one risk: "Not now" keeps both for the next acceptance page.
 */
export function AboveAppetite({ risks, onBack, onAccepted }: AboveAppetiteProps) {
  const [selected, setSelected] = useState<AboveAppetiteRisk | undefined>(undefined);
  const [reason, setReason] = useState('');
  const write = useWrite();

  if (selected) {
    const accept = () =>
      write.run(async () => {
        await acceptRisk(selected.id, reason);
        setSelected(undefined);
        setReason('');
        await onAccepted();
      });
    return (
      <Screen>
        <Ref>{selected.ref}</Ref>
        <Headline accessibilityRole="header" style={styles.heading}>
          Accept this risk
        </Headline>
        <Bullets lines={selected.breaches} size="body" tone="breach" />
        <Spacer size={space.lg} />
        <Field
          label="Why"
          value={reason}
          onChangeText={setReason}
          multiline
          style={styles.writing}
          hint="Read by whoever reviews this register next, including an examiner."
          error={write.failure}
        />
        <Spacer />
        <Meta>This is permanent and it goes on the record in your name. It cannot be undone.</Meta>
        <Spacer />
        {/* Off while the acceptance is under way: a permanent decision is never sent twice. */}
        <HoldToConfirm label="Hold to accept" onConfirm={accept} disabled={!isLongEnough(reason) || write.busy} />
        <Spacer size={space.sm} />
        <Button label="Not now" variant="quiet" onPress={() => setSelected(undefined)} />
      </Screen>
    );
  }

  return (
    <Screen>
      <Headline accessibilityRole="header">Above appetite</Headline>
      <Body muted style={styles.intro}>
        A cycle cannot be signed off while any of these is outstanding. Accepting one is a decision in your name — and so
        is moving the threshold.
      </Body>
      {risks.length === 0 ? (
        <Empty title="Nothing above appetite" body="Every risk in this cycle sits inside the lines your organisation drew." />
      ) : (
        risks.map((risk) => <RiskCard key={String(risk.id)} risk={risk} onAccept={() => setSelected(risk)} />)
      )}
      <Button label="Back" variant="quiet" onPress={onBack} />
    </Screen>
  );
}

function RiskCard({ risk, onAccept }: { risk: AboveAppetiteRisk; onAccept: () => void }) {
  return (
    <Card style={styles.card}>
      <CardTop reference={risk.ref}>
        {risk.accepted ? (
          <Label style={styles.accepted}>{`Accepted by ${risk.accepted_by ?? ''}`}</Label>
        ) : (
          <Label style={styles.waiting}>Not accepted</Label>
        )}
      </CardTop>
      <Body>{risk.asset || '—'}</Body>
      <Bullets lines={risk.breaches} size="meta" tone="breach" />
      {risk.acceptance_is_stale ? <Meta>The score has changed since this was accepted.</Meta> : null}
      {risk.accepted ? null : (
        <>
          <Spacer />
          <Button label="Accept" variant="secondary" onPress={onAccept} />
        </>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: space.xs, marginBottom: space.md },
  intro: { marginTop: space.sm, marginBottom: space.lg },
  // Fixed, so a long reason scrolls inside the field rather than pushing the hold off the page.
  writing: { height: 2.2 * size.button },
  card: { marginBottom: space.md, gap: space.xs },
  accepted: { color: colour.done, flexShrink: 1, textAlign: 'right' },
  waiting: { color: colour.signalText },
});
