import * as LocalAuthentication from 'expo-local-authentication';

import { biometricsReady, promptBiometrics } from './biometrics';

jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(async () => ({ success: true })),
}));

describe('biometrics', () => {
  test.each([
    ['strong', 3, true],
    ['only weak', 2, false],
    ['only a screen lock', 1, false],
  ])('a phone with %s biometrics is ready: %p', async (_name, level, ready) => {
    jest.mocked(LocalAuthentication.getEnrolledLevelAsync).mockResolvedValue(level);
    await expect(biometricsReady()).resolves.toBe(ready);
  });

  test('the prompt asks for a strong biometric without the passcode fall-back', async () => {
    await expect(promptBiometrics({ title: 'Unlock Ostrel', cancelLabel: 'Use PIN' })).resolves.toBe(true);
    // The stubbed prompt succeeds whatever it is asked, so the result alone would not show that
    // weak biometrics and the passcode are ruled out.
    expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ biometricsSecurityLevel: 'strong', disableDeviceFallback: true }),
    );
  });
});
