import { StyleSheet, type HostInstance } from 'react-native';

import type { RiskSummary } from '@/lanes/risks/records';
import {
  Body,
  Button,
  Card,
  CardTop,
  Empty,
  Label,
  LoadStates,
  Meta,
  Screen,
  ScreenTitle,
  space,
  Spacer,
  type LoadedState,
} from '@/ui';

import type { Summary } from './records';

type RegisterViewProps = {
  /** Until the first load succeeded there are neither cards nor the empty block. */
  summary: LoadedState<Summary>;
  /** Runs the record and the shelf again, in order, as a pull does. */
  onRetry: () => void;
  onOpen: (risk: RiskSummary) => void;
  /** The ref of each risk's card, by the risk's id. */
  cardRef: (id: RiskSummary['id']) => (node: HostInstance | null) => void;
  onBack: () => void;
};

/** Every risk of the cycle, read-only; a card opens the risk's detail. */
export function RegisterView({ summary, onRetry, onOpen, cardRef, onBack }: RegisterViewProps) {
  return (
    <Screen>
      <ScreenTitle>Risk register</ScreenTitle>
      <Spacer size={space.xs} />
      <Body muted>Every risk in this cycle. Read-only.</Body>
      <Spacer size={space.lg} />
      <LoadStates
        load={summary}
        retry={onRetry}
        failureTitle="Could not load the record"
        loading={null}
        isEmpty={([, register]) => register.risks.length === 0}
        empty={
          <Empty
            title="Nothing in this cycle yet"
            body="When risks are reported and scored, they appear here."
          />
        }
      >
        {([, register]) =>
          register.risks.map((risk) => (
            <Card
              key={String(risk.id)}
              ref={cardRef(risk.id)}
              style={styles.card}
              onPress={() => onOpen(risk)}
            >
              <CardTop reference={risk.ref}>
                <Label style={styles.review}>{risk.review_label}</Label>
              </CardTop>
              <Spacer size={space.xs} />
              <Body>{risk.threat}</Body>
              {risk.asset ? <Meta>{risk.asset}</Meta> : null}
            </Card>
          ))
        }
      </LoadStates>
      <Spacer />
      <Button label="Back" variant="quiet" onPress={onBack} />
    </Screen>
  );
}

/**
 * React Native's flexShrink is 0 by default, so without it a long review label would keep its full
 * width.
 */
const styles = StyleSheet.create({
  card: { marginBottom: space.md },
  review: { flexShrink: 1, textAlign: 'right' },
});
