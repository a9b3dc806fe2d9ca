/*
 * Checks that a listed name gives one drawing and that a name outside the list gives none, without
 * the render throwing.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { Icon, type IconName } from './Icon';

describe('Icon', () => {
  test('a known name draws', () => {
    render(<Icon name="bell" size={18} />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(1);
  });

  // `toString` would find a prototype member with a careless lookup.
  test.each([['sparkles'], [undefined], ['toString']])(
    'unknown name %p draws nothing rather than failing',
    (name) => {
      // The double cast gets strings and undefined past the compiler, as unchecked data would at
      // run time.
      render(<Icon name={name as unknown as IconName} size={18} />);
      expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    },
  );
});
