/*
 * Renders the block with and without a press handler and checks, through roles and texts, that the
 * handler alone decides whether it is a button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Meta } from './text';
import { Hero } from './Hero';

describe('Hero', () => {
  test('with onPress the block is one button named by its texts', () => {
    const onPress = jest.fn();
    render(
      <Hero
        title="Report something you noticed"
        body="You will not be asked how serious it is."
        onPress={onPress}
      />,
    );
    // No label is passed for the button, so its name is gathered from its texts; the pattern is
    // anchored to the title only, as the body follows it.
    fireEvent.press(screen.getByRole('button', { name: /^Report something you noticed/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress it is no button, and shows its label, texts and extra lines', () => {
    render(
      <Hero label="2026 assessment" title="Ready to sign off: not yet">
        <Meta dark>This is worked out now.</Meta>
      </Hero>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    for (const text of ['2026 assessment', 'Ready to sign off: not yet', 'This is worked out now.']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});
