import type { DeviceLocation, LatLng, LocationPermission } from '@/core/platform/services';

export interface LocationScript {
  service: boolean;
  /** What the user answers to the platform's prompt to switch the service on. */
  prompt?: boolean;
  permission: LocationPermission;
  /** The answer to the permission request, when one is made. */
  request?: LocationPermission;
  read?: 'fix' | 'fails';
  /** Which call throws, as a broken platform would. */
  throws?: keyof DeviceLocation;
}

export const baghdad: LatLng = { latitude: 33.3152, longitude: 44.3661 };

/** A device that answers as the script says, recording every call. */
export function fakeLocation(script: LocationScript) {
  const answer =
    <T>(name: keyof DeviceLocation, value: () => T) =>
    async () => {
      if (script.throws === name) throw new Error(`${name} failed`);
      return value();
    };
  const device = {
    serviceEnabled: jest.fn(answer('serviceEnabled', () => script.service)),
    requestService: jest.fn(answer('requestService', () => script.prompt ?? false)),
    checkPermission: jest.fn(answer('checkPermission', () => script.permission)),
    requestPermission: jest.fn(
      answer('requestPermission', () => script.request ?? script.permission),
    ),
    currentPosition: jest.fn(
      answer('currentPosition', () => {
        if (script.read === 'fails') throw new Error('No fix');
        return baghdad;
      }),
    ),
    openLocationSettings: jest.fn(answer('openLocationSettings', () => undefined)),
  } satisfies DeviceLocation;
  return device;
}
