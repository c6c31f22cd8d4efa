/** How the location service is set up once the home tab has first been drawn. */
export interface LocationConfig {
  /** Metres the device must move before a new position counts. */
  distanceFilter: number;
  desiredAccuracy: { ios: 'best'; android: 'balancedPowerAccuracy' };
  activityType: 'other';
  allowsBackgroundLocationUpdates: boolean;
  headingFilter: number;
  headingOrientation: 'portrait';
  pausesLocationUpdatesAutomatically: boolean;
  showsBackgroundLocationIndicator: boolean;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** One reverse-geocoding result; a field the geocoder does not know is null. */
export interface Place {
  locality: string | null;
  subLocality: string | null;
  postalCode: string | null;
  streetNumber: string | null;
  streetName: string | null;
  /** The result's own position, when the geocoder gives one. */
  position: Position | null;
}

export interface LocationService {
  configure(config: LocationConfig): void;
  /** Whether the app may use the position while it is in use. */
  hasPermission(): Promise<boolean>;
  /** Asks the user for use while the app is in use; yields whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** Whether the device's location services are switched on. */
  servicesEnabled(): Promise<boolean>;
  /**
   * The platform's request to switch location services on (interval 1000 ms, always ask);
   * yields whether they are on afterwards.
   */
  requestServicesOn(): Promise<boolean>;
  /** The latest position, or null when there is none. */
  latestPosition(): Promise<Position | null>;
  reverseGeocode(position: Position): Promise<Place[]>;
}
