/*
 * Answers for the browser without asking it anything: biometrics are never ready, a prompt never
 * succeeds, and the kind stays unknown.
 */
import type { BiometricKind, BiometricPrompt } from './biometrics.types';

export type { BiometricKind, BiometricPrompt } from './biometrics.types';

export async function biometricsReady(): Promise<boolean> {
  return false;
}

export async function promptBiometrics(_prompt: BiometricPrompt): Promise<boolean> {
  return false;
}

export async function biometricKind(): Promise<BiometricKind> {
  return 'other';
}
