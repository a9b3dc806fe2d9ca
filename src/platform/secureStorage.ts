import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage.types';

export type { Protection, SecureStorage } from './secureStorage.types';

// Android keeps these in the Keystore-backed store. "Readable only while unlocked, never moved to
// another device" is the keychain class below on iOS; on Android the same promise comes from
// allowBackup being off in the app config, so nothing here is ever copied into a backup.
const PROTECTED: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value, protection) =>
    SecureStore.setItemAsync(key, value, protection === 'device-unlocked' ? PROTECTED : undefined),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
