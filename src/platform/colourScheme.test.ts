import { Appearance } from 'react-native';

import { asksForDark as onAndroid } from './colourScheme';

describe('the phone’s light or dark appearance', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, () => ReturnType<typeof Appearance.getColorScheme>, boolean]>([
    ['dark', () => 'dark', true],
    ['light', () => 'light', false],
    ['no preference', () => null, false],
    [
      'a platform that cannot say',
      () => {
        throw new Error('not available');
      },
      false,
    ],
  ])('Android set to %s', (_, setting, expected) => {
    jest.spyOn(Appearance, 'getColorScheme').mockImplementation(setting);
    expect(onAndroid()).toBe(expected);
  });
});
