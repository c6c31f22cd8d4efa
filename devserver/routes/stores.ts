import { ok } from '../envelope';
import type { Envelope, RequestBody, StoreRow } from '../types';
import type { RouteContext, RouteTable } from './types';

/** How far from the point a store still counts as near. */
const NEAR_KM = 30;

/** A coordinate as a number, or null when it is not one ('' before the phone has a fix). */
export function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * The stores near a point, nearest first; stores without a known position follow the located
 * stores of their city. No point (or a point far from every store) finds none.
 */
function storesNear(stores: StoreRow[], lat: number | null, lng: number | null) {
  if (lat === null || lng === null) return [];
  const located = stores
    .map((store) => {
      const slat = coordinate(store.latitude);
      const slng = coordinate(store.longitude);
      const km = slat === null || slng === null ? null : distanceKm(lat, lng, slat, slng);
      return { store, km };
    })
    .filter((entry): entry is { store: StoreRow; km: number } => entry.km !== null)
    .filter((entry) => entry.km <= NEAR_KM)
    .sort((a, b) => a.km - b.km)
    .map((entry) => entry.store);
  const cities = new Set(located.map((store) => store.city));
  const unplaced = stores.filter(
    (store) =>
      cities.has(store.city) &&
      (coordinate(store.latitude) === null || coordinate(store.longitude) === null),
  );
  return [...located, ...unplaced];
}

export const storesRoutes: RouteTable = {
  'Profile/GetStoreList': (body, { state }) =>
    ok(storesNear(state.stores, coordinate(body.latitude), coordinate(body.longitude))),
};

/** Operations of "Profile/GetData" this area answers. */
export const storesOperations: Record<number, (body: RequestBody, ctx: RouteContext) => Envelope> =
  {};
