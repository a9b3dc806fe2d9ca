export interface NativeDriverModule {
  /** Whether the hold's animation runs on the platform's own thread. */
  USE_NATIVE_DRIVER: boolean;
}
