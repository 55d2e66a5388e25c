import { testServices } from '@test/services';
import { Cubit } from '@/core/bloc/cubit';
import { MemoryPush, MemorySecureStorage } from '@/core/platform/memory_services';
import type { PlatformServices } from '@/core/platform/services';
import { sessionToken } from '@/core/services/app_services';
import { startUp } from './start_up';

/** The app's services before start-up: the session store is not initialised yet. */
function install(overrides: Partial<PlatformServices>) {
  Cubit.observer = null;
  return testServices({
    initialised: false,
    platform: {
      orientation: { lockPortrait: () => Promise.reject(new Error('not on this platform')) },
      push: new MemoryPush(null, async () => 'push-1'),
      device: { deviceId: async () => 'android-id-1' },
      ...overrides,
    },
  });
}

describe('startUp', () => {
  it('stores the push token and the device identifier, then installs the observer', async () => {
    const { services, keyValue } = await install({});
    await startUp(services);
    await Promise.resolve();
    expect(keyValue.data.get('fcm')).toBe('"push-1"');
    expect(keyValue.data.get('deviceId')).toBe('"android-id-1"');
    expect(Cubit.observer).not.toBeNull();
  });

  it.each([
    [
      'the push token fails',
      { push: new MemoryPush(null, () => Promise.reject(new Error('offline'))) },
    ],
    ['there is no push token', { push: new MemoryPush() }],
    [
      'the device identifier fails',
      { device: { deviceId: () => Promise.reject(new Error('no info')) } },
    ],
    ['the platform has no device identifier', { device: { deviceId: async () => null } }],
  ])('goes on when %s', async (_name, overrides) => {
    const { services, keyValue } = await install(overrides);
    await startUp(services);
    expect(Cubit.observer).not.toBeNull();
    expect(sessionToken()).toBe('Bearer ');
    expect(keyValue.data.size).toBeLessThanOrEqual(1);
  });

  it('stops when the push service cannot start, and runs whole when tried again', async () => {
    const initialize = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('no firebase'))
      .mockResolvedValue(undefined);
    const { services } = await install({ push: Object.assign(new MemoryPush(), { initialize }) });
    await expect(startUp(services)).rejects.toThrow('no firebase');
    expect(Cubit.observer).toBeNull();
    await startUp(services);
    expect(Cubit.observer).not.toBeNull();
  });

  it('starts as a guest when the stored token cannot be read, and keeps it for the next launch', async () => {
    const secureStorage = new MemorySecureStorage({ token: 'tok' });
    secureStorage.read = () => Promise.reject(new Error('User interaction is not allowed.'));
    const { services, session, keyValue } = await install({ secureStorage });
    keyValue.data.set('logged_in', 'true');
    await startUp(services);
    expect(session.isGuest()).toBe(true);
    expect(secureStorage.data.get('token')).toBe('tok');
    // The push token and the device identifier wait for a launch that can store.
    expect([...keyValue.data.keys()]).toEqual(['logged_in']);
  });
});
