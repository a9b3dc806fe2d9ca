/*
 * Draws one pressable pill whose state is held entirely by its parent: a press only calls
 * `onPress`, and the look changes when `on` comes back changed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colour, Meta, radius, space } from '@/ui';

export type ChipProps = { label: string; on: boolean; onPress: () => void };

/** A category pill. 38 high as drawn; the slop brings the touch area to 44. */
export const Chip = memo(function Chip({ label, on, onPress }: ChipProps) {
  // `on` sets the selected state, the background and the text colour together. Memoising saves a
  // redraw only while the parent passes the same `onPress` function.
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={on}
      hitSlop={{ top: 3, bottom: 3 }}
      onPress={onPress}
      style={[styles.pill, on ? styles.pillOn : styles.pillOff]}
    >
      <Meta style={on ? styles.textOn : styles.textOff}>{label}</Meta>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: { borderRadius: radius.pill, paddingHorizontal: space.md, paddingVertical: 10 },
  pillOff: { backgroundColor: colour.surfaceRaised },
  pillOn: { backgroundColor: colour.navy },
  textOff: { color: colour.ink },
  textOn: { color: colour.white },
});
