/*
 * Checks how `searchAssets` turns typed text into the raw query it sends, from blanks and reserved
 * marks to characters that need several UTF-8 bytes.
 */
import { stubService } from '@/test-utils';

import { searchAssets } from './api';

describe('searchAssets', () => {
  test.each([
    ['an empty text asks for the whole register', '', ''],
    ['a single blank is a search', ' ', 'q=%20'],
    ['blanks around a word are kept', '  pump ', 'q=%20%20pump%20'],
    ['an ampersand', 'R&D', 'q=R%26D'],
    ['the marks left as they are', "a-_.!~*'()z", "q=a-_.!~*'()z"],
    ['other ASCII marks', '/?#+=%', 'q=%2F%3F%23%2B%3D%25'],
    ['a non-ASCII letter as its UTF-8 bytes', 'café', 'q=caf%C3%A9'],
    ['a character outside the basic plane', 'x😀', 'q=x%F0%9F%98%80'],
    ['a lone surrogate as the replacement character', 'x\uD83D', 'q=x%EF%BF%BD'],
  ])('%s', async (_case, text, rawQuery) => {
    // The body must hold a list of assets, even an empty one, or the call would reject before the
    // query is checked.
    const { calls } = stubService({ 'GET assets': { body: { assets: [] } } });
    await searchAssets(text);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(calls).toEqual([expect.objectContaining({ method: 'GET', path: 'assets', rawQuery })]);
  });
});
