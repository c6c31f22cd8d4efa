// "Profile/GetStoreList": the store locator's one request, the pharmacy's stores near a point.
import { get, type GlobalValue } from '../../session/SessionGlobals';
import { APIEndpoints } from '../APIEndpoints';
import { useLoad } from '../hooks';
import { identity, isGuestId } from '../identity';
import { rows, send, type Endpoint, type Outcome } from '../request';
import type { WireNumber } from '../types';
import { storeKeys } from './keys';

/** One store as the server gives it; all texts unless said otherwise. */
export interface StoreRecord {
  name: string;
  address1: string;
  address2: string;
  /** '' when the store has none. */
  address3: string;
  /** '' when the store has none. */
  area: string;
  city: string;
  postcode: string;
  /** '' when the store has none. */
  mobileno: string;
  /** Without the country code; '' when the store has none. */
  whatsappno: string;
  latitude: WireNumber;
  longitude: WireNumber;
}

/** A place picked in the search: its coordinates as the place details give them. */
export interface StorePoint {
  lat: number;
  lng: number;
}

const getStoreList: Endpoint<StoreRecord[]> = {
  path: APIEndpoints.getstorelist,
  refusal: 'row',
  read: (data) => rows<StoreRecord>(data),
};

/** The position globals go out unchanged: '' before the first fix. */
function position(value: GlobalValue | undefined): WireNumber {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** Near `point`, or near the device position without one. */
function getStoreListBody(point?: StorePoint): object {
  const { userid, mobileno } = identity();
  return {
    // Guests and signed-out users ask as user 0.
    userid: isGuestId(userid) ? 0 : userid,
    mobileno,
    latitude: point ? point.lat : position(get('lat')),
    longitude: point ? point.lng : position(get('long')),
  };
}

/** The stores near `point`, or near the device position without one. */
function listStores(point?: StorePoint): Promise<Outcome<StoreRecord[]>> {
  return send(getStoreList, getStoreListBody(point));
}

/** The store list, near the point `near` names when the load runs. */
export function useStoreList(userid: WireNumber, near: () => StorePoint | undefined) {
  return useLoad(storeKeys.getStoreList(userid), () => listStores(near()));
}
