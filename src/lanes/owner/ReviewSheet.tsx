import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { confirmRisk, disputeRisk } from '@/lanes/risks/api';
import type { RiskDetail } from '@/lanes/risks/records';
import { pairWords, pairText } from '@/lanes/risks/riskText';
import { tagOf } from '@/session/entityTag';
import { useWrite } from '@/session/useWrite';
import {
  Body,
  Button,
  colour,
  Label,
  LiveRegion,
  Meta,
  ScreenTitle,
  space,
  Spacer,
  useSheetLayout,
  ViewFocus,
} from '@/ui';

import { Stepper } from './Stepper';

type ReviewSheetProps = {
  detail: RiskDetail;
  visible: boolean;
  onClose: () => void;
  /** After a confirm or a dispute went through, saying which. */
  onDone: (answer: 'confirmed' | 'disputed') => void;
  /** The service refused the answer because the risk changed since this detail was read: load it again. */
  onChanged: () => void;
};

/**
 * The owner's answer to the proposed score. Closing only hides the sheet: it stays mounted while
 * its detail is open, so the mode and the readings are there again on the next "Review the score".
 */
export function ReviewSheet({ detail, visible, onClose, onDone, onChanged }: ReviewSheetProps) {
  const { verdict } = detail;
  const insets = useSafeAreaInsets();
  const layout = useSheetLayout();
  const [mode, setMode] = useState<'choose' | 'dispute'>('choose');
  const [likelihood, setLikelihood] = useState(verdict.likelihood ?? 3);
  const [impact, setImpact] = useState(verdict.impact ?? 3);
  const write = useWrite();
  const id = detail.risk.id;

  // Each answer carries the tag of the detail on screen, so it is never recorded against other figures.
  const shown = tagOf(detail);
  const confirm = () =>
    write.run(
      async () => {
        await confirmRisk(id, shown);
        onDone('confirmed');
      },
      { onChanged },
    );
  const dispute = () =>
    write.run(
      async () => {
        await disputeRisk(id, likelihood, impact, shown);
        onDone('disputed');
      },
      { onChanged },
    );

  const scored = typeof verdict.likelihood === 'number' && typeof verdict.impact === 'number';
  return (
    <Modal
      visible={visible}
      transparent
      animationType={layout.animationType}
      onRequestClose={onClose}
      accessibilityLabel="Review the score"
    >
      <View style={[styles.backdrop, layout.backdrop]}>
        {/* "Dispute it" is gone once the form takes its place: the sheet's title takes the focus. */}
        <ViewFocus view={visible ? mode : false}>
          <View
            style={[
              styles.sheet,
              layout.panel,
              { paddingBottom: space.lg + (layout.dialog ? 0 : insets.bottom) },
            ]}
          >
            <Label>The proposed score</Label>
            <ScreenTitle
              accessibilityLabel={scored ? pairWords(verdict.likelihood!, verdict.impact!) : undefined}
            >
              {scored ? pairText(verdict.likelihood!, verdict.impact!) : 'Not scored'}
            </ScreenTitle>
            {verdict.pair_in_words ? <Body muted>{verdict.pair_in_words}</Body> : null}
            <Spacer size={space.sm} />
            {mode === 'choose' ? (
              <>
                <Meta>Only you can do this. A consultant can’t accept residual risk for you.</Meta>
                <Button label="Confirm this score" busy={write.busy} onPress={confirm} />
                <Button label="Dispute it" variant="secondary" onPress={() => setMode('dispute')} />
              </>
            ) : (
              <>
                <Label>Your reading</Label>
                <Stepper label="Likelihood" value={likelihood} onChange={setLikelihood} />
                <Stepper label="Impact" value={impact} onChange={setImpact} />
                <Meta>Both readings are kept. Yours does not erase the analyst’s — that is the record.</Meta>
                <Button label="Submit my score" busy={write.busy} onPress={dispute} />
              </>
            )}
            <LiveRegion>{write.failure ? <Meta tone="breach">{write.failure}</Meta> : null}</LiveRegion>
            <Button label="Not now" variant="quiet" onPress={onClose} />
          </View>
        </ViewFocus>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colour.backdrop },
  sheet: {
    backgroundColor: colour.surfaceRaised,
    padding: space.lg,
    gap: space.sm,
  },
});
