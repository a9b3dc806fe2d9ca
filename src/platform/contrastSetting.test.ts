import { AccessibilityInfo } from 'react-native';

import { advance, fakeClock, settled } from '@/test-utils';

import { readHighContrast as onAndroid } from './contrastSetting';

describe('the phone’s contrast setting', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, () => Promise<boolean>, boolean]>([
    ['high-contrast text on', () => Promise.resolve(true), true],
    ['off', () => Promise.resolve(false), false],
    ['a platform that cannot say', () => Promise.reject(new Error('not available')), false],
  ])('Android with %s gives one answer, as it says', async (_, setting, expected) => {
    fakeClock();
    jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockImplementation(setting);
    const answer = jest.fn();
    onAndroid(answer);
    await settled();
    await advance(1000);
    expect(answer.mock.calls).toEqual([[expected]]);
  });

  test('an Android that never answers starts in the brand’s palette after half a second', async () => {
    fakeClock();
    jest
      .spyOn(AccessibilityInfo, 'isHighTextContrastEnabled')
      .mockImplementation(() => new Promise(() => undefined));
    const answer = jest.fn();
    onAndroid(answer);
    await advance(499);
    expect(answer).not.toHaveBeenCalled();
    await advance(1);
    expect(answer.mock.calls).toEqual([[false]]);
  });
});
