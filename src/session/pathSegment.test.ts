/*
 * Checks which ids `pathSegment` encodes and which it refuses: dots beside other characters pass
 * unchanged, an id already holding percent signs is encoded again, and dots alone throw.
 */
import { pathSegment } from './pathSegment';

describe('pathSegment', () => {
  test.each([
    ['a.b', 'a.b'],
    ['..a', '..a'],
    [42, '42'],
    ['rep-7', 'rep-7'],
    ['a/b?c', 'a%2Fb%3Fc'],
    ['%2E%2E', '%252E%252E'],
  ])('%p goes as %p', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  test.each(['.', '..', '...'])('%p is refused as an unreadable reply', (id) => {
    expect(() => pathSegment(id)).toThrow(
      expect.objectContaining({
        name: 'UnreadableReply',
        message: 'The server returned something unexpected.',
      }),
    );
  });
});
