import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';

import { colour } from '@/ui';

import { cellColour, HeatMapMark } from './HeatMapMark';

/** The grid as drawn, row by row from the top: 0 is the top-left cell, 24 the bottom right. */
const CELLS = Array.from({ length: 25 }, (_, cell) => cell);
const NAVY_AT = /^rgba\(11, 31, 58, ([\d.]+)\)$/;

/** How strong a faded navy cell is; undefined for a solid one. */
function strength(cell: number): number | undefined {
  const match = NAVY_AT.exec(cellColour(cell));
  return match ? Number(match[1]) : undefined;
}

describe('the heat-map mark', () => {
  test('is decoration only: a screen reader passes over it', () => {
    render(<HeatMapMark />);
    expect(isHiddenFromAccessibility(screen.root)).toBe(true);
  });

  test('the top-right cell is navy and the one hot cell is signal; every other cell is faded navy', () => {
    expect(cellColour(4)).toBe(colour.navyInk);
    expect(cellColour(8)).toBe(colour.signal);
    expect(CELLS.filter((cell) => strength(cell) === undefined)).toEqual([4, 8]);
  });

  test('the faintest cell is the bottom left, and every step right or up is stronger, to beside the top-right corner', () => {
    const faded = CELLS.filter((cell) => strength(cell) !== undefined);
    const faintest = Math.min(...faded.map((cell) => strength(cell)!));
    expect(strength(20)).toBe(faintest);
    expect(strength(3)).toBe(strength(9));
    for (const cell of faded) {
      const right = cell % 5 < 4 ? strength(cell + 1) : undefined;
      const up = cell >= 5 ? strength(cell - 5) : undefined;
      if (right !== undefined) expect(right).toBeGreaterThan(strength(cell)!);
      if (up !== undefined) expect(up).toBeGreaterThan(strength(cell)!);
    }
    // Even the strongest stays a fade, well below the solid cells.
    expect(Math.max(...faded.map((cell) => strength(cell)!))).toBeLessThan(0.3);
  });
});
