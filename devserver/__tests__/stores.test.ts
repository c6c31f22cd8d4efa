/** @jest-environment node */
import { request } from 'node:http';

import { installFetch } from '../fetchBridge';
import { startServer } from '../serve';
import { createStandIn } from '../standIn';
import { post } from '../testing';

/**
 * Keeps the order of the reply, so comparing the result with toEqual also checks how the stores
 * are sorted.
 */
const names = (reply: Record<string, unknown>) =>
  (reply.data as { name: string }[]).map((store) => store.name);

describe('"Profile/GetStoreList"', () => {
  const standIn = createStandIn();
  beforeEach(() => standIn.reset());

  // Asks as a guest (userid 0, no header), so no session is needed. The coordinates are typed
  // unknown so that tests can send numbers, numeric texts and nonsense alike.
  const near = (latitude: unknown, longitude: unknown) =>
    post(standIn, 'Profile/GetStoreList', { userid: 0, mobileno: '', latitude, longitude });

  it('lists the stores near the point, nearest first, then those of their city without a position', async () => {
    const reply = await near(12.9716, 77.5946);
    expect(reply.status).toBe(1);
    // The order matters as much as the names: sorted by distance first, with stores that have no
    // position at the end because no distance can be worked out for them.
    expect(names(reply)).toEqual(['Tavrola MG Road', 'Tavrola Indiranagar', 'Tavrola Jayanagar']);
    // Numeric texts count as the numbers they spell.
    expect(names(await near('18.5362', '73.894'))).toEqual([
      'Tavrola Koregaon Park',
      'Tavrola Camp',
    ]);
  });

  it.each([
    ['far from every store', 31.1048, 77.1734],
    ['without a position', '', ''],
    ['with coordinates that are not numbers', 'north', 'east'],
  ])('answers an empty list %s', async (_case, latitude, longitude) => {
    // A point without a match and an unusable one both give status 1 with no rows, so the caller
    // sees an empty list and not an error.
    expect(await near(latitude, longitude)).toEqual({ status: 1, data: [] });
  });
});

describe('the Places stand-in', () => {
  const standIn = createStandIn();
  // Ends with a slash because ask appends the address directly. The .test domain is reserved for
  // testing and has no real host behind it.
  const base = 'https://places.test/maps/api/';
  // Starts as a function that does nothing, so afterEach can call it even if beforeEach fails
  // before installFetch has returned.
  let restore: () => void = () => undefined;
  beforeEach(() => {
    standIn.reset();
    // installFetch replaces the global fetch and returns the function that puts the former one
    // back; without that call in afterEach, the replacement would outlive these tests.
    restore = installFetch(standIn, 'https://pharmacy.test/API/', base);
  });
  afterEach(() => restore());

  const ask = async (address: string): Promise<any> => (await fetch(base + address)).json();

  it('suggests, details and finds nearby places, and records each call with its query', async () => {
    const suggested = await ask('place/autocomplete/json?input=koregaon&key=k&language=en');
    expect(suggested).toMatchObject({
      status: 'OK',
      predictions: [{ place_id: 'place-koregaon-park' }],
    });
    expect(await ask('place/details/json?place_id=place-koregaon-park')).toMatchObject({
      status: 'OK',
      result: { geometry: { location: { lat: 18.5362, lng: 73.893 } } },
    });
    const nearby = await ask('place/nearbysearch/json?location=12.9716,77.5946&radius=1500');
    // Only the names are compared, in order, so other fields of a place may change without
    // breaking this test.
    expect(nearby.results.map((p: { name: string }) => p.name)).toEqual([
      'Cubbon Park',
      'MG Road Metro',
    ]);
    expect(await ask('place/autocomplete/json?input=atlantis')).toEqual({
      status: 'ZERO_RESULTS',
      predictions: [],
    });
    expect(await ask('place/details/json?place_id=nowhere')).toEqual({ status: 'NOT_FOUND' });
    // Calls are recorded under "places/" plus their path, with the query parsed into an object in
    // place of a body. Index 0 is the first autocomplete call; the 'atlantis' one comes after it.
    expect(standIn.bodiesOf('places/place/autocomplete/json')[0]).toEqual({
      input: 'koregaon',
      key: 'k',
      language: 'en',
    });
  });

  it('takes the fault switches under "places/" + its path', async () => {
    standIn.setFault('places/place/details/json', { kind: 'http500', times: 1 });
    // Calls fetch directly because ask would parse the body and lose the HTTP status.
    const response = await fetch(base + 'place/details/json?place_id=place-andheri');
    expect(response.status).toBe(500);
    // The fault was set for one time, so the identical request now succeeds.
    expect(await ask('place/details/json?place_id=place-andheri')).toMatchObject({ status: 'OK' });
  });

  it('is served over HTTP under /places/ with CORS', async () => {
    const server = await startServer(0);
    try {
      // node:http goes past the fetch replaced in beforeEach, so this reply really crosses a
      // socket and its CORS header can be read.
      const reply = await new Promise<{ status: number; cors: unknown; body: string }>(
        (resolve, reject) => {
          const path = '/places/place/autocomplete/json?input=Andheri&key=&language=en';
          request({ host: '127.0.0.1', port: server.port, path }, (res) => {
            let body = '';
            res.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
            res.on('end', () =>
              resolve({
                status: res.statusCode ?? 0,
                cors: res.headers['access-control-allow-origin'],
                body,
              }),
            );
          })
            .on('error', reject)
            .end();
        },
      );
      expect(reply.status).toBe(200);
      expect(reply.cors).toBe('*');
      expect(JSON.parse(reply.body)).toMatchObject({
        predictions: [{ description: 'Andheri West, Mumbai, Maharashtra, India' }],
      });
    } finally {
      // Closing in finally also covers a failed expectation; a server left listening could keep
      // the Jest process from exiting.
      await server.close();
    }
  });
});
