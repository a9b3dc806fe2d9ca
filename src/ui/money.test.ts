/*
 * Pins the rounding, grouping and currency prefix of written amounts.
 */
import { wholeAmount } from './money';

describe('wholeAmount', () => {
  // Halves go up: -2.5 + 0.5 floors to -2, while -2.51 + 0.5 is -2.01 and floors to -3.
  test.each([
    [12.5, '13'],
    [12.49, '12'],
    [-2.5, '-2'],
    [-2.51, '-3'],
    [-0.4, '0'],
    [-0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567.5, '1,234,568'],
    [-1000, '-1,000'],
  ])('%p is written %p', (amount, text) => {
    expect(wholeAmount(amount)).toBe(text);
  });

  test.each([
    ['GBP', 'GBP 1,000'],
    ['', ' 1,000'],
  ])('with currency %p it reads %p', (currency, text) => {
    expect(wholeAmount(1000, currency)).toBe(text);
  });
});
