import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { colour, radius, space } from '../theme';
import { controlAccessibility } from './a11y';
import { Meta } from './text';

export type PillTab<K extends string> = { key: K; label: string };

export type PillTabsProps<K extends string> = {
  tabs: readonly PillTab<K>[];
  chosen: K;
  /** Once known, each tab's label is followed by a blank and its count; a missing key shows `missingCount`. */
  counts?: Partial<Record<K, number>>;
  /** What a tab shows when the counts lack its key: nothing (undefined), or a figure such as 0. */
  missingCount?: number;
  onChoose: (key: K) => void;
};

/** A row of pill-shaped tabs that scrolls sideways: a list's state filter, each with its count. */
export function PillTabs<K extends string>({
  tabs,
  chosen,
  counts,
  missingCount,
  onChoose,
}: PillTabsProps<K>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      contentContainerStyle={styles.row}
      style={styles.strip}
    >
      {tabs.map(({ key, label }) => {
        const selected = key === chosen;
        const count = counts ? (counts[key] ?? missingCount) : undefined;
        const text = typeof count === 'number' ? `${label} ${count}` : label;
        return (
          <Pressable
            key={key}
            {...controlAccessibility({ role: 'tab', selected })}
            onPress={() => onChoose(key)}
            style={[styles.tab, selected ? styles.chosen : styles.other]}
          >
            <Meta tone={selected ? 'white' : 'muted'}>{text}</Meta>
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
    minHeight: 48,
    justifyContent: 'center',
    borderRadius: radius.pill,
    borderWidth: 1,
    paddingHorizontal: space.md,
  },
  chosen: { backgroundColor: colour.navyFill, borderColor: colour.navyFill },
  other: { backgroundColor: colour.inputFill, borderColor: colour.line },
});
