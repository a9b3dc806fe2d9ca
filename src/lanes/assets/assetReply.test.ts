/*
 * Checks that one walk over a register reply either counts its categories or rejects the whole
 * reply with undefined.
 */
import { categoriesOfSound } from './assetReply';

describe('categoriesOfSound', () => {
  test('counts the categories of a sound reply as the category list orders them', () => {
    const assets = [
      { id: 1, name: 'Payroll system', category: 'Systems' },
      { id: 'a2', name: 'Head office', category: 'Premises' },
      { id: 3, name: 'Unfiled', category: '' },
      { id: 4, name: 'Spare laptop', category: null },
      { id: 5, name: 'Depot', category: 'Premises' },
    ];
    // Empty and null categories are valid but not counted, so five assets give a total of three.
    expect(categoriesOfSound({ assets })).toEqual([
      { category: 'Premises', count: 2 },
      { category: 'Systems', count: 1 },
    ]);
    expect(categoriesOfSound({ assets: [] })).toEqual([]);
  });

  // One bad asset fails everything: in the null case a sound Depot comes first, and its count is
  // dropped too.
  test.each([
    ['no list', {}],
    ['a list that is not one', { assets: 'none' }],
    ['an asset that is no record', { assets: [{ id: 1, name: 'Depot' }, null] }],
    ['an asset without an id', { assets: [{ name: 'Depot' }] }],
    ['an empty id', { assets: [{ id: '', name: 'Depot' }] }],
    ['a name that is no text', { assets: [{ id: 1, name: 7 }] }],
    ['a category that is no text', { assets: [{ id: 1, name: 'Depot', category: 3 }] }],
    ['a value that is no number', { assets: [{ id: 1, name: 'Depot', value: '1,250' }] }],
  ])('fails a reply with %s', (_case, reply) => {
    expect(categoriesOfSound(reply as never)).toBeUndefined();
  });
});
