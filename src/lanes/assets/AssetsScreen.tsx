import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useLoad } from '@/session/useLoad';
import { colour, ListScreen } from '@/ui';

import { searchAssets } from './api';
import { AssetRow } from './AssetRow';
import { AssetsHeader } from './AssetsHeader';
import { categoryList } from './categories';
import type { AssetEntry, AssetList } from './records';

/** More rows than fit on a phone's screen below the register's header. */
const FIRST_ROWS = 12;

/**
 * A reply this large takes a phone long enough to read and parse that it is a long task of its
 * own: its rows render in the next task, so reading and rendering never add up to one.
 */
const LARGE_REPLY = 20_000;

function renderLater(reply: AssetList): Promise<AssetList> {
  if (reply.assets.length <= LARGE_REPLY) return Promise.resolve(reply);
  return new Promise((resolve) => setTimeout(() => resolve(reply), 0));
}

function keyOf(asset: AssetEntry): string {
  return String(asset.id);
}

function Rule() {
  return <View style={styles.rule} />;
}

/**
 * The cycle's asset register. Every change of the search text loads at once, with no pause;
 * useLoad applies only the newest run's reply, so the list always answers the text now in the
 * field whatever order the replies come back in, and aborts the older search's download. Rows are virtualised: a reply of thousands of
 * assets costs only the rows on screen.
 */
export function AssetsScreen() {
  const [searchText, setSearchText] = useState('');
  const [chosen, setChosen] = useState<string | undefined>(undefined);

  // A failure drops the held register: the chips and the count line read 0 beside the failure.
  const { data, failure } = useLoad((signal) => searchAssets(searchText, signal).then(renderLater), [searchText], {
    fallback: 'Could not load the asset register.',
    dropOnFailure: true,
  });

  const assets = data?.assets;
  const currency = data?.currency ?? '';
  // Worked out once per reply, not on every keystroke or chip tap.
  const categories = useMemo(() => categoryList(assets ?? []), [assets]);
  const shown = useMemo(
    () => (assets && chosen !== undefined ? assets.filter((asset) => asset.category === chosen) : (assets ?? [])),
    [assets, chosen],
  );

  // A new list first draws the rows that fill the screen, in the task that brought the reply; the
  // list gets the rest in a render of its own, and mounts their rows in batches as it grows.
  const settled = useDeferredValue(shown);
  const firstRows = useMemo(() => (shown.length > FIRST_ROWS ? shown.slice(0, FIRST_ROWS) : shown), [shown]);
  const rows = settled === shown ? shown : firstRows;

  const header = useMemo(
    () => (
      <AssetsHeader
        searchText={searchText}
        onSearch={setSearchText}
        heldCount={assets?.length}
        shownCount={shown.length}
        categories={categories}
        chosen={chosen}
        onChoose={setChosen}
        failure={failure}
      />
    ),
    [searchText, assets, shown, categories, chosen, failure],
  );

  const renderItem = useCallback<ListRenderItem<AssetEntry>>(
    ({ item }) => <AssetRow asset={item} currency={currency} />,
    [currency],
  );

  return (
    <ListScreen header={header} rows={rows} rowKey={keyOf} renderRow={renderItem} separator={Rule} insetBottom={false} />
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: colour.line },
});
