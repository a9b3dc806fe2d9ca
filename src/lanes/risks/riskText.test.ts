/*
 * Fixes the wording of amounts, plain numbers and treatments, mainly where a value is zero, empty
 * or missing.
 */
import { amountText, decimalText, treatmentText } from './riskText';

// Halves round upwards, towards positive infinity: 1234.5 gives 1,235 and -2.5 gives -2.
test.each([
  [0, 'EUR 0'],
  [1234.5, 'EUR 1,235'],
  [-2.5, 'EUR -2'],
  [null, '—'],
  [undefined, '—'],
])('the amount %p reads %p', (amount, text) => {
  expect(amountText(amount, 'EUR')).toBe(text);
});

test.each([
  [12.5, '12.5'],
  [0.4, '0.4'],
  [16, '16'],
  [0, '0'],
  [null, '—'],
])('the number %p in its shortest form reads %p', (value, text) => {
  expect(decimalText(value)).toBe(text);
});

// The option decides alone: when it is empty or null, a budget or timeline beside it is not shown.
// An empty timeline drops its separator as well.
test.each([
  [
    { option: 'Reduce: dual checks', budgeted: true, timeline: 'By Q3' },
    'Reduce: dual checks, budgeted · By Q3',
  ],
  [{ option: 'Reduce: dual checks', budgeted: false, timeline: null }, 'Reduce: dual checks, not budgeted'],
  [{ option: 'Transfer', budgeted: true, timeline: '' }, 'Transfer, budgeted'],
  [{ option: '', budgeted: true, timeline: 'By Q3' }, 'No treatment decision recorded yet.'],
  [{ option: null, budgeted: false, timeline: null }, 'No treatment decision recorded yet.'],
  [null, 'No treatment decision recorded yet.'],
])('the treatment %p reads %p', (treatment, text) => {
  expect(treatmentText(treatment)).toBe(text);
});
