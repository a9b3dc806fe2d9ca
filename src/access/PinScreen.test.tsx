/*
 * Drives the PIN page by pressing its keys and checks what is drawn, what lands in the test
 * storage, and which session functions are called. The session store works over testStorage, so
 * tests can seed it through its methods and read the raw values back. Storage failures are
 * switched on through testStorage.failing.set, and a slow check is imitated by a deferred promise.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createSessionStore, SESSION_KEYS, sessionStore, type PinTry } from '@/session/store';
import { deferred, renderWithSession, stubService, testStorage, settled } from '@/test-utils';

import { PinScreen } from './PinScreen';

/**
 * Settling comes after the last key, so storing or checking started by the final digit has had its
 * chance to finish before the caller asserts.
 */
async function type(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByRole('button', { name: digit }));
  await settled();
}

/** The row of marks is announced, with a role that carries a name, as how many digits the entry holds. */
function expectMarks(count: number) {
  expect(screen.getByRole('image', { name: `${count} of 4 digits entered` })).toBeOnTheScreen();
}

describe('PinScreen in set mode', () => {
  test('a mismatch starts again; two equal entries then store the second pair', async () => {
    const onDone = jest.fn();
    const { session } = renderWithSession(<PinScreen mode="set" onDone={onDone} />);
    expect(screen.getByText('Create a PIN')).toBeOnTheScreen();

    await type('1111');
    expect(screen.getByText('Confirm your PIN')).toBeOnTheScreen();
    expect(screen.getByText('Enter it again to confirm.')).toBeOnTheScreen();

    // This differs from 1111, so both entries are dropped: the next 3333 counts as a new first
    // entry, not as another confirmation.
    await type('2222');
    expect(screen.getByText('Create a PIN')).toBeOnTheScreen();
    expect(screen.getByText('Those did not match. Start again.')).toBeOnTheScreen();
    expect(onDone).not.toHaveBeenCalled();

    await type('3333');
    await type('3333');
    expect(testStorage.values.get(SESSION_KEYS.pin)).toBe('3333');
    expect(testStorage.values.get(SESSION_KEYS.pinAttempts)).toBe('0');
    expect(onDone).toHaveBeenCalledTimes(1);

    // The way out to a password and the biometric prompt belong to unlock mode alone.
    expect(screen.queryByRole('button', { name: 'Sign in with a password instead' })).toBeNull();
    expect(session.tryBiometrics).not.toHaveBeenCalled();
  });

  test('when the PIN cannot be stored it stays on the confirmation', async () => {
    const onDone = jest.fn();
    renderWithSession(<PinScreen mode="set" onDone={onDone} />);
    await type('1234');
    // Switched on between the two entries, so the failure hits the write that follows a matching
    // confirmation.
    testStorage.failing.set = true;
    await type('1234');

    expect(screen.getByText('Confirm your PIN')).toBeOnTheScreen();
    expect(screen.getByText('Enter it again to confirm.')).toBeOnTheScreen();
    expect(onDone).not.toHaveBeenCalled();
  });

  test('delete takes off the last digit and does nothing on an empty entry', async () => {
    renderWithSession(<PinScreen mode="set" />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expectMarks(0);
    await type('123');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expectMarks(2);
  });
});

describe('PinScreen in unlock mode', () => {
  // The token is seeded as well as the PIN: the fifth wrong try sends it as Bearer tok when it
  // ends the session.
  beforeEach(async () => {
    await sessionStore.setToken('tok');
    await sessionStore.setPin('2580');
  });

  test('tries biometrics once on opening; the password button signs out', async () => {
    const { session } = renderWithSession(<PinScreen mode="unlock" />, { status: 'locked' });
    await settled();
    expect(session.tryBiometrics).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with a password instead' }));
    expect(session.signOut).toHaveBeenCalledTimes(1);
  });

  test('the right PIN unlocks and resets the count', async () => {
    const { session } = renderWithSession(<PinScreen mode="unlock" />, { status: 'locked' });
    // A wrong try comes first, so that the final '0' shows a count put back rather than one that
    // never moved.
    await type('0000');
    await type('2580');
    expect(session.unlock).toHaveBeenCalledTimes(1);
    expect(testStorage.values.get(SESSION_KEYS.pinAttempts)).toBe('0');
  });

  test('wrong entries count down, and the fifth revokes the session and wipes the phone', async () => {
    const { calls } = stubService({ 'POST auth/logout': { status: 204 } });
    const { session } = renderWithSession(<PinScreen mode="unlock" />, { status: 'locked' });
    for (const text of [
      'Not that one. 4 tries left.',
      'Not that one. 3 tries left.',
      'Not that one. 2 tries left.',
      'Not that one. 1 try left.',
    ]) {
      await type('1111');
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(session.signOut).not.toHaveBeenCalled();

    await type('1111');
    expect(screen.getByText('Too many attempts. Sign in again.')).toBeOnTheScreen();
    // Comparing the whole list means exactly one request went out, carrying the token that is gone
    // from storage by the end of the test.
    expect(calls).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'auth/logout',
        headers: expect.objectContaining({ Authorization: 'Bearer tok' }),
      }),
    ]);
    expect(session.unlock).not.toHaveBeenCalled();
    expect(testStorage.values.size).toBe(0);
  });

  test('the count survives a restart', async () => {
    // The earlier run of the app, with its own store over the same secure storage.
    const earlier = createSessionStore(testStorage);
    // Two tries counted here and one typed below make three of five, hence 2 tries left.
    await earlier.countPinTry('1111');
    await earlier.countPinTry('1111');

    renderWithSession(<PinScreen mode="unlock" />, { status: 'locked' });
    await type('1111');
    expect(screen.getByText('Not that one. 2 tries left.')).toBeOnTheScreen();
  });

  test('digits typed during a slow check go into a fresh entry and start their own check', async () => {
    const first = deferred<PinTry>();
    // Only the first call gets the deferred promise; the second falls through to the real
    // countPinTry, which matches 2580 against the seeded PIN and lets unlock run.
    const check = jest.spyOn(sessionStore, 'countPinTry').mockReturnValueOnce(first.promise);
    const { session } = renderWithSession(<PinScreen mode="unlock" />, { status: 'locked' });

    await type('1111');
    expectMarks(0);
    await type('25');
    expectMarks(2);

    // The late answer brings its message but must not clear the two digits typed since, or the 80
    // below would not complete 2580.
    first.resolve({ ok: false, attemptsLeft: 4 });
    await settled();
    expect(screen.getByText('Not that one. 4 tries left.')).toBeOnTheScreen();
    expectMarks(2);

    await type('80');
    expect(check.mock.calls).toEqual([['1111'], ['2580']]);
    expect(session.unlock).toHaveBeenCalledTimes(1);
    // The spy sits on the shared sessionStore, so the real method is put back for later tests.
    check.mockRestore();
  });

  test('a check that cannot count the try shows nothing new', async () => {
    renderWithSession(<PinScreen mode="unlock" />, { status: 'locked' });
    // With writes failing the try cannot be counted, so no number of tries left is shown; the
    // entry is emptied all the same.
    testStorage.failing.set = true;
    await type('1111');
    expect(screen.queryByText(/Not that one/)).toBeNull();
    expectMarks(0);
  });
});
