/*
 * Drives the cash on delivery code screen through the running app, from the button on an approved
 * order to the confirmation. openCodOtp brings a test to that screen and has to run before
 * typeCode or boxes, since both look up the OTP boxes that exist only there. standIn answers the
 * requests and records their bodies, so the tests compare what was posted with what the customer
 * sees. Refusals are set as faults on one request path before the press that triggers it.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { addOrder, openDetail } from './afterOrderKit';
import { currentParams, expectToast, settle } from './ordersKit';
import { pressBack, stackRouteNames, waitForRoute } from '../../../../test/setup';
import { standIn } from '../../../../test/standIn';

type User = Awaited<ReturnType<typeof openDetail>>['user'];

const SEND = 'Misc/SendOrderOTP';
const VERIFY = 'Misc/VerifyOrderOTP';
const RESEND = 'Misc/ResendOrderOTP';
const NOTE =
  'Once our pharmacist verifies your order with the prescription, you will be notified for Payment. Normally it takes up to 4 working hours';

/**
 * The order is stored before the detail opens, because the detail looks it up by id. Waiting for
 * the route and then for PLACE ORDER means callers can query the boxes at once. The order is
 * returned too, as its id is needed to compare request bodies.
 */
async function openCodOtp() {
  const order = addOrder('approved', { iscodallowed: 1 });
  const context = await openDetail({ orderid: order.id });
  await context.user.press(screen.getByRole('button', { name: 'CASH ON DELIVERY' }));
  await waitForRoute('CODOTP');
  await screen.findByText('PLACE ORDER');
  return { ...context, order };
}

/**
 * Puts one character in each box, and labels count from 1 while entries count from 0: '12a4' puts
 * 'a' in "OTP digit 3". An empty code types nothing, and a short one leaves the last boxes
 * untouched.
 */
async function typeCode(user: User, code: string) {
  for (const [index, digit] of [...code].entries()) {
    await user.type(screen.getByLabelText(`OTP digit ${index + 1}`), digit);
  }
}

/**
 * A function rather than a stored list, so that each retry inside waitFor reads the current
 * values.
 */
const boxes = () =>
  [1, 2, 3, 4].map((n) => screen.getByLabelText(`OTP digit ${n}`).props.value as string);

describe('cash on delivery', () => {
  it('sends the order OTP for the order and opens the code screen with the number unchanged', async () => {
    const { order } = await openCodOtp();
    // Comparing the whole list also proves that the press sent one request and no more.
    expect(standIn.bodiesOf(SEND)).toEqual([
      { userid: 17, mobileno: '9876543210', orderid: order.id, orderref: order.orderreferenceno },
    ]);
    expect(currentParams()).toMatchObject({ orderid: order.id });
    expect(screen.getByText('OTP Sent on ')).toBeOnTheScreen();
    expect(screen.getByText('9876543210')).toBeOnTheScreen();
    expect(screen.getByText('Order OTP')).toBeOnTheScreen();
  });

  it('a refused send shows the server text on the order and stays there', async () => {
    const order = addOrder('approved', { iscodallowed: 1 });
    // The fault is tied to the send path alone, so the order detail still loads normally.
    standIn.setFault(SEND, { kind: 'refuse', message: 'Cash on delivery is paused today' });
    const { user } = await openDetail({ orderid: order.id });
    await user.press(screen.getByRole('button', { name: 'CASH ON DELIVERY' }));
    await expectToast('Cash on delivery is paused today');
    expect(stackRouteNames().at(-1)).toBe('OrderDetail');
  });

  // Each row fails a different check: nothing typed, four characters with a letter among them, and
  // three digits with the fourth box left empty.
  it.each([
    ['', 'Please enter OTP'],
    ['12a4', 'OTP should be Digits'],
    ['123', 'OTP should be 4 Digits'],
  ])('the code %p is not sent: "%s"', async (code, message) => {
    const { user } = await openCodOtp();
    await typeCode(user, code);
    await user.press(screen.getByText('PLACE ORDER'));
    await expectToast(message);
    // No recorded body means the code was turned down on the device, before a request was made.
    expect(standIn.bodiesOf(VERIFY)).toEqual([]);
  });

  it('a refused code shows the server text and empties the boxes', async () => {
    const { user, order } = await openCodOtp();
    await typeCode(user, '1111');
    await user.press(screen.getByText('PLACE ORDER'));
    await expectToast('Invalid OTP');
    expect(standIn.bodiesOf(VERIFY)).toEqual([
      { userid: 17, mobileno: '9876543210', orderid: order.id, orderotp: '1111' },
    ]);
    // The boxes may be cleared a render after the toast appears, so this retries instead of
    // reading once.
    await waitFor(() => expect(boxes()).toEqual(['', '', '', '']));
    expect(stackRouteNames().at(-1)).toBe('CODOTP');
  });

  it('1234 confirms the order: "Placed" without the pharmacist note; back leads to Dashboard', async () => {
    const { user, order } = await openCodOtp();
    await typeCode(user, '1234');
    await user.press(screen.getByText('PLACE ORDER'));
    await waitForRoute('OrderConfimation');
    // Paymentpage 1 together with a null paymentid is the pair that makes the confirmation say
    // "Placed" and leave out the note.
    expect(currentParams()).toMatchObject({ orderid: order.id, paymentid: null, Paymentpage: 1 });
    expect(await screen.findByText('Order Placed successfully!')).toBeOnTheScreen();
    expect(screen.getByText('Order Confirmation')).toBeOnTheScreen();
    // Checked only after the greeting has been found; on a page still loading the note would be
    // absent anyway.
    expect(screen.queryByText(NOTE)).toBeNull();
    // The code screen was replaced; the order detail below stays.
    expect(stackRouteNames()).toEqual(['Dashboard', 'OrderDetail', 'OrderConfimation']);
    // Back does not return to the order detail underneath: both cards above Dashboard are gone
    // afterwards.
    pressBack();
    await waitForRoute('Tavrola');
    expect(stackRouteNames()).toEqual(['Dashboard']);
  });

  it.each([
    ['accepted', null, 'OTP sent again on 9876543210'],
    ['refused', 'Too many requests, try later', 'Too many requests, try later'],
  ])('"RESEND ORDER OTP" shows the server text when %s', async (_, refusal, text) => {
    const { user, order } = await openCodOtp();
    // A null refusal leaves the path without a fault, so the first row gets the ordinary reply and
    // its own text.
    if (refusal) standIn.setFault(RESEND, { kind: 'refuse', message: refusal });
    await user.press(screen.getByText('RESEND ORDER OTP'));
    await expectToast(text);
    expect(standIn.bodiesOf(RESEND)).toEqual([
      { userid: 17, mobileno: '9876543210', orderid: order.id },
    ]);
    // Gives a late navigation time to happen, so the route check cannot pass too early.
    await settle();
    expect(stackRouteNames().at(-1)).toBe('CODOTP');
  });
});
