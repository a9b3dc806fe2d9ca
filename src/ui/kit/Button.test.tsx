/*
 * Finds the button by role and name, as a screen reader would, and checks what it reports, when a
 * press gets through and what it draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';

describe('Button', () => {
  test('in use: the label shows and a press calls onPress', () => {
    const onPress = jest.fn();
    render(<Button label="Send it" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Send it' });
    expect(button).toBeEnabled();
    expect(button).not.toBeBusy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last value is the expected busy state: a button that is both busy and disabled must still
  // report busy.
  test.each([
    ['busy', { busy: true }, true],
    ['disabled', { disabled: true }, false],
    ['busy and disabled', { busy: true, disabled: true }, true],
  ])('%s: reported disabled, and presses are ignored', (_, flags, busy) => {
    const onPress = jest.fn();
    render(<Button label="Send it" onPress={onPress} {...flags} />);
    // While busy there is no label text to take a name from, so this also proves that the name is
    // set separately.
    const button = screen.getByRole('button', { name: 'Send it' });
    expect(button).toBeDisabled();
    if (busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Only the drawn text goes; the accessible name stays.
  test('busy: a spinner takes the place of the label', () => {
    render(<Button label="Send it" onPress={jest.fn()} busy />);
    expect(screen.queryByText('Send it')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
  });

  test.each(['secondary', 'quiet', 'unheard-of'])('variant %p still shows its label and works', (variant) => {
    const onPress = jest.fn();
    // An unknown variant can arrive from untyped callers; it must draw like "quiet", not fail.
    render(<Button label="Cancel" onPress={onPress} variant={variant as 'quiet'} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
