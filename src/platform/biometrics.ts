import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricKind, BiometricPrompt } from './biometrics.types';

export type { BiometricKind, BiometricPrompt } from './biometrics.types';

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

/**
 * The kind of reader the phone has. Android tells which readers exist, not which are strong, so a
 * phone with a fingerprint reader and a camera face unlock is "other": only the fingerprint would
 * open the app there, but naming it alone could be wrong on a phone whose face reader is strong.
 */
export async function biometricKind(): Promise<BiometricKind> {
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync().catch(() => []);
  const kinds = new Set(Array.isArray(types) ? types : []);
  if (kinds.size !== 1) return 'other';
  if (kinds.has(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'fingerprint';
  if (kinds.has(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'face';
  return 'other';
}
