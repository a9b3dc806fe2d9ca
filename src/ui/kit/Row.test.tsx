/*
 * Covers the three forms a row takes, plain line, button and switch, by the role and name each is
 * found under, and then how its texts behave as the window narrows or the text grows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resizeWindow, restoreWindow } from '@/test-utils';

import { Row } from './Row';

describe('Row', () => {
  test.each([
    ['', null],
    [undefined, null],
    ['ada@example.com', 'ada@example.com'],
  ])('value %p shows %p', (value, shown) => {
    render(<Row title="Email" value={value} />);
    expect(screen.getByText('Email')).toBeOnTheScreen();
    // An absent or empty value must leave no text node at all, not an empty one beside the title.
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText('')).toBeNull();
  });

  test('with onPress the line is one button that calls it', () => {
    const onPress = jest.fn();
    render(<Row title="Sign out" tone="danger" onPress={onPress} last />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The dash stays on screen but is spoken as 'no value'. The drawn texts are two siblings, so
  // their joined content has no blank between title and value.
  test.each([
    ['ada@example.com', 'Work email, ada@example.com'],
    ['—', 'Work email, no value'],
  ])('a title with the value %p is one stop read as %p', (value, spoken) => {
    render(<Row title="Work email" value={value} />);
    expect(screen.getByLabelText(spoken)).toHaveTextContent(`Work email${value}`);
  });

  test('without onPress it is no button', () => {
    render(<Row title="Email" value="ada@example.com" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test.each([
    [false, true],
    [true, false],
  ])('a switch row is named by its title, reads on=%s, and a tap on it asks for %s', (on, asked) => {
    const onChange = jest.fn();
    render(<Row title="Biometric unlock" toggle={{ on, onChange }} />);
    const toggle = screen.getByRole('switch', { name: 'Biometric unlock' });
    if (on) expect(toggle).toBeChecked();
    else expect(toggle).not.toBeChecked();
    // The row keeps no state of its own: it passes on the opposite of the `on` it was given, so
    // true asks for false.
    fireEvent.press(toggle);
    expect(onChange).toHaveBeenCalledWith(asked);
  });

  describe('at large text or zoomed in, a title and its value wrap rather than end in “…”', () => {
    // The window's size outlives a render, so it is put back before the next test.
    afterEach(restoreWindow);
    // Undefined means no limit on lines. The limit goes at exactly 1.3, not at 1.29, and also on a
    // 195-wide page whose text scale is still 1.
    test.each([
      ['the usual text size', 390, 1, 1],
      ['text just under 1.3 times', 390, 1.29, 1],
      ['text at 1.3 times', 390, 1.3, undefined],
      ['text at twice its size', 390, 2, undefined],
      ['a page zoomed to 200 %', 195, 1, undefined],
    ])('%s (%i wide, ×%f): cut after %p lines', (_, width, fontScale, lines) => {
      resizeWindow(width, 800, fontScale);
      render(<Row title="Change your PIN" value="Last changed in March" />);
      expect(screen.getByText('Change your PIN').props.numberOfLines).toBe(lines);
      expect(screen.getByText('Last changed in March').props.numberOfLines).toBe(lines);
    });
  });
});
