import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colour, radius, space } from '../theme';
import { controlAccessibility, radioKeys } from './a11y';

type OptionProps = {
  children: ReactNode;
  onPress: () => void;
  /** The name read out; without it the option's texts are its name. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/** One of a set of choices in an input's box; the chosen one has a thicker border. Announced as a radio button. */
export function RadioOption({ selected, ...props }: OptionProps & { selected: boolean }) {
  return <OptionBox role="radio" selected={selected} {...props} />;
}

/** The same box as a plain button: a result to pick from a search. */
export function OptionButton(props: OptionProps) {
  return <OptionBox role="button" {...props} />;
}

function OptionBox({
  children,
  onPress,
  role,
  selected,
  accessibilityLabel,
  accessibilityHint,
}: OptionProps & { role: 'radio' | 'button'; selected?: boolean }) {
  return (
    <Pressable
      {...controlAccessibility({ role, label: accessibilityLabel, hint: accessibilityHint, selected })}
      {...(role === 'radio' ? radioKeys(onPress) : {})}
      onPress={onPress}
      style={({ pressed }) => [styles.option, selected && styles.selected, { opacity: pressed ? 0.7 : 1 }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: {
    minHeight: 48,
    justifyContent: 'center',
    backgroundColor: colour.inputFill,
    borderRadius: radius.control,
    borderWidth: 1,
    borderColor: colour.line,
    padding: space.md,
    marginBottom: space.sm,
  },
  // The thicker border eats into the padding so the text does not shift when chosen.
  selected: { borderWidth: 2, borderColor: colour.action, padding: space.md - 1 },
});
