/*
 * Swaps the global navigator for a fake in each case and checks how the browser's answers become
 * the app's permission values and positions. Each test calls `browser` before the adapter, which
 * works because the adapter looks navigator up on every call and not at import.
 */
import { deviceLocation } from './device_location.web';

type Outcome = 'fix' | 'refused' | 'unavailable';

/** A browser whose geolocation answers `read` and whose permission query says `state`. */
function browser(read: Outcome | null, state: PermissionState | null) {
  const getCurrentPosition = jest.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
    if (read === 'fix')
      ok({ coords: { latitude: 33.31, longitude: 44.36 } } as GeolocationPosition);
    else fail({ code: read === 'refused' ? 1 : 2 } as GeolocationPositionError);
  });
  // Has to stay configurable: the next case defines the property again, and the clean-up restores
  // or deletes it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: read === null ? undefined : { getCurrentPosition },
      permissions: state === null ? undefined : { query: async () => ({ state }) },
    },
  });
  return getCurrentPosition;
}

/**
 * Taken before any test replaces it; undefined when the global object has no navigator of its own,
 * and then the clean-up deletes the fake.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('deviceLocation in the browser', () => {
  it('counts a browser without geolocation as a service that is off', async () => {
    browser(null, null);
    expect(await deviceLocation.serviceEnabled()).toBe(false);
    expect(await deviceLocation.requestService()).toBe(false);
    await expect(deviceLocation.currentPosition()).rejects.toThrow();
  });

  it.each<[PermissionState | null, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    [null, 'denied'],
  ])('reads the permission %p as %p', async (state, permission) => {
    // The read would succeed here, so an untouched mock shows that checking leaves the position
    // unread and the user unasked.
    const read = browser('fix', state);
    expect(await deviceLocation.checkPermission()).toBe(permission);
    expect(read).not.toHaveBeenCalled();
  });

  // A successful read settles it whatever the query says; after a failed read the query decides,
  // and without one the result is `denied`.
  it.each<[Outcome, PermissionState | null, string]>([
    ['fix', 'prompt', 'granted'],
    ['refused', 'denied', 'deniedForever'],
    ['refused', 'prompt', 'denied'],
    ['refused', null, 'denied'],
    ['unavailable', 'granted', 'granted'],
  ])('asks by reading: a %p with the query at %p gives %p', async (read, state, permission) => {
    browser(read, state);
    expect(await deviceLocation.requestPermission()).toBe(permission);
  });

  it('reads the position', async () => {
    browser('fix', 'granted');
    expect(await deviceLocation.currentPosition()).toEqual({ latitude: 33.31, longitude: 44.36 });
  });
});
