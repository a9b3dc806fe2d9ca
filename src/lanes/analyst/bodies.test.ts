/*
 * Checks how typed text becomes a number or null, and how a record's figure becomes text again.
 */
import { figureText, readFigure } from './bodies';

describe('a typed figure', () => {
  test.each([
    ['12.5', 12.5],
    [' 7 ', 7],
    ['0', 0],
    ['.5', 0.5],
    ['3.', 3],
    ['-2', -2],
  ])('%p reads as %p', (text, figure) => {
    expect(readFigure(text)).toBe(figure);
  });

  // `Number` alone would accept "1e3", "Infinity" and "0x10" and turn blanks into 0; the pattern
  // has to refuse them first.
  test.each(['12,5', 'abc', '', '   ', '1e3', 'Infinity', '0x10', '1.2.3', '12 5', '.'])(
    '%p is no number',
    (text) => {
      expect(readFigure(text)).toBeNull();
    },
  );
});

test.each([
  [25, '25'],
  [12.5, '12.5'],
  [0, '0'],
  [0.1, '0.1'],
  [null, ''],
  [undefined, ''],
])("a record's figure %p is typed as %p", (figure, text) => {
  expect(figureText(figure)).toBe(text);
});
