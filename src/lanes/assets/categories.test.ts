/*
 * Checks the order and counts that `categoryList` gives, and that it skips assets without a
 * category.
 */
import { categoryList } from './categories';

describe('categoryList', () => {
  test('orders by count, ties in order of first occurrence, skipping empty categories', () => {
    // People reaches its second asset before Premises does, yet Premises must come first among the
    // three tied at 2, because it occurs first in the list. Systems occurs before them all but has
    // only 1, so it comes last.
    const assets = [
      { category: 'Systems' },
      { category: 'Premises' },
      { category: '' },
      { category: 'People' },
      {},
      { category: 'People' },
      { category: null },
      { category: 'Data' },
      { category: 'Premises' },
      { category: 'Data' },
    ];
    expect(categoryList(assets)).toEqual([
      { category: 'Premises', count: 2 },
      { category: 'People', count: 2 },
      { category: 'Data', count: 2 },
      { category: 'Systems', count: 1 },
    ]);
  });

  test('no assets, no categories', () => {
    expect(categoryList([])).toEqual([]);
  });
});
