import * as Application from 'expo-application';
import * as Device from 'expo-device';

export function deviceName(): string | null {
  return Device.deviceName;
}

export function osVersion(): string | null {
  return Device.osVersion;
}

/** The version name from the build configuration (Android's versionName). */
export function appVersion(): string | null {
  return Application.nativeApplicationVersion;
}
