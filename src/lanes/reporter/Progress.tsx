/*
 * Shows how far the reporter has come as a line of text above a row of ticks, both worked out from
 * the step alone.
 */
import { StyleSheet, View } from 'react-native';

import { colour, Label, radius, space } from '@/ui';

export const QUESTION_STEPS = 6;

/** The step line: step 7 is the review, on which every tick is lit. */
export function Progress({ step }: { step: number }) {
  // Steps count from 1 and tick indexes from 0, so at step 3 the ticks 0, 1 and 2 are lit, the
  // current step's included.
  const review = step > QUESTION_STEPS;
  return (
    <View style={styles.progress}>
      <Label>{review ? 'Check and send' : `Step ${step} of ${QUESTION_STEPS}`}</Label>
      <View style={styles.track}>
        {Array.from({ length: QUESTION_STEPS }, (_, index) => (
          <View
            key={index}
            style={[styles.tick, { backgroundColor: index < step ? colour.action : colour.line }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { gap: space.sm, marginBottom: space.lg },
  track: { flexDirection: 'row', gap: space.xs },
  tick: { flex: 1, height: 4, borderRadius: radius.pill },
});
