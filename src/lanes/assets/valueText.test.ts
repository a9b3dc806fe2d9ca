/*
 * Pins the rounding and scale of `valueText`, each figure with and without a currency.
 */
import { valueText } from './valueText';

describe('valueText', () => {
  // Halves are the delicate cases: 1,050 is 10.5 tenths of a thousand and gives 1.1K, while -2.5
  // goes to -2. The scale is picked before rounding, so 999,999 stays in thousands as 1,000K.
  test.each([
    [950, '950'],
    [999.6, '1,000'],
    [1_000, '1.0K'],
    [1_250, '1.3K'],
    [1_050, '1.1K'],
    [9_999, '10.0K'],
    [10_000, '10K'],
    [12_345, '12K'],
    [12_500, '13K'],
    [12_499.999999999998, '12K'],
    [999_999, '1,000K'],
    [2_500_000, '2.5M'],
    [12_333_333, '12M'],
    [1_000_000_000, '1.0B'],
    [1_500_000_000_000, '1,500B'],
    [-50_000, '-50.0K'],
    [-1_050, '-1.1K'],
    [-12_345_678, '-12.3M'],
    [-2.5, '-2'],
    [-0.4, '0'],
    [12.5, '13'],
    [0, '0'],
  ])('%p gives %p', (value, text) => {
    expect(valueText(value, '')).toBe(text);
    expect(valueText(value, 'GBP')).toBe(`GBP ${text}`);
  });

  test.each([null, undefined])('%p is not valued, with or without a currency', (value) => {
    expect(valueText(value, '')).toBe('Not valued');
    expect(valueText(value, 'GBP')).toBe('Not valued');
  });
});
