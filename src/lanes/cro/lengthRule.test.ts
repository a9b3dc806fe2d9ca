import { isLongEnough } from './lengthRule';

test.each([
  ['nine characters', '123456789', false],
  ['ten characters', '1234567890', true],
  ['ten blanks', ' '.repeat(10), false],
  ['blanks, tabs and new lines only', ' \t\n \u00a0\u2003  \n\t ', false],
  ['nine characters padded out to twenty', '     123456789      ', false],
  ['ten characters surrounded by blanks', '   1234567890   ', true],
  ['blanks inside count', 'a        b', true],
  ['five emoji are ten UTF-16 units', '😀😀😀😀😀', true],
  ['four emoji and a letter are nine units', '😀😀😀😀x', false],
  ['a letter and its combining accent are two units', 'e\u0301e\u0301e\u0301e\u0301e\u0301', true],
])('%s: long enough is %s', (_case, text, expected) => {
  expect(isLongEnough(text)).toBe(expected);
});
