// The device position through expo-location: permission, the services switch, one fix and
// reverse geocoding.
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { LocationConfig, LocationService, Place, Position } from './types';

export type { LocationConfig, Place, Position } from './types';

const ACCURACY = {
  best: Location.Accuracy.Highest,
  balancedPowerAccuracy: Location.Accuracy.Balanced,
} as const;

// Until the home tab configures the service, a fix uses the same values.
let options: Location.LocationOptions = {
  accuracy: Platform.OS === 'ios' ? ACCURACY.best : ACCURACY.balancedPowerAccuracy,
  distanceInterval: 10,
  mayShowUserSettingsDialog: false,
};

function granted(response: Location.LocationPermissionResponse): boolean {
  return response.granted || response.status === Location.PermissionStatus.GRANTED;
}

export const location: LocationService = {
  configure(config: LocationConfig) {
    // expo-location has no global set-up: the values travel with each request. The heading,
    // background and pausing settings concern continuous updates, which the app never starts.
    options = {
      accuracy:
        ACCURACY[
          Platform.OS === 'ios' ? config.desiredAccuracy.ios : config.desiredAccuracy.android
        ],
      distanceInterval: config.distanceFilter,
      mayShowUserSettingsDialog: false,
    };
  },

  hasPermission: async () => granted(await Location.getForegroundPermissionsAsync()),

  requestPermission: async () => granted(await Location.requestForegroundPermissionsAsync()),

  servicesEnabled: () => Location.hasServicesEnabledAsync(),

  async requestServicesOn() {
    // Only Android can ask the user to switch the services on; iOS has no such request.
    if (Platform.OS !== 'android') return false;
    try {
      await Location.enableNetworkProviderAsync();
    } catch {
      return false; // the user declined
    }
    return Location.hasServicesEnabledAsync();
  },

  async latestPosition(): Promise<Position | null> {
    try {
      const fix = await Location.getCurrentPositionAsync(options);
      return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
    } catch {
      const last = await Location.getLastKnownPositionAsync().catch(() => null);
      return last ? { latitude: last.coords.latitude, longitude: last.coords.longitude } : null;
    }
  },

  async reverseGeocode(position: Position): Promise<Place[]> {
    const results = await Location.reverseGeocodeAsync(position);
    // expo-location names the locality "city" and the sub-locality "district"; its results
    // carry no position of their own.
    return results.map((result) => ({
      locality: result.city,
      subLocality: result.district,
      postalCode: result.postalCode,
      streetNumber: result.streetNumber,
      streetName: result.street,
      position: null,
    }));
  },
};
