/*
 * Starts the app with four wrong PINs already counted, enters a fifth, and checks that the phone
 * is wiped and the token revoked whatever the service does. The cases differ in the reply to the
 * logout request, from success to a promise that never settles.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SESSION_KEYS } from '@/session/store';
import { stubService, testStorage, type Route } from '@/test-utils';
import { renderApp } from '@/test-utils/app';

// Biometrics report that they are not ready, so the test goes through the PIN pad.
jest.mock('@/platform/biometrics', () => ({
  biometricsReady: async () => false,
  promptBiometrics: async () => false,
}));

const NOTICE = 'Too many attempts. Sign in again.';

/**
 * Presses one key per digit and no confirm button, since the last digit is enough to submit the
 * PIN.
 */
function type(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByRole('button', { name: digit }));
}

describe('the fifth wrong PIN', () => {
  test.each<[string, Route]>([
    ['the service signs the phone out', { status: 204 }],
    [
      'the token is already unknown',
      { status: 401, body: { message: 'Your session has ended. Sign in again.' } },
    ],
    ['the service fails', { status: 500, text: '<html>' }],
    ['there is no network', 'network'],
    ['the service never answers', () => new Promise<never>(() => undefined)],
  ])(
    'revokes with the token and wipes without waiting, when %s; the welcome screen tells why once',
    async (_case, logout) => {
      testStorage.values.set(SESSION_KEYS.token, 'tok-5');
      testStorage.values.set(SESSION_KEYS.pin, '2580');
      // With 4 stored, the single wrong entry "1111" against "2580" makes the fifth.
      testStorage.values.set(SESSION_KEYS.pinAttempts, '4');
      testStorage.values.set(SESSION_KEYS.biometric, 'off');
      const { calls } = stubService({
        'GET me': { body: { home: 'owner', user: { name: 'Wren Tallis' } } },
        'POST auth/logout': logout,
      });
      await renderApp();
      expect(screen.getByText('Enter your PIN')).toBeOnTheScreen();

      type('1111');

      expect(await screen.findByText('Welcome to Ostrel')).toBeOnTheScreen();
      // Storage is empty even when the logout never answers, so the wipe does not wait for it.
      expect(testStorage.values.size).toBe(0);
      const logouts = calls.filter((call) => call.path === 'auth/logout');
      expect(logouts).toEqual([
        expect.objectContaining({
          method: 'POST',
          headers: expect.objectContaining({ Authorization: 'Bearer tok-5' }),
        }),
      ]);
      // A late answer to the revocation (a 401 included) leaves the notice in place.
      await waitFor(() => expect(screen.getByText(NOTICE)).toBeOnTheScreen());

      // Going to another screen and back is what uses up the notice.
      fireEvent.press(screen.getByRole('button', { name: 'First time here? Activate your account' }));
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(screen.getByText('Welcome to Ostrel')).toBeOnTheScreen();
      expect(screen.queryByText(NOTICE)).toBeNull();
    },
  );
});
