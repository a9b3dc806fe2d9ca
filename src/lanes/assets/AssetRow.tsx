import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AssetEntry } from '@/lanes/reporter/records';
import { Body, Meta, space, type } from '@/ui';

import { Bands } from './Bands';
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
        <Body numberOfLines={1} style={styles.strong}>
          {asset.name}
        </Body>
        <Meta numberOfLines={1}>{placeLine(asset)}</Meta>
      </View>
      <View style={styles.worth}>
        <Body style={[styles.strong, styles.figures]}>{valueText(asset.value, currency)}</Body>
        <Bands rank={asset.value_band_rank ?? 0} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md },
  who: { flex: 1, minWidth: 0 },
  worth: { alignItems: 'flex-end', gap: space.xs },
  // The kit has no subtitle block: the body block drawn in the subtitle style.
  strong: type.subtitle,
  figures: { fontVariant: ['tabular-nums'] },
});
