import { Pressable, StyleSheet, View } from 'react-native';

import { colour, radius, space } from '../theme';
import { controlAccessibility, radioKeys } from './a11y';
import { Subtitle } from './text';

export const SCALE = [1, 2, 3, 4, 5] as const;

export type ScaleRowProps = {
  /** The scale's name; each button is read as the name, a blank and its number ("Impact 2"). */
  name: string;
  value: number;
  onChange: (value: number) => void;
};

/**
 * Five buttons of equal width for a reading from 1 to 5; the chosen one is filled. A reading is
 * always one of the five: a tap on the chosen one keeps it. The caller draws the caption above.
 */
export function ScaleRow({ name, value, onChange }: ScaleRowProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={name}>
      {SCALE.map((number) => {
        const selected = number === value;
        return (
          <Pressable
            key={number}
            {...controlAccessibility({ role: 'radio', label: `${name} ${number}`, selected })}
            {...radioKeys(() => onChange(number))}
            onPress={() => onChange(number)}
            style={[styles.step, selected ? styles.on : styles.off]}
          >
            <Subtitle dark={selected}>{String(number)}</Subtitle>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The narrow gap keeps each of the five at least 48 wide on a 320-wide phone.
  row: { flexDirection: 'row', gap: space.xs },
  step: {
    flex: 1,
    minHeight: 52,
    borderRadius: radius.control,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: colour.navyFill },
  off: { backgroundColor: colour.inputFill, borderWidth: 1, borderColor: colour.line },
});
