/*
 * Checks the value-band dashes through the style of the single view that draws them, since they
 * are not separate elements: the first dash is the background colour, the other four are box
 * shadows.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type BoxShadowValue, type ViewStyle } from 'react-native';

import { colour } from '@/ui';

import { Bands } from './Bands';

/** The style of the one view Bands draws. */
function drawnStyle(): ViewStyle {
  const tree = screen.toJSON();
  // `toJSON` gives null for nothing and an array for several roots; both break the one-view rule.
  if (!tree || Array.isArray(tree)) throw new Error('Bands draws one view');
  return StyleSheet.flatten(tree.props.style as ViewStyle) ?? {};
}

/** The five dashes' colours in order: the view's own, then its four shadows'. */
function dashColours(): unknown[] {
  const style = drawnStyle();
  return [style.backgroundColor, ...(style.boxShadow as BoxShadowValue[]).map((shadow) => shadow.color)];
}

describe('Bands', () => {
  // Ranks outside 0 to 5 are clamped: 7 lights five, -1 none.
  test.each([
    [0, 0],
    [3, 3],
    [5, 5],
    [7, 5],
    [-1, 0],
  ])('rank %p lights the first %p of five dashes, drawn as one view', (rank, lit) => {
    render(<Bands rank={rank} />);
    expect(dashColours()).toEqual([
      ...Array<string>(lit).fill(colour.navyInk),
      ...Array<string>(5 - lit).fill(colour.line),
    ]);
  });

  test('the dashes follow one another 13 apart: 10 wide with gaps of 3', () => {
    render(<Bands rank={2} />);
    const style = drawnStyle();
    // The margin makes room for the four shadows: 4 × 13 = 52.
    expect(style).toMatchObject({ width: 10, height: 3, borderRadius: 2, marginEnd: 52 });
    expect((style.boxShadow as BoxShadowValue[]).map((shadow) => shadow.offsetX)).toEqual([13, 26, 39, 52]);
  });
});
