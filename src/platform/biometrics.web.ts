import type { BiometricPrompt } from './biometrics.types';

export type { BiometricPrompt } from './biometrics.types';

export async function biometricsReady(): Promise<boolean> {
  return false;
}

export async function promptBiometrics(_prompt: BiometricPrompt): Promise<boolean> {
  return false;
}
