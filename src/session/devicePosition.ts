// One position fix per home tab mount, turned into a place by reverse geocoding.
// The results go into the position globals, which the Dashboard header draws.
import { Platform } from 'react-native';

import { get, set } from './SessionGlobals';
import { logError } from '../common/logError';
import { showAlert } from '../platform/alerts';
import { location, type LocationConfig, type Place, type Position } from '../platform/location';

export const LOCATION_CONFIG: LocationConfig = {
  distanceFilter: 10,
  desiredAccuracy: { ios: 'best', android: 'balancedPowerAccuracy' },
  activityType: 'other',
  allowsBackgroundLocationUpdates: false,
  headingFilter: 1,
  headingOrientation: 'portrait',
  pausesLocationUpdatesAutomatically: false,
  showsBackgroundLocationIndicator: false,
};

/** What the home tab keeps of the place in its own state. */
export interface PlaceLines {
  city: string | null;
  area: string | null;
  postcode: string | null;
}

export type OnPlace = (place: PlaceLines) => void;

export function configureLocationService(): void {
  try {
    location.configure(LOCATION_CONFIG);
  } catch (error) {
    logError(error);
  }
}

/** Step 6 of the session start: the permission step, or at once on Android 5.1 and older. */
export function startDevicePosition(onPlace: OnPlace): void {
  if (Platform.OS === 'android' && Number(Platform.Version) <= 22) void takeFix(onPlace);
  else void permissionStep(onPlace);
}

async function permissionStep(onPlace: OnPlace): Promise<void> {
  let granted = false;
  try {
    granted = await location.hasPermission();
    if (!granted) granted = await location.requestPermission();
  } catch {
    granted = false;
  }
  // Refused: no fix and nothing shown; the header's location lines stay as they are.
  if (granted) await servicesStep(onPlace);
}

async function servicesStep(onPlace: OnPlace): Promise<void> {
  let on = false;
  try {
    on = await location.servicesEnabled();
  } catch (error) {
    logError(error);
  }
  if (on) {
    await takeFix(onPlace);
    return;
  }
  showAlert(
    'Location Services',
    'Please keep Location Services On',
    [{ text: 'OK', onPress: () => void switchOn(onPlace) }],
    { cancelable: false },
  );
}

async function switchOn(onPlace: OnPlace): Promise<void> {
  let on = false;
  try {
    on = await location.requestServicesOn();
  } catch {
    on = false;
  }
  if (on) await takeFix(onPlace);
}

const text = (field: string | null | undefined): string => field ?? '';

/** The position globals from the first geocoding result. */
function applyPlace(place: Place, fix: Position): PlaceLines {
  const at = place.position ?? fix;
  const postcode = place.postalCode ?? null;
  set('cityname', place.locality ?? null);
  set('lat', at.latitude);
  set('long', at.longitude);
  set('postcode', postcode);
  // No sub-locality leaves these empty (null), so the header falls back to the city.
  set('areaname', place.subLocality ?? null);
  set('area', place.subLocality ?? null);
  set('address1', text(place.streetNumber) + ' ' + text(place.streetName));
  set('address2', '');
  const known = get('defaultpostcode');
  // A pincode known already (the default address, the pincode prompt) is kept.
  if (known === undefined || known === null || known === '') set('defaultpostcode', postcode);
  return { city: place.locality ?? null, area: place.subLocality ?? null, postcode };
}

async function takeFix(onPlace: OnPlace): Promise<void> {
  try {
    const fix = await location.latestPosition();
    if (!fix) return;
    const places = await location.reverseGeocode(fix);
    const first = places[0];
    if (!first) return;
    onPlace(applyPlace(first, fix));
  } catch (error) {
    logError(error);
  }
}
