import { render, screen } from '@testing-library/react-native';

import { AssetRow } from './AssetRow';
import type { AssetEntry } from './records';
import * as values from './valueText';

const payroll: AssetEntry = { id: 7, name: 'Payroll system', category: 'Systems', department: 'Finance', value: 1250, value_band_rank: 3 };

// Every reply brings new objects; a row whose asset reads the same must not render again.
describe('AssetRow across replies', () => {
  afterEach(() => jest.restoreAllMocks());

  test('the same asset in a new reply leaves the row as it was', () => {
    const rendered = jest.spyOn(values, 'valueText');
    const { rerender } = render(<AssetRow asset={payroll} currency="GBP" />);
    rerender(<AssetRow asset={{ ...payroll }} currency="GBP" />);
    expect(rendered).toHaveBeenCalledTimes(1);
  });

  test.each<[string, Partial<AssetEntry>, string, string | null]>([
    ['name', { name: 'Payroll service' }, 'GBP', 'Payroll service'],
    ['category', { category: 'Hardware' }, 'GBP', 'Hardware · Finance'],
    ['department', { department: 'People' }, 'GBP', 'Systems · People'],
    ['value', { value: 2_500_000 }, 'GBP', 'GBP 2.5M'],
    ['currency', {}, 'EUR', 'EUR 1.3K'],
    ['value band', { value_band_rank: 4 }, 'GBP', null],
    ['id', { id: 8 }, 'GBP', null],
  ])('a changed %s renders the row again', (_field, change, currency, text) => {
    const rendered = jest.spyOn(values, 'valueText');
    const { rerender } = render(<AssetRow asset={payroll} currency="GBP" />);
    rerender(<AssetRow asset={{ ...payroll, ...change }} currency={currency} />);
    expect(rendered).toHaveBeenCalledTimes(2);
    if (text !== null) expect(screen.getByText(text)).toBeTruthy();
  });
});
