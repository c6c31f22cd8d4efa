/*
 * Drives the offers pages and the sample result screens through what they render. Each test opens
 * a screen by its route name, presses controls found by label or text, and waits for the new route
 * before reading the next screen. Where a page must work without the server, the test also checks
 * that `standIn.recorded` is empty. The label lists are constants, so no test depends on what
 * another one did.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { openScreen, settle } from './storesKit';
import { waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { navigationRef } from '../../../app/navigationRef';

const SLIDES = ['Get 20% Flat discount', 'Get 10% Flat discount'];
const CARDS = ['ICICI Credit/Debit Card', 'Paytm Wallet', 'HDFC Bank', 'Google Pay Wallet'];

describe('the static offers pages', () => {
  // Both link states run the same checks, so the page has to look the same with no connection at
  // all.
  it.each(['wifi', 'none'])(
    'show two slides and four cards without a request (link %s)',
    async (connection) => {
      await openScreen('OffersListing', undefined, { connection });
      // Gives a request started by the opening time to show up; the empty check right after it
      // would otherwise prove little.
      await settle();
      expect(standIn.recorded).toEqual([]);
      // `getByText` throws on no match and on several, so each of these lines also checks that the
      // text appears exactly once.
      for (const slide of SLIDES) expect(screen.getByText(slide)).toBeTruthy();
      expect(screen.getByText('On Your First Tavrola Order ')).toBeTruthy();
      expect(screen.getByText('On Your secound Tavrola Order ')).toBeTruthy();
      expect(screen.getAllByText('NEW20')).toHaveLength(2);
      expect(CARDS.map((card) => screen.getByText(card))).toHaveLength(4);
      // The amounts add up to the four cards: two with 1000, one with 500 and one with 200.
      expect(screen.getAllByText('Upto 1000/- Off*')).toHaveLength(2);
      expect(screen.getByText('Upto 500/- Off*')).toBeTruthy();
      expect(screen.getByText('Upto 200/- Off*')).toBeTruthy();
      expect(screen.getAllByText('Expires on: 1 Jan 2019')).toHaveLength(4);
    },
  );

  // Six cases, two slides and four cards. All lead to the same page, so the HDFC texts are
  // expected whichever label was pressed.
  it.each([...SLIDES, ...CARDS])('"%s" opens the offer page', async (label) => {
    await openScreen('OffersListing');
    fireEvent.press(screen.getByLabelText(label));
    await waitForRoute('OffersDetails');
    expect(screen.getByText(' HDFC Bank Offer ')).toBeTruthy();
    expect(screen.getByText(' Upto 10% off ')).toBeTruthy();
    expect(screen.getByText('Eligiblity')).toBeTruthy();
    expect(screen.getByText('How To Use')).toBeTruthy();
  });

  it.each([0, 1])('ORDER NOW number %i opens the sample result', async (index) => {
    await openScreen('OffersDetails');
    // Both buttons have the same label, so they are told apart by position. The length check comes
    // first, which makes the non-null index below sound.
    const buttons = screen.getAllByLabelText('ORDER NOW');
    expect(buttons).toHaveLength(2);
    fireEvent.press(buttons[index]!);
    await waitForRoute('SearchResult');
    expect(screen.getByText('View All Results')).toBeTruthy();
  });
});

/**
 * In the order of the screen's samples: the tests take `ROWS[0]` as the row selected at the start.
 */
const ROWS = [
  'Paracip 500 Tablet',
  'Azivan 250 Tablet',
  'Cetrilin 10 Tablet',
  'Pantomac 40 Tablet',
  'Metfolin 500 Tablet',
  'Amlovin 5 Tablet',
];

/**
 * Returns the names of the rows that show a drop-down. As a list it lets one comparison catch
 * none, several or the wrong one, and `queryByLabelText` gives null where a `getBy` query would
 * throw.
 */
const dropdownRow = () =>
  ROWS.filter((name) => screen.queryByLabelText('Quantity of ' + name) !== null);

describe('the result mock-ups', () => {
  it('start with the drop-down in the first row and move it to the pressed row', async () => {
    await openScreen('SearchResult');
    expect(dropdownRow()).toEqual([ROWS[0]]);
    // Six rows less the selected one leaves five buttons.
    expect(screen.getAllByText('BuyNow')).toHaveLength(5);
    fireEvent.press(screen.getByLabelText('BuyNow ' + ROWS[3]));
    expect(dropdownRow()).toEqual([ROWS[3]]);
    expect(screen.getByLabelText('BuyNow ' + ROWS[0])).toBeTruthy();
  });

  it('offers "1" to "50" and shows the one number chosen in every row selected later', async () => {
    await openScreen('SearchResult');
    // Reads the choices from the library component's props, so all fifty can be compared without
    // opening the drop-down.
    const [dropdown] = screen.UNSAFE_getAllByType(Dropdown);
    const labels = (dropdown!.props.data as { label: string }[]).map((choice) => choice.label);
    expect(labels).toEqual(Array.from({ length: 50 }, (_, i) => String(i + 1)));
    // Calls the change handler with a choice shaped like the real ones, in row 0. The number is
    // then looked for in row 2, which shows that it belongs to the screen and not to the row.
    fireEvent(screen.getByLabelText('Quantity of ' + ROWS[0]), 'change', {
      label: '7',
      value: '7',
    });
    fireEvent.press(screen.getByLabelText('BuyNow ' + ROWS[2]));
    await waitFor(() =>
      expect(within(screen.getByLabelText('Quantity of ' + ROWS[2])).getByText('7')).toBeTruthy(),
    );
    expect(standIn.recorded).toEqual([]);
  });

  it('lead to the search, the longer result and the all-variants page', async () => {
    await openScreen('SearchResult');
    fireEvent.press(screen.getByText('View All Results'));
    await waitForRoute('ShowResult');
    expect(screen.getByText('Could not find a \u201CMETAC\u201D ?')).toBeTruthy();
    // The pattern starts at "Price: ", so the nested text holding only "₹28" does not count and
    // each sample matches once.
    expect(screen.getAllByText(/^Price: ₹28/)).toHaveLength(3);
    // Wrapped in `act` because this navigation comes from outside the components and updates their
    // state.
    act(() => navigationRef.goBack());
    await waitForRoute('SearchResult');
    fireEvent.press(screen.getByLabelText('Search medicine'));
    await waitForRoute('Search');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ ChangeScreen: 'searchresult' });
  });

  it('ShowAllvarients names itself', async () => {
    await openScreen('ShowAllvarients');
    expect(screen.getByText(' ShowAllvarients Page ')).toBeTruthy();
  });

  it('ShowResult clears its field with the close icon, which shows after a key press', async () => {
    const { user } = await openScreen('ShowResult');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    // `user.type` raises key press events as well as text changes. The icon depends on the key
    // press, so a bare text change would not bring it up.
    await user.type(screen.getByLabelText('Search medicine'), 'met');
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByLabelText('Search medicine').props.value).toBe('');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    expect(standIn.recorded).toEqual([]);
  });

  it.each([
    ['a guest', 'guest' as const, 'Login'],
    ['a signed-in customer', 'signedIn' as const, 'Cart'],
  ])(
    'ShowResult always reads "0 Itmes In cart"; for %s View Cart opens %s',
    async (_who, session, target) => {
      await openScreen('ShowResult', undefined, { session });
      expect(screen.getByText('0 Itmes In cart')).toBeTruthy();
      // Found although the bar's text ends in a space, because the text query trims by default.
      // The press climbs from the text to the button around it.
      fireEvent.press(screen.getByText('View Cart'));
      await waitForRoute(target);
    },
  );
});
