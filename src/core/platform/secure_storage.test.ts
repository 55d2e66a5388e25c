/*
 * Checks how a failed or empty read comes out of the storage on Android. The library's calls are
 * mocks, so each test sets the answer of `getItemAsync` and then looks at what `read` passes on.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from './secure_storage';
import { SecretLostError } from './services';

// The native module answers through expo-modules-core, whose rejections are `CodedError`s:
// `class CodedError extends Error { code: string; ... constructor(code, message) }`.
jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const getItem = SecureStore.getItemAsync as jest.Mock;

/**
 * The storage looks at both `code` and the message text, so the fake error carries both.
 */
function codedError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

describe('the phone secure storage', () => {
  // Each row gives a name, the library's error and whether the item is lost. The third row shares
  // ERR_DECRYPT with the first but lacks the parse text, so the code alone must not count as a
  // loss.
  it.each([
    [
      // SecureStoreModule.kt reads the stored item as JSON before it decrypts anything.
      'an Android item that no longer parses',
      codedError(
        'ERR_DECRYPT',
        "Could not decrypt the value for key 'token' under keychain 'key_v1'. Caused by: " +
          'Could not parse the encrypted JSON item in SecureStore: Unterminated object',
      ),
      true,
    ],
    [
      'an iOS keychain locked while the phone is',
      codedError(
        'ERR_KEY_CHAIN',
        "Calling the 'getValueWithKeyAsync' function has failed\n→ Caused by: User interaction is not allowed.",
      ),
      false,
    ],
    [
      'an Android keystore that failed this time',
      codedError(
        'ERR_DECRYPT',
        "Could not decrypt the value for key 'token' under keychain 'key_v1'. Caused by: Keystore operation failed",
      ),
      false,
    ],
    ['any other failure', new Error('The app is in the background'), false],
  ])('tells apart %s', async (_case, error, lost) => {
    getItem.mockRejectedValueOnce(error);
    const failure: unknown = await secureStorage.read('token').catch((e: unknown) => e);
    expect(failure instanceof SecretLostError).toBe(lost);
    // A failure that may pass reaches the caller as the same error object, not wrapped.
    if (!lost) expect(failure).toBe(error);
  });

  it('reads a missing item as null, as the library answers for a key the system invalidated', async () => {
    getItem.mockResolvedValueOnce(null);
    await expect(secureStorage.read('token')).resolves.toBeNull();
  });
});
