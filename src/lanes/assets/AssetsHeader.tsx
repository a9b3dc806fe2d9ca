import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChoiceChip, Empty, Field, Headline, Meta, Skeleton, space } from '@/ui';

import type { CategoryCount } from './categories';

export type AssetsHeaderProps = {
  searchText: string;
  onSearch: (text: string) => void;
  /** Undefined until the first reply or failure. */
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
  const loaded = heldCount !== undefined;
  return (
    <View style={styles.header}>
      <Headline>Asset register</Headline>
      <Field label="Search" placeholder="Name of an asset" value={searchText} onChangeText={onSearch} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.chips}
      >
        <ChoiceChip label={`All ${heldCount ?? 0}`} selected={chosen === undefined} onPress={() => onChoose(undefined)} />
        {categories.map(({ category, count }) => (
          <ChoiceChip
            key={category}
            label={`${category} ${count}`}
            selected={category === chosen}
            onPress={() => onChoose(category)}
          />
        ))}
      </ScrollView>
      {loaded ? (
        <Meta>{`${shownCount} asset${shownCount === 1 ? '' : 's'} · each value is set once, never per risk`}</Meta>
      ) : (
        <>
          <Skeleton height={64} />
          <Skeleton height={64} />
          <Skeleton height={64} />
        </>
      )}
      {failure !== undefined ? <Empty title="Could not load the asset register" body={failure} /> : null}
      {loaded && shownCount === 0 && failure === undefined ? (
        <Empty
          title="Nothing here"
          body={
            searchText === ''
              ? 'No assets have been recorded for this cycle yet.'
              : 'No asset matches that name in this cycle.'
          }
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { gap: space.md, paddingBottom: space.sm },
  chips: { gap: space.sm },
});
