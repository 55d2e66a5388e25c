/*
 * Runs the start-up sequence over in-memory platform services and checks what it stores, what it
 * tolerates and what stops it. `Cubit.observer` is the finish mark: the sequence sets it last, so
 * null means that it stopped early. `install` clears that static, which would otherwise carry over
 * from an earlier test, and each test then adds its own stored values or failing adapters before
 * calling `startUp`.
 */
import { testServices } from '@test/services';
import { MemoryPush, MemorySecureStorage } from '@test/memory_services';
import { Cubit } from '@/core/bloc/cubit';
import type { PlatformServices } from '@/core/platform/services';
import { sessionToken } from '@/core/services/app_services';
import { pushServiceDeadlineMs } from '@/core/utils/push_token';
import { startUp } from './start_up';

/** The app's services before start-up: the session store is not initialised yet. */
function install(overrides: Partial<PlatformServices>) {
  Cubit.observer = null;
  // The orientation lock rejects by default, so these runs also show that its failure is
  // swallowed. Overrides are spread last and replace a whole adapter, not single methods of it.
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
    // `startUp` does not await its two saves, so this gives pending promise callbacks a turn
    // before the store is read.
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
    // Each case takes away one of the two values, so at most the other one is stored.
    expect(keyValue.data.size).toBeLessThanOrEqual(1);
  });

  it('stops when the push service cannot start, and runs whole when tried again', async () => {
    // Fails on the first call and succeeds on later ones, so the same services can be started
    // twice.
    const initialize = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('no firebase'))
      .mockResolvedValue(undefined);
    const { services } = await install({ push: Object.assign(new MemoryPush(), { initialize }) });
    await expect(startUp(services)).rejects.toThrow('no firebase');
    expect(Cubit.observer).toBeNull();
    // The first run got past the session store before it failed, so this one skips that step and
    // goes on to the push service.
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

describe('startUp with a push service that does not answer', () => {
  // Restored after each case, even a failed one, so later tests get the real clock back.
  afterEach(() => jest.useRealTimers());

  // A promise that never settles, so only the deadline can move start-up on.
  const never = <T>() => new Promise<T>(() => {});

  it.each([
    ['its start', { initialize: () => never<void>() }],
    ['its token request', { token: () => never<string | null>() }],
  ])('goes on without a token once %s has had 10 s', async (_name, hanging) => {
    jest.useFakeTimers();
    const push = Object.assign(new MemoryPush(null, async () => 'push-1'), hanging);
    const { services, keyValue } = await install({ push });
    let done = false;
    const started = startUp(services).then(() => (done = true));
    // Tests the exact edge: with a limit of 10 s, start-up still waits at 9,999 ms and goes on at
    // 10,000. The async form of the call also lets promise callbacks run, which the steps before
    // the deadline need.
    await jest.advanceTimersByTimeAsync(pushServiceDeadlineMs - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await started;
    expect(Cubit.observer).not.toBeNull();
    expect(keyValue.data.has('fcm')).toBe(false);
    expect(keyValue.data.get('deviceId')).toBe('"android-id-1"');
  });
});

describe('startUp after a sign-out that could not end its push token', () => {
  // `deleted` decides both whether the delete succeeds and which token comes next: a new one after
  // success, the old one after failure. `calls` records the order of the two requests.
  function recordingPush(deleted: boolean) {
    const calls: string[] = [];
    const push = Object.assign(new MemoryPush(), {
      deleteToken: async () => {
        calls.push('delete');
        if (!deleted) throw new Error('offline');
      },
      token: async () => {
        calls.push('token');
        return deleted ? 'push-2' : 'push-1';
      },
    });
    return { push, calls };
  }

  it.each([
    ['ends it, then stores a new one', true, undefined, '"push-2"'],
    ['keeps it remembered when it fails again', false, 'true', '"push-1"'],
  ])('%s', async (_name, deleted, mark, fcm) => {
    const { push, calls } = recordingPush(deleted);
    const { services, keyValue } = await install({ push });
    keyValue.data.set('ob', 'true');
    keyValue.data.set('fcm', '"push-1"');
    // With this mark stored, start-up asks for the delete before it asks for a token. A delete
    // that works removes the mark; one that fails leaves it for the next launch.
    keyValue.data.set('fcm_to_end', 'true');
    await startUp(services);
    expect(calls).toEqual(['delete', 'token']);
    expect(keyValue.data.get('fcm_to_end')).toBe(mark);
    expect(keyValue.data.get('fcm')).toBe(fcm);
  });

  it('asks for no delete when nothing is left to end', async () => {
    const { push, calls } = recordingPush(true);
    const { services } = await install({ push });
    // No `fcm_to_end` mark is stored here, so the token request is the only call.
    await startUp(services);
    expect(calls).toEqual(['token']);
  });
});
