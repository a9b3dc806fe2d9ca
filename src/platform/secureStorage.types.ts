/** How strongly an item is protected: only while the phone is unlocked, or the store's default. */
export type Protection = 'device-unlocked' | 'default';

export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string, protection: Protection): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface SecureStorageModule {
  secureStorage: SecureStorage;
}
