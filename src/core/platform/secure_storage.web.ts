import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStorage } from './services';

// Browsers have no keychain: the secret falls back to the preferences store, under its own key.
const prefix = 'secure.';

export const secureStorage: SecureStorage = {
  read: (key) => AsyncStorage.getItem(prefix + key),
  write: (key, value) =>
    value === ''
      ? AsyncStorage.removeItem(prefix + key)
      : AsyncStorage.setItem(prefix + key, value),
  remove: (key) => AsyncStorage.removeItem(prefix + key),
};
