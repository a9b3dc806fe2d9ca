/*
 * Lays out one caption and value of the loss chain and gives screen readers the pair as a single
 * phrase. The result row is set apart by strong, which unmutes the caption and enlarges the value.
 */
import { StyleSheet, View } from 'react-native';

import { Body, colour, readAsOne, space, spokenValue, Subtitle } from '@/ui';

type ChainRowProps = { caption: string; value: string; strong?: boolean };

/** One step of the loss chain: caption at the left, value at the right, a hairline below. */
export function ChainRow({ caption, value, strong = false }: ChainRowProps) {
  // Drops the leading sign from the spoken caption only: "× Exposure factor" is read as "Exposure
  // factor", and "Asset value" stays as it is.
  return (
    <View style={styles.row} {...readAsOne(`${caption.replace(/^[×=] /, '')}, ${spokenValue(value)}`)}>
      <Body muted={!strong} style={styles.caption}>
        {caption}
      </Body>
      {strong ? <Subtitle>{value}</Subtitle> : <Body>{value}</Body>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    gap: space.md,
    paddingVertical: space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colour.line,
  },
  caption: { flexShrink: 1 },
});
