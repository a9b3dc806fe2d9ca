import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricPrompt } from './biometrics.types';

export type { BiometricPrompt } from './biometrics.types';

/** True when the phone has biometric hardware and the user has enrolled a strong biometric. */
export async function biometricsReady(): Promise<boolean> {
  const [hardware, enrolled, level] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
    LocalAuthentication.getEnrolledLevelAsync(),
  ]);
  return hardware && enrolled && level === LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG;
}

/**
 * Shows the system prompt without the passcode fall-back; true only on a match of a strong (Class 3)
 * biometric. A phone with only weak ones (a camera face unlock) is never opened by them: the PIN is
 * the way in.
 */
export async function promptBiometrics(prompt: BiometricPrompt): Promise<boolean> {
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage: prompt.title,
    cancelLabel: prompt.cancelLabel,
    disableDeviceFallback: true,
    biometricsSecurityLevel: 'strong',
  });
  return result.success;
}
