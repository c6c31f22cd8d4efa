/*
 * Drives the Search screen through typing, clearing, row presses and connection changes, and
 * checks both what it draws and what it sends. The screen opens with a search for the empty text,
 * which brings the cart medicines, so the recorded texts start with '' and later ones follow in
 * typing order. Most signed-in tests wait for "Paracetamol 500 mg" first, so that the opening
 * answer cannot land in the middle of the typing. Faults, cart edits and connection changes are
 * made just before the step whose request they should affect.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { badgeText, openScreen, SEARCH, searchTexts, wait, waitForRequests } from './helpers';
import { connectivityFake } from '../../../../test/fakes';
import { currentRouteName, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { navigationRef } from '../../../app/navigationRef';
import { get } from '../../../session/SessionGlobals';

/**
 * A function and not a constant, so that each use finds the box as currently rendered, with its
 * latest props.
 */
const box = () => screen.getByLabelText('Search Medicine');
const GET_DATA = 'Profile/GetData';
// The package's own codes, not the app's trimmed copy of them.
const FULL_GLYPHS: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');

describe('Search', () => {
  it('opens on the cart medicines and takes the cart count from them', async () => {
    await openScreen('Search', { ChangeScreen: 0 }, { session: 'signedIn' });
    expect(await screen.findByText('Paracetamol 500 mg')).toBeOnTheScreen();
    expect(screen.getByText('Amoxicillin 250 mg/5 ml')).toBeOnTheScreen();
    // Compares the raw body text: this also fixes the field order and `userid` being a number, and
    // a comparison of parsed objects would not notice a changed order.
    expect(standIn.requestsTo(SEARCH)[0]?.body).toBe(
      '{"userid":17,"mobileno":"9876543210","searchtext":""}',
    );
    await waitFor(() => expect(badgeText()).toBe('2'));
    expect(get('cartitem')).toBe(2);
    // The price line of the buy mode.
    expect(screen.getByText('₹ 18.50')).toBeOnTheScreen();
    expect(screen.getByText('₹ 25')).toBeOnTheScreen();
    expect(screen.getByText('15')).toBeOnTheScreen();
  });

  it('a guest sends the empty text with an empty userid and no cart count request', async () => {
    await openScreen('Search', { ChangeScreen: 0 });
    await waitForRequests(SEARCH, 1);
    // The baseline is taken once the search request is out, so the comparison at the end shows
    // that no count request follows it, even after the badge has settled on 0.
    const countsBefore = standIn.bodiesOf(GET_DATA, 8).length;
    expect(standIn.bodiesOf(SEARCH)).toEqual([{ userid: '', mobileno: '', searchtext: '' }]);
    await waitFor(() => expect(badgeText()).toBe('0'));
    expect(standIn.bodiesOf(GET_DATA, 8)).toHaveLength(countsBefore);
  });

  it('sends nothing below three characters and every keystroke from the third on', async () => {
    const { user } = await openScreen('Search', { ChangeScreen: 0 }, { session: 'signedIn' });
    await screen.findByText('Paracetamol 500 mg');

    await user.type(box(), 'P');
    // The list empties on the keystroke itself, with no answer to wait for, hence the plain query
    // without `waitFor`.
    expect(screen.queryByText('Paracetamol 500 mg')).toBeNull();
    await user.type(box(), 'a');
    expect(searchTexts()).toEqual(['']);
    expect(screen.queryByText('Paracetamol 500 mg')).toBeNull();

    await user.type(box(), 'n');
    expect(await screen.findByText('Pan 40 Tablet')).toBeOnTheScreen();
    await user.type(box(), 't');
    // "Pan 40 Tablet" matches "Pan" but not "Pant", so its disappearance shows that the second
    // answer has replaced the first.
    await waitFor(() => expect(screen.queryByText('Pan 40 Tablet')).toBeNull());
    expect(screen.getByText('Pantoprazole 40 mg')).toBeOnTheScreen();
    expect(searchTexts()).toEqual(['', 'Pan', 'Pant']);
  });

  it('deleting back to empty sends the empty text and the badge counts its rows', async () => {
    const { user } = await openScreen('Search', { ChangeScreen: 0 }, { session: 'signedIn' });
    await screen.findByText('Paracetamol 500 mg');
    await user.type(box(), 'Cet');
    await screen.findByText('Cetzine 10 mg');
    // Another line joins the cart elsewhere.
    standIn.state.customers[0]!.cart.push({
      ...standIn.state.customers[0]!.cart[0]!,
      id: 777,
      medicineid: 3060,
    });
    // The steps are "Ce", "C" and "". The two short texts send nothing, and the empty one is sent
    // although it is below three characters, so one request is added.
    await user.type(box(), '{Backspace}{Backspace}{Backspace}');
    expect(searchTexts()).toEqual(['', 'Cet', '']);
    expect(await screen.findByText('Ciprofloxacin Eye Drops 0.3%')).toBeOnTheScreen();
    // Two original lines plus the one pushed above make 3; the old count of 2 would mean the badge
    // was not refreshed from the new rows.
    await waitFor(() => expect(badgeText()).toBe('3'));
    expect(get('cartitem')).toBe(3);
  });

  it('a late answer for an older text does not replace the rows', async () => {
    const { user } = await openScreen('Search', { ChangeScreen: 0 }, { session: 'signedIn' });
    await screen.findByText('Paracetamol 500 mg');
    // With `times: 1` only the next request is held back. Typing "Pan" sends just one, at its
    // third letter, so "Pant" is answered first and "Pan" about 300 ms later.
    standIn.setFault(SEARCH, { kind: 'delay', ms: 300, times: 1 });
    await user.type(box(), 'Pan');
    await user.type(box(), 't');
    expect(await screen.findByText('Pantocid 40 mg')).toBeOnTheScreen();
    // The answer to "Pan" (which holds "Pan 40 Tablet") arrives now, and is dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('Pan 40 Tablet')).toBeNull();
    expect(screen.getByText('Pantoprazole 40 mg')).toBeOnTheScreen();
    expect(searchTexts()).toEqual(['', 'Pan', 'Pant']);
  });

  it('the clear icon empties the box and the list for good, without a request', async () => {
    const { user } = await openScreen('Search', { ChangeScreen: 0 }, { session: 'signedIn' });
    await screen.findByText('Paracetamol 500 mg');
    expect(screen.queryByLabelText('Clear search text')).toBeNull();
    await user.type(box(), 'Pant');
    await screen.findByText('Pantocid 40 mg');
    // Holds the answer to "Panto" back so that it is still pending when the clear icon is pressed.
    standIn.setFault(SEARCH, { kind: 'delay', ms: 200, times: 1 });
    await user.type(box(), 'o');

    await user.press(screen.getByLabelText('Clear search text'));
    expect(box().props.value).toBe('');
    expect(screen.queryByText('Pantocid 40 mg')).toBeNull();
    expect(screen.queryByLabelText('Clear search text')).toBeNull();
    // 300 ms outlasts the 200 ms delay, so the answer to "Panto" has had time to arrive; the rows
    // must stay away even then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('Pantocid 40 mg')).toBeNull();
    // Unlike deleting back to empty with the keyboard, clearing does not bring the cart medicines
    // back, and the texts below therefore end without a second ''.
    expect(screen.queryByText('Paracetamol 500 mg')).toBeNull();
    expect(searchTexts()).toEqual(['', 'Pan', 'Pant', 'Panto']);
  });

  // "Panto" finds rows and still shows the card, so an empty result is not a condition for it.
  it.each([
    ['Pant', false],
    ['Panto', true],
    ['zzzzz', true],
  ])('with the text %p the request card shows: %p', async (text, shows) => {
    const { user } = await openScreen('Search', { ChangeScreen: 0 }, { session: 'signedIn' });
    await screen.findByText('Paracetamol 500 mg');
    await user.type(box(), text);
    // One opening request plus one per keystroke from the third on: "Pant" gives 1 + 4 - 2 = 3,
    // the five-letter texts give 4.
    await waitForRequests(SEARCH, 1 + text.length - 2);
    const card = 'Could not find a "' + text + '" ?';
    if (shows) {
      expect(await screen.findByText(card)).toBeOnTheScreen();
      expect(screen.getByText('Request us for medicine')).toBeOnTheScreen();
      expect(screen.getByText('You might receive a call.')).toBeOnTheScreen();
    } else {
      // Waits for the rows first; before the answer arrives the card would be absent anyway and
      // the check would prove nothing.
      await screen.findByText('Pantocid 40 mg');
      expect(screen.queryByText('Request us for medicine')).toBeNull();
    }
    if (text === 'Panto') {
      // Found rows and the card together; the card leads to Contact Us.
      expect(screen.getByText('Pantoprazole 40 mg')).toBeOnTheScreen();
      await user.press(screen.getByText(card));
      await waitForRoute('ContactTavrola');
    }
  });

  it('shows the typing hint each time the box takes the focus', async () => {
    const { user } = await openScreen('Search', { ChangeScreen: 0 }, { session: 'signedIn' });
    // `user.type` focuses the box before it enters the letter, and that focus is what the test
    // relies on to bring up the hint.
    await user.type(box(), 'P');
    expect(screen.getByText('Enter 3 Characters to see Suggestions')).toBeOnTheScreen();
  });

  it('in browse mode shows neither prices nor controls, but still the notices', async () => {
    const { user } = await openScreen('Search', { ChangeScreen: 2 }, { session: 'signedIn' });
    await screen.findByText('Paracetamol 500 mg');
    expect(screen.getByText('Not For Online sale')).toBeOnTheScreen();
    await user.type(box(), 'Ran');
    // A discontinued row outside the cart gets 'dis' from `rowControlKind` when buying but 'none'
    // in mode 2, while `saleNotice` does not look at the mode. The absence checks below run on the
    // rows found for "Ran".
    expect(await screen.findByText('This Medicine is Discontinued')).toBeOnTheScreen();
    expect(screen.queryByText('Price: ')).toBeNull();
    expect(screen.queryByText('DIS')).toBeNull();
    expect(screen.queryByText('Buy')).toBeNull();
  });

  // Each form draws its own glyph from the icon font; any other form the prescription sign.
  it.each([
    ['Insulin', 'iconinjection', 'needle'],
    ['Amoxicillin', 'iconsyrup', 'bottle-tonic-plus'],
    ['Betnovate', 'icontube', 'lotion'],
    ['Ciprofloxacin', 'icondrop', 'eyedropper'],
    ['Ranitidine', 'iconpill', 'pill'],
    ['ORS Powder', 'iconrx', 'prescription'],
  ])('a row found by %p draws %s with the %s glyph', async (text, picture, glyph) => {
    const { user } = await openScreen('Search', { ChangeScreen: 0 }, { session: 'signedIn' });
    await screen.findByText('Paracetamol 500 mg');
    await user.type(box(), text);
    // A find by test id fails on several matches, so the text typed has to leave exactly one row
    // with this picture.
    const frame = await screen.findByTestId(picture);
    // Searching inside the frame ties the glyph to this picture; the icon is rendered as a text
    // holding the single character of its code point.
    expect(within(frame).getByText(String.fromCodePoint(FULL_GLYPHS[glyph]!))).toBeOnTheScreen();
  });

  it.each([
    [0, 'MedicineDetail'],
    [2, 'MedicineDetail'],
    ['searchresult', 'MedicineDetail'],
    [1, 'AddReminder'],
  ] as const)('in mode %p a row press opens %s and sets appid', async (mode, target) => {
    const { user } = await openScreen('Search', { ChangeScreen: mode }, { session: 'signedIn' });
    // `index: 1` keeps Search on top with the form beneath it, which gives the row press a form to
    // return to.
    if (mode === 1) {
      // The reminder form lies below, as when it opened the search.
      act(() =>
        navigationRef.reset({
          index: 1,
          routes: [{ name: 'AddReminder' }, { name: 'Search', params: { ChangeScreen: 1 } }],
        }),
      );
    }
    await user.press(await screen.findByText('Paracetamol 500 mg'));
    await waitForRoute(target);
    expect(get('appid')).toBe(1);
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    if (target === 'AddReminder') {
      // The whole route list is compared: Search must be gone and the existing form reused, so a
      // second AddReminder on top would fail here.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['AddReminder']);
      expect(params.medicineName).toMatchObject({ id: 3001, name: 'Paracetamol 500 mg' });
    } else {
      expect(params).toMatchObject({ medicineID: 3001, compositionID: 11 });
    }
  });

  it('in the mock-up mode only rows in the cart show a Buy, which repeats the stored text', async () => {
    const { user } = await openScreen(
      'Search',
      { ChangeScreen: 'searchresult' },
      { session: 'signedIn' },
    );
    await screen.findByText('Paracetamol 500 mg');
    // A row with a cart quantity gets 'buyNotice' in this mode and one without gets 'none', so the
    // two cart medicines give two.
    expect(screen.getAllByText('Buy')).toHaveLength(2);
    await user.type(box(), 'Panto');
    await screen.findByText('Pantoprazole 40 mg');
    expect(screen.queryByText('Buy')).toBeNull();
  });

  it('offline it sends nothing, still empties the list per key, and shows No Connection', async () => {
    const { user } = await openScreen('Search', { ChangeScreen: 0 }, { session: 'signedIn' });
    await screen.findByText('Paracetamol 500 mg');
    // The link is cut only after the opening search has been answered, which is why the recorded
    // texts below still hold one ''.
    act(() => connectivityFake.setType('none'));
    expect(await screen.findByText('No Connection')).toBeOnTheScreen();
    await user.type(box(), 'Pant');
    expect(screen.queryByText('Paracetamol 500 mg')).toBeNull();
    expect(searchTexts()).toEqual(['']);
    expect(currentRouteName()).toBe('Search');
    expect(
      within(screen.getByLabelText('No Connection')).getByText('No Connection'),
    ).toBeOnTheScreen();
  });

  it('text typed offline is searched once when the link is back, only as it stands then', async () => {
    const { user } = await openScreen('Search', { ChangeScreen: 0 }, { session: 'signedIn' });
    await screen.findByText('Paracetamol 500 mg');
    act(() => connectivityFake.setType('none'));
    await screen.findByText('No Connection');
    await user.type(box(), 'Pant');
    // Online, these four letters would have sent "Pan" and "Pant"; after the reconnect only the
    // text then in the box goes out.
    act(() => connectivityFake.setType('wifi'));
    expect(await screen.findByText('Pantoprazole 40 mg')).toBeOnTheScreen();
    // A repeated or queued request for "Pan" would arrive in this pause and lengthen the list
    // checked next.
    await wait(100);
    expect(searchTexts()).toEqual(['', 'Pant']);
  });
});
