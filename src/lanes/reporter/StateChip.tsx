import { StyleSheet, View } from 'react-native';

import { colour, Label, radius, space } from '@/ui';

import type { ReportState } from './records';

type ChipLook = { text: string; background: string; ink: string };

const LOOKS: Record<'awaiting' | 'analysed' | 'dismissed', ChipLook> = {
  awaiting: { text: 'With an analyst', background: '#FFF1DF', ink: colour.signalText },
  analysed: { text: 'In the register', background: '#E6F5ED', ink: colour.done },
  dismissed: { text: 'Not taken forward', background: colour.surface, ink: colour.inkMuted },
};

/** The service sends no other state; one that does turn up reads as still waiting, as on Updates. */
function chipLook(state: ReportState): ChipLook {
  if (state === 'analysed') return LOOKS.analysed;
  if (state === 'dismissed') return LOOKS.dismissed;
  return LOOKS.awaiting;
}

export function StateChip({ state }: { state: ReportState }) {
  const look = chipLook(state);
  return (
    <View style={[styles.chip, { backgroundColor: look.background }]}>
      <Label style={{ color: look.ink }}>{look.text}</Label>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderRadius: radius.pill,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
  },
});
