import type { MemoryStorage } from '@/test-utils/memoryStorage';

import { SESSION_KEYS } from './store';

/** The read keeps its answer for the life of the app, so each case starts from freshly loaded modules. */
function freshModules() {
  let loaded!: { read: typeof import('./startUpRead'); storage: MemoryStorage };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the modules for each case */
    // The store the fresh modules read: the test set-up's in-memory one, loaded afresh with them.
    const { secureStorage } = require('@/platform/secureStorage');
    loaded = { read: require('./startUpRead'), storage: secureStorage };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the token read as the app starts', () => {
  test.each([
    ['nothing stored', true, undefined],
    ['a stored token', false, 'tok'],
  ])(
    '%s: once the read is in, it found no token: %p; while it is out, not known',
    async (_name, foundNone, token) => {
      const { read, storage } = freshModules();
      if (token) storage.values.set(SESSION_KEYS.token, token);
      read.startReadingToken();
      expect(read.foundNoToken()).toBe(false);
      await settle();
      expect(read.foundNoToken()).toBe(foundNone);
    },
  );

  test('a store that cannot be read counts as nothing stored', async () => {
    const { read, storage } = freshModules();
    storage.failing.get = true;
    read.startReadingToken();
    await settle();
    expect(read.foundNoToken()).toBe(true);
  });
});
