/*
 * Draws the wordmark picture at a fixed size at the start edge of its column, with space below,
 * and exposes it to screen readers as an image named "Ostrel".
 */
import { Image, StyleSheet } from 'react-native';

import { space } from '@/ui';

// 168 × 52 keeps the picture's 277:86 proportion, rounded to whole points.
export function Wordmark() {
  return (
    <Image
      source={require('../../assets/wordmark.png')}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Ostrel"
      style={styles.wordmark}
    />
  );
}

const styles = StyleSheet.create({
  wordmark: { width: 168, height: 52, alignSelf: 'flex-start', marginBottom: space.lg },
});
