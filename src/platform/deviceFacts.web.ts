/*
 * Device name and OS version are null here; the app version comes from Expo's config.
 */
import Constants from 'expo-constants';

export function deviceName(): string | null {
  return null;
}

export function osVersion(): string | null {
  return null;
}

export function appVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}
