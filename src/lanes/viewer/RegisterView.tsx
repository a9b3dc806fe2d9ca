import { StyleSheet, type HostInstance } from 'react-native';

import type { RiskSummary } from '@/lanes/risks/records';
import { Body, Button, Card, CardTop, Empty, Label, Meta, Screen, ScreenTitle, space, Spacer } from '@/ui';

type RegisterViewProps = {
  /** Not held until the first load succeeded: then there are neither cards nor the empty block. */
  risks: RiskSummary[] | undefined;
  onOpen: (risk: RiskSummary) => void;
  /** The ref of each risk's card, by the risk's id. */
  cardRef: (id: RiskSummary['id']) => (node: HostInstance | null) => void;
  onBack: () => void;
};

/** Every risk of the cycle, read-only; a card opens the risk's detail. */
export function RegisterView({ risks, onOpen, cardRef, onBack }: RegisterViewProps) {
  return (
    <Screen>
      <ScreenTitle>Risk register</ScreenTitle>
      <Spacer size={space.xs} />
      <Body muted>Every risk in this cycle. Read-only.</Body>
      <Spacer size={space.lg} />
      {risks?.map((risk) => (
        <Card key={String(risk.id)} ref={cardRef(risk.id)} style={styles.card} onPress={() => onOpen(risk)}>
          <CardTop reference={risk.ref}>
            <Label style={styles.review}>{risk.review_label}</Label>
          </CardTop>
          <Spacer size={space.xs} />
          <Body>{risk.threat}</Body>
          {risk.asset ? <Meta>{risk.asset}</Meta> : null}
        </Card>
      ))}
      {risks?.length === 0 ? (
        <Empty title="Nothing in this cycle yet" body="When risks are reported and scored, they appear here." />
      ) : null}
      <Spacer />
      <Button label="Back" variant="quiet" onPress={onBack} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: space.md },
  review: { flexShrink: 1, textAlign: 'right' },
});
