import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recorded } from '../../../../test/fakes';
import { standIn } from '../../../../test/standIn';
import { Settings } from '../../../common/settings';
import { set } from '../../../session/SessionGlobals';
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

const BENGALURU_STORES = ['Tavrola MG Road', 'Tavrola Indiranagar', 'Tavrola Jayanagar'];
/**
 * A nearby row's label: the place name and its vicinity, joined with a comma.
 */
const CUBBON_PARK = 'Cubbon Park, Kasturba Road, Bengaluru';

/**
 * Returns the context of openScreen, from which the tests take the user for typing.
 */
async function openStores() {
  const context = await openScreen('Store', undefined, { at: BENGALURU });
  await waitFor(() => expect(storeNames()).toEqual(BENGALURU_STORES));
  return context;
}

// Settings and Platform.OS go back to what they were.
afterEach(() => {
  // Puts back the values swapped with jest.replaceProperty, so a test's key or short timeout does
  // not reach the next one.
  jest.restoreAllMocks();
});

describe('the Places search of the store locator', () => {
  it('asks for suggestions with the key and the language "en"', async () => {
    jest.replaceProperty(Settings, 'placesKey', 'places-key-1');
    const { user } = await openStores();
    await user.type(screen.getByLabelText('Search Store'), 'Pune');
    await screen.findByText('Pune Railway Station, Agarkar Nagar, Pune, Maharashtra, India');
    // Typing changes the text letter by letter and may send a request for each step, so only the
    // last body is compared, the one for the whole word.
    expect(standIn.bodiesOf(AUTOCOMPLETE).at(-1)).toEqual({
      input: 'Pune',
      key: 'places-key-1',
      language: 'en',
    });
  });

  it('"Current location" lists the places near the device, and picking one lists its stores', async () => {
    await openStores();
    const field = screen.getByLabelText('Search Store');
    // With an empty field the "Current location" row shows only while the field has the focus.
    fireEvent(field, 'focus');
    fireEvent.press(await screen.findByText('Current location'));
    await screen.findByText(CUBBON_PARK);
    // The device position goes out as one "lat,lng" string, not as two numbers.
    expect(standIn.bodiesOf(NEARBY)).toEqual([
      { location: '12.9716,77.5946', radius: '1500', key: '', language: 'en' },
    ]);
    fireEvent.press(screen.getByText(CUBBON_PARK));
    // One store request came from opening the screen; the second proves that the picked place was
    // passed on.
    await waitForRequests(STORE_LIST, 2);
    expect(standIn.bodiesOf(DETAILS)).toEqual([
      { place_id: 'place-cubbon-park', fields: 'geometry', key: '', language: 'en' },
    ]);
    // These are the coordinates from the details reply, no longer those of the device.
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
    // A recognisable key, so that the last check can search the logged texts for it.
    jest.replaceProperty(Settings, 'placesKey', 'secret-places-key');
    const { user } = await openStores();
    // Shortened only now, so the store list above loaded under the normal limit. The delayed case
    // answers after 300 ms and so misses the 100 ms deadline.
    jest.replaceProperty(Settings, 'requestTimeoutMs', 100);
    standIn.setFault(AUTOCOMPLETE, fault);
    await user.type(screen.getByLabelText('Search Store'), 'Pune');
    // Every suggestion request of the typing fails and is logged once (waiting for all of
    // them also keeps a late one from landing in the next test).
    await waitFor(() => {
      // Without this line the comparison below could pass at once with zero logs and zero
      // requests.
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
    // Set once the suggestion is on the screen, so just the details request fails.
    standIn.setFault(DETAILS, fault);
    fireEvent.press(suggestion);
    await waitFor(() => expect(recorded.crashTexts).toHaveLength(1));
    await settle();
    // Still the single request from opening the screen: without coordinates the list is not asked
    // for again.
    expect(standIn.requestsTo(STORE_LIST)).toHaveLength(1);
    expect(storeNames()).toEqual(BENGALURU_STORES);
  });

  it('offline asks Places nothing', async () => {
    const { user } = await openStores();
    // The connection goes away after the list has loaded, so the search is the part being tested
    // offline.
    set('isConnected', false);
    await user.type(screen.getByLabelText('Search Store'), 'Pune');
    await settle();
    expect(standIn.requestsTo(AUTOCOMPLETE)).toHaveLength(0);
    // Being offline is not logged as a failure; the request is simply not made.
    expect(recorded.crashTexts).toEqual([]);
  });
});
