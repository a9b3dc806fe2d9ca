/*
 * Checks that pressing the question shows its answer and pressing again closes it. The expanded
 * state is checked at each stage, because that is how a screen reader learns whether the answer is
 * open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Disclosure } from './Disclosure';

test('the question is a button that reports whether its answer is open', () => {
  render(<Disclosure title="Where is my code?">In the email we sent you.</Disclosure>);
  const question = screen.getByRole('button', { name: 'Where is my code?' });
  expect(question).not.toBeExpanded();
  expect(screen.queryByText('In the email we sent you.')).toBeNull();
  fireEvent.press(question);
  expect(question).toBeExpanded();
  expect(screen.getByText('In the email we sent you.')).toBeOnTheScreen();
  fireEvent.press(question);
  expect(question).not.toBeExpanded();
});
