/*
 * Drives the snackbar through a small page whose buttons open a view, save and close it, or write
 * in place, then moves a fake clock to see when the word leaves. A word can go in three ways: its
 * time runs out, the view changes, or a newer word replaces it. The spy on announcements shows
 * that each word is spoken once, whichever way it ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { advance, fakeClock, renderWithSession } from '@/test-utils';

import { SNACKBAR_MS, useSnackbar } from './Snackbar';
import { SubViewHost, useSubView } from './SubViewHost';
import { noteViewChange } from './viewChanges';

const SAVED = 'Your changes are saved.';

/** A host with one sub-view whose write closes it, and a write that leaves the page as it is. */
function Page() {
  const say = useSnackbar();
  const view = useSubView<'edit'>();
  const [writes, setWrites] = useState(0);
  return (
    <SubViewHost
      sub={view}
      render={() => (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Closing and speaking happen in one press, so they commit together. React runs a
            // child's effects before its parent's, so this page notes its view change before the
            // snackbar's host starts listening, and the word outlives the close it reports.
            view.done();
            say(SAVED);
          }}
        >
          <Text>Save</Text>
        </Pressable>
      )}
    >
      <Pressable accessibilityRole="button" onPress={() => view.show('edit')}>
        <Text>Edit</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          setWrites(writes + 1);
          say(`Write ${writes + 1} went through.`);
        }}
      >
        <Text>Write</Text>
      </Pressable>
    </SubViewHost>
  );
}

function show() {
  const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  // The test render holds the snackbar's host and slot, as the signed-in tabs do.
  renderWithSession(<Page />);
  return announced;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => fakeClock());

describe('the snackbar', () => {
  test('a write that closes its view says so once, and the word stays for four seconds', async () => {
    const announced = show();
    press('Edit');
    press('Save');
    expect(screen.getByText(SAVED)).toBeOnTheScreen();
    expect(announced.mock.calls).toEqual([[SAVED]]);
    // At 3999 ms the word is still up; the next millisecond reaches 4000 and the timer clears it.
    await advance(SNACKBAR_MS - 1);
    expect(screen.getByText(SAVED)).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText(SAVED)).toBeNull();
    expect(announced).toHaveBeenCalledTimes(1);
  });

  test('the next view change takes it away at once', async () => {
    show();
    press('Edit');
    press('Save');
    // No time passes after the save, so the opening view, not the timer, removes the word.
    press('Edit');
    expect(screen.queryByText(SAVED)).toBeNull();
  });

  test.each([
    ['another tab comes up', () => act(() => noteViewChange())],
    ['a view opens', () => press('Edit')],
  ])('it goes when %s', async (_case, change) => {
    show();
    press('Write');
    expect(screen.getByText('Write 1 went through.')).toBeOnTheScreen();
    await change();
    expect(screen.queryByText('Write 1 went through.')).toBeNull();
  });

  test('a newer word takes the place of the one showing, with four seconds of its own', async () => {
    const announced = show();
    press('Write');
    await advance(3000);
    press('Write');
    expect(screen.queryByText('Write 1 went through.')).toBeNull();
    expect(screen.getByText('Write 2 went through.')).toBeOnTheScreen();
    // By now 6000 ms have passed since the first word, beyond its 4000, but only 3000 since the
    // second. The second stays because replacing a word clears the old timer before starting
    // another.
    await advance(3000);
    expect(screen.getByText('Write 2 went through.')).toBeOnTheScreen();
    expect(announced.mock.calls).toEqual([['Write 1 went through.'], ['Write 2 went through.']]);
  });
});
