/**
 * The register's compact value figure ("GBP 1.3K", "12M", "Not valued").
 *
 * The rounding is done on the exact value of the number, never on a floating-point quotient:
 * 1250 / 1000 in floating point is not guaranteed to land on the half, and 12499.999999999998 / 1000
 * comes out as exactly 12.5. Every finite double is an integer over a power of two, so the
 * figure is worked out as a ratio of two big integers.
 */
import { groupedDigits } from '@/ui/money';

const SCALES: readonly { divisor: bigint; suffix: string }[] = [
  { divisor: 1_000_000_000n, suffix: 'B' },
  { divisor: 1_000_000n, suffix: 'M' },
  { divisor: 1_000n, suffix: 'K' },
];

/** |x| as numerator / denominator, both exact. */
function exactRatio(x: number): { num: bigint; den: bigint } {
  let scaled = Math.abs(x);
  let halvings = 0;
  // Doubling is exact, and a finite double becomes an integer after at most 1074 doublings.
  while (!Number.isInteger(scaled)) {
    scaled *= 2;
    halvings += 1;
  }
  return { num: BigInt(scaled), den: 1n << BigInt(halvings) };
}

/** num / den rounded to a whole number; `upAtHalf` decides an exact half. */
function roundRatio(num: bigint, den: bigint, upAtHalf: boolean): bigint {
  const whole = num / den;
  const twiceRest = (num % den) * 2n;
  if (twiceRest > den || (twiceRest === den && upAtHalf)) return whole + 1n;
  return whole;
}

export function valueText(value: number | null | undefined, currency: string): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return 'Not valued';

  const negative = value < 0;
  const { num, den } = exactRatio(value);
  const scale = SCALES.find((s) => num >= s.divisor * den);
  const divisor = scale?.divisor ?? 1n;
  const suffix = scale?.suffix ?? '';

  let figure: string;
  // A negative scaled number is always below 10.
  if (scale && (negative || num < 10n * divisor * den)) {
    // Tenths, an exact half away from zero: on the magnitude that is always up.
    const tenths = roundRatio(num * 10n, den * divisor, true);
    figure = `${negative ? '-' : ''}${tenths / 10n}.${tenths % 10n}`;
  } else {
    // Whole, an exact half toward the larger number: up for a positive value, down in magnitude for a negative one.
    const whole = roundRatio(num, den * divisor, !negative);
    figure = `${negative && whole !== 0n ? '-' : ''}${groupedDigits(Number(whole))}`;
  }

  return `${currency} ${figure}${suffix}`.trim();
}
