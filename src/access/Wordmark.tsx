import { Image, StyleSheet } from 'react-native';

import { drawsOnDark, space } from '@/ui';

// Both pictures are named here, so that both ship; the one for the page's ground is shown.
const PICTURE = drawsOnDark
  ? require('../../assets/wordmark-light.png')
  : require('../../assets/wordmark.png');

// 168 × 52 keeps the picture's 277:86 proportion, rounded to whole points.
export function Wordmark() {
  return (
    <Image
      source={PICTURE}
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
