// The browser knows a position (navigator.geolocation) but has no geocoder: a fix becomes a
// place without names, so the header's location lines stay empty in the browser build while
// the coordinates (the store locator's point) are known.
import type { LocationService, Place, Position } from './types';

export type { LocationConfig, Place, Position } from './types';

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

// The position the permission request brought, so the fix need not ask twice.
let lastPosition: Position | null = null;

function currentPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('No geolocation in this browser'));
      return;
    }
    service.getCurrentPosition(
      (found) => {
        lastPosition = { latitude: found.coords.latitude, longitude: found.coords.longitude };
        resolve(lastPosition);
      },
      reject,
      { timeout: 15000, maximumAge: 60000 },
    );
  });
}

export const location: LocationService = {
  configure() {},

  async hasPermission() {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return status.state === 'granted';
    } catch {
      return false;
    }
  },

  async requestPermission() {
    // The browser asks the user when a position is first wanted.
    try {
      await currentPosition();
      return true;
    } catch (error) {
      const code = (error as { code?: unknown }).code;
      // 1 is PERMISSION_DENIED; a timeout or an unknown position still means permission.
      return typeof code === 'number' && code !== 1;
    }
  },

  servicesEnabled: async () => geolocation() !== undefined,

  requestServicesOn: async () => false,

  async latestPosition() {
    if (lastPosition) return lastPosition;
    try {
      return await currentPosition();
    } catch {
      return null;
    }
  },

  async reverseGeocode(position: Position): Promise<Place[]> {
    return [
      {
        locality: null,
        subLocality: null,
        postalCode: null,
        streetNumber: null,
        streetName: null,
        position,
      },
    ];
  },
};
