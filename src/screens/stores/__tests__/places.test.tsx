/*
 * Exercises the store search header inside the whole Store screen. Each test starts with
 * `openStores`, which has already used one store-list request, so a picked place shows up as the
 * second. Typing, focus and presses drive the header, while the requests held by `standIn` and the
 * texts in `recorded.crashTexts` show what it did. Faults are set after the stores have loaded, so
 * they hit the Places call under test and not the opening.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { recorded } from '../../../../test/fakes';
import { standIn } from '../../../../test/standIn';
import { Settings } from '../../../common/settings';
import { set } from '../../../session/SessionGlobals';
import { MAX_SUGGESTIONS } from '../../../webservice/places/places';
import { SUGGESTION_PAUSE_MS } from '../StoreSearchHeader';
import {
  AUTOCOMPLETE,
  BENGALURU,
  DETAILS,
  NEARBY,
  openScreen,
  settle,
  STORE_LIST,
  storeNames,
  waitForRequests,
} from './storesKit';

/**
 * Compared as a list, so the order counts as well as the names.
 */
const BENGALURU_STORES = ['Tavrola MG Road', 'Tavrola Indiranagar', 'Tavrola Jayanagar'];
const CUBBON_PARK = 'Cubbon Park, Kasturba Road, Bengaluru';
/**
 * The form of a random (version 4) UUID in lower case: the third group starts with 4 and the
 * fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Waits for the store names before handing over, because the loading spinner takes the place of
 * the search header and a field found too early could be replaced. The returned context supplies
 * `user` for typing.
 */
async function openStores() {
  const context = await openScreen('Store', undefined, { at: BENGALURU });
  await waitFor(() => expect(storeNames()).toEqual(BENGALURU_STORES));
  return context;
}

// Settings and Platform.OS go back to what they were.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the Places search of the store locator', () => {
  it('asks for suggestions with the key and the language "en"', async () => {
    jest.replaceProperty(Settings, 'placesKey', 'places-key-1');
    const { user } = await openStores();
    await user.type(screen.getByLabelText('Search Store'), 'Pune');
    await screen.findByText('Pune Railway Station, Agarkar Nagar, Pune, Maharashtra, India');
    // Compares the whole body, so an extra field would fail as well. The token is random, so only
    // its form is checked.
    expect(standIn.bodiesOf(AUTOCOMPLETE).at(-1)).toEqual({
      input: 'Pune',
      key: 'places-key-1',
      language: 'en',
      sessiontoken: expect.stringMatching(UUID),
    });
  });

  it('asks once typing pauses: a typed word sends one request, for the whole word', async () => {
    const { user } = await openStores();
    // Typing sends one text change per letter, eight for this word. Each change restarts the
    // pause, so only the last one lives long enough to ask.
    await user.type(screen.getByLabelText('Search Store'), 'Koregaon');
    await screen.findByText('Koregaon Park, Pune, Maharashtra, India');
    // Waits 400 ms, longer than the 300 ms pause, so that a timer left over from an earlier letter
    // would have sent its request by now.
    await settle(SUGGESTION_PAUSE_MS + 100);
    expect(standIn.bodiesOf(AUTOCOMPLETE).map((body) => body.input)).toEqual(['Koregaon']);
  });

  it('one session token covers a search from its first key press to the picked place, the next search gets its own', async () => {
    const { user } = await openStores();
    const field = screen.getByLabelText('Search Store');
    // Typed in two parts with a wait for the answer between them. That makes two pauses and so two
    // requests, "Kor" and "Koregaon", which must share one token.
    await user.type(field, 'Kor');
    await screen.findByText('Koregaon Park, Pune, Maharashtra, India');
    await user.type(field, 'egaon');
    await waitForRequests(AUTOCOMPLETE, 2);
    fireEvent.press(await screen.findByText('Koregaon Park, Pune, Maharashtra, India'));
    // The second store-list request is sent only after the details have answered, so the details
    // body can be read straight away below.
    await waitForRequests(STORE_LIST, 2);
    const [first, second] = standIn.bodiesOf(AUTOCOMPLETE);
    expect(first?.sessiontoken).toMatch(UUID);
    expect(second?.sessiontoken).toBe(first?.sessiontoken);
    // The details request must carry the token of the typing before it. The header lets go of its
    // token before sending this request, so it has to keep a copy for it.
    expect(standIn.bodiesOf(DETAILS)).toEqual([
      {
        place_id: 'place-koregaon-park',
        fields: 'geometry',
        key: '',
        language: 'en',
        sessiontoken: first?.sessiontoken,
      },
    ]);

    // The header comes back empty for the next search, which is a session of its own.
    await user.type(await screen.findByLabelText('Search Store'), 'Pune');
    // The count runs on from the first search: the third request is the first of the new session,
    // hence index 2 below.
    await waitForRequests(AUTOCOMPLETE, 3);
    const next = standIn.bodiesOf(AUTOCOMPLETE)[2]?.sessiontoken;
    expect(next).toMatch(UUID);
    expect(next).not.toBe(first?.sessiontoken);
  });

  it.each([
    ['ios', { 'x-ios-bundle-identifier': 'com.tavrola.app' }],
    [
      'android',
      {
        'x-android-package': 'com.tavrola.app',
        'x-android-cert': '5E8F16062EA3CD2C4A0D547876BAA6F38CABF625',
      },
    ],
  ] as const)('on %s every Places request names the app', async (os, identity) => {
    // Replaced before the screen opens, so every request of the test is made under the chosen
    // platform.
    jest.replaceProperty(Platform, 'OS', os);
    const { user } = await openStores();
    const field = screen.getByLabelText('Search Store');
    // The "Current location" row exists only while the field has the focus and is empty, so the
    // focus event has to come before the press.
    fireEvent(field, 'focus');
    fireEvent.press(await screen.findByText('Current location'));
    await screen.findByText(CUBBON_PARK);
    // Typing drops the nearby places, and the rows then come from the suggestions.
    await user.type(field, 'Koregaon');
    fireEvent.press(await screen.findByText('Koregaon Park, Pune, Maharashtra, India'));
    await waitForRequests(STORE_LIST, 2);
    const places = [AUTOCOMPLETE, DETAILS, NEARBY].flatMap((path) => standIn.requestsTo(path));
    // One request of each kind: nearby places, suggestions and details.
    expect(places).toHaveLength(3);
    for (const request of places) {
      // An exact comparison: a header belonging to the other platform, or any further one, would
      // fail it.
      expect(request.headers).toEqual({ accept: 'application/json', ...identity });
    }
  });

  // The first case is a single row over the limit, the second is too large as a whole. Neither
  // answer may be cut down and shown in part.
  it.each([
    ['more suggestions than the list draws', MAX_SUGGESTIONS + 1],
    ['an answer over a megabyte', 20_000],
  ])('takes %s as a failure: logged, nothing shown', async (_what, rows) => {
    const { user } = await openStores();
    standIn.setFault(AUTOCOMPLETE, { kind: 'flood', rows });
    await user.type(screen.getByLabelText('Search Store'), 'Pune');
    await waitFor(() => expect(recorded.crashTexts).toHaveLength(1));
    // Lets any late drawing happen first; a check that something is absent would pass too easily
    // while work is still under way.
    await settle();
    expect(recorded.crashTexts[0]).toContain('Places autocomplete answered');
    expect(screen.queryByText(/^Flooded place/)).toBeNull();
    expect(storeNames()).toEqual(BENGALURU_STORES);
  });

  it('"Current location" lists the places near the device, and picking one lists its stores', async () => {
    await openStores();
    const field = screen.getByLabelText('Search Store');
    fireEvent(field, 'focus');
    fireEvent.press(await screen.findByText('Current location'));
    await screen.findByText(CUBBON_PARK);
    expect(standIn.bodiesOf(NEARBY)).toEqual([
      { location: '12.9716,77.5946', radius: '1500', key: '', language: 'en' },
    ]);
    fireEvent.press(screen.getByText(CUBBON_PARK));
    await waitForRequests(STORE_LIST, 2);
    // No session token here: nothing was typed, so no session was started before the pick.
    expect(standIn.bodiesOf(DETAILS)).toEqual([
      { place_id: 'place-cubbon-park', fields: 'geometry', key: '', language: 'en' },
    ]);
    // These are the picked place's coordinates. The device is at 12.9716, 77.5946, so a search
    // around the device would fail here.
    expect(standIn.bodiesOf(STORE_LIST).at(-1)).toMatchObject({
      latitude: 12.9763,
      longitude: 77.5929,
    });
  });

  it.each([
    ['an HTTP 500', { kind: 'http500' as const }],
    ['a text that is not JSON', { kind: 'notjson' as const }],
    ['a refusal', { kind: 'refuse' as const, message: 'The key is not valid' }],
    ['a dropped request', { kind: 'drop' as const }],
    ['an answer past the deadline', { kind: 'delay' as const, ms: 300 }],
  ])('logs %s of the suggestions, keeps the typed text and the list', async (_what, fault) => {
    // A recognisable value, so that the last check can search the logged texts for it.
    jest.replaceProperty(Settings, 'placesKey', 'secret-places-key');
    const { user } = await openStores();
    // Shortened only after the stores have loaded, so the opening keeps its normal deadline. The
    // delayed answer takes 300 ms against 100 ms and must run out of time.
    jest.replaceProperty(Settings, 'requestTimeoutMs', 100);
    standIn.setFault(AUTOCOMPLETE, fault);
    await user.type(screen.getByLabelText('Search Store'), 'Pune');
    // Every suggestion request of the typing fails and is logged once (waiting for all of
    // them also keeps a late one from landing in the next test).
    await waitFor(() => {
      // Without this line the next one could pass at once with nothing sent and nothing logged,
      // since 0 equals 0.
      expect(recorded.crashTexts.length).toBeGreaterThan(0);
      expect(recorded.crashTexts).toHaveLength(standIn.requestsTo(AUTOCOMPLETE).length);
    });
    expect(screen.getByLabelText('Search Store').props.value).toBe('Pune');
    expect(storeNames()).toEqual(BENGALURU_STORES);
    // The address of the call carries the key: what is logged never does.
    expect(recorded.crashTexts.join('\n')).not.toContain('secret-places-key');
  });

  it.each([
    ['a failed details request', { kind: 'http500' as const }],
    ['details without coordinates', { kind: 'refuse' as const }],
  ])('logs %s and asks for no stores', async (_what, fault) => {
    const { user } = await openStores();
    await user.type(screen.getByLabelText('Search Store'), 'Koregaon');
    const suggestion = await screen.findByText('Koregaon Park, Pune, Maharashtra, India');
    // Set once the suggestion is on screen, so only the details request after the press meets the
    // fault.
    standIn.setFault(DETAILS, fault);
    fireEvent.press(suggestion);
    await waitFor(() => expect(recorded.crashTexts).toHaveLength(1));
    await settle();
    // The one request is the screen's own load at the opening; the failed pick must not add a
    // second.
    expect(standIn.requestsTo(STORE_LIST)).toHaveLength(1);
    expect(storeNames()).toEqual(BENGALURU_STORES);
  });

  it('offline asks Places nothing', async () => {
    const { user } = await openStores();
    // The link goes down after the stores have loaded, so the header is there to type in.
    set('isConnected', false);
    await user.type(screen.getByLabelText('Search Store'), 'Pune');
    await settle();
    expect(standIn.requestsTo(AUTOCOMPLETE)).toHaveLength(0);
    // Being offline is not logged as a failure, unlike the failed requests above.
    expect(recorded.crashTexts).toEqual([]);
  });
});
