// The three Places web-service calls of the store search: suggestions for a typed text, the
// details (coordinates) of a picked suggestion, and the places near the device. They go to
// the Places base of the settings, not to the pharmacy's server.
import { useQuery } from '@tanstack/react-query';

import { withDeadline } from '../../common/deadline';
import { logError } from '../../common/logError';
import { Settings } from '../../common/settings';
import { identityHeaders } from '../../platform/appIdentity';
import { isOnline } from '../internet';
import { placesKeys } from './keys';

export interface PlacePrediction {
  description: string;
  place_id: string;
}

export interface NearbyPlace {
  name: string;
  vicinity?: string;
  place_id: string;
}

export interface PlaceLocation {
  lat: number;
  lng: number;
}

export type PlacesOutcome<Data> =
  | { kind: 'ok'; data: Data }
  /** The phone was offline: nothing was sent. */
  | { kind: 'offline' }
  /** No usable answer (already logged). */
  | { kind: 'failed'; error: unknown };

const LANGUAGE = 'en';

/** The most suggestions the list draws; an answer with more is not taken. */
export const MAX_SUGGESTIONS = 20;
/** The largest answer taken (a page of suggestions is a few kilobytes). */
const MAX_ANSWER_BYTES = 1_000_000;

function query(params: Record<string, string>): string {
  return Object.entries(params)
    .map(([name, value]) => encodeURIComponent(name) + '=' + encodeURIComponent(value))
    .join('&');
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Fails with what the service said, never with the address (it carries the key). */
function refused(call: string, answer: Record<string, unknown>): Error {
  const status = typeof answer.status === 'string' ? answer.status : 'no status';
  const said = typeof answer.error_message === 'string' ? ': ' + answer.error_message : '';
  return new Error('Places ' + call + ' answered ' + status + said);
}

async function ask<Data>(
  call: string,
  path: string,
  params: Record<string, string>,
  read: (answer: Record<string, unknown>) => Data,
): Promise<PlacesOutcome<Data>> {
  if (!isOnline()) return { kind: 'offline' };
  try {
    const answer = await withDeadline(async (signal) => {
      const response = await fetch(Settings.placesUrl + path + '?' + query(params), {
        method: 'GET',
        // The app's identity, which a key restricted to this app is checked against.
        headers: { Accept: 'application/json', ...identityHeaders() },
        signal,
      });
      if (!response.ok) throw new Error('Places ' + call + ' answered HTTP ' + response.status);
      const announced = Number(response.headers.get('content-length'));
      if (announced > MAX_ANSWER_BYTES) throw tooLarge(call);
      const body = await response.text();
      if (body.length > MAX_ANSWER_BYTES) throw tooLarge(call);
      return JSON.parse(body) as unknown;
    });
    if (!isObject(answer)) throw new Error('Places ' + call + ' answered no object');
    return { kind: 'ok', data: read(answer) };
  } catch (error) {
    logError(error);
    return { kind: 'failed', error };
  }
}

function tooLarge(call: string): Error {
  return new RangeError('Places ' + call + ' answered more than ' + MAX_ANSWER_BYTES + ' bytes');
}

/**
 * A list from an OK answer, or none for ZERO_RESULTS; any other status is a failure, and so
 * is a list longer than the suggestions drawn.
 */
function listOf(call: string, answer: Record<string, unknown>, field: string): unknown[] {
  if (answer.status === 'ZERO_RESULTS') return [];
  const list = answer[field];
  if (answer.status !== 'OK' || !Array.isArray(list)) throw refused(call, answer);
  if (list.length > MAX_SUGGESTIONS) {
    throw new RangeError('Places ' + call + ' answered ' + list.length + ' rows');
  }
  return list;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Suggestions for the typed text. `sessiontoken` names the search it belongs to: the Places
 * service bills one session from the first suggestion request to the picked place's details.
 */
function placeSuggestions(
  input: string,
  sessiontoken: string,
): Promise<PlacesOutcome<PlacePrediction[]>> {
  return ask(
    'autocomplete',
    'place/autocomplete/json',
    { input, key: Settings.placesKey, language: LANGUAGE, sessiontoken },
    (answer) =>
      listOf('autocomplete', answer, 'predictions')
        .filter(isObject)
        .map((row) => ({ description: text(row.description), place_id: text(row.place_id) }))
        .filter((row) => row.place_id !== ''),
  );
}

export function placesNear(at: PlaceLocation): Promise<PlacesOutcome<NearbyPlace[]>> {
  return ask(
    'nearby search',
    'place/nearbysearch/json',
    {
      location: at.lat + ',' + at.lng,
      radius: '1500',
      key: Settings.placesKey,
      language: LANGUAGE,
    },
    (answer) =>
      listOf('nearby search', answer, 'results')
        .filter(isObject)
        .map((row) => ({
          name: text(row.name),
          vicinity: text(row.vicinity),
          place_id: text(row.place_id),
        }))
        .filter((row) => row.place_id !== ''),
  );
}

/**
 * The coordinates of a place: `location` of `geometry` of its details. A place picked from
 * suggestions ends their search's session with its token; one from the nearby list has none.
 */
export function placeLocation(
  placeId: string,
  sessiontoken: string | null,
): Promise<PlacesOutcome<PlaceLocation>> {
  const params: Record<string, string> = {
    place_id: placeId,
    fields: 'geometry',
    key: Settings.placesKey,
    language: LANGUAGE,
  };
  if (sessiontoken !== null) params.sessiontoken = sessiontoken;
  return ask('details', 'place/details/json', params, (answer) => {
    const result = answer.result;
    const geometry = isObject(result) ? result.geometry : undefined;
    const location = isObject(geometry) ? geometry.location : undefined;
    if (answer.status !== 'OK' || !isObject(location)) throw refused('details', answer);
    const { lat, lng } = location;
    if (typeof lat !== 'number' || typeof lng !== 'number' || !isFinite(lat) || !isFinite(lng)) {
      throw new Error('Places details answered no coordinates');
    }
    return { lat, lng };
  });
}

/**
 * The suggestions for `input` once it is not empty, keyed by the text, so an answer for an
 * older text never shows once a newer one was asked. `sessiontoken` is read as it is sent.
 */
export function usePlaceSuggestions(input: string, sessiontoken: () => string) {
  return useQuery({
    queryKey: placesKeys.suggestions(input),
    queryFn: () => placeSuggestions(input, sessiontoken()),
    enabled: input !== '',
  });
}
