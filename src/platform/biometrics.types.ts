/** The words of the system's biometric prompt. */
export interface BiometricPrompt {
  title: string;
  cancelLabel: string;
}

export interface BiometricsModule {
  biometricsReady(): Promise<boolean>;
  promptBiometrics(prompt: BiometricPrompt): Promise<boolean>;
}
