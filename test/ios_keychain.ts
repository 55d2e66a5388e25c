/**
 * expo-secure-store 57 on an iPhone, as far as the app uses it: what SecureStoreModule.swift
 * asks of the keychain, and what the keychain answers while the phone is locked. Each item
 * keeps the accessibility it was added with.
 */

// SecureStoreAccessible.swift's raw values, the module's constants.
const AFTER_FIRST_UNLOCK = 0;
const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
const WHEN_UNLOCKED = 5;
const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

interface Options {
  keychainService?: string;
  keychainAccessible?: number;
  requireAuthentication?: boolean;
}

interface Item {
  value: string;
  accessible: number;
}

/** expo-modules-core rejects with a `CodedError`; a KeyChainException's code and reason. */
function keychainError(reason: string): Error {
  return Object.assign(new Error(`Calling the function has failed\n→ Caused by: ${reason}`), {
    code: 'ERR_KEY_CHAIN',
  });
}

export class IosKeychain {
  /** The device has been unlocked since it started. */
  unlockedOnce = true;
  locked = false;
  /** Items by service and key (`kSecAttrService`, `kSecAttrAccount`). */
  readonly items = new Map<string, Item>();

  /** The module as `import * as SecureStore from 'expo-secure-store'` sees it. */
  readonly module = {
    AFTER_FIRST_UNLOCK,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    WHEN_UNLOCKED,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    getItemAsync: async (key: string, options: Options = {}) => this.get(key, options),
    setItemAsync: async (key: string, value: string, options: Options = {}) =>
      this.set(key, value, options),
    deleteItemAsync: async (key: string, options: Options = {}) => {
      // Three SecItemDelete calls, their statuses ignored.
      for (const service of this.services(options)) this.items.delete(`${service}/${key}`);
    },
  };

  /** The phone starts again: locked, and not unlocked since. */
  restart(): void {
    this.unlockedOnce = false;
    this.locked = true;
  }

  lock(): void {
    this.locked = true;
  }

  unlock(): void {
    this.locked = false;
    this.unlockedOnce = true;
  }

  /** The accessibility the item under the key was added with, wherever it is. */
  accessibilityOf(key: string): number[] {
    return [...this.items.entries()]
      .filter(([id]) => id.endsWith(`/${key}`))
      .map(([, i]) => i.accessible);
  }

  private readable(item: Item): boolean {
    switch (item.accessible) {
      case AFTER_FIRST_UNLOCK:
      case AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY:
        return this.unlockedOnce;
      default:
        return !this.locked;
    }
  }

  /** `query(with:options:requireAuthentication:)`'s services: no-auth, auth, legacy. */
  private services(options: Options): string[] {
    const service = options.keychainService ?? 'app';
    return [`${service}:no-auth`, `${service}:auth`, service];
  }

  // `get(with:options:)`: each query in turn; a found item that cannot be read now throws.
  private get(key: string, options: Options): string | null {
    for (const service of this.services(options)) {
      const item = this.items.get(`${service}/${key}`);
      if (!item) continue;
      if (!this.readable(item)) throw keychainError('User interaction is not allowed.');
      return item.value;
    }
    return null;
  }

  // `set(value:with:options:)`: SecItemAdd with the accessibility; on errSecDuplicateItem,
  // SecItemUpdate of kSecValueData alone, so the item keeps the accessibility it had.
  private set(key: string, value: string, options: Options): void {
    const [noAuth, auth, legacy] = this.services(options);
    const id = `${options.requireAuthentication ? auth : noAuth}/${key}`;
    const accessible = options.keychainAccessible ?? WHEN_UNLOCKED;
    const existing = this.items.get(id);
    if (existing) {
      if (!this.readable(existing)) throw keychainError('User interaction is not allowed.');
      existing.value = value;
      return;
    }
    if (!this.readable({ value, accessible }))
      throw keychainError('User interaction is not allowed.');
    this.items.set(id, { value, accessible });
    this.items.delete(`${legacy}/${key}`);
    this.items.delete(`${options.requireAuthentication ? noAuth : auth}/${key}`);
  }
}
