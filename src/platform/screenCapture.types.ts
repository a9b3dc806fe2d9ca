/**
 * The contract for blocking screen capture and allowing it again.
 */
export interface ScreenCaptureModule {
  blockScreenCapture(): Promise<void>;
  allowScreenCapture(): Promise<void>;
}
