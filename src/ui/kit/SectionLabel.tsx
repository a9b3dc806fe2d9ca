import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colour, space, type } from '../theme';
import { headingAccessibility } from './a11y';

export type SectionLabelProps = {
  children?: ReactNode;
  /** The heading of a card's content: drawn as the card's `Label`, with no space of its own around it. */
  inCard?: boolean;
};

/** A section's heading under the screen's title: a heading for TalkBack, an `h2` in the browser. */
export function SectionLabel({ children, inCard = false }: SectionLabelProps) {
  return (
    <Text {...headingAccessibility(2)} style={[type.label, inCard ? styles.inCard : styles.onPage]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  onPage: { color: colour.inkFaint, marginTop: space.lg, marginBottom: space.sm },
  inCard: { color: colour.inkMuted },
});
