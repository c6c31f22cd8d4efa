import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { CartLine } from '../../../../devserver/types';
import { connectivityFake, recorded } from '../../../../test/fakes';
import { currentRouteName, settle, stackRouteNames, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { navigationRef } from '../../../app/navigationRef';
import { get, set } from '../../../session/SessionGlobals';
import { cartKeys } from '../../../webservice/cart/keys';
import { currentQueryClient } from '../../../webservice/queryClient';
import { PRICE_BAND } from '../CartLineRow';
import { cartBodies, openScreen, PROCESS_CART, wait } from './helpers';

const account = () => standIn.state.customers[0]!;

function line(id: number, fields: Partial<CartLine> = {}): CartLine {
  return {
    id,
    medicineid: 9000 + id,
    medicinename: 'Medicine ' + String(id),
    medicinetypename: 'TABLET',
    saleprice: 10,
    mrp: 12,
    quantity: 1,
    packsize: 10,
    allowedit: '1',
    category: 'A',
    deliverycharges: 40,
    couponcode: '',
    ...fields,
  };
}

/** The server cart holds these lines. */
function serverCart(lines: CartLine[]): void {
  // Replaces the server's lines only. A screen already open shows them after its next request, so
  // tests call this before opening the cart.
  account().cart = lines;
}

const openCart = (params: { message?: string } = {}) =>
  openScreen('Cart', params, { session: 'signedIn' });

/**
 * The pattern matches any text that is not empty, so labels and amounts come back alternating, in
 * the order they are drawn. The cast holds as long as each of those texts has a single string as
 * its child.
 */
function totalsText(): string[] {
  const card = screen.getByLabelText('Cart totals');
  return within(card)
    .getAllByText(/./)
    .map((t) => t.props.children as string);
}

/** A layout event: a view of this height at this offset, the screen's width. */
function layout(y: number, height: number) {
  return { nativeEvent: { layout: { x: 0, y, width: 400, height } } };
}

describe('Cart', () => {
  it('loads the lines and computes the totals in exact money', async () => {
    serverCart([
      line(1, { quantity: 2, mrp: 50, saleprice: 40, deliverycharges: 25.9 }),
      line(2, { quantity: 1, mrp: 100, saleprice: 90.5, packsize: '15', category: 'B' }),
    ]);
    await openCart();
    expect(await screen.findByText('Medicine 1')).toBeOnTheScreen();
    expect(standIn.requestsTo(PROCESS_CART)[0]?.body).toBe(
      '{"operationid":0,"userid":17,"mobileno":"9876543210","postcode":"","getdata":1}',
    );
    // At MRP: 2 × 50 + 100 = 200. At sale price: 2 × 40 + 90.5 = 170.5, so the discount is 29.50.
    // The first line's delivery charge of 25.9 loses its fraction and the second line's 40 is not
    // added. 170.5 + 25 = 195.5 is shown as 196.
    expect(totalsText()).toEqual([
      'MRP Total',
      '₹ 200.00',
      'Discount',
      '- ₹ 29.50',
      'Delivery Charges',
      '₹ 25',
      'Gross Total',
      '₹ 196',
    ]);
    expect(get('deliverycharges')).toBe(25);
    expect(recorded.screens).toContain('Cart');
    // A row: its price as given, the quantity with its units, and the line amounts.
    const first = within(screen.getByTestId('cart-line-1'));
    // Text matching normally trims and collapses spaces. The identity normalizer turns that off,
    // so the three spaces before the "x" count.
    expect(first.getByText('₹ 40   x', { normalizer: (t) => t })).toBeOnTheScreen();
    // The number in brackets is packs times pack size: 2 × 10 = 20 units.
    expect(first.getByText(' 2  ( 20 )', { normalizer: (t) => t })).toBeOnTheScreen();
    expect(first.getByText('₹ 80.00')).toBeOnTheScreen();
    expect(first.getByText('₹ 100.00')).toBeOnTheScreen();
    expect(screen.queryByText('Delivery Applied')).toBeNull();
    expect(screen.getByText('UPLOAD PRESCRIPTION')).toBeOnTheScreen();
  });

  it.each([
    [['A', 'A', 'B', 'F'], 3],
    [['A', 'A'], null],
    [['B', 'F'], 1],
  ])(
    'lines of categories %p show the band above line %p (null: none)',
    async (categories, above) => {
      serverCart(categories.map((category, i) => line(i + 1, { category })));
      await openCart();
      await screen.findByText('Medicine 1');
      const bands = screen.queryAllByText(PRICE_BAND);
      expect(bands).toHaveLength(above === null ? 0 : 1);
      if (above !== null) {
        // Compares the element itself, which proves that the only band on screen is the one inside
        // this row.
        expect(within(screen.getByTestId('cart-line-' + String(above))).getByText(PRICE_BAND)).toBe(
          bands[0],
        );
      }
    },
  );

  it.each([
    [['F', 'F'], 0, 'SELECT PATIENT', 'MyPatientList'],
    [['F', 'E'], 10, 'UPLOAD PRESCRIPTION', 'Prescription'],
  ])('lines %p (price %p) lead by %s to %s', async (categories, price, label, route) => {
    // Equal prices leave no discount. The default delivery charge of 40 still applies, so the
    // gross total is above 0 even when the medicines cost nothing.
    serverCart(
      categories.map((category, i) => line(i + 1, { category, saleprice: price, mrp: price })),
    );
    const { user } = await openCart();
    await user.press(await screen.findByText(label));
    await waitForRoute(route);
    if (route === 'MyPatientList') {
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ patient: 1 });
    }
  });

  it('a gross total of 0 keeps UPLOAD PRESCRIPTION disabled', async () => {
    // The delivery charge has to be 0 too; the default of 40 would lift the gross total above 0
    // and enable the button.
    serverCart([line(1, { saleprice: 0, mrp: 0, deliverycharges: 0 })]);
    const { user } = await openCart();
    const button = await screen.findByRole('button', { name: 'UPLOAD PRESCRIPTION' });
    expect(button).toBeDisabled();
    await user.press(button);
    expect(currentRouteName()).toBe('Cart');
  });

  it.each([
    [0, true],
    ['0.5', true],
    [1, false],
  ])('a delivery charge of %p shows the free delivery card: %p', async (deliverycharges, free) => {
    // The charge is judged after its fraction is dropped, and it may arrive as text: "0.5" becomes
    // 0 and counts as free, while 1 does not.
    serverCart([line(1, { deliverycharges })]);
    await openCart();
    await screen.findByText('Medicine 1');
    if (free) {
      expect(screen.getByText('FREE ', { normalizer: (t) => t })).toBeOnTheScreen();
      expect(screen.getByText('Delivery Applied')).toBeOnTheScreen();
      expect(screen.getAllByText('₹ 0')).toHaveLength(2);
    } else {
      expect(screen.queryByText('Delivery Applied')).toBeNull();
    }
  });

  it('minus at 1 sends nothing; delete sends a removal of that quantity', async () => {
    serverCart([line(1), line(2, { quantity: 3 })]);
    const { user } = await openCart();
    await screen.findByText('Medicine 1');
    await user.press(screen.getByLabelText('Fewer packs of Medicine 1'));
    await wait(50);
    // The single request is the load. A quantity cannot be stepped below 1; leaving the cart takes
    // the delete button.
    expect(cartBodies()).toHaveLength(1);

    await user.press(screen.getByLabelText('Remove Medicine 1'));
    await waitFor(() => expect(screen.queryByText('Medicine 1')).toBeNull());
    // A removal from the cart sends the quantity the line holds, here 1, whereas picking 0 in a
    // search row sends 0. `getdata` is 1, as in the load, because this screen redraws from the
    // reply.
    expect(standIn.requestsTo(PROCESS_CART)[1]?.body).toBe(
      '{"mobileno":"9876543210","userid":17,"medicineid":9001,"cartid":1,"id":1,"operationid":2,"quantity":1,"postcode":"","getdata":1}',
    );
    await user.press(screen.getByLabelText('Fewer packs of Medicine 2'));
    await waitFor(() => expect(account().cart[0]?.quantity).toBe(2));
    expect(cartBodies()[2]).toMatchObject({ operationid: 1, quantity: 2 });
  });

  it('a line the customer may not change shows its prices and quantity only', async () => {
    // The flag may come as text or as a number: "0" locks the line and the number 1 leaves it
    // open.
    serverCart([line(1, { allowedit: '0', quantity: 2 }), line(2, { allowedit: 1 })]);
    await openCart();
    await screen.findByText('Medicine 1');
    expect(screen.queryByLabelText('Remove Medicine 1')).toBeNull();
    expect(screen.queryByLabelText('More packs of Medicine 1')).toBeNull();
    expect(screen.queryByLabelText('Fewer packs of Medicine 1')).toBeNull();
    expect(within(screen.getByTestId('cart-line-1')).getByText('₹ 20.00')).toBeOnTheScreen();
    expect(screen.getByLabelText('More packs of Medicine 2')).toBeOnTheScreen();
  });

  it('a removed line takes its own row with it; the lines after it keep theirs', async () => {
    serverCart([line(1), line(2, { quantity: 2 }), line(3, { quantity: 3 })]);
    const { user } = await openCart();
    await screen.findByText('Medicine 1');
    // The row elements are kept from before the removal, so that the later checks can tell the
    // same row from a new one with equal content.
    const second = screen.getByTestId('cart-line-2');
    const third = screen.getByTestId('cart-line-3');
    await user.press(screen.getByLabelText('Remove Medicine 1'));
    await waitFor(() => expect(screen.queryByText('Medicine 1')).toBeNull());
    // Rows keyed by their position would hand line 2 the row that showed line 1, and with it
    // whatever that row held (a pressed state, a field's focus).
    expect(screen.getByTestId('cart-line-2')).toBe(second);
    expect(screen.getByTestId('cart-line-3')).toBe(third);
    expect(within(second).getByText(' 2  ( 20 )', { normalizer: (t) => t })).toBeOnTheScreen();
    expect(within(third).getByText(' 3  ( 30 )', { normalizer: (t) => t })).toBeOnTheScreen();
  });

  it('a long cart mounts its first lines only, the rest as it scrolls; the totals stay below', async () => {
    serverCart(Array.from({ length: 30 }, (_, i) => line(i + 1)));
    await openCart();
    await screen.findByText('Medicine 1');
    // A row far down is missing although its data has arrived, which shows that the list mounts
    // rows in batches. The totals and the link below it are drawn all the same.
    expect(screen.getByText('Medicine 10')).toBeOnTheScreen();
    expect(screen.queryByText('Medicine 30')).toBeNull();
    expect(screen.getByLabelText('Cart totals')).toBeOnTheScreen();
    expect(screen.getByText('+ Need more Medicines? Add More')).toBeOnTheScreen();

    // The phone measures the list and its rows (100 high each), then a finger drags it down.
    const list = screen.getByTestId('cart-lines');
    // The test renderer does no layout, so the list learns its sizes only from these events. The
    // window is 800 high; the content is 3400, which is 30 rows of 100 plus 400 for what surrounds
    // them.
    fireEvent(list, 'layout', layout(0, 800));
    fireEvent(list, 'contentSizeChange', 400, 3400);
    screen
      .getAllByTestId(/^cart-line-/)
      .forEach((row, i) => fireEvent(row, 'layout', layout(i * 100, 100)));
    // An offset of 2600 plus the visible 800 reaches 3400, the very end, so the last rows become
    // due.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 2600 },
        contentSize: { width: 400, height: 3400 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    expect(await screen.findByText('Medicine 30')).toBeOnTheScreen();
  });

  it('deleting the last line leaves the empty card and the two links only', async () => {
    serverCart([line(1)]);
    const { user } = await openCart();
    // The removal's reply holds an empty cart, and the parts that need a line (promo code, totals,
    // upload button) have to go with it.
    await user.press(await screen.findByLabelText('Remove Medicine 1'));
    expect(await screen.findByText('No Medicines added to Cart')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Enter Promo Code')).toBeNull();
    expect(screen.queryByLabelText('Cart totals')).toBeNull();
    expect(screen.queryByText('UPLOAD PRESCRIPTION')).toBeNull();
    expect(screen.getByText('+ Need more Medicines? Add More')).toBeOnTheScreen();
    expect(screen.getByText('Click Here for Offers')).toBeOnTheScreen();
  });

  it('two quick presses on plus both count', async () => {
    serverCart([line(1, { quantity: 2 })]);
    const { user } = await openCart();
    await screen.findByText('Medicine 1');
    // The delay keeps the first change unanswered while the second press comes in.
    standIn.setFault(PROCESS_CART, { kind: 'delay', ms: 100 });
    await user.press(screen.getByLabelText('More packs of Medicine 1'));
    await user.press(screen.getByLabelText('More packs of Medicine 1'));
    await waitFor(() => expect(cartBodies()).toHaveLength(3));
    // Skipping the load leaves 3 and 4: the second press builds on the quantity just asked for.
    // Had it started from the server's 2, both requests would say 3 and one press would be lost.
    expect(
      cartBodies()
        .slice(1)
        .map((b) => b.quantity),
    ).toEqual([3, 4]);
    await waitFor(() =>
      expect(screen.getByText(' 4  ( 40 )', { normalizer: (t) => t })).toBeOnTheScreen(),
    );
    expect(account().cart[0]?.quantity).toBe(4);
  });

  it('a refused change shows the server text and keeps the lines', async () => {
    serverCart([line(1, { quantity: 2 })]);
    const { user } = await openCart();
    await screen.findByText('Medicine 1');
    standIn.setFault(PROCESS_CART, { kind: 'refuse', message: 'Your cart is being reviewed' });
    await user.press(screen.getByLabelText('More packs of Medicine 1'));
    expect(await screen.findByText('Your cart is being reviewed')).toBeOnTheScreen();
    expect(screen.getByText('Medicine 1')).toBeOnTheScreen();
    // The plus asked for 3, but after the refusal the row has to read 2 packs again, 20 units.
    expect(screen.getByText(' 2  ( 20 )', { normalizer: (t) => t })).toBeOnTheScreen();
  });

  it('a refused load shows the server text and ends the spinner', async () => {
    // Set before the screen opens, so it is the first load that is refused. There are no earlier
    // lines to keep, which is why the empty card appears.
    standIn.setFault(PROCESS_CART, { kind: 'refuse', message: 'Cart unavailable' });
    await openCart();
    expect(await screen.findByText('Cart unavailable')).toBeOnTheScreen();
    expect(screen.getByText('No Medicines added to Cart')).toBeOnTheScreen();
  });

  it('shows each arriving message once, also when the cart is returned to', async () => {
    const { user } = await openCart({ message: 'Order copied to your cart' });
    expect(await screen.findByText('Order copied to your cart')).toBeOnTheScreen();
    await user.press(screen.getByText('OK'));
    await user.press(await screen.findByText('+ Need more Medicines? Add More'));
    await waitForRoute('Search');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ ChangeScreen: 0 });
    // `pop` goes back to the Cart already in the stack instead of putting a second one on top, so
    // the mounted screen receives a new message.
    act(() => navigationRef.navigate('Cart', { message: 'Copied again' }, { pop: true }));
    await waitForRoute('Cart');
    await waitFor(() => expect(standIn.bodiesOf(PROCESS_CART, 0)).toHaveLength(2));
    // A copy made further up the road still tells the customer.
    expect(await screen.findByText('Copied again')).toBeOnTheScreen();
    await user.press(screen.getByText('OK'));
    expect(stackRouteNames().filter((n) => n === 'Cart')).toHaveLength(1);
    // The message is taken out of the route's params once shown; left there, it would come up
    // again on the next return.
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('message', 'Copied again');
    expect(screen.queryByText('Order copied to your cart')).toBeNull();
  });

  it('shows the cart as the server holds it each time it comes back', async () => {
    const { user } = await openCart();
    await screen.findByText('Paracetamol 500 mg');
    await user.press(screen.getByText('Click Here for Offers'));
    await waitForRoute('Schemes');
    // Empties the server's cart in place while another screen is in front, so only a fresh read on
    // return can reveal it.
    account().cart.length = 0;
    act(() => navigationRef.goBack());
    expect(await screen.findByText('No Medicines added to Cart')).toBeOnTheScreen();
    expect(screen.queryByText('Paracetamol 500 mg')).toBeNull();
  });

  it('a first visit offline keeps the spinner and sends nothing', async () => {
    await openScreen('Cart', {}, { session: 'signedIn', connection: 'none' });
    expect(await screen.findByText('No Connection')).toBeOnTheScreen();
    // Without an answer the screen cannot tell an empty cart from an unread one, so it goes on
    // loading and does not claim there are no medicines.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(standIn.requestsTo(PROCESS_CART)).toHaveLength(0);
  });

  it('a change shows the cart of its own reply: rows, totals and count agree, no second read', async () => {
    serverCart([line(1, { quantity: 2 }), line(2, { quantity: 1, mrp: 20, saleprice: 15 })]);
    const { user } = await openCart();
    await screen.findByText('Medicine 1');
    // Marks the end of the requests so far, on every path, so that what follows can be compared as
    // a complete list.
    const before = standIn.recorded.length;
    await user.press(screen.getByLabelText('More packs of Medicine 1'));
    await waitFor(() =>
      expect(screen.getByText(' 3  ( 30 )', { normalizer: (t) => t })).toBeOnTheScreen(),
    );
    // 3 × 12 + 20 = 56 at MRP; 3 × 10 + 15 = 45, + 40 delivery.
    expect(totalsText()).toContain('₹ 56.00');
    expect(totalsText()).toContain('₹ 85');
    await user.press(screen.getByLabelText('Remove Medicine 2'));
    await waitFor(() => expect(screen.queryByText('Medicine 2')).toBeNull());
    await wait(50);
    const since = standIn.recorded.slice(before);
    expect(since.map((r) => [r.path, (r.json as { operationid?: unknown }).operationid])).toEqual([
      [PROCESS_CART, 1],
      [PROCESS_CART, 2],
    ]);
    // The only read is the one from opening the screen. Reading again after a change would cost a
    // round trip and could briefly show rows and totals that disagree.
    expect(standIn.bodiesOf(PROCESS_CART, 0)).toHaveLength(1);
    // The one count every badge reads follows the reply.
    expect(get('cartitem')).toBe(1);
    // The session value and the query cache both hold the count, and both have to move to the 1
    // line that is left.
    expect(currentQueryClient()?.getQueryData(cartKeys.cartCount())).toBe(1);
  });

  it.each([
    ['load', () => undefined],
    ['change', () => screen.getByLabelText('More packs of Medicine 1')],
  ])("a refused %s shows the reply's top-level text, not its row's", async (what, pressed) => {
    serverCart([line(1, { quantity: 2 })]);
    const fault = { kind: 'refuse', message: 'Top text', rowMessage: 'Row text' } as const;
    // A refused load needs the fault before the screen opens, a refused change only after the
    // lines are there; set earlier, the load would run into it. For the same reason `pressed` is a
    // function: the button does not exist until then.
    if (what === 'load') standIn.setFault(PROCESS_CART, fault);
    const { user } = await openCart();
    if (what === 'change') {
      await screen.findByText('Medicine 1');
      standIn.setFault(PROCESS_CART, fault);
      await user.press(pressed()!);
    }
    expect(await screen.findByText('Top text')).toBeOnTheScreen();
    expect(screen.queryByText('Row text')).toBeNull();
  });

  it.each([
    ['a change', true],
    ['a reload', false],
  ])('%s answered with status 1 and no data changes nothing', async (_, byChange) => {
    serverCart([line(1, { quantity: 2 })]);
    const { user } = await openCart();
    await screen.findByText('Medicine 1');
    const crashes = recorded.crashTexts.length;
    // `times: 1` limits the fault to the next request, which is either the change or the reload on
    // return.
    standIn.setFault(PROCESS_CART, { kind: 'nodata', times: 1 });
    if (byChange) {
      await user.press(screen.getByLabelText('More packs of Medicine 1'));
    } else {
      await user.press(screen.getByText('Click Here for Offers'));
      await waitForRoute('Schemes');
      act(() => navigationRef.goBack());
      await waitForRoute('Cart');
    }
    // A success without data is recorded as a crash text. Waiting for that entry shows the reply
    // has been handled, so the unchanged rows below are not merely early.
    await waitFor(() => expect(recorded.crashTexts.length).toBeGreaterThan(crashes));
    expect(screen.getByText('Medicine 1')).toBeOnTheScreen();
    expect(screen.getByText(' 2  ( 20 )', { normalizer: (t) => t })).toBeOnTheScreen();
    expect(screen.queryByText('No Medicines added to Cart')).toBeNull();
    // 2 × 10 + 40 delivery = 60, the same total as before the empty reply.
    expect(totalsText()).toContain('₹ 60');
  });

  it('opened offline, it loads exactly once when the link comes back', async () => {
    serverCart([line(1)]);
    await openScreen('Cart', {}, { session: 'signedIn', connection: 'none' });
    expect(await screen.findByText('No Connection')).toBeOnTheScreen();
    await wait(50);
    expect(standIn.requestsTo(PROCESS_CART)).toHaveLength(0);
    act(() => connectivityFake.setType('wifi'));
    expect(await screen.findByText('Medicine 1')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Coming back online could set off more than one load, for instance by focus and by
    // connection. The pause gives a second one time to appear before the count.
    await wait(100);
    expect(standIn.requestsTo(PROCESS_CART)).toHaveLength(1);
  });

  it.each([
    ['1e400', '1e400'],
    ['1e9999999999', '1e9999999999'],
    ['a 5,000-digit text', '9'.repeat(5000)],
  ])('a price of %s ends the spinner and shows the line, its amounts as 0', async (_, value) => {
    serverCart([
      line(1, { saleprice: value, mrp: value, deliverycharges: value }),
      line(2, { quantity: 1, mrp: 20, saleprice: 15 }),
    ]);
    await openCart();
    expect(await screen.findByText('Medicine 1')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    const row = within(screen.getByTestId('cart-line-1'));
    // These are the sale amount and the MRP amount of the line; each falls back to 0 while the
    // line itself stays visible.
    expect(row.getAllByText('₹ 0.00')).toHaveLength(2);
    // The rest of the cart still counts: no delivery charge can be read, so none is added.
    expect(totalsText()).toEqual([
      'MRP Total',
      '₹ 20.00',
      'Discount',
      '- ₹ 5.00',
      'Delivery Charges',
      '₹ 0',
      'Gross Total',
      '₹ 15',
    ]);
  });
});

describe('Cart, returned to after the order road changed the pincode', () => {
  it('keeps its lines while the reload runs, and when it fails', async () => {
    serverCart([line(1), line(2)]);
    await openCart();
    expect(await screen.findByText('Medicine 1')).toBeOnTheScreen();
    // The cast replaces the navigator's typed overloads with a plain name-and-params signature.
    act(() =>
      (navigationRef.navigate as (n: string, p?: object) => void)('Search', { ChangeScreen: 0 }),
    );
    await waitForRoute('Search');
    // Saving a default address writes the delivery pincode.
    act(() => set('defaultpostcode', '411001'));
    standIn.setFault(PROCESS_CART, { kind: 'drop', times: 1 });
    // Counted just before going back, so exactly one more read can be asked for, whatever was sent
    // earlier.
    const reads = standIn.bodiesOf(PROCESS_CART).length;
    act(() => navigationRef.goBack());
    await waitForRoute('Cart');
    await waitFor(() => expect(standIn.bodiesOf(PROCESS_CART)).toHaveLength(reads + 1));
    expect(standIn.bodiesOf(PROCESS_CART).at(-1)).toMatchObject({ postcode: '411001' });
    // Lets the dropped reload run its course; the lines have to be there after the failure, not
    // just while it is pending.
    await settle();
    // The reload asked with pincode 411001 and brought nothing back, so these lines come from the
    // earlier read. Lines tied to the pincode they were read with would have vanished here and
    // left a full cart looking empty.
    expect(screen.getByText('Medicine 1')).toBeOnTheScreen();
    expect(screen.getByText('Medicine 2')).toBeOnTheScreen();
    expect(screen.queryByText('No Medicines added to Cart')).toBeNull();
    expect(screen.getByText('UPLOAD PRESCRIPTION')).toBeOnTheScreen();
  });
});
