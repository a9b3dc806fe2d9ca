/*
 * Drives the Change PIN flow from the row on the profile, through the real session store over test
 * storage. openChangePin seeds the token, the PIN and the count of wrong tries, then opens the
 * pad; type enters PINs on it. The tests then compare the heading, the message and the stored
 * values, so a screen that looks right but stores the wrong thing still fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { SESSION_KEYS, sessionStore } from '@/session/store';
import {
  lanes,
  pressBack,
  renderWithSession,
  stubService,
  testStorage,
  watchFocus,
  type Route,
  neverAnswered,
  settled,
} from '@/test-utils';

import { ProfileScreen } from './ProfileScreen';

/**
 * The digits go in one after another and the wait comes once, after the last, when a full PIN has
 * work to do.
 */
async function type(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByRole('button', { name: digit }));
  await settled();
}

async function openChangePin(attemptsSoFar: string, logout: Route = { status: 204 }) {
  await sessionStore.setToken('tok');
  await sessionStore.setPin('2580');
  // The count is stored as text. Starting from '4' makes the next wrong PIN the fifth.
  testStorage.values.set(SESSION_KEYS.pinAttempts, attemptsSoFar);
  const { calls } = stubService({
    'GET devices': { body: { devices: [] } },
    'POST auth/logout': logout,
  });
  const utils = renderWithSession(<ProfileScreen />, { me: lanes.reporter });
  await settled();
  fireEvent.press(screen.getByRole('button', { name: /^Change PIN/ }));
  return { ...utils, calls };
}

describe('Change PIN', () => {
  // The tries left are five less the stored count: from '0', one wrong entry stores '1' and shows
  // 4. A mismatch in the new PIN is no wrong try, so the count stays '0' and the old PIN stays
  // stored.
  test.each([
    {
      case: 'the right PIN, then a new one twice: stored, count reset, and said',
      attemptsSoFar: '2',
      entries: ['2580', '1357', '1357'],
      heading: 'Profile',
      shows: 'PIN changed.',
      pin: '1357',
      attempts: '0',
    },
    {
      case: 'a wrong current PIN counts as a wrong try',
      attemptsSoFar: '0',
      entries: ['1111'],
      heading: 'Enter your current PIN',
      shows: 'Not that one. 4 tries left.',
      pin: '2580',
      attempts: '1',
    },
    {
      case: 'a new PIN typed differently the second time starts the new one again',
      attemptsSoFar: '0',
      entries: ['2580', '1357', '2468'],
      heading: 'Choose a new PIN',
      shows: 'Those did not match. Start again.',
      pin: '2580',
      attempts: '0',
    },
  ])('$case', async ({ attemptsSoFar, entries, heading, shows, pin, attempts }) => {
    const { session } = await openChangePin(attemptsSoFar);
    expect(screen.getByRole('header', { name: 'Enter your current PIN' })).toBeOnTheScreen();
    for (const entry of entries) await type(entry);

    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    expect(screen.getByText(shows)).toBeOnTheScreen();
    expect(testStorage.values.get(SESSION_KEYS.pin)).toBe(pin);
    expect(testStorage.values.get(SESSION_KEYS.pinAttempts)).toBe(attempts);
    expect(session.signOut).not.toHaveBeenCalled();
  });

  test('the new PIN is asked for after the current one, then again to confirm', async () => {
    await openChangePin('0');
    await type('2580');
    expect(screen.getByRole('header', { name: 'Choose a new PIN' })).toBeOnTheScreen();
    await type('1357');
    expect(screen.getByRole('header', { name: 'Confirm your new PIN' })).toBeOnTheScreen();
    expect(screen.getByText('Enter it again to confirm.')).toBeOnTheScreen();
  });

  test('"PIN changed." is said aloud once, and goes at the next opening', async () => {
    await openChangePin('0');
    for (const entry of ['2580', '1357', '1357']) await type(entry);
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('PIN changed.');
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledTimes(1);

    // Opening the flow again is enough to take the message away; cancelling afterwards must not
    // bring it back or touch the new PIN.
    fireEvent.press(screen.getByRole('button', { name: /^Change PIN/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('header', { name: 'Profile' })).toBeOnTheScreen();
    expect(screen.queryByText('PIN changed.')).toBeNull();
    expect(testStorage.values.get(SESSION_KEYS.pin)).toBe('1357');
  });

  // The phone's back has to be used up by the open sub-view, so leftTheApp is false.
  test.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the phone’s back', () => expect(pressBack().leftTheApp).toBe(false)],
  ])('%s leaves the PIN as it was, back on the profile with the focus on the row', async (_case, leave) => {
    // Watching starts before the flow opens, so that the last focus recorded is the one set on
    // leaving.
    const focus = watchFocus();
    await openChangePin('0');
    await type('2580');
    leave();
    expect(screen.getByRole('header', { name: 'Profile' })).toBeOnTheScreen();
    expect(focus.last()).toMatch(/^Change PIN/);
    expect(testStorage.values.get(SESSION_KEYS.pin)).toBe('2580');
  });

  test('the fifth wrong try wipes the phone without waiting for a revocation that never answers', async () => {
    await openChangePin('4', neverAnswered);
    // One more stored key, to show that the wipe covers more than the token and the PIN.
    testStorage.values.set(SESSION_KEYS.biometric, 'off');
    await type('1111');
    // The logout call stays pending for good here, so storage can empty only if the wipe does not
    // wait for it.
    await waitFor(() => expect(testStorage.values.size).toBe(0));
    expect(screen.getByText('Too many attempts. Sign in again.')).toBeOnTheScreen();
  });

  test('the fifth wrong try in a row revokes the session and wipes it, as at unlock', async () => {
    const { calls } = await openChangePin('4');
    await type('1111');
    expect(screen.getByText('Too many attempts. Sign in again.')).toBeOnTheScreen();
    // Exactly one logout call, still carrying the old token: the token has to be read before the
    // wipe removes it.
    expect(calls.filter((call) => call.path === 'auth/logout')).toEqual([
      expect.objectContaining({
        method: 'POST',
        headers: expect.objectContaining({ Authorization: 'Bearer tok' }),
      }),
    ]);
    expect(testStorage.values.size).toBe(0);
  });
});
