import { fireEvent, render, screen } from '@testing-library/react-native';

import { Field } from './Field';

describe('Field', () => {
  test.each([
    [{ error: 'Enter your email.', hint: 'Your work address.' }, 'Enter your email.', 'Your work address.'],
    [{ error: '', hint: 'Your work address.' }, 'Your work address.', null],
    [{ hint: 'Your work address.' }, 'Your work address.', null],
  ])('message line for %p shows only %p', (messages, shown, hidden) => {
    render(<Field label="Email" {...messages} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
  });

  test('with neither error nor hint (or empty ones) there is no blank message line', () => {
    render(<Field label="Email" error="" hint="" />);
    expect(screen.getByText('Email')).toBeOnTheScreen();
    expect(screen.queryByText('')).toBeNull();
  });

  test('the input is named by the label and takes the caller’s settings', () => {
    const onChangeText = jest.fn();
    render(<Field label="Email" placeholder="you@work.example" value="" onChangeText={onChangeText} />);
    const input = screen.getByLabelText('Email');
    expect(input).toBe(screen.getByPlaceholderText('you@work.example'));
    fireEvent.changeText(input, 'ada@example.com');
    expect(onChangeText).toHaveBeenCalledWith('ada@example.com');
  });

  test('an accessibility label of the caller’s wins over the label', () => {
    render(<Field label="Code" accessibilityLabel="Six-digit code" />);
    expect(screen.getByLabelText('Six-digit code')).toBeOnTheScreen();
  });
});
