export interface ShowNowModule {
  /** Runs the state update so that what it changes is drawn as soon as it can be. */
  showNow(update: () => void): void;
}
