export function deviceName(): string | null {
  return null;
}

export function osVersion(): string | null {
  return null;
}

export function appVersion(): string | null {
  // Required at sign-in, not as the app starts: nothing before the welcome screen needs it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  const { default: Constants } = require('expo-constants') as typeof import('expo-constants');
  return Constants.expoConfig?.version ?? null;
}
