/*
 * Keeps secrets in expo-secure-store, where writing an empty string deletes the key.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './services';

export const secureStorage: SecureStorage = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) =>
    value === '' ? SecureStore.deleteItemAsync(key) : SecureStore.setItemAsync(key, value),
};
