import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
} from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type RefreshControlProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colour, space } from '../theme';
import { useHoldPageTop } from './pageTop';

import { keyboardDismissMode } from './keyboardRoom';
import { readingColumn } from './readingColumn';

export type ListScreenProps<T> = {
  /** The page's blocks above the rows. */
  header: ReactElement;
  /** Shown in place of the rows while there are none (loading, failure, empty). */
  empty?: ReactElement;
  footer?: ReactElement;
  rows: readonly T[];
  /** The row's key; `index` is its place in `rows`. */
  rowKey: (row: T, index: number) => string;
  renderRow: ListRenderItem<T>;
  /** Drawn between two rows, not after the last. */
  separator?: ComponentType;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Keep clear of the bottom inset too (pages without a tab bar under them need it). */
  insetBottom?: boolean;
};

const HeaderContext = createContext<ReactElement | null>(null);

/**
 * The list draws its header through this one component, which takes the page's blocks from
 * context: a change above the rows alone (a letter typed into a search field) renders the header,
 * not the list and every row it holds.
 */
function Header() {
  return useContext(HeaderContext);
}

/**
 * A scrolling page like the kit's Screen, but virtualised: only the rows near the view are
 * mounted, so a list of hundreds stays smooth. The page's own blocks ride along as the header, and
 * the rows stand in the reading column with them.
 */
export function ListScreen<T>({
  header,
  empty,
  footer,
  rows,
  rowKey,
  renderRow,
  separator,
  refreshControl,
  insetBottom = true,
}: ListScreenProps<T>) {
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlatList<T>>(null);
  useHoldPageTop(useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), []));
  const list = useMemo(
    () => (
      <FlatList
        ref={listRef}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={Header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        ItemSeparatorComponent={separator}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={keyboardDismissMode}
        showsVerticalScrollIndicator={false}
        // One screen's worth of rows either side rather than ten: a new reply may draw each mounted
        // row again, so a reply to a long list costs what three screens of rows cost.
        windowSize={3}
      />
    ),
    [rows, rowKey, renderRow, empty, footer, separator, refreshControl],
  );
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insetBottom ? insets.bottom : 0 }]}>
      <HeaderContext.Provider value={header}>{list}</HeaderContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colour.surface },
  list: { flex: 1 },
  content: { ...readingColumn, padding: space.gutter, paddingBottom: space.xxl },
});
