import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  ADD_ORDER,
  currentParams,
  demo,
  fieldsOf,
  GET_DATA,
  navigate,
  openRoute,
  openSignedIn,
  settle,
} from './ordersKit';
import type { CartLine } from '../../../../devserver/types';
import { pressBack, stackRouteNames, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { Settings } from '../../../common/settings';
import { get, set } from '../../../session/SessionGlobals';

const BAND = 'Following medicines Price needs to be confirmed.';

/**
 * Builds one cart row whose name and medicine id follow from `id`: id 2 gives "Medicine 2" and
 * 3002. Prices may be numbers or strings so that the tests can mix both forms in one cart. The
 * delivery charge set here does not last, because `arrange` writes its own over it.
 */
function line(
  id: number,
  quantity: number,
  mrp: number | string,
  sale: number | string,
  category = 'B',
): CartLine {
  return {
    id,
    medicineid: 3000 + id,
    medicinename: `Medicine ${id}`,
    medicinetypename: 'TABLET',
    saleprice: sale,
    mrp,
    quantity,
    packsize: '10',
    allowedit: '1',
    category,
    deliverycharges: '40',
    couponcode: '',
  };
}

/** The cart the stand-in reviews, with a current prescription so the order can be placed. */
function arrange(lines: CartLine[], deliverycharges: string = '40') {
  // The splice swaps the contents and keeps the same array, so whatever already holds the demo
  // cart sees the new lines. Each line is copied with one shared delivery charge, which leaves the
  // caller's objects unchanged.
  demo().cart.splice(0, demo().cart.length, ...lines.map((l) => ({ ...l, deliverycharges })));
  demo().prescriptions?.push({
    id: 350,
    imagename: 'a.png',
    file: 'rx-350.png',
    base64: 'AAAA',
    isused: 0,
  });
}

/**
 * The defaults name an address and a patient, so a plain call gives a review that loads. Passing 0
 * for either one is how the tests reach the screen without a choice. The sign-in context is
 * returned because callers need its `user` to press and type.
 */
async function openReview(
  params: object = { frompage: 0 },
  choose = { address: 101, patient: 202 },
) {
  const context = await openSignedIn();
  // Both ids go in before `navigate`, since the screen sends its request on opening and sends none
  // while either id is 0.
  set('appidnew', choose.address);
  set('appidPatient', choose.patient);
  navigate('ReviewOrder', params);
  await waitForRoute('ReviewOrder');
  return context;
}

/**
 * A function and not a constant: it reads the recorded requests anew on each call, so `waitFor`
 * can poll it until a second review arrives.
 */
const reviews = () => standIn.bodiesOf(GET_DATA, 14);

// The request deadline goes back to what it was.
afterEach(() => jest.restoreAllMocks());

describe('ReviewOrder', () => {
  it('asks for the review of the chosen address and patient at the delivery pincode', async () => {
    arrange([line(1, 1, 30, 30)]);
    await openReview();
    await screen.findByText('Medicine 1');
    // Comparing the whole array also proves that exactly one review went out on opening.
    expect(reviews()).toEqual([
      {
        operationid: 14,
        userid: 17,
        mobileno: '9876543210',
        addressid: 101,
        patientid: 202,
        id: get('defaultpostcode'),
      },
    ]);
    // The expected `id` above is read from the same global the screen uses. `toEqual` treats an
    // undefined field like an absent one, so without this fixed value a pincode lost on both sides
    // would still match.
    expect(get('defaultpostcode')).toBe('560001');
  });

  it('2 × (50, 45) and 1 × (30, 30) with delivery 40 total 130.00, less 10.00, 160 gross; the order sends "10.00"', async () => {
    // Worked through: MRP 2 × 50 + 1 × 30 = 130, sale 2 × 45 + 1 × 30 = 120, so the saving is 10
    // and the gross is 120 + 40 delivery = 160. Strings and numbers are mixed across the two
    // lines, so adding them as text would give wrong totals.
    arrange([line(1, 2, 50, '45.00'), line(2, 1, '30', 30)]);
    const { user } = await openReview();
    // The search is limited to the totals box because the rows below show rupee amounts as well.
    const totals = within(await screen.findByLabelText('Order totals'));
    expect(totals.getByText('₹ 130.00')).toBeOnTheScreen();
    expect(totals.getByText('- ₹ 10.00')).toBeOnTheScreen();
    expect(totals.getByText('₹ 40')).toBeOnTheScreen();
    expect(totals.getByText('₹ 160')).toBeOnTheScreen();
    // Row amounts are already multiplied by the quantity: 2 × 45 = 90.00 to pay against 2 × 50 =
    // 100.00 MRP.
    const first = within(screen.getByTestId('review-line-0'));
    expect(first.getByText('₹ 90.00')).toBeOnTheScreen();
    expect(first.getByText('₹ 100.00')).toBeOnTheScreen();
    expect(first.getByText('Pack 10   Quantity 2')).toBeOnTheScreen();

    await user.type(screen.getByLabelText('Additional Notes'), 'Ring twice');
    await user.press(screen.getByText('PLACE ORDER'));
    await waitFor(() => expect(standIn.bodiesOf(ADD_ORDER)).toHaveLength(1));
    const body = standIn.bodiesOf(ADD_ORDER)[0]!;
    // This pins the order of the fields, which the object comparison below does not look at.
    expect(fieldsOf(body)).toEqual([
      'userid',
      'mobileno',
      'discount',
      'deliverycharges',
      'addressid',
      'patientid',
      'patientname',
      'doctorname',
      'additionalnotes',
      'removeandcontinue',
    ]);
    // The two amounts differ in type: `discount` travels as text with two decimals, while
    // `deliverycharges` is the number 40 although the cart line holds the string '40'.
    expect(body).toEqual({
      userid: 17,
      mobileno: '9876543210',
      discount: '10.00',
      deliverycharges: 40,
      addressid: 101,
      patientid: 202,
      patientname: 'Kamala Verma',
      doctorname: 'Dr. S. Iyer',
      additionalnotes: 'Ring twice',
      removeandcontinue: 0,
    });
  });

  it('one line at 99.50 with free delivery grosses 100', async () => {
    // MRP and sale are equal, so there is no saving, and 99.50 + 0 delivery = 99.50 shows as the
    // whole number 100.
    arrange([line(1, 1, '99.50', '99.50')], '0');
    await openReview();
    const totals = within(await screen.findByLabelText('Order totals'));
    expect(totals.getByText('₹ 100')).toBeOnTheScreen();
    expect(totals.getByText('₹ 0')).toBeOnTheScreen();
  });

  // Each case lists the categories in cart order and the zero-based row that carries the band,
  // with null for no band. In A, A, B it belongs to row 2, the B line; in B, F the F line gets
  // none of its own.
  it.each([
    ['A, A, B', ['A', 'A', 'B'], 2],
    ['B, F', ['B', 'F'], 0],
    ['A, A', ['A', 'A'], null],
  ])('with categories %s the price band stands above row %p', async (_, categories, row) => {
    // Medicine ids start at 1 while the `review-line` test ids start at 0, so "Medicine 3" stands
    // in row 2.
    arrange(categories.map((c, i) => line(i + 1, 1, 10, 10, c)));
    await openReview();
    await screen.findByText('Medicine 1');
    // `queryAllByText` gives an empty list instead of throwing, so one assertion covers both the
    // case without a band and the rule that it appears once.
    expect(screen.queryAllByText(BAND)).toHaveLength(row === null ? 0 : 1);
    if (row !== null)
      expect(within(screen.getByTestId(`review-line-${row}`)).getByText(BAND)).toBeOnTheScreen();
  });

  it('shows the patient, the delivery date and the address with its badge; an empty area still shows ", "', async () => {
    arrange([line(1, 1, 30, 30)]);
    demo().addresses[1]!.area = '';
    await openReview({ frompage: 0 }, { address: 102, patient: 202 });
    expect(await screen.findByText('Patient Details')).toBeOnTheScreen();
    // By default the text matcher trims and collapses whitespace. The identity normalizer turns
    // that off, so the double space and the trailing space count here.
    expect(screen.getByText('Name  Kamala Verma ', { normalizer: (t) => t })).toBeOnTheScreen();
    expect(screen.getByText('Doctor  Dr. S. Iyer ', { normalizer: (t) => t })).toBeOnTheScreen();
    expect(screen.getByText('Delivery Details ', { normalizer: (t) => t })).toBeOnTheScreen();
    // Only the shape of the date is checked: two spaces after the label, then a form such as
    // 05-Mar-2030.
    expect(
      screen.getByText(/^Expected Delivery Date {2}\d{2}-[A-Z][a-z]{2}-\d{4}$/, {
        normalizer: (t) => t,
      }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Office')).toBeOnTheScreen();
    // With `area` empty the separator stays, which is why the third line begins with ",
    // Bengaluru".
    expect(
      screen.getByText(
        '4th Floor, Prestige Tower,\nResidency Road \n, Bengaluru - 560025\n9876543210',
        {
          normalizer: (t) => t,
        },
      ),
    ).toBeOnTheScreen();
  });

  it('status 1 replaces the review with the confirmation, so back never returns to it', async () => {
    arrange([line(1, 2, 50, 45), line(2, 1, 30, 30)]);
    // Given a value first, so that finding null after the order shows it was cleared and not
    // merely never set.
    set('cartitem', 2);
    const { user } = await openReview();
    await screen.findByText('Medicine 1');
    await user.press(screen.getByText('PLACE ORDER'));
    await waitForRoute('OrderConfimation');
    const order = demo().orders[0]!;
    expect(currentParams()).toEqual({
      isBack: false,
      orderid: order.row.id,
      paymentid: null,
      Paymentpage: 0,
    });
    // ReviewOrder is gone from the stack and not just covered, so a back press has no review to
    // return to.
    expect(stackRouteNames()).toEqual(['Dashboard', 'OrderConfimation']);
    expect(await screen.findByText('Order Placed successfully!')).toBeOnTheScreen();
    expect(
      screen.getByText(' Order #' + order.row.orderreferenceno, { normalizer: (t) => t }),
    ).toBeOnTheScreen();
    // The stand-in emptied the cart, used the prescription and priced the order itself.
    expect(demo().cart).toEqual([]);
    expect(demo().prescriptions?.find((p) => p.id === 350)?.isused).toBe(1);
    expect(order.placed).toMatchObject({ discount: '10.00', deliverycharges: 40 });
    expect(get('cartitem')).toBeNull();
    // The chosen address, patient and pincode stay.
    expect([get('appidnew'), get('appidPatient')]).toEqual([101, 202]);

    await user.press(screen.getByText('BACK TO HOME'));
    // "Tavrola" is the focused route inside Dashboard, which is why the root stack below lists
    // Dashboard alone.
    await waitForRoute('Tavrola');
    expect(stackRouteNames()).toEqual(['Dashboard']);
    await waitFor(() => expect(screen.getAllByTestId('cart-badge').at(-1)).toHaveTextContent('0'));
  });

  it('status 2 opens the problem dialog; "Remove & Continue" sends removeandcontinue 1 with a fresh review', async () => {
    arrange([line(1, 1, 30, 30), line(2, 1, 20, 20)]);
    standIn.state.orderOutcome = { kind: 'problem' };
    const { user } = await openReview();
    await screen.findByText('Medicine 2');
    await user.press(screen.getByText('PLACE ORDER'));
    expect(await screen.findByText('What is the problem in this Order')).toBeOnTheScreen();
    expect(screen.getByText('Medicine 2 cannot be delivered to 560001')).toBeOnTheScreen();
    // Opening the dialog must not reload the review; the second one belongs to "Remove &
    // Continue".
    expect(reviews()).toHaveLength(1);

    await user.press(screen.getByText('Remove & Continue'));
    await waitForRoute('OrderConfimation');
    // The first attempt asks with 0 and the retry with 1, so the server drops a line only after
    // the customer has agreed to it.
    expect(standIn.bodiesOf(ADD_ORDER).map((b) => b.removeandcontinue)).toEqual([0, 1]);
    expect(reviews()).toHaveLength(2);
    expect(demo().orders[0]?.placed?.lines.map((l) => l.medicinename)).toEqual(['Medicine 1']);
  });

  it('"Change Address" replaces the review with the address list, frompage 1 only', async () => {
    arrange([line(1, 1, 30, 30)]);
    standIn.state.orderOutcome = { kind: 'problem' };
    const { user } = await openReview();
    await screen.findByText('Medicine 1');
    await user.press(screen.getByText('PLACE ORDER'));
    await user.press(await screen.findByText('Change Address'));
    await waitForRoute('SelectAddress');
    // The whole params object is compared, so an `address` or `navigateto` value passed along
    // would fail here.
    expect(currentParams()).toEqual({ frompage: 1 });
    expect(stackRouteNames()).toEqual(['Dashboard', 'SelectAddress']);
    expect(screen.queryByText('What is the problem in this Order')).toBeNull();
  });

  it('the back key closes the problem dialog and nothing else', async () => {
    arrange([line(1, 1, 30, 30)]);
    standIn.state.orderOutcome = { kind: 'problem' };
    const { user } = await openReview();
    await screen.findByText('Medicine 1');
    await user.press(screen.getByText('PLACE ORDER'));
    await screen.findByText('What is the problem in this Order');
    // True means the press was handled, here by the dialog, and so did not go on to leave the
    // screen.
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(screen.queryByText('What is the problem in this Order')).toBeNull());
    expect(stackRouteNames().at(-1)).toBe('ReviewOrder');
  });

  it('status 0 alerts the server text and reviews again', async () => {
    arrange([line(1, 1, 30, 30)]);
    standIn.state.orderOutcome = { kind: 'refuse', message: 'Orders are paused for stocktaking' };
    const { user } = await openReview();
    await screen.findByText('Medicine 1');
    await user.press(screen.getByText('PLACE ORDER'));
    expect(await screen.findByText('Orders are paused for stocktaking')).toBeOnTheScreen();
    await waitFor(() => expect(reviews()).toHaveLength(2));
    expect(stackRouteNames().at(-1)).toBe('ReviewOrder');
  });

  // `fireEvent` is used because it is synchronous; awaiting `user.press` would give the screen
  // time to redraw and disable the button between the two presses.
  it('two quick presses on "PLACE ORDER" send one order', async () => {
    arrange([line(1, 1, 30, 30)]);
    await openReview();
    await screen.findByText('Medicine 1');
    const button = screen.getByText('PLACE ORDER');
    // Both presses land before the screen has redrawn.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitForRoute('OrderConfimation');
    expect(standIn.bodiesOf(ADD_ORDER)).toHaveLength(1);
    expect(demo().orders.filter((order) => order.placed)).toHaveLength(1);
  });

  describe('an order that got no usable answer', () => {
    it('over a dropped link, with the cart still full: the review is read again and the button works again', async () => {
      arrange([line(1, 1, 30, 30)]);
      const { user } = await openReview();
      await screen.findByText('Medicine 1');
      // Set once the review has loaded and limited to one use, so the first order is lost and the
      // second press gets through.
      standIn.setFault(ADD_ORDER, { kind: 'drop', times: 1 });
      await user.press(screen.getByText('PLACE ORDER'));
      await waitFor(() => expect(reviews()).toHaveLength(2));
      const button = await screen.findByRole('button', { name: 'PLACE ORDER' });
      expect(button).toBeEnabled();
      expect(screen.getByText('Medicine 1')).toBeOnTheScreen();
      expect(stackRouteNames().at(-1)).toBe('ReviewOrder');

      await user.press(button);
      await waitForRoute('OrderConfimation');
      // The dropped attempt is recorded too, hence two bodies for one confirmed order.
      expect(standIn.bodiesOf(ADD_ORDER)).toHaveLength(2);
    });

    it('when the cart is empty afterwards the order went through: Dashboard, once, and nothing is sent again', async () => {
      arrange([line(1, 1, 30, 30)]);
      const { user } = await openReview();
      await screen.findByText('Medicine 1');
      // The server took the order but its answer never came back: the cart is gone.
      standIn.setFault(ADD_ORDER, { kind: 'drop', times: 1 });
      // The cart is emptied after the review was drawn, so the button can still be pressed. The
      // review read after the lost order then comes back without data, which the screen takes as a
      // sign that the order went through.
      demo().cart.splice(0);
      await user.press(screen.getByText('PLACE ORDER'));
      await waitForRoute('Tavrola');
      // Gives a late request or a second navigation time to show up before the counts are checked.
      await settle();
      expect(stackRouteNames()).toEqual(['Dashboard']);
      expect(standIn.bodiesOf(ADD_ORDER)).toHaveLength(1);
      expect(reviews()).toHaveLength(2);
    });

    it('past the deadline the spinner ends, nothing is shown and the button works again', async () => {
      arrange([line(1, 1, 30, 30)]);
      jest.replaceProperty(Settings, 'requestTimeoutMs', 50);
      const { user } = await openReview();
      await screen.findByText('Medicine 1');
      standIn.setFault(ADD_ORDER, { kind: 'delay', ms: 400, times: 1 });
      await user.press(screen.getByText('PLACE ORDER'));
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      await waitFor(() => expect(reviews()).toHaveLength(2));
      expect(await screen.findByRole('button', { name: 'PLACE ORDER' })).toBeEnabled();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByText('Medicine 1')).toBeOnTheScreen();
      expect(stackRouteNames().at(-1)).toBe('ReviewOrder');
      // The stand-in finishes the held-back order before the next test.
      await settle(450);
    });
  });

  it.each([
    ['appidnew', 0, 202],
    ['appidPatient', 101, 0],
  ])(
    'sends no review while %s is 0, and "PLACE ORDER" sends nothing',
    async (_, address, patient) => {
      arrange([line(1, 1, 30, 30)]);
      const { user } = await openReview({ frompage: 0 }, { address, patient });
      // An absence can be checked only after waiting, otherwise a request still on its way would
      // be missed.
      await settle();
      expect(reviews()).toEqual([]);
      await user.press(screen.getByText('PLACE ORDER'));
      await settle();
      expect(standIn.bodiesOf(ADD_ORDER)).toEqual([]);
    },
  );

  it('a review without data (an empty cart) goes back to the screen that opened it', async () => {
    demo().cart.splice(0);
    set('appidPatient', 202);
    const { user } = await openRoute('SelectAddress', { address: 1, navigateto: 1, frompage: 1 });
    await user.press(await screen.findByText('REVIEW ORDER'));
    // SelectAddress is the current route before the press as well, so waiting for the route alone
    // could pass too early. The recorded review proves that the screen was opened and left again.
    await waitFor(() => expect(reviews()).toHaveLength(1));
    await waitForRoute('SelectAddress');
    expect(stackRouteNames()).toEqual(['Dashboard', 'SelectAddress']);
  });

  it('opened without params it lands on Dashboard', async () => {
    await openSignedIn();
    navigate('ReviewOrder', undefined);
    // Back to the one Dashboard below, not a second one on top.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Dashboard']));
    expect(reviews()).toEqual([]);
  });
});
