import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Meta, space, Subtitle } from '@/ui';

import { Bands } from './Bands';
import type { AssetEntry } from './records';
import { valueText } from './valueText';

export type AssetRowProps = { asset: AssetEntry; currency: string };

/** Category and department, those present; a dash when neither is. */
export function placeLine(asset: AssetEntry): string {
  return [asset.category, asset.department].filter(Boolean).join(' · ') || '—';
}

/** One asset of the register; rows do not respond to taps. */
export const AssetRow = memo(function AssetRow({ asset, currency }: AssetRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.who}>
        <Subtitle numberOfLines={1}>{asset.name}</Subtitle>
        <Meta numberOfLines={1}>{placeLine(asset)}</Meta>
      </View>
      <View style={styles.worth}>
        <Subtitle style={styles.figures}>{valueText(asset.value, currency)}</Subtitle>
        <Bands rank={asset.value_band_rank ?? 0} />
      </View>
    </View>
  );
}, sameRow);

/**
 * Every reply brings new objects, and a search or a cleared field mostly brings back assets the
 * list already shows: a row renders again only when something it shows has changed.
 */
function sameRow(before: AssetRowProps, after: AssetRowProps): boolean {
  const a = before.asset;
  const b = after.asset;
  return (
    before.currency === after.currency &&
    a.id === b.id &&
    a.name === b.name &&
    a.category === b.category &&
    a.department === b.department &&
    a.value === b.value &&
    a.value_band_rank === b.value_band_rank
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md },
  who: { flex: 1, minWidth: 0 },
  worth: { alignItems: 'flex-end', gap: space.xs },
  figures: { fontVariant: ['tabular-nums'] },
});
