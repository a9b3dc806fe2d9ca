import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colour } from '@/ui';

const DASHES = [0, 1, 2, 3, 4];

export type BandsProps = { rank: number };

/** Five value-band dashes, the first `rank` of them lit. */
export const Bands = memo(function Bands({ rank }: BandsProps) {
  return (
    <View style={styles.row}>
      {DASHES.map((position) => (
        <View key={position} style={[styles.dash, position < rank ? styles.lit : styles.unlit]} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 3 },
  dash: { width: 10, height: 3, borderRadius: 2 },
  lit: { backgroundColor: colour.navyInk },
  unlit: { backgroundColor: colour.line },
});
