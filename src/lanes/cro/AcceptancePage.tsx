import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { Write } from '@/session/useWrite';
import { Button, Field, Meta, Ref, Screen, ScreenTitle, size, space, Spacer, useSnackbar } from '@/ui';

import { acceptRisk } from './api';
import { Bullets } from './Bullets';
import { HoldToConfirm } from './HoldToConfirm';
import { isLongEnough } from './lengthRule';
import type { AboveAppetiteRisk } from './records';

type AcceptancePageProps = {
  risk: AboveAppetiteRisk;
  /** The tag of the reply the list came in: the acceptance is taken on what the list showed. */
  shownTag: string | undefined;
  readButton: ReactNode;
  /** The reason and the write's failure are the list's, kept for the next page after "Not now". */
  reason: string;
  onReasonChange: (reason: string) => void;
  write: Write;
  /** Closes the page after the acceptance went through. */
  onDone: () => void;
  /** Reloads the CRO home; waited for. */
  onAccepted: () => Promise<void>;
  /** The service refused the acceptance because the list changed since it was read: load it again. */
  onChanged: () => void;
  onNotNow: () => void;
};

const ACCEPTED = 'Accepted. It is on the record in your name.';

/** The acceptance of one risk above appetite: its breaches, the reason, and the hold that sends it. */
export function AcceptancePage({
  risk,
  shownTag,
  readButton,
  reason,
  onReasonChange,
  write,
  onDone,
  onAccepted,
  onChanged,
  onNotNow,
}: AcceptancePageProps) {
  const say = useSnackbar();
  const accept = () =>
    write.run(
      async () => {
        await acceptRisk(risk.id, reason, shownTag);
        onDone();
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
      {readButton}
      <Spacer size={space.lg} />
      <Field
        label="Why"
        value={reason}
        onChangeText={onReasonChange}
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
      <Button label="Not now" variant="quiet" onPress={onNotNow} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: space.xs, marginBottom: space.md },
  // Fixed, so a long reason scrolls inside the field rather than pushing the hold off the page.
  writing: { height: 2.2 * size.button },
});
