// Made on first use, not at load: building a formatter is slow (bench/README.md), and the screens
// before sign-in show no amounts.
let wholeFormat: Intl.NumberFormat | undefined;

/** A whole number grouped in threes ("1,234,568"), as every figure on screen is. */
export function groupedDigits(whole: number): string {
  wholeFormat ??= new Intl.NumberFormat('en-GB', {
    maximumFractionDigits: 0,
    minimumFractionDigits: 0,
    useGrouping: true,
  });
  return wholeFormat.format(whole);
}

/**
 * An amount in whole currency units as shown on screen: rounded half up (-2.5 gives -2),
 * grouped in threes. With a currency (even an empty one) the text starts with it and one space.
 */
export function wholeAmount(amount: number, currency?: string): string {
  // `+ 0` turns a negative zero into 0: the formatter would write it as "-0".
  const whole = Math.floor(amount + 0.5) + 0;
  const figure = groupedDigits(whole);
  return currency === undefined ? figure : `${currency} ${figure}`;
}
