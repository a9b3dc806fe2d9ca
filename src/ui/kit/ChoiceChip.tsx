import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colour, radius, space } from '../theme';
import { controlAccessibility, radioKeys } from './a11y';
import { Body, Meta } from './text';

export type ChoiceChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** "compact": a filter pill in type `meta`; "regular": a form's choice in type `body`. */
  size?: 'compact' | 'regular';
};

/**
 * A pill that is chosen or not: white on navy when chosen, ink on the raised surface otherwise.
 * A chip is one of a single choice: announced as a radio, checked or not, inside the `RadioGroup`
 * that names the choice.
 */
export const ChoiceChip = memo(function ChoiceChip({
  label,
  selected,
  onPress,
  size = 'compact',
}: ChoiceChipProps) {
  const ChipText = size === 'compact' ? Meta : Body;
  return (
    <Pressable
      {...controlAccessibility({ role: 'radio', selected })}
      {...radioKeys(onPress)}
      onPress={onPress}
      style={styles.target}
    >
      <View
        style={[
          styles.pill,
          size === 'compact' ? styles.compact : styles.regular,
          selected ? styles.on : styles.off,
        ]}
      >
        <ChipText tone={selected ? 'white' : 'ink'}>{label}</ChipText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // A label wider than the row (large text) wraps inside its pill rather than running off the page.
  // The 1-wide edge eats into the padding, so a chip keeps its size: none to see in the brand's
  // palette, a visible one in high contrast.
  // The pill is drawn 38 high (compact) or 47 (regular); the pressable around it takes a tap over
  // the full 48, the slop a browser does not honour.
  target: { minHeight: 48, justifyContent: 'center', flexShrink: 1, maxWidth: '100%' },
  pill: { borderRadius: radius.pill, borderWidth: 1 },
  compact: { paddingHorizontal: space.md - 1, paddingVertical: 9 },
  regular: { paddingHorizontal: 17, paddingVertical: 11 },
  off: { backgroundColor: colour.surfaceRaised, borderColor: colour.chipEdge },
  on: { backgroundColor: colour.navyFill, borderColor: colour.navyFill },
});
