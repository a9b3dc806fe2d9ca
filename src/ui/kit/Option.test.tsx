/*
 * Checks how the two faces of the shared option box are announced: a radio that carries a checked
 * state, and a plain button that carries none. Both must pass a press on to the caller exactly
 * once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OptionButton, RadioOption } from './Option';
import { Body } from './text';

describe('RadioOption', () => {
  test('is announced as a radio with its checked state, named and hinted', () => {
    const onPress = jest.fn();
    // The first option is given a name and a hint, while the second has neither and must take its
    // name from the text inside it.
    render(
      <>
        <RadioOption selected accessibilityLabel="Internal" accessibilityHint="Staff" onPress={onPress}>
          <Body>Internal</Body>
        </RadioOption>
        <RadioOption selected={false} onPress={jest.fn()}>
          <Body>External</Body>
        </RadioOption>
      </>,
    );
    const internal = screen.getByRole('radio', { name: 'Internal' });
    expect(internal).toBeChecked();
    expect(screen.getByHintText('Staff')).toBe(internal);
    expect(screen.getByRole('radio', { name: 'External' })).not.toBeChecked();
    fireEvent.press(internal);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('OptionButton', () => {
  test('is a plain button with no chosen state', () => {
    const onPress = jest.fn();
    render(
      <OptionButton onPress={onPress}>
        <Body>Payroll system</Body>
      </OptionButton>,
    );
    const option = screen.getByRole('button', { name: 'Payroll system' });
    // `OptionButton` hands no `selected` to the box, so the state stays undefined and no choice is
    // reported.
    expect(option).not.toBeSelected();
    fireEvent.press(option);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
