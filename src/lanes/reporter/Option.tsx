import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colour, radius, space } from '@/ui';

type OptionProps = {
  children: ReactNode;
  onPress: () => void;
  /** Given for a choice among options: announced as a radio button that reports whether it is selected. */
  selected?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/** A boxed, tappable option: the who-it-affects choices and the asset search results. */
export function Option({ children, onPress, selected, accessibilityLabel, accessibilityHint }: OptionProps) {
  const choice = selected !== undefined;
  return (
    <Pressable
      accessibilityRole={choice ? 'radio' : 'button'}
      // aria-* rather than accessibilityState: the web build reads only these. Selected is the state
      // the choice reports; checked is what TalkBack reads out for a radio button.
      aria-selected={choice ? selected : undefined}
      aria-checked={choice ? selected : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={({ pressed }) => [styles.option, selected && styles.selected, { opacity: pressed ? 0.7 : 1 }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: {
    backgroundColor: colour.white,
    borderRadius: radius.control,
    borderWidth: 1,
    borderColor: colour.line,
    padding: space.md,
    marginBottom: space.sm,
  },
  // The thicker border eats into the padding so the text does not shift when chosen.
  selected: { borderWidth: 2, borderColor: colour.action, padding: space.md - 1 },
});
