import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChoiceChip } from './ChoiceChip';

describe('ChoiceChip', () => {
  test.each(['compact', 'regular'] as const)('%s: a button that reports whether it is chosen', (size) => {
    const onPress = jest.fn();
    render(
      <>
        <ChoiceChip label="Systems 4" selected size={size} onPress={onPress} />
        <ChoiceChip label="People 2" selected={false} size={size} onPress={jest.fn()} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Systems 4' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'People 2' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Systems 4' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
