import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colour, space, type } from '../theme';

export type SectionLabelProps = { children?: ReactNode };

export function SectionLabel({ children }: SectionLabelProps) {
  return (
    <Text accessibilityRole="header" style={[type.label, styles.label]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { color: colour.inkFaint, marginTop: space.lg, marginBottom: space.sm },
});
