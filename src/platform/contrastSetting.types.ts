export interface ContrastSettingModule {
  /**
   * Answers once whether the phone asks for high-contrast text: at once where the platform knows
   * at once (the browser), else as soon as it has said (Android). Never fails: no answer is no.
   */
  readHighContrast(answer: (highContrast: boolean) => void): void;
}
