/** The words of the system's biometric prompt. */
export interface BiometricPrompt {
  title: string;
  cancelLabel: string;
}

/**
 * What the phone's biometric readers are: only fingerprints, only a face, or anything else (several
 * kinds, none, an iris, or not known).
 */
export type BiometricKind = 'fingerprint' | 'face' | 'other';

export interface BiometricsModule {
  biometricsReady(): Promise<boolean>;
  promptBiometrics(prompt: BiometricPrompt): Promise<boolean>;
  biometricKind(): Promise<BiometricKind>;
}
