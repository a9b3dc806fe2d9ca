/*
 * Pins the opacity ramp of the heat-map cells to exact numbers, reading each opacity back out of
 * the string `cellColour` returns.
 */
import { colour } from '@/ui';

import { cellColour } from './HeatMapMark';

const CELLS = Array.from({ length: 25 }, (_, i) => i);
/**
 * Anchored at both ends, so a colour written any other way gives no match and counts as solid.
 */
const NAVY_AT = /^rgba\(11, 31, 58, ([\d.]+)\)$/;

/** The opacity of a faded navy cell; undefined for a solid one. */
function fade(cell: number): number | undefined {
  const match = NAVY_AT.exec(cellColour(cell));
  return match ? Number(match[1]) : undefined;
}

describe('the heat-map mark', () => {
  test('the top-right cell is navy and the one hot cell is signal; every other cell is faded navy', () => {
    expect(cellColour(4)).toBe(colour.navy);
    expect(cellColour(8)).toBe(colour.signal);
    expect(CELLS.filter((cell) => fade(cell) === undefined)).toEqual([4, 8]);
  });

  test('the fade climbs from 0.05 at the bottom left to 0.26875 beside the top-right corner', () => {
    expect(fade(20)).toBe(0.05);
    // Cell 3 is row 0, column 3: 0.05 + (3 + 4 - 0) / 8 * 0.25 = 0.26875. Cell 9, row 1 and column
    // 4, has the same sum of 7.
    expect(fade(3)).toBe(0.26875);
    expect(fade(9)).toBe(0.26875);
    // A step right or a step up always strengthens the fade.
    for (const cell of CELLS) {
      const here = fade(cell);
      const right = cell % 5 < 4 ? fade(cell + 1) : undefined;
      const up = cell >= 5 ? fade(cell - 5) : undefined;
      if (here === undefined) continue;
      if (right !== undefined) expect(right).toBeGreaterThan(here);
      if (up !== undefined) expect(up).toBeGreaterThan(here);
    }
  });
});
