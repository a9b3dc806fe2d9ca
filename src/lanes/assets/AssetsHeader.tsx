import { memo, useCallback } from 'react';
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
  /** Runs the search again after a failure. */
  onRetry: () => void;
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
  onRetry,
}: AssetsHeaderProps) {
  return (
    <View style={styles.header}>
      {TITLE}
      <Field label="Search" placeholder="Name of an asset" value={searchText} onChangeText={onSearch} />
      <CategoryChips heldCount={heldCount} categories={categories} chosen={chosen} onChoose={onChoose} />
      {/* One region across the branches: the count is read out each time a search or a choice settles. */}
      <LiveRegion>
        {heldCount !== undefined || failure !== undefined ? (
          <CountLine count={heldCount === undefined ? 0 : shownCount} />
        ) : null}
      </LiveRegion>
      <LoadStates
        load={{ data: heldCount, failure }}
        retry={onRetry}
        renderFailure={(message, retry) => (
          <Empty title="Could not load the asset register" body={message} onRetry={retry} />
        )}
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

// One element for the life of the app: a keystroke renders the header, not its title.
const TITLE = <ScreenTitle>Asset register</ScreenTitle>;

type CategoryChipsProps = Pick<AssetsHeaderProps, 'heldCount' | 'categories' | 'chosen' | 'onChoose'>;

/** The chips, drawn again when a count or the choice changes, not as the search text is typed. */
const CategoryChips = memo(function CategoryChips({ heldCount, categories, chosen, onChoose }: CategoryChipsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      <RadioGroup label="Category" style={styles.chips}>
        <CategoryChip label={`All ${heldCount ?? 0}`} category={undefined} selected={chosen === undefined} onChoose={onChoose} />
        {categories.map(({ category, count }) => (
          <CategoryChip
            key={category}
            label={`${category} ${count}`}
            category={category}
            selected={category === chosen}
            onChoose={onChoose}
          />
        ))}
      </RadioGroup>
    </ScrollView>
  );
});

type CategoryChipProps = {
  label: string;
  category: string | undefined;
  selected: boolean;
  onChoose: (category: string | undefined) => void;
};

/** A chip that a new reply with the same count leaves as it is. */
const CategoryChip = memo(function CategoryChip({ label, category, selected, onChoose }: CategoryChipProps) {
  const choose = useCallback(() => onChoose(category), [onChoose, category]);
  return <ChoiceChip label={label} selected={selected} onPress={choose} />;
});

function CountLine({ count }: { count: number }) {
  return <Meta>{`${count} asset${count === 1 ? '' : 's'} · each value is set once, never per risk`}</Meta>;
}

const styles = StyleSheet.create({
  header: { gap: space.md, paddingBottom: space.sm },
  chips: { flexDirection: 'row', gap: space.sm },
});
