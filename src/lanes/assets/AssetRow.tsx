import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Meta, readAsOne, space, spokenList, spokenValue, Subtitle, wholeAmount } from '@/ui';

import { Bands } from './Bands';
import type { AssetEntry } from './records';
import { valueText } from './valueText';

export type AssetRowProps = {
  asset: AssetEntry;
  currency: string;
  /** The line limit of the name and place: the list reads it once for all its rows (`useLineLimit(1)`). */
  lines: number | undefined;
  /** The figures stand in a column of their own, lined up from row to row (an expanded window). */
  column: boolean;
};

/** Category and department, those present; a dash when neither is. */
export function placeLine(asset: AssetEntry): string {
  return [asset.category, asset.department].filter(Boolean).join(' · ') || '—';
}

/**
 * The row as one stop, with the whole amount in place of the compact figure ("GBP 1,250" for
 * "GBP 1.3K") and the band in words.
 */
export function spokenRow(asset: AssetEntry, currency: string): string {
  const worth = typeof asset.value === 'number' ? wholeAmount(asset.value, currency).trim() : valueText(asset.value, currency);
  return spokenList([asset.name, spokenValue(placeLine(asset)), worth, `value band ${asset.value_band_rank ?? 0} of 5`]);
}

/** One asset of the register; rows do not respond to taps. */
export const AssetRow = memo(function AssetRow({ asset, currency, lines, column }: AssetRowProps) {
  return (
    <View style={styles.row} {...readAsOne(() => spokenRow(asset, currency))}>
      <View style={styles.who}>
        <Subtitle numberOfLines={lines}>{asset.name}</Subtitle>
        <Meta numberOfLines={lines}>{placeLine(asset)}</Meta>
      </View>
      <View style={[styles.worth, column && styles.worthColumn]}>
        <Subtitle style={styles.figures}>{valueText(asset.value, currency)}</Subtitle>
        <Bands rank={asset.value_band_rank ?? 0} />
      </View>
    </View>
  );
}, sameRow);

/**
 * What a row shows of its asset, with the id that makes it this asset's row: every field, so a
 * field the asset gains must be placed here (and on the row) before it compiles.
 */
const SHOWN: Record<keyof AssetEntry, true> = { id: true, name: true, category: true, department: true, value: true, value_band_rank: true };
export const ROW_FIELDS = Object.keys(SHOWN) as (keyof AssetEntry)[];

/**
 * Every reply brings new objects, and a search or a cleared field mostly brings back assets the
 * list already shows: a row renders again only when something it shows has changed.
 */
export function sameRow(before: AssetRowProps, after: AssetRowProps): boolean {
  return (
    before.currency === after.currency &&
    before.lines === after.lines &&
    before.column === after.column &&
    ROW_FIELDS.every((field) => before.asset[field] === after.asset[field])
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md },
  who: { flex: 1, minWidth: 0 },
  worth: { alignItems: 'flex-end', gap: space.xs },
  worthColumn: { width: 176, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  figures: { fontVariant: ['tabular-nums'] },
});
