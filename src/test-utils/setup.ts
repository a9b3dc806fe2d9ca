import { sessionStore } from '@/session/store';

import { testStorage } from './memoryStorage';

jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual('./memoryStorage').testStorage,
}));

beforeEach(async () => {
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
