import { colour } from '@/ui';

import { cellColour } from './HeatMapMark';

describe('HeatMapMark cells', () => {
  test.each([
    [4, colour.navy],
    [8, colour.signal],
    [20, 'rgba(11, 31, 58, 0.05)'],
    [3, 'rgba(11, 31, 58, 0.26875)'],
    [9, 'rgba(11, 31, 58, 0.26875)'],
    [12, 'rgba(11, 31, 58, 0.175)'],
  ])('cell %i is %s', (cell, expected) => {
    expect(cellColour(cell)).toBe(expected);
  });
});
