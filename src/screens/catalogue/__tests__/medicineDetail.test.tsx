import { act, screen, waitFor, within } from '@testing-library/react-native';

import {
  badgeText,
  cartBodies,
  DETAILS,
  openScreen,
  pickQuantity,
  PROCESS_CART,
  shownQuantity,
  wait,
} from './helpers';
import { connectivityFake, recorded } from '../../../../test/fakes';
import { stackRouteNames, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { navigationRef } from '../../../app/navigationRef';
import { COLORS } from '../../../common/styles';
import { set } from '../../../session/SessionGlobals';

const GET_DATA = 'Profile/GetData';
/**
 * The server's live array: a test that edits it before opening the screen decides what the first
 * count and quantities are.
 */
const demoCart = () => standIn.state.customers[0]!.cart;
/**
 * The options are spread last, so a test can replace the signed-in session as well as add a
 * pincode or a connection.
 */
const open = (medicineID: number, compositionID: number | null, options = {}) =>
  openScreen('MedicineDetail', { medicineID, compositionID }, { session: 'signedIn', ...options });

/** The alternative's row: its figure, its colour and its arrow. */
function difference(id: number) {
  // Searching inside the one row keeps the figures and arrows of the other alternatives out of the
  // result.
  const row = screen.getByTestId('alternative-' + String(id));
  const figure = within(row).getByText(/ %/);
  // Only the up icon is looked for, so a row without it reads as 'down'.
  const arrow = within(row).queryByTestId('arrow-up-box') ? 'up' : 'down';
  // The style may be a single object or nested arrays. Flattened, the last colour given is the one
  // that takes effect, which is why the final entry is picked below.
  const style = [figure.props.style].flat(3) as { color?: string }[];
  return {
    text: figure.props.children as string,
    colour: style
      .map((s) => s?.color)
      .filter(Boolean)
      .at(-1),
    arrow,
  };
}

describe('MedicineDetail', () => {
  it('shows the medicine and its alternatives with their price difference per unit', async () => {
    await open(3020, 13);
    expect(await screen.findByText('Sun Pharma')).toBeOnTheScreen();
    expect(standIn.requestsTo(DETAILS)[0]?.body).toBe(
      '{"userid":17,"mobileno":"9876543210","medicineid":3020,"compositionid":13}',
    );
    expect(recorded.screens).toContain('MedicineDetail');
    expect(screen.getAllByText('Pantoprazole 40 mg').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('10 Tablets in strip')).toBeOnTheScreen();
    expect(screen.getByText('₹ 30.00')).toBeOnTheScreen();
    expect(screen.getByText('Compositions')).toBeOnTheScreen();
    expect(screen.getByText('Alternatives')).toBeOnTheScreen();

    // A negative figure means cheaper per unit: green with the arrow down.
    expect(difference(3021)).toEqual({
      text: '-33 % ',
      colour: COLORS.GREEN,
      arrow: 'down',
    });
    expect(difference(3022)).toEqual({ text: '34 % ', colour: COLORS.RED, arrow: 'up' });
    // An equal price is grouped with the dearer ones, so 0 is red with the arrow up.
    expect(difference(3023)).toEqual({ text: '0 % ', colour: COLORS.RED, arrow: 'up' });
    expect(screen.getByText('Pack: 15')).toBeOnTheScreen();
    expect(screen.queryByText('No Alternative available for this Medicine.')).toBeNull();
  });

  it('an alternative exactly 10 % dearer per unit shows 10', async () => {
    await open(3030, 14);
    await screen.findByText('Cetzine 10 mg');
    // A whole percentage is the delicate case: in floating point 1.1 × 100 comes out slightly
    // above 110, and that stray fraction must not turn 10 into 11.
    expect(difference(3031)).toEqual({ text: '10 % ', colour: COLORS.RED, arrow: 'up' });
  });

  it('no alternatives at all shows the notice', async () => {
    await open(3017, 12);
    expect(
      await screen.findByText('No Alternative available for this Medicine.'),
    ).toBeOnTheScreen();
    // A syrup has no strip line; in the cart, category C still shows N/A.
    expect(screen.queryByText(/Tablets in strip/)).toBeNull();
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    expect(screen.getByText('Not For Online sale')).toBeOnTheScreen();
  });

  it('an empty list of alternatives shows neither the notice nor rows', async () => {
    // Here the list of alternatives exists but is empty, which is not the same as having none at
    // all: the notice belongs to the other case only.
    await open(3100, 20);
    expect(await screen.findByText('Cipla Ltd')).toBeOnTheScreen();
    expect(screen.getByText('3 Tablets in strip')).toBeOnTheScreen();
    expect(screen.queryByText('No Alternative available for this Medicine.')).toBeNull();
    expect(screen.queryByText('Azee 500 mg')).toBeNull();
    // The pattern matches a row of any id, so this rules out every alternative and not just the
    // one named above.
    expect(screen.queryByTestId(/^alternative-/)).toBeNull();
  });

  it.each([
    [0, '0 Item In Cart'],
    [1, '1 Item In Cart'],
    [2, '2 Items In Cart'],
  ])('with %d lines in the cart the bar reads %s', async (lines, text) => {
    // Cuts the cart down to its first lines: 0 empties it, 1 keeps one, and 2 leaves both demo
    // lines. It has to happen before the screen opens and counts them. The plural starts at 2, so
    // 0 reads 'Item' too.
    demoCart().splice(lines);
    await open(3020, 13);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('View Cart')).toBeOnTheScreen();
    await waitFor(() => expect(badgeText()).toBe(String(lines)));
  });

  it('a guest still counts the cart and is asked to log in by the bar and by Buy', async () => {
    const { user } = await openScreen('Search', { ChangeScreen: 0 });
    // The Search screen may already have asked for the count, so the test looks for exactly one
    // request more than this.
    const counts = standIn.bodiesOf(GET_DATA, 8).length;
    act(() => navigationRef.navigate('MedicineDetail', { medicineID: 3020, compositionID: 13 }));
    await waitForRoute('MedicineDetail');
    await screen.findByText('Sun Pharma');
    await waitFor(() => expect(standIn.bodiesOf(GET_DATA, 8).length).toBe(counts + 1));
    // The count is requested for a guest as well, with the identity fields left blank.
    expect(standIn.bodiesOf(GET_DATA, 8).at(-1)).toEqual({
      operationid: 8,
      userid: '',
      mobileno: '',
    });

    await user.press(screen.getByText('View Cart'));
    expect(screen.getByText('Please Login')).toBeOnTheScreen();
    // The bar's dialog has to be closed first, because Buy brings up its own with a different
    // text, and it is that one's Ok that leads to Login.
    await user.press(screen.getByText('Cancel'));
    await user.press(screen.getByLabelText('Buy Pantoprazole 40 mg'));
    expect(screen.getByText('Please Login to use this feature')).toBeOnTheScreen();
    await user.press(screen.getByText('Ok'));
    await waitForRoute('Login');
    expect(cartBodies()).toHaveLength(0);
  });

  it('the bar opens the cart for a customer', async () => {
    const { user } = await open(3020, 13);
    await screen.findByText('Sun Pharma');
    await user.press(screen.getByText('View Cart'));
    await waitForRoute('Cart');
  });

  it.each([
    ['locked, not in the cart', 'empty', 3090, 19, [] as number[]],
    ['discontinued, in the cart', 'DIS', 3080, 18, [3080]],
  ])('a medicine %s shows the box %s', async (_, box, id, composition, inCart) => {
    // Copies an existing line and gives it its own id and medicine, so the cart already holds the
    // medicine when the screen loads.
    for (const medicineid of inCart) demoCart().push({ ...demoCart()[0]!, id: 900, medicineid });
    await open(id, composition);
    expect(await screen.findByText('10 Tablets in strip')).toBeOnTheScreen();
    // The locked box is found by its test id because it has no text to search for.
    if (box === 'empty') expect(screen.getByTestId('quantity-locked')).toBeOnTheScreen();
    else expect(screen.getByText('DIS')).toBeOnTheScreen();
    expect(screen.queryByText('Buy')).toBeNull();
  });

  it('picking 0 removes the medicine and shows Buy at once; the bar takes the count', async () => {
    await open(3001, 11, { pincode: '560001' });
    await screen.findByLabelText('Quantity of Paracetamol 500 mg');
    expect(shownQuantity('Paracetamol 500 mg')).toBe('2');
    pickQuantity('Paracetamol 500 mg', 0);
    // Checked without waiting: the control changes on the pick itself, before the server has
    // answered.
    expect(screen.getByLabelText('Buy Paracetamol 500 mg')).toBeOnTheScreen();
    await waitFor(() => expect(standIn.requestsTo(PROCESS_CART)).toHaveLength(1));
    // Removing uses the same path as any other cart change, with quantity 0.
    expect(standIn.requestsTo(PROCESS_CART)[0]?.body).toBe(
      '{"userid":17,"mobileno":"9876543210","medicineid":3001,"postcode":"560001","quantity":0,"id":501,"operationid":2,"getdata":0}',
    );
    // The count follows the server's answer, so it is waited for: 2 lines less the removed one is
    // 1.
    expect(await screen.findByText('1 Item In Cart')).toBeOnTheScreen();
    expect(screen.getByText('Medicine removed from cart')).toBeOnTheScreen();
    await waitFor(() => expect(badgeText()).toBe('1'));
  });

  it('a buy without a pincode asks for one, then sends one pack', async () => {
    const { user } = await open(3020, 13);
    await screen.findByText('Sun Pharma');
    await user.press(screen.getByLabelText('Buy Pantoprazole 40 mg'));
    // No pincode was passed to open, so the session has none and Buy must ask. After Ok the
    // purchase goes on by itself, without a second press on Buy.
    await user.type(screen.getByLabelText('Enter Pincode'), '560034');
    await user.press(screen.getByText('Ok'));
    await waitFor(() => expect(cartBodies()).toHaveLength(1));
    expect(cartBodies()[0]).toMatchObject({ medicineid: 3020, postcode: '560034', quantity: 1 });
    // The two demo lines and the new one make 3.
    expect(await screen.findByText('3 Items In Cart')).toBeOnTheScreen();
    expect(shownQuantity('Pantoprazole 40 mg')).toBe('1');
  });

  it('a pincode not served turns the drop-down into a Buy that repeats why, without a reload', async () => {
    const { user } = await open(3001, 11, { pincode: '999999' });
    await screen.findByText('Cipla Ltd');
    pickQuantity('Paracetamol 500 mg', 3);
    const reason = 'Sorry, we do not deliver to 999999 yet';
    expect(await screen.findByText(reason)).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.queryByLabelText('Quantity of Paracetamol 500 mg')).toBeNull(),
    );
    // This Buy only repeats the reason. The single cart request counted below is the one from the
    // pick, and the single details request shows that the screen did not reload.
    await user.press(screen.getByLabelText('Buy Paracetamol 500 mg'));
    expect(cartBodies()).toHaveLength(1);
    expect(standIn.requestsTo(DETAILS)).toHaveLength(1);
  });

  it('a refused change shows the server text and keeps the server quantity', async () => {
    await open(3001, 11, { pincode: '560001' });
    await screen.findByText('Cipla Ltd');
    // Set after the details have loaded, so the refusal meets the quantity change.
    standIn.setFault(PROCESS_CART, { kind: 'refuse', message: 'Cart is busy' });
    pickQuantity('Paracetamol 500 mg', 7);
    expect(await screen.findByText('Cart is busy')).toBeOnTheScreen();
    // Not deliverable from now on: the control repeats the row's text.
    await waitFor(() =>
      expect(screen.queryByLabelText('Quantity of Paracetamol 500 mg')).toBeNull(),
    );
    expect(screen.getByLabelText('Buy Paracetamol 500 mg')).toBeOnTheScreen();
    // The refused 7 never reached the server's cart, which still holds 2.
    expect(demoCart()[0]?.quantity).toBe(2);
  });

  it('alternatives stack by their own key; an alternative already open is returned to', async () => {
    const { user } = await open(3020, 13);
    // The stack grows from 3020 to 3021 and to 3020 again, and the next press on 3021 goes back
    // instead of adding a fourth screen.
    await user.press(await screen.findByText('Pantocid 40 mg'));
    await waitFor(() =>
      expect(stackRouteNames().filter((n) => n === 'MedicineDetail')).toHaveLength(2),
    );
    await waitFor(() => expect(standIn.requestsTo(DETAILS)).toHaveLength(2));
    // On Pantocid's screen the first medicine is an alternative: a third screen.
    await user.press((await screen.findAllByText('Pantoprazole 40 mg')).at(-1)!);
    await waitFor(() =>
      expect(stackRouteNames().filter((n) => n === 'MedicineDetail')).toHaveLength(3),
    );
    await waitFor(() => expect(standIn.requestsTo(DETAILS)).toHaveLength(3));
    // Pantocid's screen is in the stack: back to it.
    await user.press((await screen.findAllByText('Pantocid 40 mg')).at(-1)!);
    // Falling from three screens to two shows that the top one was removed and the open one used
    // again.
    await waitFor(() =>
      expect(stackRouteNames().filter((n) => n === 'MedicineDetail')).toHaveLength(2),
    );
    const current = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(current).toMatchObject({ medicineID: 3021, detailKey: '3021' });
    // Still three loads, one for each screen opened: going back does not fetch the details again.
    expect(standIn.requestsTo(DETAILS)).toHaveLength(3);
  });

  it('details that do not come show the empty card', async () => {
    // Has to be set before the screen opens, because the details are requested on opening.
    standIn.setFault(DETAILS, { kind: 'drop' });
    await open(3020, 13);
    await waitFor(() => expect(standIn.requestsTo(DETAILS)).toHaveLength(1));
    expect(
      await screen.findByText('No Compositions Avaliable for this Medicine.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('iconrx')).toBeOnTheScreen();
    // With no details the two price places show the bare currency sign without an amount.
    expect(screen.getAllByText('₹')).toHaveLength(2);
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    // A failed load says nothing about alternatives, so the notice for having none must stay away.
    expect(screen.queryByText('No Alternative available for this Medicine.')).toBeNull();
  });

  it('offline when it opens it sends nothing and shows No Connection', async () => {
    await open(3020, 13, { connection: 'none' });
    expect(await screen.findByText('No Connection')).toBeOnTheScreen();
    // Being offline stops the request itself; it is not sent and then left to fail.
    expect(standIn.requestsTo(DETAILS)).toHaveLength(0);
    expect(screen.getByText('N/A')).toBeOnTheScreen();
  });

  it('opened offline, it loads the details once when the link is back', async () => {
    await open(3020, 13, { connection: 'none' });
    expect(await screen.findByText('No Connection')).toBeOnTheScreen();
    // The link comes back through the connectivity fake and not by setting the session flag, so
    // the app's own reaction to the network is tested too.
    act(() => connectivityFake.setType('wifi'));
    expect(await screen.findByText('Sun Pharma')).toBeOnTheScreen();
    // Leaves time for a second load to show up before the requests are counted.
    await wait(100);
    expect(standIn.requestsTo(DETAILS)).toHaveLength(1);
  });

  it('a guest who signs in on the way keeps the details shown when coming back', async () => {
    const { user } = await open(3020, 13, { session: 'guest' });
    await screen.findByText('Sun Pharma');
    await user.press(screen.getByLabelText('Buy Pantoprazole 40 mg'));
    await user.press(screen.getByText('Ok'));
    await waitForRoute('Login');
    // The sign-in leaves the customer's identity in the session.
    act(() => {
      set('userid', 17);
      set('mobileno', '9876543210');
    });
    act(() => navigationRef.goBack());
    await waitForRoute('MedicineDetail');
    // The count requested with userid 17 proves that the screen has noticed the new identity, so
    // the single details request below means it chose to keep what it had.
    await waitFor(() => expect(standIn.bodiesOf('Profile/GetData', 8).at(-1)?.userid).toBe(17));
    expect(screen.getByText('Sun Pharma')).toBeOnTheScreen();
    expect(standIn.requestsTo(DETAILS)).toHaveLength(1);
  });
});

describe('the same medicine opened again higher on the stack (A, B, then A)', () => {
  /** A's screen, B's on it, then A's again on top; yields the user. */
  async function openAgainOnTop() {
    // A pincode is given so that Buy sends its request at once and does not stop to ask for one.
    const context = await open(3020, 13, { pincode: '560001' });
    const { user } = context;
    await user.press(await screen.findByText('Pantocid 40 mg'));
    await waitFor(() => expect(standIn.requestsTo(DETAILS)).toHaveLength(2));
    // Ends with B on top and its row for A showing. The tests make the last press themselves,
    // which lets one of them set a fault first.
    await screen.findAllByText('Pantoprazole 40 mg');
    return user;
  }
  // Counts the screens of A that offer Buy, including those covered by others, which queries skip
  // by default. A screen whose details failed, or whose control became a drop-down, is not
  // counted.
  const screensOfA = () =>
    screen.queryAllByLabelText('Buy Pantoprazole 40 mg', { includeHiddenElements: true });

  it("a failed load of the third screen leaves the first one's details as they were", async () => {
    const user = await openAgainOnTop();
    // The loads of the first two screens are already done, so this one drop falls on the third.
    standIn.setFault(DETAILS, { kind: 'drop', times: 1 });
    await user.press(screen.getAllByText('Pantoprazole 40 mg').at(-1)!);
    await waitFor(() => expect(standIn.requestsTo(DETAILS)).toHaveLength(3));
    // Exactly one empty card: the one on the top screen, whose load was dropped.
    await waitFor(() =>
      expect(screen.getAllByText('No Compositions Avaliable for this Medicine.')).toHaveLength(1),
    );
    // The first screen still holds its own medicine and its maker.
    expect(screen.getAllByText('Sun Pharma', { includeHiddenElements: true })).not.toHaveLength(0);
    // Only the first screen has a Buy for A, as the third has no medicine to offer.
    expect(screensOfA()).toHaveLength(1);
  });

  it('"Buy" on the third screen changes only its own control', async () => {
    const user = await openAgainOnTop();
    await user.press(screen.getAllByText('Pantoprazole 40 mg').at(-1)!);
    // Two Buy controls mean that the third screen has loaded next to the first. The last of them
    // belongs to the screen on top.
    await waitFor(() => expect(screensOfA()).toHaveLength(2));
    await user.press(screensOfA().at(-1)!);
    await waitFor(() => expect(cartBodies()).toHaveLength(1));
    // The one Buy left is the first screen's: its control kept what it loaded.
    await waitFor(() => expect(screensOfA()).toHaveLength(1));
  });
});
