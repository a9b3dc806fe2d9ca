export interface LoadAppFontModule {
  /** Registers the app's font family; settles once it has loaded or failed to. */
  loadAppFont(): Promise<void>;
}
