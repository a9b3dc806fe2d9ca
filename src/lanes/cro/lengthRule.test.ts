/*
 * Tries the ten-character minimum from both sides, with texts chosen so that counting everything,
 * trimming only the ends or counting code points would each get some case wrong.
 */
import { isLongEnough } from './lengthRule';

// These emoji take two units each, so five make 10 and pass, while four and a letter make 9 and
// fail. The ten digits with zero-width spaces between them are 19 units long but count as 10.
test.each([
  ['nine characters', '123456789', false],
  ['ten characters', '1234567890', true],
  ['ten blanks', ' '.repeat(10), false],
  ['blanks, tabs and new lines only', ' \t\n \u00a0\u2003  \n\t ', false],
  ['nine characters padded out to twenty', '     123456789      ', false],
  ['ten characters surrounded by blanks', '   1234567890   ', true],
  ['blanks inside do not count', 'a        b', false],
  ['ten zero-width spaces', '\u200b'.repeat(10), false],
  ['ten NULs', '\u0000'.repeat(10), false],
  ['controls and bidi marks', '\u202e\u202d\u2066\u2069\u200e\u200f\u0007\u001b\ufeff\u00ad', false],
  ['line and paragraph separators', '\u2028\u2029'.repeat(5), false],
  ['nine letters behind a zero-width joiner', '123456789\u200d', false],
  [
    'ten letters among invisible ones',
    '1\u200b2\u200b3\u200b4\u200b5\u200b6\u200b7\u200b8\u200b9\u200b0',
    true,
  ],
  ['five emoji are ten UTF-16 units', '😀😀😀😀😀', true],
  ['four emoji and a letter are nine units', '😀😀😀😀x', false],
  ['a letter and its combining accent are two units', 'e\u0301e\u0301e\u0301e\u0301e\u0301', true],
])('%s: long enough is %s', (_case, text, expected) => {
  expect(isLongEnough(text)).toBe(expected);
});
