import { useState } from 'react';
import { StyleSheet, type HostInstance } from 'react-native';

import { fetchRisk } from '@/lanes/risks/api';
import type { RiskDetail } from '@/lanes/risks/records';
import { RiskDetailScreen } from '@/lanes/risks/RiskDetailScreen';
import { useOpenLatest } from '@/session/useOpenLatest';
import { useWrite } from '@/session/useWrite';
import {
  Body,
  Button,
  Empty,
  Screen,
  ScreenTitle,
  space,
  SubViewHost,
  useShownBesideList,
  useSubView,
} from '@/ui';

import { AboveAppetiteCard } from './AboveAppetiteCard';
import { AcceptancePage } from './AcceptancePage';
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

/**
 * The risks above appetite, with the acceptance of one of them shown in the list's place. The
 * reason and its failure belong to this view, not to one risk: "Not now" keeps both for the next
 * acceptance page.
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
      <ReadTheRisk
        risk={risk}
        on={on}
        onPress={() => read({ id: risk.id, from: key })}
        buttonRef={reading.refFor(key)}
      />
    );
  };

  const acceptancePage = (shown: AboveAppetiteRisk) => {
    const risk = selected ?? shown;
    return (
      <AcceptancePage
        risk={risk}
        shownTag={shownTag}
        readButton={readButton(risk, 'page')}
        reason={reason}
        onReasonChange={setReason}
        write={write}
        onDone={() => {
          acceptance.done();
          setReason('');
        }}
        onAccepted={onAccepted}
        onChanged={onChanged}
        onNotNow={acceptance.close}
      />
    );
  };

  return (
    <SubViewHost
      sub={reading}
      beside
      render={(detail) => <RiskDetailScreen detail={detail} onBack={reading.close} />}
    >
      <SubViewHost sub={acceptance} beside render={acceptancePage}>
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

type ReadTheRiskProps = {
  risk: AboveAppetiteRisk;
  on: 'card' | 'page';
  onPress: () => void;
  buttonRef: (node: HostInstance | null) => void;
};

/** "Read the risk"; beside the list, the acceptance page's shows with the card's and says it is the page's. */
function ReadTheRisk({ risk, on, onPress, buttonRef }: ReadTheRiskProps) {
  const beside = useShownBesideList();
  return (
    <Button
      label="Read the risk"
      accessibilityLabel={`Read the risk ${risk.ref}${on === 'page' && beside ? ' in full' : ''}`}
      variant="secondary"
      onPress={onPress}
      ref={buttonRef}
    />
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: space.sm, marginBottom: space.lg },
});
