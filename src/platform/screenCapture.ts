/*
 * Both calls pass no key, so they share expo-screen-capture's default one.
 */
import * as ScreenCapture from 'expo-screen-capture';

export function blockScreenCapture(): Promise<void> {
  return ScreenCapture.preventScreenCaptureAsync();
}

export function allowScreenCapture(): Promise<void> {
  return ScreenCapture.allowScreenCaptureAsync();
}
