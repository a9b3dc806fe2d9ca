import { useState, type ReactNode } from 'react';
import { StyleSheet, type HostInstance } from 'react-native';

import { fetchRisk } from '@/lanes/risks/api';
import type { RiskDetail } from '@/lanes/risks/records';
import { RiskDetailScreen } from '@/lanes/risks/RiskDetailScreen';
import { useOpenLatest } from '@/session/useOpenLatest';
import { useWrite } from '@/session/useWrite';
import {
  Body,
  Button,
  Card,
  CardTop,
  Empty,
  Field,
  Label,
  Meta,
  NO_VALUE,
  readAsOne,
  Ref,
  Screen,
  ScreenTitle,
  size,
  space,
  Spacer,
  spokenValue,
  SubViewHost,
  useSnackbar,
  useSubView,
} from '@/ui';

import { acceptRisk } from './api';
import { Bullets } from './Bullets';
import { HoldToConfirm } from './HoldToConfirm';
import { isLongEnough } from './lengthRule';
import type { AboveAppetiteRisk, RecordId } from './records';

type AboveAppetiteProps = {
  risks: AboveAppetiteRisk[];
  /** The tag of the reply the list came in: an acceptance is taken on what the list showed. */
  shownTag: string | undefined;
  onBack: () => void;
  /** Reloads the CRO home; waited for. */
  onAccepted: () => Promise<void>;
  /** The service refused an acceptance because the list changed since it was read: load it again. */
  onChanged: () => void;
};

const ACCEPTED = 'Accepted. It is on the record in your name.';

/**
 * The risks above appetite and the acceptance of one of them. The reason and its failure belong
 * to this view, not to one risk: "Not now" keeps both for the next acceptance page.
 *
 * "Read the risk" shows the risk in full, read-only, in this view's place; the list or the
 * acceptance page stays mounted under it, so "Back" finds it as it was, the reason as typed.
 */
export function AboveAppetite({ risks, shownTag, onBack, onAccepted, onChanged }: AboveAppetiteProps) {
  const acceptance = useSubView<AboveAppetiteRisk>();
  const reading = useSubView<RiskDetail>();
  // The chosen risk as the latest load shows it, so a reload after a refusal shows its new figures.
  const chosen = acceptance.view;
  const selected = chosen && (risks.find((risk) => risk.id === chosen.id) ?? chosen);
  const [reason, setReason] = useState('');
  const say = useSnackbar();
  const write = useWrite();

  const choose = (risk: AboveAppetiteRisk) => acceptance.show(risk, risk.id);
  const read = useOpenLatest(
    ({ id, from }: { id: RecordId; from: string }, signal) =>
      fetchRisk(id, signal).then((detail) => ({ detail, from })),
    ({ detail, from }) => reading.show(detail, from),
  );
  // The list's card and the acceptance page each have one; the focus comes back to the one pressed.
  const readButton = (risk: AboveAppetiteRisk, on: 'card' | 'page') => {
    const key = `${on} ${String(risk.id)}`;
    return (
      <Button
        label="Read the risk"
        accessibilityLabel={`Read the risk ${risk.ref}`}
        variant="secondary"
        onPress={() => read({ id: risk.id, from: key })}
        ref={reading.refFor(key)}
      />
    );
  };

  const acceptancePage = (shown: AboveAppetiteRisk) => {
    const risk = selected ?? shown;
    const accept = () =>
      write.run(
        async () => {
          await acceptRisk(risk.id, reason, shownTag);
          acceptance.done();
          setReason('');
          say(ACCEPTED);
          await onAccepted();
        },
        { onChanged },
      );
    return (
      <Screen>
        <Ref>{risk.ref}</Ref>
        <ScreenTitle style={styles.heading}>Accept this risk</ScreenTitle>
        <Bullets lines={risk.breaches} size="body" tone="breach" />
        <Spacer size={space.md} />
        {readButton(risk, 'page')}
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
        <HoldToConfirm
          label="Hold to accept"
          onConfirm={accept}
          disabled={!isLongEnough(reason) || write.busy}
        />
        <Spacer size={space.sm} />
        <Button label="Not now" variant="quiet" onPress={acceptance.close} />
      </Screen>
    );
  };

  return (
    <SubViewHost
      sub={reading}
      render={(detail) => <RiskDetailScreen detail={detail} onBack={reading.close} />}
    >
      <SubViewHost sub={acceptance} render={acceptancePage}>
        <Screen>
          <ScreenTitle>Above appetite</ScreenTitle>
          <Body muted style={styles.intro}>
            A cycle cannot be signed off while any of these is outstanding. Accepting one is a decision in
            your name — and so is moving the threshold.
          </Body>
          {risks.length === 0 ? (
            <Empty
              title="Nothing above appetite"
              body="Every risk in this cycle sits inside the lines your organisation drew."
            />
          ) : (
            risks.map((risk) => (
              <AboveAppetiteCard
                key={String(risk.id)}
                risk={risk}
                readButton={readButton(risk, 'card')}
                onAccept={() => choose(risk)}
                acceptRef={acceptance.refFor(risk.id)}
              />
            ))
          )}
          <Button label="Back" variant="quiet" onPress={onBack} />
        </Screen>
      </SubViewHost>
    </SubViewHost>
  );
}

type AboveAppetiteCardProps = {
  risk: AboveAppetiteRisk;
  readButton: ReactNode;
  onAccept: () => void;
  acceptRef: (node: HostInstance | null) => void;
};

/** The card itself takes no taps: its buttons do. */
function AboveAppetiteCard({ risk, readButton, onAccept, acceptRef }: AboveAppetiteCardProps) {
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
  heading: { marginTop: space.xs, marginBottom: space.md },
  intro: { marginTop: space.sm, marginBottom: space.lg },
  // Fixed, so a long reason scrolls inside the field rather than pushing the hold off the page.
  writing: { height: 2.2 * size.button },
  card: { marginBottom: space.md, gap: space.xs },
  accepted: { flexShrink: 1, textAlign: 'right' },
});
