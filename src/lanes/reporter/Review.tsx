/*
 * Lays out the answers for a last look before sending, followed by a note on what happens next and
 * the reason if a send failed. It only displays what it is given; sending and going back belong to
 * the flow around it.
 */
import { StyleSheet, View } from 'react-native';

import { Body, Card, FailureCard, Label, Meta, ScreenTitle, space, Spacer } from '@/ui';

import { affectsLabel } from './affects';
import type { NewReport } from './records';

/**
 * `answers` may be incomplete, so a missing required text is shown as an empty one. `failure` is
 * undefined when there is nothing to report.
 */
type ReviewProps = {
  answers: Partial<NewReport>;
  assetName: string;
  failure: string | undefined;
};

/** The answers as typed; the optional ones only when they say something. */
export function Review({ answers, assetName, failure }: ReviewProps) {
  // Turns the stored value into the words the reporter picked, so 'both' reads "Internal and
  // external". Without a label the row is left out.
  const area = affectsLabel(answers.stakeholder_area);
  return (
    <>
      <ScreenTitle>Check and send</ScreenTitle>
      <Spacer size={space.lg} />
      <Card style={styles.answers}>
        <Answer label="Asset" text={assetName} />
        <Answer label="What is weak" text={answers.vulnerability ?? ''} />
        <Answer label="What could happen" text={answers.threat ?? ''} />
        {answers.risk_source?.trim() ? (
          <Answer label="Where it comes from" text={answers.risk_source} />
        ) : null}
        {area ? <Answer label="Who it affects" text={area} /> : null}
        {answers.description?.trim() ? <Answer label="Anything else" text={answers.description} /> : null}
      </Card>
      <Spacer />
      <Card>
        <Label>Where this goes</Label>
        <Spacer size={space.sm} />
        <Body muted>
          A risk analyst scores it. Your reference is assigned when you send, and it starts as “Awaiting
          analysis”.
        </Body>
        <Spacer size={space.sm} />
        <Meta>You won’t be asked how serious it is.</Meta>
      </Card>
      <FailureCard message={failure} />
    </>
  );
}

/**
 * `text` is rendered as it comes, including blanks at either end; whether an optional row appears
 * at all is decided by the caller.
 */
function Answer({ label, text }: { label: string; text: string }) {
  return (
    <View style={styles.answer}>
      <Label>{label}</Label>
      <Body>{text}</Body>
    </View>
  );
}

const styles = StyleSheet.create({
  answers: { gap: space.md },
  answer: { gap: space.xs },
});
