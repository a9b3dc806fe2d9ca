import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler, DeviceEventEmitter, type HostInstance } from 'react-native';

/**
 * The phone's back, as Android sends it to the app. It reports whether the app gave the press back
 * to the system, which then puts the app in the background.
 */
export function pressBack(): { leftTheApp: boolean } {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  const leftTheApp = exit.mock.calls.length > 0;
  exit.mockRestore();
  return { leftTheApp };
}

type TestNode = ReturnType<typeof screen.getByText>;

function textOf(node: TestNode | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join(' ');
}

/**
 * Where the screen reader's focus is sent, by what the user would hear there: the text of the
 * control or heading that took it (a control's own name when it has one).
 */
export function watchFocus() {
  const sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
  const nameOf = (node: HostInstance): string => {
    const found = screen.UNSAFE_root.findAll((each: TestNode) => each.instance === node)[0];
    if (!found) return '(gone)';
    return (
      (found.props.accessibilityLabel as string | undefined) ?? textOf(found).replace(/\s+/g, ' ').trim()
    );
  };
  return {
    /** The names of every place the focus was sent to, in order. */
    all: () => sent.mock.calls.filter(([, event]) => event === 'focus').map(([node]) => nameOf(node)),
    /** Where it was sent last, or undefined. */
    last: () => {
      const calls = sent.mock.calls.filter(([, event]) => event === 'focus');
      return calls.length ? nameOf(calls[calls.length - 1][0]) : undefined;
    },
    clear: () => sent.mockClear(),
  };
}
