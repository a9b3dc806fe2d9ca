import { sessionStore } from '@/session/store';

import { testStorage } from './memoryStorage';
import { forgetStubService } from './stubService';

jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual('./memoryStorage').testStorage,
}));

beforeEach(async () => {
  forgetStubService();
  testStorage.reset();
  await sessionStore.clearSession();
});

afterEach(() => {
  jest.useRealTimers();
});

// Tests have no native manifest to read the scheme from; the app's own link is the scheme's.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `ostrel://${path.replace(/^\//, '')}`,
}));

// The notifications module refuses to load outside a development build; tests get a quiet one with
// no tapped notification (a test that needs more mocks it itself).
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { DEFAULT: 3 },
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getPermissionsAsync: jest.fn(async () => ({ granted: false })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
  setNotificationChannelAsync: jest.fn(async () => null),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: '' })),
}));
