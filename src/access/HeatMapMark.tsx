import { StyleSheet, View } from 'react-native';

import { decorative } from '@/ui/kit/decorative';
import { colour } from '@/ui/theme';

const CELLS = 25;
const COLUMNS = 5;
const CELL = 34;
const GAP = 8;
const EDGE = COLUMNS * CELL + (COLUMNS - 1) * GAP;

/** The page's navy (`navyInk`: light on a dark page), as red, green and blue. */
const [RED, GREEN, BLUE] = [1, 3, 5].map((at) => parseInt(colour.navyInk.slice(at, at + 2), 16));

/** Navy at an opacity that climbs from the bottom-left corner towards the top right. */
export function cellColour(i: number): string {
  if (i === 4) return colour.navyInk;
  if (i === 8) return colour.signal;
  const row = Math.floor(i / COLUMNS);
  const column = i % COLUMNS;
  const opacity = 0.05 + ((column + 4 - row) / 8) * 0.25;
  return `rgba(${RED}, ${GREEN}, ${BLUE}, ${opacity})`;
}

/** The welcome screen's drawn mark: a five-by-five heat map with its one hot cell. Decoration only. */
export function HeatMapMark() {
  return (
    <View style={styles.grid} {...decorative}>
      {Array.from({ length: CELLS }, (_, i) => (
        <View key={i} style={[styles.cell, { backgroundColor: cellColour(i) }]} />
      ))}
    </View>
  );
}

// Its own size on any phone; on a page zoomed narrower than that it shrinks to the page's width,
// every cell and gap in the same proportion.
const styles = StyleSheet.create({
  grid: {
    width: '100%',
    maxWidth: EDGE,
    aspectRatio: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignContent: 'space-between',
  },
  cell: { width: `${(100 * CELL) / EDGE}%`, aspectRatio: 1, borderRadius: 10 },
});
