/*
 * Checks the page shown after an order is placed or paid: what it says for each mix of paymentid
 * and Paymentpage, where its buttons and the back key lead, and how it behaves offline.
 * arrangeOrder shapes the shared demo data first, then openConfirmation opens the route and waits
 * for the loaded page. Tests in which the page must not fill open the route themselves, since that
 * wait would fail. standIn's recorded bodies show which requests went out, and the session globals
 * carry the cart count and the connection flag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  COPY_ORDER,
  currentParams,
  demo,
  GET_DATA,
  navigate,
  openRoute,
  openSignedIn,
  settle,
} from './ordersKit';
import { backKeyFake, connectivityFake } from '../../../../test/fakes';
import { pressBack, stackRouteNames, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { navigationRef } from '../../../app/navigationRef';
import { get, set } from '../../../session/SessionGlobals';

const NOTE =
  'Once our pharmacist verifies your order with the prescription, you will be notified for Payment. Normally it takes up to 4 working hours';
/**
 * Text queries normally trim and collapse white space in the rendered text before comparing.
 * Returning the text unchanged lets ' Order #QX1000042' match with its leading space, which it
 * otherwise never could.
 */
const exact = { normalizer: (text: string) => text };

/** The demo's approved order, due on 5 February 2019, made of two catalogue medicines. */
function arrangeOrder() {
  const order = demo().orders[0]!;
  order.row.estimateddeliverydate = '2019-02-05T00:00:00';
  // The lines come from the cart as it is now. map builds a new array and the spread copies each
  // line, so emptying or changing the cart later leaves the order's medicines alone.
  order.placed = {
    lines: demo().cart.map((line) => ({ ...line })),
    addressid: 101,
    patientid: 202,
    prescriptionids: [],
    discount: '0.00',
    deliverycharges: 40,
    additionalnotes: '',
  };
  return order;
}

/**
 * Works only for an order that loads, because the greeting is awaited before returning.
 */
async function openConfirmation(params: object) {
  const context = await openRoute('OrderConfimation', params);
  await screen.findByText('Congratulations!');
  return context;
}

describe('OrderConfimation', () => {
  it('after placing an order: its title, the greeting with "Placed", the pharmacist note and the order', async () => {
    arrangeOrder();
    // Starts from a count that is not null, so the null check at the end proves the page cleared
    // it.
    set('cartitem', 3);
    await openConfirmation({ orderid: 9001, paymentid: null, Paymentpage: 0 });
    expect(screen.getByText('Order Confirmation')).toBeOnTheScreen();
    expect(screen.getByText('Order Placed successfully!')).toBeOnTheScreen();
    expect(screen.getByText(NOTE)).toBeOnTheScreen();
    expect(screen.getByText(' Order #QX1000042', exact)).toBeOnTheScreen();
    // The stored 2019-02-05T00:00:00 must come out as 05-Feb-2019, with the outer spaces kept.
    expect(screen.getByText(' Expected Delivery :  05-Feb-2019 ', exact)).toBeOnTheScreen();
    expect(screen.getByTestId('success')).toBeOnTheScreen();
    expect(screen.queryByText(/^Payment #/)).toBeNull();
    // Other reads of operation 11 carry no id, so this looks for the one body with id 9001 instead
    // of comparing the whole list.
    expect(standIn.bodiesOf(GET_DATA, 11)).toContainEqual({
      operationid: 11,
      userid: 17,
      mobileno: '9876543210',
      id: 9001,
    });
    expect(get('cartitem')).toBeNull();
  });

  // Both rows pass Paymentpage 1, which hides the note. The payment id alone decides the rest:
  // with pay_Q1 the title and word speak of payment and the id is shown; with null they stay with
  // the order and no payment line appears.
  it.each([
    [
      'an online payment',
      { paymentid: 'pay_Q1', Paymentpage: 1 },
      'Payment Confirmation',
      'Paid',
      'Payment #pay_Q1',
    ],
    [
      'an order OTP without a payment id',
      { paymentid: null, Paymentpage: 1 },
      'Order Confirmation',
      'Placed',
      null,
    ],
  ])('after %s: no pharmacist note', async (_, params, title, word, paymentLine) => {
    arrangeOrder();
    await openConfirmation({ orderid: 9001, ...params });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(`Order ${word} successfully!`)).toBeOnTheScreen();
    expect(screen.queryByText(NOTE)).toBeNull();
    if (paymentLine) expect(screen.getByText(paymentLine)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Payment #/)).toBeNull();
  });

  it('an order the server does not give back leaves the page', async () => {
    // No order 4242 is in the demo data, so the read finds nothing and the page gives way to the
    // home screen.
    await openRoute('OrderConfimation', { orderid: 4242, paymentid: null, Paymentpage: 0 });
    await waitForRoute('Tavrola');
    expect(screen.queryByText('Congratulations!')).toBeNull();
  });

  it('"COPY ORDER" puts the medicines back in the cart and opens it with the server\'s text', async () => {
    arrangeOrder();
    // The cart is emptied after arrangeOrder, which builds the order from the cart lines; the
    // other way round the order would have nothing to copy.
    demo().cart.splice(0);
    const { user } = await openConfirmation({ orderid: 9001, paymentid: null, Paymentpage: 0 });
    await user.press(screen.getByText('COPY ORDER'));
    await waitForRoute('Cart');
    expect(standIn.bodiesOf(COPY_ORDER)).toEqual([
      { userid: 17, mobileno: '9876543210', orderid: 9001 },
    ]);
    // The cart shows the server's text once on arrival.
    expect(
      await screen.findByText('Medicines of Order #QX1000042 added to your Cart'),
    ).toBeOnTheScreen();
    // The cart's own rules apply: the category C medicine is not for online sale.
    expect(demo().cart.map((line) => [line.medicinename, line.quantity])).toEqual([
      ['Paracetamol 500 mg', 2],
    ]);
  });

  it('two quick taps on "COPY ORDER" send one copy: the cart is not doubled', async () => {
    arrangeOrder();
    demo().cart.splice(0);
    await openConfirmation({ orderid: 9001, paymentid: null, Paymentpage: 0 });
    // Holding the first reply for 100 ms keeps that copy in flight while the second tap lands.
    standIn.setFault(COPY_ORDER, { kind: 'delay', ms: 100, times: 1 });
    const copy = screen.getByText('COPY ORDER');
    // fireEvent is used because it returns at once. Two awaited user presses would leave room for
    // the first copy to move the page on.
    fireEvent.press(copy);
    fireEvent.press(copy);
    await waitForRoute('Cart');
    // Waits longer than the 100 ms delay, so a second copy would have shown up in the requests and
    // the quantities by now.
    await settle(150);
    expect(standIn.bodiesOf(COPY_ORDER)).toHaveLength(1);
    expect(demo().cart.map((line) => [line.medicinename, line.quantity])).toEqual([
      ['Paracetamol 500 mg', 2],
    ]);
  });

  it('a refused copy shows the server text and stays', async () => {
    // arrangeOrder is left out on purpose: the order then has no placed lines, which is what makes
    // the server refuse the copy.
    const { user } = await openConfirmation({ orderid: 9001, paymentid: null, Paymentpage: 0 });
    await user.press(screen.getByText('COPY ORDER'));
    expect(await screen.findByText('This order has no medicines to copy')).toBeOnTheScreen();
    expect(stackRouteNames().at(-1)).toBe('OrderConfimation');
  });

  it('a copy while offline sends nothing and stays', async () => {
    const { user } = await openConfirmation({ orderid: 9001, paymentid: null, Paymentpage: 0 });
    // Set only after the page has loaded, since a page opened offline stays empty and has no COPY
    // ORDER to press.
    set('isConnected', false);
    await user.press(screen.getByText('COPY ORDER'));
    await settle();
    expect(standIn.bodiesOf(COPY_ORDER)).toEqual([]);
    expect(stackRouteNames().at(-1)).toBe('OrderConfimation');
  });

  it('"DETAILS" opens the order', async () => {
    const { user } = await openConfirmation({ orderid: 9001, paymentid: null, Paymentpage: 0 });
    await user.press(screen.getByText('DETAILS'));
    await waitForRoute('OrderDetail');
    expect(currentParams()).toEqual({ orderid: 9001 });
  });

  it('the back key goes to Dashboard and ends there: no card pops, no exit question', async () => {
    await openConfirmation({ orderid: 9001, paymentid: null, Paymentpage: 0 });
    expect(pressBack()).toBe(true);
    await waitForRoute('Tavrola');
    // Dashboard alone on the stack shows that the confirmation was removed, not merely covered.
    expect(stackRouteNames()).toEqual(['Dashboard']);
    expect(screen.queryByText('Exit App')).toBeNull();
    expect(backKeyFake.exits.count).toBe(0);
  });

  it('a screen opened over it keeps its own way back to the confirmation', async () => {
    await openConfirmation({ orderid: 9001, paymentid: null, Paymentpage: 0 });
    // The navigation is started from outside a component, so act is needed to flush the renders it
    // causes.
    act(() => navigationRef.navigate('Webview', { url: 'https://www.tavrola.in/' }));
    await waitForRoute('Webview');
    expect(pressBack()).toBe(true);
    await waitForRoute('OrderConfimation');
    // The confirmation's rule of going to Dashboard applies only while it is in front; under
    // another screen it must leave the back key to that screen.
    expect(stackRouteNames()).toEqual(['Dashboard', 'OrderConfimation']);
  });

  it('"BACK TO HOME" goes to Dashboard', async () => {
    const { user } = await openConfirmation({ orderid: 9001, paymentid: null, Paymentpage: 0 });
    await user.press(screen.getByText('BACK TO HOME'));
    await waitForRoute('Tavrola');
    expect(stackRouteNames()).toEqual(['Dashboard']);
  });

  it('offline the page loads nothing and stays empty', async () => {
    await openSignedIn();
    connectivityFake.setType('none');
    // The flag follows the connectivity event with a delay. Navigating before it turns false could
    // let the page load as if online.
    await waitFor(() => expect(get('isConnected')).toBe(false));
    navigate('OrderConfimation', { orderid: 9001, paymentid: null, Paymentpage: 0 });
    await waitForRoute('OrderConfimation');
    await settle();
    // The id filter drops the list and count reads of operation 11 that other screens make,
    // leaving only this page's read.
    expect(standIn.bodiesOf(GET_DATA, 11).filter((b) => 'id' in b)).toEqual([]);
    expect(screen.queryByText('Congratulations!')).toBeNull();
  });

  it('opened offline it loads once, when the link returns', async () => {
    arrangeOrder();
    await openSignedIn();
    connectivityFake.setType('none');
    await waitFor(() => expect(get('isConnected')).toBe(false));
    navigate('OrderConfimation', { orderid: 9001, paymentid: null, Paymentpage: 0 });
    await waitForRoute('OrderConfimation');
    await settle();
    // Kept as a function because it is read twice, before and after the link returns.
    const byId = () => standIn.bodiesOf(GET_DATA, 11).filter((b) => 'id' in b);
    expect(byId()).toEqual([]);
    connectivityFake.setType('wifi');
    expect(await screen.findByText('Congratulations!')).toBeOnTheScreen();
    // Leaves time for a second load to be sent, so that a length of 1 really means once.
    await settle();
    expect(byId()).toHaveLength(1);
  });
});
