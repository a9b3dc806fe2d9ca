import { pathSegment } from './pathSegment';

describe('pathSegment', () => {
  test.each([
    ['.', '%2E'],
    ['..', '%2E%2E'],
    ['...', '%2E%2E%2E'],
    ['a.b', 'a.b'],
    ['..a', '..a'],
    [42, '42'],
    ['rep-7', 'rep-7'],
    ['a/b?c', 'a%2Fb%3Fc'],
  ])('%p goes as %p', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });
});
