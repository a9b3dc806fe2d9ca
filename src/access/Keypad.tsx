/*
 * Draws a key grid from a table of rows and reports presses through two callbacks. It keeps no
 * entry itself, so counting digits and stopping at a full PIN are left to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Headline } from '@/ui';

export interface KeypadProps {
  onDigit: (digit: string) => void;
  onDelete: () => void;
}

/**
 * The spoken label and the press handler both compare with this constant, so the glyph can change
 * in one place.
 */
const DELETE = '⌫';
// `null` is the empty place left of "0": not a key.
const ROWS: (string | null)[][] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [null, '0', DELETE],
];

/** The PIN screen's own key grid, drawn for the dark page. */
export function Keypad({ onDigit, onDelete }: KeypadProps) {
  return (
    <View>
      {ROWS.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((key, c) =>
            key === null ? (
              <View key={c} style={styles.key} />
            ) : (
              <Pressable
                key={c}
                accessibilityRole="button"
                accessibilityLabel={key === DELETE ? 'Delete' : key}
                onPress={() => (key === DELETE ? onDelete() : onDigit(key))}
                style={({ pressed }) => [styles.key, pressed && styles.pressed]}
              >
                <Headline dark>{key}</Headline>
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Three places of a third each fill a row. The empty place takes the same style, which keeps "0"
 * under "8".
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  key: { width: '33.333%', minHeight: 76, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
