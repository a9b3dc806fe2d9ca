import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { colour, Meta, radius, space } from '@/ui';

import type { ReportCounts, ReportStateKey } from './records';

export const STATE_TABS: readonly { key: ReportStateKey; label: string }[] = [
  { key: 'all', label: 'All' },
  { key: 'awaiting', label: 'Not yet analysed' },
  { key: 'analysed', label: 'Analysed' },
  { key: 'dismissed', label: 'Not taken forward' },
];

type StateTabsProps = {
  chosen: ReportStateKey;
  counts: Partial<ReportCounts> | undefined;
  onChoose: (key: ReportStateKey) => void;
};

/** The state filter of My reports, each with its count once the service has given one. */
export function StateTabs({ chosen, counts, onChoose }: StateTabsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      contentContainerStyle={styles.row}
      style={styles.strip}
    >
      {STATE_TABS.map(({ key, label }) => {
        const selected = key === chosen;
        const count = counts?.[key];
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            // aria-* rather than accessibilityState: the web build reads only these.
            aria-selected={selected}
            onPress={() => onChoose(key)}
            style={[styles.tab, selected ? styles.chosen : styles.other]}
          >
            <Meta style={{ color: selected ? colour.white : colour.inkMuted }}>
              {typeof count === 'number' ? `${label} ${count}` : label}
            </Meta>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Bleed to the screen's edges so the row scrolls under the page margin, not inside it.
  strip: { marginHorizontal: -space.gutter },
  row: { gap: space.sm, paddingHorizontal: space.gutter },
  tab: {
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: radius.pill,
    borderWidth: 1,
    paddingHorizontal: space.md,
  },
  chosen: { backgroundColor: colour.navy, borderColor: colour.navy },
  other: { backgroundColor: colour.white, borderColor: colour.line },
});
