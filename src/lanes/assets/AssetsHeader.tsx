import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChoiceChip, Empty, Field, LiveRegion, LoadStates, Meta, RadioGroup, ScreenTitle, Skeletons, space } from '@/ui';

import type { CategoryCount } from './categories';

export type AssetsHeaderProps = {
  searchText: string;
  onSearch: (text: string) => void;
  /** Undefined until a reply has come, and again after a failure. */
  heldCount: number | undefined;
  shownCount: number;
  categories: readonly CategoryCount[];
  chosen: string | undefined;
  onChoose: (category: string | undefined) => void;
  failure: string | undefined;
};

/**
 * Everything above the rows. It is the list's header element, so it must keep one component type
 * across renders: a new type would remount the search field and close the keyboard mid-word.
 */
export const AssetsHeader = memo(function AssetsHeader({
  searchText,
  onSearch,
  heldCount,
  shownCount,
  categories,
  chosen,
  onChoose,
  failure,
}: AssetsHeaderProps) {
  return (
    <View style={styles.header}>
      <ScreenTitle>Asset register</ScreenTitle>
      <Field label="Search" placeholder="Name of an asset" value={searchText} onChangeText={onSearch} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <RadioGroup label="Category" style={styles.chips}>
          <ChoiceChip label={`All ${heldCount ?? 0}`} selected={chosen === undefined} onPress={() => onChoose(undefined)} />
          {categories.map(({ category, count }) => (
            <ChoiceChip
              key={category}
              label={`${category} ${count}`}
              selected={category === chosen}
              onPress={() => onChoose(category)}
            />
          ))}
        </RadioGroup>
      </ScrollView>
      {/* One region across the branches: the count is read out each time a search or a choice settles. */}
      <LiveRegion>
        {heldCount !== undefined || failure !== undefined ? (
          <CountLine count={heldCount === undefined ? 0 : shownCount} />
        ) : null}
      </LiveRegion>
      <LoadStates
        load={{ data: heldCount, failure }}
        renderFailure={(message) => <Empty title="Could not load the asset register" body={message} />}
        loading={<Skeletons count={3} height={64} gap={0} />}
        isEmpty={() => shownCount === 0}
        empty={
          <Empty
            title="Nothing here"
            body={
              searchText === '' ? 'No assets have been recorded for this cycle yet.' : 'No asset matches that name in this cycle.'
            }
          />
        }
      />
    </View>
  );
});

function CountLine({ count }: { count: number }) {
  return <Meta>{`${count} asset${count === 1 ? '' : 's'} · each value is set once, never per risk`}</Meta>;
}

const styles = StyleSheet.create({
  header: { gap: space.md, paddingBottom: space.sm },
  chips: { flexDirection: 'row', gap: space.sm },
});
