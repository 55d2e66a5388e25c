import * as SecureStore from 'expo-secure-store';

import { SecretLostError, type SecureStorage } from './services';

/**
 * The one read failure that means the item can never be read again. expo-secure-store
 * already answers null, not an error, for an item whose key the system invalidated or
 * dropped (SecureStoreModule.kt: "The requested key has been permanently invalidated.
 * Returning null"; "there is no corresponding KeyStore key ... Returning null"). What is
 * left that no retry mends is an Android item that no longer parses:
 *   throw DecryptException("Could not parse the encrypted JSON item in SecureStore: ...")
 * Every other failure may pass: iOS answers errSecInteractionNotAllowed while the phone is
 * locked (a push wakes the app in the background), Android's keystore may be busy.
 */
const unparsableItem = 'Could not parse the encrypted JSON item';

function isLostForGood(error: unknown): boolean {
  return (
    error instanceof Error &&
    (error as { code?: unknown }).code === 'ERR_DECRYPT' &&
    error.message.includes(unparsableItem)
  );
}

export const secureStorage: SecureStorage = {
  read: async (key) => {
    try {
      return await SecureStore.getItemAsync(key);
    } catch (error) {
      if (isLostForGood(error)) throw new SecretLostError();
      throw error;
    }
  },
  write: (key, value) =>
    value === '' ? SecureStore.deleteItemAsync(key) : SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
