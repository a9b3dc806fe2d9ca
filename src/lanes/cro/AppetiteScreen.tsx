/*
 * Shows the CRO the lines that decide which risks escalate, without any way to change them here.
 * One load supplies the list, and `LoadStates` picks between placeholders, the failure block, the
 * empty notice and one card per line. The wording of a card comes from the helpers in
 * `appetiteTexts`, so the components only decide which parts appear. The introduction and the
 * closing note stand outside the load and show in every state.
 */
import { StyleSheet, View } from 'react-native';

import { useLoad } from '@/session/useLoad';
import { Body, Card, Empty, Label, LoadStates, Screen, ScreenTitle, Skeletons, space, Title } from '@/ui';

import { fetchThresholds } from './api';
import { crossingLine, escalationText, lineWording, metricWords } from './appetiteTexts';
import type { AppetiteLine } from './records';

/**
 * The organisation's appetite lines, read-only. Loads once when the tab first shows; a failure
 * empties the list, so only the failure block shows.
 */
export function AppetiteScreen() {
  // The reply is unwrapped here, so the load holds the bare array that `isEmpty` and the cards
  // work on. `dropOnFailure` matters because old lines left under a failure block could be read as
  // current.
  const lines = useLoad((signal) => fetchThresholds(signal).then((reply) => reply.thresholds), [], {
    failureText: 'Could not load your appetite lines.',
    dropOnFailure: true,
  });

  return (
    <Screen keyboardScrollable>
      <ScreenTitle>Risk appetite</ScreenTitle>
      <Body muted style={styles.intro}>
        These lines decide what reaches you. Lower one and more risks escalate at once.
      </Body>
      <View style={styles.lines}>
        <LoadStates
          load={lines}
          failureTitle="Could not load your appetite lines"
          loading={
            <View>
              <Skeletons height={140} gap={space.md} />
            </View>
          }
          isEmpty={(list) => list.length === 0}
          empty={
            <Empty
              title="No lines set yet"
              body="Until a line is set, nothing is above appetite and nothing is escalated to you. Your PRAX consultant sets the first ones with you."
            />
          }
        >
          {(list) => list.map((line) => <LineCard key={String(line.id)} line={line} />)}
        </LoadStates>
      </View>
      <Card>
        <Body muted>
          A line is changed on the desktop, under Settings → Risk appetite, so the change can show you how
          many more risks it would escalate before you save it.
        </Body>
      </Card>
    </Screen>
  );
}

/**
 * One line as a card. Expectation, crossing count and escalation are each left out when there is
 * nothing to say, with no placeholder in their place.
 */
function LineCard({ line }: { line: AppetiteLine }) {
  // Tested as a result, not as a number: a count of 0 still yields a text with its own tone, and
  // only a missing count yields none.
  const crossing = crossingLine(line.crossing);
  const escalation = escalationText(line.escalates_to);
  return (
    <Card style={styles.card}>
      <Label>{metricWords(line)}</Label>
      <Title>{lineWording(line)}</Title>
      {line.expectation ? <Body muted>{line.expectation}</Body> : null}
      {crossing ? (
        <Body strong tone={crossing.tone}>
          {crossing.text}
        </Body>
      ) : null}
      {escalation ? <Body muted>{escalation}</Body> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: space.sm, marginBottom: space.lg },
  lines: { gap: space.md, marginBottom: space.md },
  card: { gap: space.xs },
});
