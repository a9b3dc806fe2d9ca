/*
 * Checks that `onPress` alone decides whether a card is a button or a plain container.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Card } from './Card';
import { Label, Meta } from './text';

describe('Card', () => {
  test('with onPress the card is one button named by its texts', () => {
    const onPress = jest.fn();
    render(
      <Card onPress={onPress}>
        <Label>Above appetite</Label>
        <Meta>Nothing is waiting for your acceptance.</Meta>
      </Card>,
    );
    // The name joins the texts of the card in order, so the pattern is anchored to the first one
    // and leaves the rest open.
    fireEvent.press(screen.getByRole('button', { name: /^Above appetite/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress it is no button', () => {
    render(
      <Card>
        <Label>Exposure carried</Label>
      </Card>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Exposure carried')).toBeOnTheScreen();
  });
});
