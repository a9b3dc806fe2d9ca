/*
 * Draws `Field` and `FailureCard` on their own and looks them up much as a screen reader would: by
 * label, by hint and by the texts of the live regions. The plain `Field` cases settle which
 * message shows and whose settings win. The announcement cases render once without a failure and
 * then rerender the same tree with one, because a region that arrives together with its text may
 * go unread.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { liveRegionTexts } from '@/test-utils';

import { FailureCard } from './FailureCard';
import { Field } from './Field';

describe('Field', () => {
  // Each row gives the props, the text that must show and the text that must not, with null where
  // nothing is left to rule out. An error of '' is falsy, so the field does not count as failed
  // and the hint keeps its place.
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
    // Finding the same node by label and by placeholder proves that the name sits on the input
    // itself, not just on the visible text above it.
    expect(input).toBe(screen.getByPlaceholderText('you@work.example'));
    fireEvent.changeText(input, 'ada@example.com');
    expect(onChangeText).toHaveBeenCalledWith('ada@example.com');
  });

  test('an accessibility label of the caller’s wins over the label', () => {
    render(<Field label="Code" accessibilityLabel="Six-digit code" />);
    expect(screen.getByLabelText('Six-digit code')).toBeOnTheScreen();
  });
});

describe('Field tells TalkBack about its error', () => {
  test('an error that comes after the field is in a region that was already there, and in the input’s hint', () => {
    const { rerender } = render(<Field label="Email" hint="Your work address." />);
    // One empty entry means a region is mounted with nothing to say; a field without a region
    // would not give this list.
    expect(liveRegionTexts()).toEqual(['']);
    expect(screen.queryByHintText('Enter your email.')).toBeNull();

    rerender(<Field label="Email" hint="Your work address." error="Enter your email." />);
    expect(liveRegionTexts()).toEqual(['Enter your email.']);
    expect(screen.getByHintText('Enter your email.')).toBe(screen.getByLabelText('Email'));
  });
});

describe('FailureCard', () => {
  test('is a region from the start, and reads the write’s failure as it appears', () => {
    const { rerender } = render(<FailureCard message={undefined} />);
    expect(liveRegionTexts()).toEqual(['']);
    rerender(<FailureCard message="Could not reach Ostrel." />);
    expect(liveRegionTexts()).toEqual(['Could not reach Ostrel.']);
  });
});
