import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

// In the browser the session lives for the tab: it survives a reload and ends with the tab.
export const secureStorage: SecureStorage = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  deleteItem: async (key) => window.sessionStorage.removeItem(key),
};
