import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';

import { colour, radius, shadow, space } from '../theme';
import { controlAccessibility } from './a11y';

export type CardProps = {
  children?: ReactNode;
  /** Laid over the card's own look: a margin between cards, a warning border. */
  style?: StyleProp<ViewStyle>;
  /** Makes the whole card one button, named by its texts, that dims while pressed. */
  onPress?: () => void;
  /** A pressable card's name, where its texts would not read well (abbreviations, a dash); else its texts. */
  accessibilityLabel?: string;
  /** The pressable card's node, for putting the focus back on it (`useFocusReturn`). */
  ref?: Ref<HostInstance>;
};

export function Card({ children, style, onPress, accessibilityLabel, ref }: CardProps) {
  if (!onPress) return <View style={[styles.card, style]}>{children}</View>;
  return (
    <Pressable
      ref={ref}
      {...controlAccessibility({ role: 'button', label: accessibilityLabel })}
      onPress={onPress}
      style={({ pressed }) => [styles.card, style, { opacity: pressed ? 0.85 : 1 }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colour.surfaceRaised,
    borderRadius: radius.card,
    padding: space.lg,
    ...shadow.card,
  },
});
