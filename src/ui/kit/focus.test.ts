/*
 * Runs both platform twins of `moveFocusTo` side by side: Android's must send a focus event
 * through `AccessibilityInfo`, the browser's must call the element's own `focus`.
 */
import { AccessibilityInfo, type HostInstance } from 'react-native';

import { moveFocusTo as onAndroid } from './focus';

// Required rather than imported: the import lint takes both twins for one module.
const { moveFocusTo: inBrowser } = jest.requireActual<typeof import('./focus.web')>('./focus.web');

describe('moveFocusTo', () => {
  test('on Android the screen reader is sent to the control; without one nothing happens', () => {
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    const control = {} as HostInstance;
    onAndroid(control);
    onAndroid(null);
    onAndroid(undefined);
    // The whole call list is compared, so an event sent for null or undefined would fail here too.
    expect(send.mock.calls).toEqual([[control, 'focus']]);
  });

  test('in the browser the element takes the keyboard focus; without one nothing happens', () => {
    const element = { focus: jest.fn() };
    inBrowser(element as unknown as HostInstance);
    inBrowser(null);
    expect(element.focus).toHaveBeenCalledTimes(1);
  });
});
