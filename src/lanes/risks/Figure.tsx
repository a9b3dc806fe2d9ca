import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Label, space, Title, type } from '@/ui';

type FigureProps = { caption: string; value: string };

/** A generous average advance of the font's semibold figures and capitals, in ems. */
const GLYPH_EM = 0.6;
const SMALLEST = 0.5;

/**
 * One figure the service computed: its caption above its value, kept to one line and shrunk to
 * fit the column. The browser build has no shrink-to-fit of its own, so the size is worked out
 * from the column's width; Android's own fitting then trims whatever is left over.
 */
export function Figure({ caption, value }: FigureProps) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const natural = value.length * type.title.fontSize * GLYPH_EM;
  const scale = width === undefined || natural <= width ? 1 : Math.max(SMALLEST, width / natural);
  return (
    <View style={styles.figure}>
      <Label>{caption}</Label>
      <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <Title numberOfLines={1} adjustsFontSizeToFit fitScale={scale}>
          {value}
        </Title>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { width: '50%', gap: space.xs, paddingRight: space.sm, marginBottom: space.md },
});
