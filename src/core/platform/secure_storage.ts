import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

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

/**
 * iOS: readable after the first unlock, so a push that starts the app while the phone is
 * locked still finds the session, and kept to this device, out of backups restored on
 * another phone. The keychain applies the accessibility only when it adds an item: over an
 * existing one `setItemAsync` updates the value alone (SecureStoreModule.swift: on
 * errSecDuplicateItem, `SecItemUpdate` with `kSecValueData` only). So these items live under
 * a service of their own, and an item of the default service (written before, readable only
 * while unlocked) moves over after its next successful read. Android has no such setting.
 */
const ios = Platform.OS === 'ios';
const options: SecureStore.SecureStoreOptions = ios
  ? {
      keychainService: 'session',
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    }
  : {};

async function get(key: string, from: SecureStore.SecureStoreOptions): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(key, from);
  } catch (error) {
    if (isLostForGood(error)) throw new SecretLostError();
    throw error;
  }
}

async function remove(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key, options);
  if (ios) await SecureStore.deleteItemAsync(key);
}

/** Writes the item of the default service again under this store's setting, then drops it. */
async function moveOver(key: string, value: string): Promise<void> {
  try {
    await SecureStore.setItemAsync(key, value, options);
    await SecureStore.deleteItemAsync(key);
  } catch {
    // It is read from where it is until a later read moves it.
  }
}

export const secureStorage: SecureStorage = {
  read: async (key) => {
    const value = await get(key, options);
    if (value !== null || !ios) return value;
    const earlier = await get(key, {});
    if (earlier !== null) await moveOver(key, earlier);
    return earlier;
  },
  write: async (key, value) => {
    if (value === '') return remove(key);
    await SecureStore.setItemAsync(key, value, options);
  },
  remove,
};
