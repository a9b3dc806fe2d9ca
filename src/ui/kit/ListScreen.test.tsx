/*
 * Guards the split in `ListScreen` between the header, which reaches the list through context, and
 * the memoised list itself. One tree is rendered three times: the second pass changes only the
 * header, the third only the rows.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { safeAreaMetrics } from '@/test-utils';

import { ListScreen } from './ListScreen';

type Item = { id: string; name: string };

const rows: Item[] = [
  { id: 'r1', name: 'Quarry ledger' },
  { id: 'r2', name: 'Harbour gate' },
];
/**
 * Kept outside the test so its identity never changes: `rowKey` is a dependency of the memoised
 * list, and a new function on each render would rebuild it.
 */
const rowKey = (row: Item) => row.id;

describe('ListScreen', () => {
  test('a change above the rows alone shows the new header without drawing the rows again', () => {
    const renderRow = jest.fn(({ item }: { item: Item }) => <Text>{item.name}</Text>);
    const page = (header: string, list: Item[]) => (
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <ListScreen header={<Text>{header}</Text>} rows={list} rowKey={rowKey} renderRow={renderRow} />
      </SafeAreaProvider>
    );
    const { rerender } = render(page('Searching for q', rows));
    expect(screen.getByText('Harbour gate')).toBeOnTheScreen();
    // The count so far is the baseline, since a list may draw a row more than once while mounting.
    const drawn = renderRow.mock.calls.length;

    rerender(page('Searching for qu', rows));
    expect(screen.getByText('Searching for qu')).toBeOnTheScreen();
    expect(screen.queryByText('Searching for q')).toBeNull();
    expect(renderRow).toHaveBeenCalledTimes(drawn);

    // A new array must get past the memo, or the old rows would stay on screen.
    rerender(page('Searching for qu', [{ id: 'r3', name: 'Kiln shed' }]));
    expect(screen.getByText('Kiln shed')).toBeOnTheScreen();
    expect(screen.queryByText('Harbour gate')).toBeNull();
  });
});
