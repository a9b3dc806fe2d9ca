/*
 * Renders the card for three sets of totals and checks its caption, the formatted amount and the
 * coverage line, covering rounding, a zero exposure and an empty currency code.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { ExposureCard } from './ExposureCard';

// The first row shows rounding to whole units, with a half going up: 1234567.5 becomes 1,234,568.
test.each([
  [
    'with a currency',
    'GBP',
    { exposure: 1234567.5, exposure_covers: 6, risks: 9 },
    'GBP 1,234,568',
    'Covers 6 of 9 risks',
  ],
  [
    'one of one keeps the plural',
    'EUR',
    { exposure: 0, exposure_covers: 1, risks: 1 },
    'EUR 0',
    'Covers 1 of 1 risks',
  ],
  [
    'without a currency the line starts with the blank',
    '',
    { exposure: 40, exposure_covers: 0, risks: 3 },
    ' 40',
    'Covers 0 of 3 risks',
  ],
])('%s', (_case, currency, totals, figure, covers) => {
  render(<ExposureCard totals={totals} currency={currency} />);
  expect(screen.getByText('Exposure carried')).toBeOnTheScreen();
  // Untrimmed: the blank before the figure is part of what shows.
  expect(screen.getByText(figure, { normalizer: getDefaultNormalizer({ trim: false }) })).toBeOnTheScreen();
  expect(screen.getByText(covers)).toBeOnTheScreen();
});
