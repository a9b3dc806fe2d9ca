/*
 * Renders two chips inside a named group, at both sizes, and checks the group's role, each chip's
 * checked state and the press callback, finding them by role and name as a screen reader would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChoiceChip } from './ChoiceChip';
import { RadioGroup } from './RadioGroup';

describe('ChoiceChip', () => {
  test.each(['compact', 'regular'] as const)(
    '%s: a radio of a named group that reports whether it is chosen',
    (size) => {
      const onPress = jest.fn();
      render(
        <RadioGroup label="Category">
          <ChoiceChip label="Systems 4" selected size={size} onPress={onPress} />
          <ChoiceChip label="People 2" selected={false} size={size} onPress={jest.fn()} />
        </RadioGroup>,
      );
      expect(screen.getByLabelText('Category')).toHaveProp('accessibilityRole', 'radiogroup');
      expect(screen.getByRole('radio', { name: 'Systems 4' })).toBeChecked();
      expect(screen.getByRole('radio', { name: 'People 2' })).not.toBeChecked();
      // This chip is already selected, so a press is reported even when it changes nothing.
      fireEvent.press(screen.getByRole('radio', { name: 'Systems 4' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
