/*
 * Runs the storage against a fake keychain that can be locked, unlocked and restarted. Tests write
 * through the storage or straight into the fake's default service, then check what a read gives
 * and how the item is kept.
 */
import { IosKeychain } from '@test/ios_keychain';

/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with `mock`.
 */
const mockKeychain = new IosKeychain();
jest.mock('react-native', () => ({ Platform: { OS: 'ios' } }));
jest.mock('expo-secure-store', () => mockKeychain.module);

// Loaded after the keychain exists (the mocks above are hoisted over it).
const { secureStorage } = jest.requireActual<typeof import('./secure_storage')>('./secure_storage');

const { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY } = mockKeychain.module;

// The keychain is shared by the tests, so items and lock state are reset.
beforeEach(() => {
  mockKeychain.items.clear();
  mockKeychain.unlock();
});

describe('the iPhone secure storage', () => {
  it('stores the token readable after the first unlock, kept to this device', async () => {
    await secureStorage.write('token', 'tok-1');
    expect(mockKeychain.accessibilityOf('token')).toEqual([AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY]);
    // A push wakes the app while the phone is locked.
    mockKeychain.lock();
    await expect(secureStorage.read('token')).resolves.toBe('tok-1');
  });

  it('is not readable after a restart until the first unlock', async () => {
    await secureStorage.write('token', 'tok-1');
    mockKeychain.restart();
    await expect(secureStorage.read('token')).rejects.toThrow('User interaction is not allowed.');
    mockKeychain.unlock();
    // Locked again on purpose: one unlock after the restart is enough.
    mockKeychain.lock();
    await expect(secureStorage.read('token')).resolves.toBe('tok-1');
  });

  it('moves an item written before with the default setting after its next successful read', async () => {
    // What earlier versions of the app wrote: the library's default, readable only while unlocked.
    await mockKeychain.module.setItemAsync('token', 'tok-old');
    mockKeychain.lock();
    // The read fails before anything is moved, so the old item stays for the next try.
    await expect(secureStorage.read('token')).rejects.toThrow('User interaction is not allowed.');
    mockKeychain.unlock();
    await expect(secureStorage.read('token')).resolves.toBe('tok-old');
    // A single entry shows that the default service's copy was dropped.
    expect(mockKeychain.accessibilityOf('token')).toEqual([AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY]);
    mockKeychain.lock();
    await expect(secureStorage.read('token')).resolves.toBe('tok-old');
  });

  it('removes the token wherever it lies, and a new one replaces the old', async () => {
    await mockKeychain.module.setItemAsync('token', 'tok-old');
    await secureStorage.write('token', 'tok-new');
    // `write` leaves tok-old in the default service; the read finds tok-new first.
    await expect(secureStorage.read('token')).resolves.toBe('tok-new');
    await secureStorage.write('token', '');
    // Null needs both copies gone, or the read would fall back to tok-old.
    await expect(secureStorage.read('token')).resolves.toBeNull();
    await mockKeychain.module.setItemAsync('token', 'tok-old');
    await secureStorage.write('token', 'tok-new');
    await secureStorage.remove('token');
    expect(mockKeychain.items.size).toBe(0);
  });
});
