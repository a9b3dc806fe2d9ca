/*
 * Checks when an asset row counts as changed, what it shows after a new reply, and what a screen
 * reader says for it. `sameRow` is tested directly on pairs of props, and then a mounted row is
 * given new props to see that the new text does appear. The spoken text is checked both as
 * `spokenRow` returns it and as the label of the rendered row.
 */
import { render, screen } from '@testing-library/react-native';

import { AssetRow, ROW_FIELDS, sameRow, spokenRow } from './AssetRow';
import type { AssetEntry } from './records';

/** A row as a phone held upright draws it. */
const upright = { lines: 1, column: false };

/**
 * The value tells the two forms apart: 1250 is spoken in full as 1,250 but drawn as 1.3K.
 */
const payroll: AssetEntry = { id: 7, name: 'Payroll system', category: 'Systems', department: 'Finance', value: 1250, value_band_rank: 3 };

/** A new value for each field a row shows. */
const CHANGED: { [Field in keyof AssetEntry]-?: AssetEntry[Field] } = {
  id: 8,
  name: 'Payroll service',
  category: 'Hardware',
  department: 'People',
  value: 2_500_000,
  value_band_rank: 4,
};

// Every reply brings new objects; a row is drawn again only when something it shows has changed.
describe('AssetRow across replies', () => {
  // The spread makes a new object with equal fields, so comparing the assets by identity would
  // fail the first expectation.
  test('the same asset in a new reply, in the same currency, is the same row', () => {
    expect(sameRow({ asset: payroll, currency: 'GBP', ...upright }, { asset: { ...payroll }, currency: 'GBP', ...upright })).toBe(true);
    expect(sameRow({ asset: payroll, currency: 'GBP', ...upright }, { asset: { ...payroll }, currency: 'EUR', ...upright })).toBe(false);
  });

  // The cases come from `ROW_FIELDS` itself, so a field added there is tested too; `CHANGED` must
  // hold a different value for it.
  test.each(ROW_FIELDS.map((field) => [field]))('a changed %s is a row to draw again', (field) => {
    expect(sameRow({ asset: payroll, currency: 'GBP', ...upright }, { asset: { ...payroll, [field]: CHANGED[field] }, currency: 'GBP', ...upright })).toBe(false);
  });

  test.each([
    ['lines', { lines: undefined }],
    ['column', { column: true }],
  ])('a change of %s (text grown large, a window widened) is a row to draw again', (_layout, change) => {
    // Both sides share one asset object, which leaves the layout as the only difference.
    expect(sameRow({ asset: payroll, currency: 'GBP', ...upright }, { asset: payroll, currency: 'GBP', ...upright, ...change })).toBe(false);
  });

  test.each<[string, Partial<AssetEntry>, string, string]>([
    ['name', { name: 'Payroll service' }, 'GBP', 'Payroll service'],
    ['category', { category: 'Hardware' }, 'GBP', 'Hardware · Finance'],
    ['department', { department: 'People' }, 'GBP', 'Systems · People'],
    ['value', { value: 2_500_000 }, 'GBP', 'GBP 2.5M'],
    ['currency', {}, 'EUR', 'EUR 1.3K'],
  ])('a changed %s shows on the row in the next reply', (_field, change, currency, text) => {
    // `rerender` updates the row already mounted; a comparison that missed the change could leave
    // the old text on screen, which a fresh render would hide.
    const { rerender } = render(<AssetRow asset={payroll} currency="GBP" {...upright} />);
    rerender(<AssetRow asset={{ ...payroll, ...change }} currency={currency} {...upright} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

// An asset with nothing filled in still gets a full sentence: "no value", "Not valued" and band 0
// stand in for what is absent. Without a currency the amount is read alone, with no stray space
// before it.
describe('an asset row as TalkBack reads it', () => {
  test.each<[string, AssetEntry, string, string]>([
    ['the whole amount for the compact figure', payroll, 'GBP', 'Payroll system, Systems · Finance, GBP 1,250, value band 3 of 5'],
    ['no currency', payroll, '', 'Payroll system, Systems · Finance, 1,250, value band 3 of 5'],
    ['no value, no place, no band', { id: 9, name: 'Unfiled', value: null }, 'GBP', 'Unfiled, no value, Not valued, value band 0 of 5'],
  ])('%s', (_, asset, currency, spoken) => {
    expect(spokenRow(asset, currency)).toBe(spoken);
    render(<AssetRow asset={asset} currency={currency} {...upright} />);
    expect(screen.getByLabelText(spoken)).toBeOnTheScreen();
  });
});
