import type { DeviceLocation, LatLng, LocationPermission } from './services';

// Browsers have no switch for the service and no settings page to open: a browser
// without geolocation counts as a service that is off.

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

const permissionByState: Record<PermissionState, LocationPermission> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'deniedForever',
};

/** The browser's answer, or null where it cannot tell without asking. */
async function queriedPermission(): Promise<LocationPermission | null> {
  try {
    if (!navigator.permissions) return null;
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return permissionByState[status.state];
  } catch {
    return null;
  }
}

function readPosition(): Promise<LatLng> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    service.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(`Geolocation failed with code ${error.code}`)),
      // A fix from the permission request a moment ago is good enough.
      { enableHighAccuracy: true, maximumAge: 30_000, timeout: 20_000 },
    );
  });
}

export const deviceLocation: DeviceLocation = {
  serviceEnabled: async () => geolocation() !== null,

  requestService: async () => geolocation() !== null,

  checkPermission: async () => (await queriedPermission()) ?? 'denied',

  // The browser asks the user on the first read; the answer is the permission.
  async requestPermission() {
    try {
      await readPosition();
      return 'granted';
    } catch {
      return (await queriedPermission()) ?? 'denied';
    }
  },

  currentPosition: readPosition,

  openLocationSettings: async () => {},
};
