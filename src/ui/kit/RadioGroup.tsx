import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type RadioGroupProps = {
  /** The choice the radios make ("Format", "Who it affects"), read with each of them. */
  label: string;
  children?: ReactNode;
  /** For layout only: a row of chips, a column of options. */
  style?: StyleProp<ViewStyle>;
};

/** Radios that make one choice together: TalkBack and the browser read the group's name with them. */
export function RadioGroup({ label, children, style }: RadioGroupProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={style}>
      {children}
    </View>
  );
}
