import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tagOf } from '@/session/entityTag';
import { useWrite } from '@/session/useWrite';
import {
  Body,
  Button,
  Card,
  coversText,
  Field,
  Label,
  Meta,
  readAsOne,
  Screen,
  ScreenTitle,
  size,
  space,
  Spacer,
  Title,
  wholeAmount,
  useDiscardQuestion,
} from '@/ui';

import { signOff } from './api';
import { Bullets } from './Bullets';
import { HoldToConfirm } from './HoldToConfirm';
import { isLongEnough } from './lengthRule';
import type { ApprovalState } from './records';

type SignOffProps = {
  approval: ApprovalState;
  /** The organisation's currency code, or an empty text. */
  currency: string;
  onBack: () => void;
  /** Leaves for the home page and reloads it; waited for. */
  onDone: () => Promise<void>;
  /** The service refused the sign-off because the cycle changed since the approval was read: load it again. */
  onChanged: () => void;
};

/** What the CRO is asked to accept, their statement, and the sign-off itself. */
export function SignOff({ approval, currency, onBack, onDone, onChanged }: SignOffProps) {
  const [statement, setStatement] = useState('');
  // "Back" leaves the statement behind as it always did; the system's back asks first.
  useDiscardQuestion(statement !== '', onBack);
  const write = useWrite();
  const { totals, blockers } = approval;

  const sign = () =>
    write.run(
      async () => {
        // The approval on screen: the sign-off is taken on what it shows.
        await signOff(statement, tagOf(approval));
        await onDone();
      },
      { onChanged },
    );

  return (
    <Screen>
      <ScreenTitle>{`Sign off ${approval.cycle?.name || 'the cycle'}`}</ScreenTitle>
      <Body muted style={styles.intro}>
        What you are being asked to accept, as it stands now.
      </Body>
      {totals ? (
        <Card style={styles.card}>
          <View {...readAsOne(`Risks in this cycle, ${totals.risks}`)}>
            <Label>Risks in this cycle</Label>
            <Title>{String(totals.risks)}</Title>
          </View>
          <Spacer size={space.sm} />
          <View
            {...readAsOne(
              `Exposure carried, ${wholeAmount(totals.exposure, currency)}, ${coversText(totals)}`,
            )}
          >
            <Label>Exposure carried</Label>
            <Title numberOfLines={1} adjustsFontSizeToFit>
              {wholeAmount(totals.exposure, currency)}
            </Title>
            <Meta>{coversText(totals)}</Meta>
          </View>
        </Card>
      ) : null}
      {blockers.length > 0 ? (
        <Card style={styles.card}>
          <Label>Still outstanding</Label>
          <Bullets lines={blockers} size="body" tone="breach" />
        </Card>
      ) : null}
      <Field
        label="Your acceptance, in your words"
        value={statement}
        onChangeText={setStatement}
        multiline
        style={styles.writing}
        error={write.failure}
      />
      <Spacer />
      <Meta>Approval is permanent and locks the cycle. It cannot be undone.</Meta>
      <Spacer />
      {/* Off while the sign-off is under way: a permanent decision is never sent twice. */}
      <HoldToConfirm
        label="Hold to sign off"
        onConfirm={sign}
        disabled={approval.ready !== true || !isLongEnough(statement) || write.busy}
      />
      <Spacer size={space.sm} />
      <Button label="Back" variant="quiet" onPress={onBack} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: space.sm, marginBottom: space.lg },
  card: { marginBottom: space.md, gap: space.xs },
  // Fixed, so a long statement scrolls inside the field rather than pushing the hold off the page.
  writing: { height: 2.2 * size.button },
});
