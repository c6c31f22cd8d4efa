import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  AUTOCOMPLETE,
  BENGALURU,
  DETAILS,
  openScreen,
  PUNE,
  settle,
  STORE_LIST,
  storeNames,
  waitForRequests,
} from './storesKit';
import { recorded } from '../../../../test/fakes';
import { standIn } from '../../../../test/standIn';
import { set } from '../../../session/SessionGlobals';

const BENGALURU_STORES = ['Tavrola MG Road', 'Tavrola Indiranagar', 'Tavrola Jayanagar'];
/**
 * From the station the server puts Koregaon Park before Camp, while the tests opened at PUNE
 * expect Camp first, so the order alone tells which point was asked for.
 */
const NEAR_PUNE_STATION = ['Tavrola Koregaon Park', 'Tavrola Camp'];
const PUNE_STATION = 'Pune Railway Station, Agarkar Nagar, Pune, Maharashtra, India';

/**
 * Retries until the names match in number and order. An unchanged list matches at once, so a test
 * that reloads the same stores must first wait for the new request.
 */
async function storesShown(names: string[]) {
  await waitFor(() => expect(storeNames()).toEqual(names));
}

/** The card of a store: the card's outer view around its name. */
function cardOf(name: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(name).parent;
  // Climbs to the nearest ancestor whose style is a plain object with a borderColor; a style given
  // as an array has no such property and is passed over. Past the root the node is null, which
  // ends in the error below.
  while (node && !node.props.style?.borderColor) node = node.parent;
  if (!node) throw new Error('No card around ' + name);
  return node;
}

// Settings and Platform.OS go back to what they were.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the store list', () => {
  it('lists the stores near the device in the server order and reports the screen', async () => {
    await openScreen('Store', undefined, { at: BENGALURU });
    await storesShown(BENGALURU_STORES);
    // Comparing the whole list of bodies also proves that opening the screen asked just once.
    expect(standIn.bodiesOf(STORE_LIST)).toEqual([
      { userid: 0, mobileno: '', latitude: 12.9716, longitude: 77.5946 },
    ]);
    expect(recorded.screens).toContain('Store');
    // The cart badge refresh goes out for a guest too.
    expect(standIn.bodiesOf('Profile/GetData', 8)).toEqual([
      { operationid: 8, userid: '', mobileno: '' },
    ]);
  });

  it('before any position fix sends empty coordinates and shows no cards and no text', async () => {
    await openScreen('Store');
    await waitForRequests(STORE_LIST, 1);
    const [body] = standIn.bodiesOf(STORE_LIST);
    // Entries are compared as a list, which pins the order of the fields as well as their values;
    // comparing objects would ignore the order.
    expect(Object.entries(body!)).toEqual([
      ['userid', 0],
      ['mobileno', ''],
      ['latitude', ''],
      ['longitude', ''],
    ]);
    // While the spinner is up there are no cards either, so the empty list means something only
    // after it has gone.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(storeNames()).toEqual([]);
    expect(screen.getByLabelText('Search Store')).toBeTruthy();
  });

  const nothing = (): void => undefined;
  // Sets the two identity globals to what SIGN_OUT_RESET gives them. The number 0 must reach the
  // server as 0, where a guest's mobileno goes out as ''.
  const signOut = (): void => {
    set('userid', 0);
    set('mobileno', 0);
  };

  // A null expectation means the identity is read from the record that the session was set up
  // with, which is known only once the screen is open.
  it.each([
    ['a guest', 'guest' as const, nothing, { userid: 0, mobileno: '' }],
    ['a signed-out user', 'guest' as const, signOut, { userid: 0, mobileno: 0 }],
    ['a signed-in customer', 'signedIn' as const, nothing, null],
  ])('%s asks with the identity the server expects', async (_who, session, before, expected) => {
    const context = await openScreen('Store', undefined, { session, at: PUNE, before });
    await waitForRequests(STORE_LIST, 1);
    const identity = expected ?? {
      userid: context.record!.id,
      mobileno: context.record!.mobileno,
    };
    expect(standIn.bodiesOf(STORE_LIST)).toEqual([
      { ...identity, latitude: 18.5204, longitude: 73.8567 },
    ]);
  });

  it('online opens on the spinner while the list is on its way', async () => {
    // Holds back one reply for 150 ms, set before opening because the screen asks as it opens. The
    // spinner checks below do not retry, so they need that time.
    standIn.setFault(STORE_LIST, { kind: 'delay', ms: 150, times: 1 });
    await openScreen('Store', undefined, { at: BENGALURU });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Search Store')).toBeNull();
    await storesShown(BENGALURU_STORES);
  });

  it('offline sends nothing and keeps the search header, without a spinner', async () => {
    await openScreen('Store', undefined, {
      at: BENGALURU,
      // The link drops only after the home tab has made its own request, which openScreen waits
      // for.
      before: () => set('isConnected', false),
    });
    await settle();
    expect(standIn.requestsTo(STORE_LIST)).toHaveLength(0);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByLabelText('My location'));
    await settle();
    expect(standIn.requestsTo(STORE_LIST)).toHaveLength(0);
    expect(screen.getByLabelText('Search Store')).toBeTruthy();
  });

  it('opened offline, the list loads once the link comes back', async () => {
    await openScreen('Store', undefined, {
      at: BENGALURU,
      before: () => set('isConnected', false),
    });
    await settle();
    expect(standIn.requestsTo(STORE_LIST)).toHaveLength(0);
    // Setting the global notifies its subscribers at once, so act is needed to have the redraws
    // and effects applied before the test goes on.
    act(() => set('isConnected', true));
    await waitFor(() => expect(standIn.requestsTo(STORE_LIST)).toHaveLength(1));
    expect(await screen.findByText('Tavrola MG Road')).toBeOnTheScreen();
    // Waiting once more and counting again catches a second load set off by the same reconnection.
    await settle();
    expect(standIn.requestsTo(STORE_LIST)).toHaveLength(1);
  });

  // The last column is the number of errors logged: a refusal is an answer and logs none, while an
  // unreadable or dropped reply logs one.
  it.each([
    ['a refusal', { kind: 'refuse' as const }, 0],
    ['an unreadable reply', { kind: 'notjson' as const }, 1],
    ['a dropped request', { kind: 'drop' as const }, 1],
  ])('%s leaves the list as it was', async (_what, fault, logged) => {
    await openScreen('Store', undefined, { at: BENGALURU });
    await storesShown(BENGALURU_STORES);
    // Set only after the first list is shown, so the reload fails and there are cards to keep.
    standIn.setFault(STORE_LIST, fault);
    fireEvent.press(screen.getByLabelText('My location'));
    // The opening request and the one from the press make two. Without this wait the old cards
    // would satisfy the checks below before the reload had begun.
    await waitForRequests(STORE_LIST, 2);
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    await storesShown(BENGALURU_STORES);
    expect(recorded.crashTexts).toHaveLength(logged);
    expect(screen.queryByText('Request refused')).toBeNull();
  });
});

describe('a store card', () => {
  // addressBlock puts ', ' after the second line and a further ' ' before the area, whether or not
  // the optional parts exist. With neither, the two meet, which gives the double space after "HAL
  // 2nd Stage,".
  it.each([
    [
      'with a third line and an area',
      'Tavrola MG Road',
      '14 MG Road, \nOpp. Metro Pillar 52, \nGround Floor, \nShanthala Nagar,\nBengaluru - 560001',
    ],
    [
      'without either',
      'Tavrola Indiranagar',
      '220 100 Feet Road, \nHAL 2nd Stage,  \nBengaluru - 560038',
    ],
  ])('shows the address %s', async (_case, name, address) => {
    await openScreen('Store', undefined, { at: BENGALURU });
    await storesShown(BENGALURU_STORES);
    expect(within(cardOf(name)).getByText(address)).toBeTruthy();
  });

  it('shows only the lines a store has: no WhatsApp, no directions without a position', async () => {
    await openScreen('Store', undefined, { at: BENGALURU });
    await storesShown(BENGALURU_STORES);
    const jayanagar = within(cardOf('Tavrola Jayanagar'));
    expect(jayanagar.getByText('080-40001006')).toBeTruthy();
    expect(jayanagar.queryByText(/WHATSAPP/)).toBeNull();
    expect(jayanagar.queryByText('GET DIRECTION')).toBeNull();
    // Finding the label on a store that has a position shows that its absence above comes from the
    // missing coordinates and not from a changed text.
    expect(within(cardOf('Tavrola MG Road')).getByText('GET DIRECTION')).toBeTruthy();
  });

  // Only ios gets the maps: form, with the city before the coordinates; web falls to the geo: form
  // like android. Encoding turns "Pimpri & Chinchwad" into Pimpri%20%26%20Chinchwad, so the &
  // cannot start a new query part.
  it.each([
    ['android', 'Pune', 'geo:0,0?q=18.52,73.85(Pune)'],
    ['ios', 'Pune', 'maps:0,0?q=Pune@18.52,73.85'],
    ['web', 'Pune', 'geo:0,0?q=18.52,73.85(Pune)'],
    ['android', 'Pimpri & Chinchwad', 'geo:0,0?q=18.52,73.85(Pimpri%20%26%20Chinchwad)'],
    ['ios', 'Pimpri & Chinchwad', 'maps:0,0?q=Pimpri%20%26%20Chinchwad@18.52,73.85'],
  ])('on %s opens the dialer, WhatsApp and the maps of %s', async (os, city, maps) => {
    // directionsLink reads Platform.OS on each call, so replacing the property is enough to switch
    // branches.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The record must change before the screen opens, since the card is drawn from the reply.
    standIn.state.stores.find((s) => s.name === 'Tavrola Camp')!.city = city;
    await openScreen('Store', undefined, { at: PUNE });
    await storesShown(['Tavrola Camp', 'Tavrola Koregaon Park']);
    fireEvent.press(screen.getByLabelText(/^CALL : .*, Tavrola Camp$/));
    fireEvent.press(screen.getByLabelText(/^WHATSAPP : .*, Tavrola Camp$/));
    fireEvent.press(screen.getByLabelText('GET DIRECTION to Tavrola Camp'));
    await settle();
    // Links are recorded in the order of the presses. The call link keeps a leading plus, while
    // the WhatsApp link puts 91 before the stored digits.
    expect(recorded.openedUrls).toEqual([
      'tel:+912040001003',
      'https://api.whatsapp.com/send?phone=919000011003',
      maps,
    ]);
    // A store without a number offers no call line.
    expect(within(cardOf('Tavrola Koregaon Park')).queryByText(/CALL/)).toBeNull();
  });

  it('keeps only the digits of a number the server sends', async () => {
    const camp = standIn.state.stores.find((s) => s.name === 'Tavrola Camp')!;
    // Dropping every non-digit leaves 0204000 here, and 9000011003 from the WhatsApp number below,
    // which becomes 919000011003. With no leading plus, none is added to the call link.
    camp.mobileno = '020 4000&body=x';
    camp.whatsappno = '90000 11003&text=hi';
    await openScreen('Store', undefined, { at: PUNE });
    await storesShown(['Tavrola Camp', 'Tavrola Koregaon Park']);
    fireEvent.press(screen.getByLabelText(/^CALL : .*, Tavrola Camp$/));
    fireEvent.press(screen.getByLabelText(/^WHATSAPP : .*, Tavrola Camp$/));
    await settle();
    expect(recorded.openedUrls).toEqual([
      'tel:0204000',
      'https://api.whatsapp.com/send?phone=919000011003',
    ]);
  });
});

describe('searching a place', () => {
  // Needs the search field on screen. It returns right after the press, so the caller has to wait
  // for the new list.
  async function pickPuneStation(user: { type: (el: never, text: string) => Promise<void> }) {
    await user.type(screen.getByLabelText('Search Store') as never, 'Pune');
    fireEvent.press(await screen.findByText(PUNE_STATION));
  }

  it('replaces the list by the stores near the place under an empty, new search field', async () => {
    const { user } = await openScreen('Store', undefined, { at: BENGALURU });
    await storesShown(BENGALURU_STORES);
    const before = screen.getByLabelText('Search Store');
    // The reply is held back, so the spinner can be seen standing in for the whole screen.
    standIn.setFault(STORE_LIST, { kind: 'delay', ms: 150, times: 1 });
    await pickPuneStation(user as never);
    await screen.findByLabelText('Loading');
    expect(screen.queryByLabelText('Search Store')).toBeNull();
    expect(storeNames()).toEqual([]);
    await storesShown(NEAR_PUNE_STATION);
    expect(standIn.bodiesOf(DETAILS)).toEqual([
      {
        place_id: 'place-pune-station',
        fields: 'geometry',
        key: '',
        language: 'en',
        // The search's session token, the same its suggestions carried.
        sessiontoken: standIn.bodiesOf(AUTOCOMPLETE)[0]?.sessiontoken,
      },
    ]);
    expect(standIn.bodiesOf(STORE_LIST).at(-1)).toEqual({
      userid: 0,
      mobileno: '',
      latitude: 18.5289,
      longitude: 73.8743,
    });
    const after = screen.getByLabelText('Search Store');
    // Compares the element itself: a field that was merely cleared would still be the same one and
    // fail here.
    expect(after).not.toBe(before);
    expect(after.props.value).toBe('');
    expect(after.props.autoFocus).toBe(true);
  });

  it('goes back to the device position with my-location', async () => {
    const { user } = await openScreen('Store', undefined, { at: BENGALURU });
    await storesShown(BENGALURU_STORES);
    await pickPuneStation(user as never);
    await storesShown(NEAR_PUNE_STATION);
    fireEvent.press(screen.getByLabelText('My location'));
    await storesShown(BENGALURU_STORES);
    // The third pair equals the first, so choosing a place leaves the device position untouched.
    expect(standIn.bodiesOf(STORE_LIST).map((b) => [b.latitude, b.longitude])).toEqual([
      [12.9716, 77.5946],
      [18.5289, 73.8743],
      [12.9716, 77.5946],
    ]);
  });

  it('a place far from every store shows an empty list', async () => {
    const { user } = await openScreen('Store', undefined, { at: BENGALURU });
    await storesShown(BENGALURU_STORES);
    await user.type(screen.getByLabelText('Search Store'), 'Shimla');
    fireEvent.press(await screen.findByText('The Ridge, Shimla, Himachal Pradesh, India'));
    // No cards are found during loading either, so the place's request, the second after the
    // opening one, is awaited first.
    await waitForRequests(STORE_LIST, 2);
    await storesShown([]);
  });
});
