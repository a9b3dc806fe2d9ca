/*
 * Drives the hook through a small host that hides its list while a view is open, and watches the
 * accessibility events sent. Pressing a row notes its key and opens the view; closing it makes the
 * hook look up the node kept under that key and send focus there.
 */
import { render } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Pressable, Text, View } from 'react-native';

import { press } from '@/test-utils';

import { useFocusReturn } from './useFocusReturn';

/** A list of rows, each opening a view in the list's place, with "Close" to come back; the list stays mounted, hidden. */
function Host({ rows }: { rows: string[] }) {
  const [open, setOpen] = useState<string | undefined>(undefined);
  const focus = useFocusReturn(open !== undefined);
  return (
    <>
      <View style={{ display: open ? 'none' : 'flex' }}>
        {rows.map((row) => (
          <Pressable
            key={row}
            ref={focus.refFor(row)}
            accessibilityRole="button"
            onPress={() => {
              focus.openedFrom(row);
              setOpen(row);
            }}
          >
            <Text>{row}</Text>
          </Pressable>
        ))}
      </View>
      {open ? (
        <Pressable accessibilityRole="button" onPress={() => setOpen(undefined)}>
          <Text>Close</Text>
        </Pressable>
      ) : null}
    </>
  );
}

test('closing a view puts the focus on the row it opened from, once', () => {
  const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
  render(<Host rows={['First', 'Second']} />);
  // The hook's effect also runs on mount with nothing open, but no key has been noted yet, so it
  // returns early.
  expect(send).not.toHaveBeenCalled();
  press('Second');
  expect(send).not.toHaveBeenCalled();
  press('Close');
  press('First');
  press('Close');
  expect(send.mock.calls.map(([, event]) => event)).toEqual(['focus', 'focus']);
  // Calls come in the order the views were closed, so the node of the second row is first in the
  // list.
  const [second, first] = send.mock.calls.map(([node]) => node);
  expect(second).not.toBe(first);
  press('Second');
  press('Close');
  // The list stayed mounted throughout, so the third close finds the very same node as the first.
  expect(send.mock.calls[2][0]).toBe(second);
});

test('a row gone by the time the view closes takes nothing', () => {
  const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
  const { rerender } = render(<Host rows={['First', 'Second']} />);
  press('Second');
  // Unmounting the row makes React call its ref with null, which removes the node from the hook's
  // map. The host's state still holds the key, so the view stays open and can be closed.
  rerender(<Host rows={['First']} />);
  press('Close');
  expect(send).not.toHaveBeenCalled();
});
