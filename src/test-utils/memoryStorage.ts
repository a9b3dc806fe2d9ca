import type { SecureStorage } from '@/platform/secureStorage';

export interface MemoryStorage extends SecureStorage {
  values: Map<string, string>;
  /** Makes the next calls of one kind fail, to test what a broken store does. */
  failing: { get: boolean; set: boolean; delete: boolean };
  reset(): void;
}

/** An in-memory secure store. A second session store over the same one stands for a restart. */
export function memoryStorage(): MemoryStorage {
  const values = new Map<string, string>();
  const failing = { get: false, set: false, delete: false };
  const broken = () => Promise.reject(new Error('The secure store is unavailable.'));
  return {
    values,
    failing,
    reset() {
      values.clear();
      Object.assign(failing, { get: false, set: false, delete: false });
    },
    getItem: async (key) => (failing.get ? broken() : (values.get(key) ?? null)),
    setItem: async (key, value) => {
      if (failing.set) return broken();
      values.set(key, value);
    },
    deleteItem: async (key) => {
      if (failing.delete) return broken();
      values.delete(key);
    },
  };
}

/** The backing of the app's own session store in every test. */
export const testStorage = memoryStorage();
