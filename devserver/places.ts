// A small stand-in for the Places web service (the legacy JSON calls the store search makes):
// autocomplete, place details with geometry.location, and nearby search over a few fixed
// places. Served under /places/ next to /API/, so the Places base of a build can point here.
import { FIXED_PLACES } from './fixtures/stores';
import { coordinate, distanceKm } from './routes/stores';
import type { FixedPlace } from './types';

export interface PlacesAnswer {
  status: number;
  body: unknown;
}

/** How far the nearby search reaches when the request names no radius. */
const DEFAULT_RADIUS_M = 50_000;

const found = (field: string, list: unknown[]): unknown =>
  list.length > 0 ? { status: 'OK', [field]: list } : { status: 'ZERO_RESULTS', [field]: [] };

function details(place: FixedPlace) {
  return {
    place_id: place.place_id,
    name: place.name,
    formatted_address: place.description,
    geometry: { location: { lat: place.lat, lng: place.lng } },
  };
}

/** `path` is what follows "/places/", e.g. "place/autocomplete/json". */
export function answerPlaces(path: string, params: Record<string, string>): PlacesAnswer {
  switch (path) {
    case 'place/autocomplete/json': {
      const input = (params.input ?? '').trim().toLowerCase();
      if (input === '')
        return { status: 200, body: { status: 'INVALID_REQUEST', predictions: [] } };
      const matches = FIXED_PLACES.filter((p) => p.description.toLowerCase().includes(input));
      return {
        status: 200,
        body: found(
          'predictions',
          matches.map((p) => ({
            description: p.description,
            place_id: p.place_id,
            structured_formatting: { main_text: p.name, secondary_text: p.vicinity },
            types: ['geocode'],
          })),
        ),
      };
    }
    case 'place/details/json': {
      // Both spellings of the id: "place_id", and the older "placeid".
      const id = params.place_id ?? params.placeid ?? '';
      const place = FIXED_PLACES.find((p) => p.place_id === id);
      return {
        status: 200,
        body: place ? { status: 'OK', result: details(place) } : { status: 'NOT_FOUND' },
      };
    }
    case 'place/nearbysearch/json': {
      const [latText, lngText] = (params.location ?? '').split(',');
      const lat = coordinate(latText);
      const lng = coordinate(lngText);
      if (lat === null || lng === null) {
        return { status: 200, body: { status: 'INVALID_REQUEST', results: [] } };
      }
      const radiusKm = (coordinate(params.radius) ?? DEFAULT_RADIUS_M) / 1000;
      const near = FIXED_PLACES.map((p) => ({ p, km: distanceKm(lat, lng, p.lat, p.lng) }))
        .filter((entry) => entry.km <= radiusKm)
        .sort((a, b) => a.km - b.km)
        .map(({ p }) => ({ ...details(p), vicinity: p.vicinity }));
      return { status: 200, body: found('results', near) };
    }
    default:
      return { status: 404, body: { status: 'NOT_FOUND', error_message: 'Unknown call' } };
  }
}

/** The query of a request address as a plain object (the last of a repeated name wins). */
export function queryParams(query: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(query)) out[name] = value;
  return out;
}

/** An OK answer of `rows` made-up places, in the list field of the call at `path`. */
export function floodedPlaces(path: string, rows: number): unknown {
  const field = path === 'place/nearbysearch/json' ? 'results' : 'predictions';
  const list = Array.from({ length: rows }, (_, n) => ({
    description: 'Flooded place ' + n + ', Somewhere Far Road, Bengaluru, Karnataka, India',
    name: 'Flooded place ' + n,
    vicinity: 'Somewhere Far Road',
    place_id: 'flood-' + n,
  }));
  return { status: 'OK', [field]: list };
}
