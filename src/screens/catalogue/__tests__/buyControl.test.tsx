import { act, screen, waitFor } from '@testing-library/react-native';

import {
  badgeText,
  cartBodies,
  openScreen,
  pickQuantity,
  PROCESS_CART,
  searchTexts,
  shownQuantity,
  wait,
} from './helpers';
import { connectivityFake } from '../../../../test/fakes';
import { currentRouteName, pressBack, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { CheckLogin } from '../../../common/login';
import { get } from '../../../session/SessionGlobals';

const box = () => screen.getByLabelText('Search Medicine');
/**
 * Returns the live array, not a copy: pushing a line into it changes what the server answers to
 * the next request.
 */
const demoCart = () => standIn.state.customers[0]!.cart;

/**
 * `never` as the element type lets the helper take the real `user` object without naming its full
 * type. Text is typed key by key, so "Pant" runs the screen's change handler four times.
 */
async function searchFor(user: { type: (el: never, text: string) => Promise<void> }, text: string) {
  await user.type(box() as never, text);
}

describe('buying from a search row', () => {
  it('asks a guest to log in and sends nothing; "Ok" opens Login', async () => {
    const { user } = await openScreen('Search', { ChangeScreen: 0 });
    await searchFor(user, 'Pant');
    await user.press(await screen.findByLabelText('Buy Pantoprazole 40 mg'));
    expect(screen.getByText('Login')).toBeOnTheScreen();
    expect(screen.getByText('Please Login to use this feature')).toBeOnTheScreen();

    // Cancelling first shows that the dialog can be dismissed without leaving Search and that the
    // same button asks again on the next press.
    await user.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Please Login to use this feature')).toBeNull();
    expect(currentRouteName()).toBe('Search');

    await user.press(screen.getByLabelText('Buy Pantoprazole 40 mg'));
    await user.press(screen.getByText('Ok'));
    await waitForRoute('Login');
    expect(CheckLogin()).toBe('1');
    // Counted after both presses, so neither the cancelled attempt nor the one that led to Login
    // sent a cart request.
    expect(standIn.requestsTo(PROCESS_CART)).toHaveLength(0);
  });

  it('a guest buying a medicine whose price is to be confirmed sees that notice, then Login', async () => {
    const { user } = await openScreen('Search', { ChangeScreen: 0 });
    await searchFor(user, 'Insulin');
    await user.press(await screen.findByLabelText('Buy Insulin Glargine 100 IU/ml'));
    expect(screen.getByText('Price Needs to be Confirmed.')).toBeOnTheScreen();
    // The two notices come one after the other: the login question appears once the price notice
    // is closed.
    await user.press(screen.getByText('OK'));
    expect(screen.getByText('Please Login to use this feature')).toBeOnTheScreen();
    expect(standIn.requestsTo(PROCESS_CART)).toHaveLength(0);
  });

  it('sends a buy of a medicine whose price is to be confirmed at once, with the notice up', async () => {
    const { user } = await openScreen(
      'Search',
      { ChangeScreen: 0 },
      { session: 'signedIn', pincode: '560001' },
    );
    await searchFor(user, 'Insulin');
    await user.press(await screen.findByLabelText('Buy Insulin Glargine 100 IU/ml'));
    expect(screen.getByText('Price Needs to be Confirmed.')).toBeOnTheScreen();
    // Nothing has pressed "OK" yet. For a signed-in customer the price notice only informs; the
    // request does not wait for it.
    await waitFor(() => expect(cartBodies()).toHaveLength(1));
    expect(cartBodies()[0]).toMatchObject({ medicineid: 3040, quantity: 1, operationid: 1 });
    // Its answer carries a second message for the second toast.
    expect(
      await screen.findByText('Our pharmacist will confirm the price of this medicine'),
    ).toBeOnTheScreen();
  });

  it('asks for a 6-character pincode first, then buys one pack and counts the line', async () => {
    const { user } = await openScreen('Search', { ChangeScreen: 0 }, { session: 'signedIn' });
    // Waits for the cart's rows, the answer to the empty search, so that typing starts on a
    // settled list.
    await screen.findByText('Paracetamol 500 mg');
    await searchFor(user, 'Pant');
    await user.press(await screen.findByLabelText('Buy Pantoprazole 40 mg'));
    expect(screen.getByText('Enter Pincode', { exact: true })).toBeOnTheScreen();

    // Five digits are one short. The match is case-sensitive, which keeps the two buttons apart:
    // "Ok" submits the prompt, "OK" closes the complaint about the length.
    await user.type(screen.getByLabelText('Enter Pincode'), '56000');
    await user.press(screen.getByText('Ok'));
    expect(screen.getByText('please enter 6 digit pincode')).toBeOnTheScreen();
    await user.press(screen.getByText('OK'));
    expect(screen.getByLabelText('Enter Pincode')).toBeOnTheScreen();
    // The field takes six characters at most.
    await user.type(screen.getByLabelText('Enter Pincode'), '17');
    // The five digits survived the complaint: 56000 plus "17" would be 5600017, and the cut at six
    // leaves 560001.
    expect(screen.getByLabelText('Enter Pincode').props.value).toBe('560001');
    expect(cartBodies()).toHaveLength(0);

    await user.press(screen.getByText('Ok'));
    expect(screen.queryByLabelText('Enter Pincode')).toBeNull();
    // The accepted pincode goes into the session as well as into the waiting request, where it
    // travels as `postcode`.
    expect(get('defaultpostcode')).toBe('560001');
    await waitFor(() => expect(standIn.requestsTo(PROCESS_CART)).toHaveLength(1));
    // Comparing the raw string also fixes the key order and which values are numbers. `id` is 0
    // because this medicine has no cart line yet; a medicine already in the cart sends its line's
    // id, such as 501 in the next test.
    expect(standIn.requestsTo(PROCESS_CART)[0]?.body).toBe(
      '{"userid":17,"mobileno":"9876543210","id":0,"medicineid":3020,"quantity":1,"postcode":"560001","operationid":1,"getdata":0}',
    );
    expect(await screen.findByText('Medicine added to cart')).toBeOnTheScreen();
    // The cart starts with two lines, so one new medicine makes 3. The badge counts lines, not
    // packs.
    await waitFor(() => expect(badgeText()).toBe('3'));
    expect(get('cartitem')).toBe(3);
    expect(shownQuantity('Pantoprazole 40 mg')).toBe('1');
  });

  it('goes on after the pincode with the quantity chosen, a removal included', async () => {
    const { user } = await openScreen('Search', { ChangeScreen: 0 }, { session: 'signedIn' });
    await screen.findByText('Paracetamol 500 mg');
    // A chosen quantity of 0 has to outlive the prompt. Code that tested it for truthiness would
    // take it for "nothing chosen" and lose the removal.
    pickQuantity('Paracetamol 500 mg', 0);
    await user.type(await screen.findByLabelText('Enter Pincode'), '560025');
    await user.press(screen.getByText('Ok'));
    await waitFor(() => expect(cartBodies()).toHaveLength(1));
    expect(cartBodies()[0]).toEqual({
      userid: 17,
      mobileno: '9876543210',
      id: 501,
      medicineid: 3001,
      quantity: 0,
      postcode: '560025',
      operationid: 2,
      getdata: 0,
    });
    expect(await screen.findByText('Medicine removed from cart')).toBeOnTheScreen();
    expect(screen.getByLabelText('Buy Paracetamol 500 mg')).toBeOnTheScreen();
  });

  it.each([['Cancel'], ['the back key']])(
    '%s closes the pincode prompt without a request',
    async (how) => {
      const { user } = await openScreen('Search', { ChangeScreen: 0 }, { session: 'signedIn' });
      await searchFor(user, 'Pant');
      await user.press(await screen.findByLabelText('Buy Pantoprazole 40 mg'));
      // A complete, acceptable pincode is typed, so it is the closing alone that keeps it from
      // being saved or sent.
      await user.type(screen.getByLabelText('Enter Pincode'), '560001');
      if (how === 'Cancel') await user.press(screen.getByText('Cancel'));
      else expect(pressBack()).toBe(true);
      // Back has to be used up by the prompt; if it also reached the navigator, the route below
      // would no longer be Search.
      expect(screen.queryByLabelText('Enter Pincode')).toBeNull();
      expect(currentRouteName()).toBe('Search');
      expect(get('defaultpostcode')).toBe('');
      expect(cartBodies()).toHaveLength(0);
    },
  );

  it('picking 0 sends a removal and shows "Buy" at once; 150 sets a total of 150', async () => {
    await openScreen('Search', { ChangeScreen: 0 }, { session: 'signedIn', pincode: '560001' });
    await screen.findByText('Paracetamol 500 mg');
    // The delay opens a gap between pick and answer, in which the row can only be showing the
    // customer's own choice.
    standIn.setFault(PROCESS_CART, { kind: 'delay', ms: 150 });
    pickQuantity('Paracetamol 500 mg', 0);
    // Before any answer.
    expect(screen.getByLabelText('Buy Paracetamol 500 mg')).toBeOnTheScreen();
    pickQuantity('Amoxicillin 250 mg/5 ml', 150);
    expect(shownQuantity('Amoxicillin 250 mg/5 ml')).toBe('150');
    await waitFor(() => expect(cartBodies()).toHaveLength(2));
    // `operationid` follows the quantity: 0 goes out as operation 2, a removal, and 150 as
    // operation 1. The number is the new total for the line, not an amount to add.
    expect(cartBodies().map((b) => [b.medicineid, b.quantity, b.operationid])).toEqual([
      [3001, 0, 2],
      [3017, 150, 1],
    ]);
    // 200 ms outlasts the 150 ms delay, so the server's cart is read after the answers were due.
    await wait(200);
    expect(demoCart().map((l) => [l.medicineid, l.quantity])).toEqual([['3017', 150]]);
    await waitFor(() => expect(badgeText()).toBe('1'));
  });

  it('an answer without a first message shows only the second and takes the count', async () => {
    await openScreen('Search', { ChangeScreen: 0 }, { session: 'signedIn', pincode: '560001' });
    await screen.findByText('Paracetamol 500 mg');
    // Fixes the starting count before the server's cart is changed behind the app's back.
    await waitFor(() => expect(badgeText()).toBe('2'));
    // Two lines joined the cart on another phone.
    const [first] = demoCart();
    demoCart().push(
      { ...first!, id: 801, medicineid: 3060 },
      { ...first!, id: 802, medicineid: 3050 },
    );
    pickQuantity('Paracetamol 500 mg', 4);
    expect(await screen.findByText('Quantity updated to 4')).toBeOnTheScreen();
    // The server now holds 2 + 2 = 4 lines. Changing a quantity adds no line, so an app that
    // counted for itself would still show 2; the 4 has to come from the answer.
    await waitFor(() => expect(badgeText()).toBe('4'));
    expect(screen.queryByText('Medicine added to cart')).toBeNull();
    expect(shownQuantity('Paracetamol 500 mg')).toBe('4');
  });

  it('a pincode that is not served turns every row in the cart into a Buy that repeats why', async () => {
    const { user } = await openScreen(
      'Search',
      { ChangeScreen: 0 },
      { session: 'signedIn', pincode: '999999' },
    );
    await screen.findByText('Paracetamol 500 mg');
    pickQuantity('Paracetamol 500 mg', 3);
    const reason = 'Sorry, we do not deliver to 999999 yet';
    expect(await screen.findByText(reason)).toBeOnTheScreen();
    // The rows reload with what the server holds.
    await waitFor(() => expect(searchTexts()).toEqual(['', '']));
    // The server still holds 2 packs, yet the drop-down is gone: for a pincode that is not served,
    // being in the cart no longer decides which control a row gets.
    expect(screen.queryByLabelText('Quantity of Paracetamol 500 mg')).toBeNull();
    expect(screen.getByLabelText('Buy Paracetamol 500 mg')).toBeOnTheScreen();
    expect(screen.getByLabelText('Buy Amoxicillin 250 mg/5 ml')).toBeOnTheScreen();
    expect(demoCart()[0]?.quantity).toBe(2);

    await user.press(screen.getByLabelText('Buy Amoxicillin 250 mg/5 ml'));
    expect(screen.getByText(reason)).toBeOnTheScreen();
    // The one request is the refused pick of 3. Pressing "Buy" afterwards repeats the reason
    // without asking the server.
    expect(cartBodies()).toHaveLength(1);
  });

  it.each([
    ['fails', () => standIn.setFault(PROCESS_CART, { kind: 'drop' }), null, 1],
    [
      'is refused',
      () => standIn.setFault(PROCESS_CART, { kind: 'refuse', message: 'Your cart is locked' }),
      'Your cart is locked',
      2,
    ],
    [
      'is accepted without data',
      () => standIn.setFault(PROCESS_CART, { kind: 'nodata', message: 'Saved' }),
      null,
      1,
    ],
  ])('a change that %s shows the server quantity again', async (_, fault, text, searches) => {
    await openScreen('Search', { ChangeScreen: 0 }, { session: 'signedIn', pincode: '560001' });
    await screen.findByText('Paracetamol 500 mg');
    fault();
    // The row goes from 2 to the picked 5 and has to fall back to 2 in all three cases. Only the
    // refusal also reloads the list, hence two searches there and one in the others.
    pickQuantity('Paracetamol 500 mg', 5);
    await waitFor(() => expect(cartBodies()).toHaveLength(1));
    await waitFor(() => expect(shownQuantity('Paracetamol 500 mg')).toBe('2'));
    if (text !== null) expect(await screen.findByText(text)).toBeOnTheScreen();
    await waitFor(() => expect(searchTexts()).toHaveLength(searches));
    expect(demoCart()[0]?.quantity).toBe(2);
  });

  it('offline a pick sends nothing and the row keeps the server quantity', async () => {
    await openScreen('Search', { ChangeScreen: 0 }, { session: 'signedIn', pincode: '560001' });
    await screen.findByText('Paracetamol 500 mg');
    act(() => connectivityFake.setType('none'));
    // Seeing the banner proves the app has noticed the lost connection before the pick is made.
    await screen.findByText('No Connection');
    pickQuantity('Paracetamol 500 mg', 5);
    // A request that must not happen cannot be waited for, so a short pause gives a late one time
    // to show up.
    await wait(50);
    expect(shownQuantity('Paracetamol 500 mg')).toBe('2');
    expect(cartBodies()).toHaveLength(0);
  });

  it.each([
    ['ORS', 'ORS Powder Orange', 'N/A'],
    ['Ranit', 'Ranitidine 150 mg', 'DIS'],
  ])(
    'the search for %p lists %s with the box %s, which opens the details like the row',
    async (text, name, box_) => {
      const { user } = await openScreen('Search', { ChangeScreen: 0 }, { session: 'signedIn' });
      await searchFor(user, text);
      await screen.findByText(name);
      // The press lands on the box itself, which must not swallow it. The trailing underscore in
      // `box_` keeps the parameter from hiding the `box` helper.
      await user.press(screen.getByText(box_));
      await waitForRoute('MedicineDetail');
    },
  );

  it('a locked line in the cart shows the empty box; a discontinued one still the drop-down', async () => {
    // Both new lines copy the first one, including its quantity of 2, and are added before the
    // screen opens so that its first load brings them.
    const [first] = demoCart();
    demoCart().push(
      { ...first!, id: 811, medicineid: 3090, medicinename: 'Alprazolam 0.25 mg', allowedit: '0' },
      { ...first!, id: 812, medicineid: 3080, medicinename: 'Ranitidine 150 mg' },
    );
    await openScreen('Search', { ChangeScreen: 0 }, { session: 'signedIn' });
    await screen.findByText('Alprazolam 0.25 mg');
    expect(screen.getAllByTestId('quantity-locked')).toHaveLength(1);
    expect(screen.queryByLabelText('Quantity of Alprazolam 0.25 mg')).toBeNull();
    // Outside the cart this medicine shows "DIS"; as a cart line it keeps its drop-down, so the
    // customer can still change or remove it.
    expect(shownQuantity('Ranitidine 150 mg')).toBe('2');
    expect(screen.getByText('This Medicine is Discontinued')).toBeOnTheScreen();
  });
});
