// Opening this area's screens the short way: the real App with a session of the wanted kind,
// the phone's position as the test sets it, and the route pushed onto the stack.
import { act, screen, waitFor } from '@testing-library/react-native';

import { locationFake, place } from '../../../../test/mocks/homeFakes';
import { settle, setup, waitForRoute, type SetupOptions } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { navigationRef } from '../../../app/navigationRef';
import type { RootStackParamList } from '../../../app/types';
import { get } from '../../../session/SessionGlobals';

export const STORE_LIST = 'Profile/GetStoreList';
export const AUTOCOMPLETE = 'places/place/autocomplete/json';
export const DETAILS = 'places/place/details/json';
export const NEARBY = 'places/place/nearbysearch/json';

export const BENGALURU = { latitude: 12.9716, longitude: 77.5946 };
export const PUNE = { latitude: 18.5204, longitude: 73.8567 };

type Name =
  'Store' | 'OffersListing' | 'OffersDetails' | 'SearchResult' | 'ShowResult' | 'ShowAllvarients';

export interface OpenOptions extends SetupOptions {
  /** Where the phone is: a granted position fix; absent, no fix is ever taken. */
  at?: { latitude: number; longitude: number };
  /** Runs once the home tab has started, just before the screen opens. */
  before?: () => void;
}

export async function openScreen<N extends Name>(
  name: N,
  params?: RootStackParamList[N],
  { at, before, ...options }: OpenOptions = {},
) {
  if (at) {
    locationFake.answer({ permission: true, position: at, places: [place({ position: at })] });
  }
  const context = await setup(options);
  await waitForRoute('Tavrola');
  // The home tab's own requests (and the fix) are done before the screen opens.
  if (options.connection === 'none') await settle();
  else await waitFor(() => expect(standIn.bodiesOf('Profile/GetData', 16)).toHaveLength(1));
  if (at) await waitFor(() => expect(get('lat')).toBe(at.latitude));
  standIn.clearRecorded();
  if (before) act(before);
  act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
  await waitForRoute(name);
  return context;
}

/** The stores the list shows, top first. */
export function storeNames(): string[] {
  return screen
    .queryAllByText(/^Tavrola /)
    .map((node) => String(node.props.children))
    .filter((text) => text !== 'Tavrola Stores');
}

/** Waits for the number of requests to a path. */
export async function waitForRequests(path: string, count: number): Promise<void> {
  await waitFor(() => expect(standIn.requestsTo(path)).toHaveLength(count));
}

export { settle };
