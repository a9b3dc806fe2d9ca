import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useLoadOnChange } from '@/session/useLoad';
import { colour, ListScreen, useLineLimit, useWidthClass } from '@/ui';

import { searchAssets } from './api';
import { AssetRow } from './AssetRow';
import { AssetsHeader } from './AssetsHeader';
import type { CategoryCount } from './categories';
import type { AssetEntry } from './records';

/**
 * Rows are keyed by their place in the list, not by their asset. A search mostly brings other
 * assets into the same places: keyed by asset, every mounted row would be unmounted and a new one
 * mounted (and measured) in its place; keyed by place, each row stays and only those whose asset
 * differs draw again. A row holds no state of its own, so nothing of one asset stays with the next.
 */
function keyOfPlace(_asset: AssetEntry, index: number): string {
  return String(index);
}

const NO_CATEGORIES: CategoryCount[] = [];

function Rule() {
  return <View style={styles.rule} />;
}

/**
 * The cycle's asset register. Every change of the search text loads at once, with no pause;
 * useLoadOnChange applies only the newest run's reply, so the list always answers the text now in the
 * field whatever order the replies come back in, and aborts the older search's download. Rows are virtualised: a reply of thousands of
 * assets costs only the rows on screen.
 */
export function AssetsScreen() {
  const [searchText, setSearchText] = useState('');
  const [chosen, setChosen] = useState<string | undefined>(undefined);

  // A failure drops the held register: the chips and the count line read 0 beside the failure.
  const { data, failure, start } = useLoadOnChange(
    (text: string, signal) => searchAssets(text, signal),
    '',
    { failureText: 'Could not load the asset register.', dropOnFailure: true },
  );
  // The search starts before the new text is drawn: the keystroke reaches the network first.
  const searched = useRef('');
  const onSearch = useCallback(
    (text: string) => {
      if (text === searched.current) return;
      searched.current = text;
      start(text);
      setSearchText(text);
    },
    [start],
  );
  const searchAgain = useCallback(() => start(searched.current), [start]);

  const assets = data?.assets;
  const currency = data?.currency ?? '';
  // Counted once per reply, as it is checked, not on every keystroke or chip tap.
  const categories = data?.categories ?? NO_CATEGORIES;
  const shown = useMemo(
    () => (assets && chosen !== undefined ? assets.filter((asset) => asset.category === chosen) : (assets ?? [])),
    [assets, chosen],
  );

  const header = useMemo(
    () => (
      <AssetsHeader
        searchText={searchText}
        onSearch={onSearch}
        heldCount={assets?.length}
        shownCount={shown.length}
        categories={categories}
        chosen={chosen}
        onChoose={setChosen}
        failure={failure}
        onRetry={searchAgain}
      />
    ),
    [searchText, onSearch, assets, shown, categories, chosen, failure, searchAgain],
  );

  // Read once for the list rather than by each row: a row mounted or dropped as the list scrolls
  // then subscribes to nothing.
  const lines = useLineLimit(1);
  const column = useWidthClass() === 'expanded';
  const renderItem = useCallback<ListRenderItem<AssetEntry>>(
    ({ item }) => <AssetRow asset={item} currency={currency} lines={lines} column={column} />,
    [currency, lines, column],
  );

  return (
    <ListScreen header={header} rows={shown} rowKey={keyOfPlace} renderRow={renderItem} separator={Rule} insetBottom={false} />
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: colour.line },
});
