import { fireEvent, screen } from '@testing-library/react-native';

import { SESSION_KEYS } from '@/session/store';
import { flush, stubService, testStorage, type Route, type WireCall } from '@/test-utils';
import { renderApp } from '@/test-utils/app';

jest.mock('@/platform/biometrics', () => ({
  biometricsReady: async () => false,
  promptBiometrics: async () => false,
}));

const NOTICE = 'Too many attempts. Sign in again.';

async function type(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByRole('button', { name: digit }));
  await flush();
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
  ])(
    'revokes with the token, then wipes, when %s; the welcome screen tells why once',
    async (_case, logout) => {
      testStorage.values.set(SESSION_KEYS.token, 'tok-5');
      testStorage.values.set(SESSION_KEYS.pin, '2580');
      testStorage.values.set(SESSION_KEYS.pinAttempts, '4');
      let storedAtLogout: string[] = [];
      const { calls } = stubService({
        'GET me': { body: { home: 'owner', user: { name: 'Wren Tallis' } } },
        'POST auth/logout': (call: WireCall) => {
          storedAtLogout = [...testStorage.values.keys()];
          return typeof logout === 'function' ? logout(call) : logout;
        },
      });
      await renderApp();
      expect(screen.getByText('Enter your PIN')).toBeOnTheScreen();

      await type('1111');
      await flush();

      const logouts = calls.filter((call) => call.path === 'auth/logout');
      expect(logouts).toEqual([
        expect.objectContaining({
          method: 'POST',
          headers: expect.objectContaining({ Authorization: 'Bearer tok-5' }),
        }),
      ]);
      expect(storedAtLogout).toEqual(expect.arrayContaining([SESSION_KEYS.token, SESSION_KEYS.pin]));
      expect(testStorage.values.size).toBe(0);
      expect(screen.getByText('Welcome to Ostrel')).toBeOnTheScreen();
      expect(screen.getByText(NOTICE)).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'First time here? Activate your account' }));
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(screen.getByText('Welcome to Ostrel')).toBeOnTheScreen();
      expect(screen.queryByText(NOTICE)).toBeNull();
    },
  );
});
