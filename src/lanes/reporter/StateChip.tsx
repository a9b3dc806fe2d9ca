/*
 * Turns a report state into a coloured pill by asking stateLook for its text, tone and background,
 * so an unexpected state gets the awaiting look.
 */
import { StyleSheet, View } from 'react-native';

import { Label, radius, space } from '@/ui';

import type { ReportState } from './records';
import { stateLook } from './reportStates';

/** The small pill that names a report's state. */
export function StateChip({ state }: { state: ReportState }) {
  const { chip } = stateLook(state);
  return (
    <View style={[styles.chip, { backgroundColor: chip.background }]}>
      <Label tone={chip.tone}>{chip.text}</Label>
    </View>
  );
}

/**
 * flex-start keeps the pill as wide as its text.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    flexShrink: 1,
    borderRadius: radius.pill,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
  },
});
