import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricPrompt } from './biometrics.types';

export type { BiometricPrompt } from './biometrics.types';

/** True when the phone has biometric hardware and the user has enrolled a biometric. */
export async function biometricsReady(): Promise<boolean> {
  const [hardware, enrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  return hardware && enrolled;
}

/** Shows the system prompt without the passcode fall-back; true only on a biometric match. */
export async function promptBiometrics(prompt: BiometricPrompt): Promise<boolean> {
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage: prompt.title,
    cancelLabel: prompt.cancelLabel,
    disableDeviceFallback: true,
  });
  return result.success;
}
