import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recorded } from '../../../../test/fakes';
import { paymentsFake } from '../../../../test/mocks/afterOrderFakes';
import { pressBack, stackRouteNames, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';
import { get } from '../../../session/SessionGlobals';
import { checkoutAmount } from '../usePayment';
import { addOrder, openDetail, storedOrder } from './afterOrderKit';
import { currentParams, settle } from './ordersKit';

/**
 * Text queries given a string compare it with the whole text of an element, so this has to be the
 * complete line as rendered, not just its beginning.
 */
const NOTICE = 'Return Policy will apply only if';

/**
 * Writes the total into the stored order before the detail opens, so the page already loads the
 * changed amount. Leaving the argument out keeps the total addOrder gave, while 0 and NaN are
 * written like other numbers because the test is against undefined.
 */
async function openApproved(grosstotal?: number) {
  const order = addOrder('approved', { iscodallowed: 0 });
  if (grosstotal !== undefined) storedOrder(order.id).row.grosstotal = grosstotal;
  const context = await openDetail({ orderid: order.id });
  return { ...context, order };
}

describe('paying online', () => {
  it.each([
    [99.99, '9999.00'],
    [2.5, '250.00'],
    [100, '10000.00'],
    ['0.07', '7.00'],
    [1234.565, '123456.50'],
    ['no amount', null],
    [0, null],
    ['0', null],
    [-5, null],
    ['-0.01', null],
    [Number.NaN, null],
  ])('a gross total of %p pays %p paise', (grosstotal, amount) => {
    // The amount is compared as a string with two decimals: 99.99 must give '9999.00', and
    // 1234.565 keeps its half paisa as '123456.50'. The text '0.07' must come out as '7.00'
    // although 0.07 * 100 is slightly above 7 in floating point. Zero, negative and non-numeric
    // totals give null, whether they arrive as numbers or as text.
    expect(checkoutAmount(grosstotal)).toBe(amount);
  });

  it('the first PAY NOW after a sign-in shows the notice; OK opens the checkout with the options in their order', async () => {
    const { user, order } = await openApproved(99.99);
    await user.press(screen.getByRole('button', { name: 'PAY NOW' }));
    expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
    expect(screen.getByText('1. Product(s) delivered do not match your order')).toBeOnTheScreen();
    // While the notice waits for an answer no checkout may have opened; it takes the OK press to
    // open one.
    expect(paymentsFake.opened).toEqual([]);
    await user.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(paymentsFake.opened).toHaveLength(1));
    // Pressing OK stores '0' under Terms. The tests that skip the notice seed this same value.
    expect(await AsyncStorage.getItem('Terms')).toBe('0');
    const options = paymentsFake.opened[0]!;
    // toEqual ignores the order of keys, so the order is checked separately on the key list.
    expect(Object.keys(options)).toEqual([
      'description',
      'image',
      'currency',
      'key',
      'amount',
      'reference_no',
      'name',
      'prefill',
      'method',
      'notes',
      'theme',
    ]);
    // The gross total of 99.99 appears here as '9999.00', and the order id is sent twice, at the
    // top level and inside notes.
    expect(options).toEqual({
      description: 'Tavrola Payment',
      image: 'https://www.tavrola.in/icon1.png',
      currency: 'INR',
      key: 'rzp_live_Hq8Zw2Lc5Nx7Pd',
      amount: '9999.00',
      reference_no: order.id,
      name: 'Asha Verma',
      prefill: { email: 'asha.verma@example.com', contact: '9876543210', name: 'Asha Verma' },
      method: { netbanking: true, card: false, wallet: true, upi: true },
      notes: { reference_no: order.id },
      theme: { color: '#3a9948' },
    });
    // The notice stays until the checkout ends.
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();

    // Closed: logged only, with the checkout's code and description; the page stays, nothing
    // counts as paid.
    act(() => paymentsFake.close({ code: 2, description: 'Payment cancelled by user' }));
    await waitFor(() => expect(screen.queryByText(NOTICE)).toBeNull());
    expect(recorded.crashTexts).toEqual(['Code : 2\nDescription : Payment cancelled by user\n']);
    expect(stackRouteNames().at(-1)).toBe('OrderDetail');
    expect(get('paymentid')).toBeUndefined();

    // Accepted once: the next PAY NOW opens the checkout directly.
    await user.press(screen.getByRole('button', { name: 'PAY NOW' }));
    // The list of opened checkouts also keeps the closed ones, so the second opening shows as a
    // length of 2.
    await waitFor(() => expect(paymentsFake.opened).toHaveLength(2));
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('the back key closes the notice and stores nothing; PAY NOW shows it again', async () => {
    const { user } = await openApproved();
    await user.press(screen.getByRole('button', { name: 'PAY NOW' }));
    await screen.findByText(NOTICE);
    // A result of true means the app handled the back key itself; the route check below confirms
    // that it closed the notice and did not leave the page.
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(screen.queryByText(NOTICE)).toBeNull());
    expect(stackRouteNames().at(-1)).toBe('OrderDetail');
    expect(await AsyncStorage.getItem('Terms')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'PAY NOW' }));
    expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
    expect(paymentsFake.opened).toEqual([]);
  });

  it('a paid checkout replaces the detail with the confirmation; back leads to Dashboard', async () => {
    await AsyncStorage.setItem('Terms', '0');
    const { user, order } = await openApproved();
    await user.press(screen.getByRole('button', { name: 'PAY NOW' }));
    // The first checkout has to be open before the second press, otherwise the test would not
    // exercise a press during an open checkout.
    await waitFor(() => expect(paymentsFake.isOpen()).toBe(true));
    // A second press while the checkout is open opens no second one.
    await user.press(screen.getByRole('button', { name: 'PAY NOW' }));
    // A missing second checkout cannot be waited for, since the length is already 1. Settling
    // gives a wrong second one time to appear before the count.
    await settle();
    expect(paymentsFake.opened).toHaveLength(1);
    act(() => paymentsFake.pay('pay_Q7x9'));
    await waitForRoute('OrderConfimation');
    expect(currentParams()).toMatchObject({
      orderid: order.id,
      paymentid: 'pay_Q7x9',
      Paymentpage: 1,
    });
    // OrderDetail is gone from the stack, so the confirmation replaced it and back cannot return
    // to an order page that still offers payment.
    expect(stackRouteNames()).toEqual(['Dashboard', 'OrderConfimation']);
    expect(get('paymentid')).toBe('pay_Q7x9');
    expect(await screen.findByText('Payment Confirmation')).toBeOnTheScreen();
    pressBack();
    await waitForRoute('Tavrola');
    expect(stackRouteNames()).toEqual(['Dashboard']);
  });

  it.each([
    ['zero', 0],
    ['below zero', -5],
    ['not a number', Number.NaN],
  ])('a gross total of %s opens no checkout: logged once, the page stays', async (_, total) => {
    // With the notice already accepted, the missing amount is the one thing left that can keep the
    // checkout from opening.
    await AsyncStorage.setItem('Terms', '0');
    const { user } = await openApproved(total);
    await user.press(screen.getByRole('button', { name: 'PAY NOW' }));
    await settle();
    expect(paymentsFake.opened).toEqual([]);
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(recorded.crashTexts).toHaveLength(1);
    expect(recorded.crashTexts[0]).toContain('The order has no amount to pay');
    expect(stackRouteNames().at(-1)).toBe('OrderDetail');
  });
});

describe('one payment action at a time', () => {
  it.each([
    ['PAY NOW first', ['PAY NOW', 'CASH ON DELIVERY'], 1, 0],
    ['CASH ON DELIVERY first', ['CASH ON DELIVERY', 'PAY NOW'], 0, 1],
  ])('%s, both in one frame: only the first one runs', async (_, presses, checkouts, otps) => {
    await AsyncStorage.setItem('Terms', '0');
    // Cash on delivery is allowed here so that both buttons are on the page.
    const order = addOrder('approved', { iscodallowed: 1 });
    await openDetail({ orderid: order.id });
    // One act around both presses holds back rendering until the second is done. A guard that
    // relied on a re-rendered, disabled button would let both actions through, so the lock must
    // take effect within the first press itself.
    act(() => {
      for (const name of presses) fireEvent.press(screen.getByRole('button', { name }));
    });
    await settle(100);
    expect(paymentsFake.opened).toHaveLength(checkouts);
    expect(standIn.requestsTo('Misc/SendOrderOTP')).toHaveLength(otps);
  });

  it('while the checkout is open, CASH ON DELIVERY sends no order OTP; once it closed, it does', async () => {
    await AsyncStorage.setItem('Terms', '0');
    const order = addOrder('approved', { iscodallowed: 1 });
    const { user } = await openDetail({ orderid: order.id });
    await user.press(screen.getByRole('button', { name: 'PAY NOW' }));
    await waitFor(() => expect(paymentsFake.isOpen()).toBe(true));
    await user.press(screen.getByRole('button', { name: 'CASH ON DELIVERY' }));
    await settle();
    expect(standIn.requestsTo('Misc/SendOrderOTP')).toEqual([]);
    act(() => paymentsFake.close());
    await settle();
    await user.press(screen.getByRole('button', { name: 'CASH ON DELIVERY' }));
    await waitForRoute('CODOTP');
    // Exactly one request shows that the press made during the checkout was dropped, not queued
    // and sent after it closed.
    expect(standIn.requestsTo('Misc/SendOrderOTP')).toHaveLength(1);
    expect(paymentsFake.opened).toHaveLength(1);
  });
});
