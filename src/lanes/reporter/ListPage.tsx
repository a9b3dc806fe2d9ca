import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type RefreshControlProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colour, space } from '@/ui';

type ListPageProps<T> = {
  /** The page's blocks above the rows. */
  header: ReactElement;
  /** Shown in place of the rows while there are none (loading, failure, empty). */
  empty?: ReactElement;
  footer?: ReactElement;
  rows: readonly T[];
  rowKey: (row: T) => string;
  renderRow: ListRenderItem<T>;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Keep clear of the bottom inset too (pages without a tab bar under them need it). */
  insetBottom?: boolean;
};

/**
 * A scrolling page like the kit's Screen, but virtualised: only the rows near the view are
 * mounted, so a list of hundreds stays smooth. The page's own blocks ride along as the header.
 */
export function ListPage<T>({
  header,
  empty,
  footer,
  rows,
  rowKey,
  renderRow,
  refreshControl,
  insetBottom = true,
}: ListPageProps<T>) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insetBottom ? insets.bottom : 0 }]}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colour.surface },
  list: { flex: 1 },
  content: { padding: space.gutter, paddingBottom: space.xxl },
});
