import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colour, radius, shadow, space } from '../theme';

export type CardProps = {
  children?: ReactNode;
  /** Laid over the card's own look: a margin between cards, a warning border. */
  style?: StyleProp<ViewStyle>;
};

export function Card({ children, style }: CardProps) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colour.surfaceRaised,
    borderRadius: radius.card,
    padding: space.lg,
    ...shadow.card,
  },
});
