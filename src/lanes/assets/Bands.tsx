import { memo } from 'react';
import { StyleSheet, View, type BoxShadowValue } from 'react-native';

import { colour } from '@/ui';

const DASH_WIDTH = 10;
const GAP = 3;
const STEP = DASH_WIDTH + GAP;
const LATER_DASHES = [1, 2, 3, 4];

export type BandsProps = { rank: number };

const dashColour = (position: number, rank: number) => (position < rank ? colour.navyInk : colour.line);

/**
 * Five value-band dashes, the first `rank` of them lit, drawn as one view: the first dash is the
 * view, the other four its shadows, each a step further along. A register's rows are drawn again
 * with every reply, and one view costs less to mount and draw than five.
 */
export const Bands = memo(function Bands({ rank }: BandsProps) {
  return <View style={[styles.dashes, BY_RANK[Math.max(0, Math.min(5, Math.ceil(rank)))]]} />;
});

const styles = StyleSheet.create({
  // The shadows take no room of their own: the margin keeps the row's width for them.
  dashes: { width: DASH_WIDTH, height: 3, borderRadius: 2, marginEnd: STEP * LATER_DASHES.length },
});

const BY_RANK = [0, 1, 2, 3, 4, 5].map((rank) =>
  StyleSheet.create({
    dashes: {
      backgroundColor: dashColour(0, rank),
      boxShadow: LATER_DASHES.map(
        (position): BoxShadowValue => ({
          offsetX: STEP * position,
          offsetY: 0,
          blurRadius: 0,
          spreadDistance: 0,
          color: dashColour(position, rank),
        }),
      ),
    },
  }).dashes,
);
