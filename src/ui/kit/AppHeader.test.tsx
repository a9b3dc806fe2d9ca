/*
 * Checks the avatar initials through the helper alone, then the subtitle and its absence in the
 * rendered header.
 */
import { render, screen } from '@testing-library/react-native';

import { AppHeader, initials } from './AppHeader';

describe('initials', () => {
  // Words are split on runs of whitespace, tabs included, and middle words are dropped: "alma rose
  // lindqvist" keeps "alma" and "lindqvist", giving "AL".
  test.each([
    ['   ', '?'],
    ['', '?'],
    ['alma', 'A'],
    ['alma lindqvist', 'AL'],
    ['alma rose lindqvist', 'AL'],
    ['mary-jane', 'M'],
    ['  alma \t lindqvist  ', 'AL'],
    ['Élodie zaragoza', 'ÉZ'],
  ])('%p gives %p', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});

describe('AppHeader', () => {
  test.each([
    [{ role: 'Risk owner', organisation: 'Acme' }, 'Risk owner · Acme'],
    [{ role: 'Risk owner' }, 'Risk owner'],
    [{ role: '', organisation: 'Acme' }, 'Acme'],
    [{ role: null, organisation: 'Acme' }, 'Acme'],
  ])('subtitle of %p reads %p', (parts, subtitle) => {
    render(<AppHeader name="Alma Lindqvist" {...parts} />);
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });

  test('with neither role nor organisation there is no subtitle line', () => {
    render(<AppHeader name="Alma Lindqvist" organisation="" />);
    expect(screen.getByText('Alma Lindqvist')).toBeOnTheScreen();
    // Hidden elements are included because the disc is kept from screen readers.
    expect(screen.getByText('AL', { includeHiddenElements: true })).toBeOnTheScreen();
    // An empty `Text` would still take up a line, so its absence is checked too.
    expect(screen.queryByText('', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(/·/, { includeHiddenElements: true })).toBeNull();
  });
});
