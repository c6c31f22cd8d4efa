import { runControl } from '../control';
import { createStandIn } from '../standIn';
import { demoIdentity as demo, post } from '../testing';

describe('after the order', () => {
  // The base ends with a slash here, and the tracking address expected below still has a single
  // slash before the page name.
  const standIn = createStandIn({ fileBase: 'http://files.test/pics/' });
  let auth: Record<string, string> = {};
  beforeEach(() => {
    standIn.reset();
    auth = { authorization: `Bearer ${standIn.seedSignedIn().token}` };
  });
  const call = (path: string, body: object) => post(standIn, path, { ...demo, ...body }, auth);
  const getData = (body: object) => call('Profile/GetData', body);
  // The control path takes its body as JSON text and answers at once, without a promise, unlike
  // the customer calls.
  const control = (action: string, body: object) =>
    runControl(standIn, action, JSON.stringify(body));
  // The status is asserted here so that a failed setup stops the test at its cause and not at a
  // later, unrelated expectation.
  const addOrder = (stage: string, extra: object = {}) => {
    const reply = control('add-order', { stage, ...extra });
    expect(reply.httpStatus).toBe(200);
    return (reply.body as { data: { id: number; orderreferenceno: string } }).data;
  };
  // Reads through operation 12, as a customer would, and gives undefined when the order is not
  // found, because the list is then empty.
  const rowOf = async (id: number) =>
    ((await getData({ operationid: 12, id })).data as { orders: Record<string, unknown>[] })
      .orders[0];

  it('lists orders by tab: approved, paid (and confirmed, despatched), delivered, all; one by id', async () => {
    const paid = addOrder('paid');
    const despatched = addOrder('despatched');
    const delivered = addOrder('delivered');
    addOrder('cancelled');
    const ids = async (orderstatus: number) =>
      ((await getData({ operationid: 11, orderstatus })).data as { id: number }[]).map((o) => o.id);
    // Only the fixture order is approved at this point, as the four added ones are in other
    // stages.
    expect(await ids(2)).toEqual([9001]);
    // Newest first: the despatched order was added after the paid one, and the order of ids is
    // part of the check.
    expect(await ids(3)).toEqual([despatched.id, paid.id]);
    expect(await ids(4)).toEqual([delivered.id]);
    // The fixture order plus four added ones. The cancelled order shows up in this list but in
    // none of the tabs checked above.
    expect(await ids(0)).toHaveLength(5);
    expect(await ids(9)).toEqual([]);
    // With an id the tab number can be left out.
    expect(await getData({ operationid: 11, id: 9001 })).toMatchObject({
      status: 1,
      data: [{ id: 9001, orderreferenceno: 'QX1000042' }],
    });
  });

  it('gives one order with its lines, totals, patient and address', async () => {
    const { id } = addOrder('approved');
    const reply = await getData({ operationid: 12, id });
    // The discount is the printed total less the sale total: 128 − (37 + 62) = 29. The gross total
    // is then 128 − 29 + 40 = 139.
    expect(reply).toMatchObject({
      status: 1,
      data: {
        orders: [
          {
            id,
            orderstatus: 'Approved',
            orderstatusid: 2,
            // 2 × 25 + 78 at printed prices; 2 × 18.50 + 62 + 40 to pay.
            ordertotal: 128,
            discount: 29,
            deliverycharges: 40,
            grosstotal: 139,
            iscodallowed: 1,
            doctorname: 'Dr. Rao',
            addressname: 'Asha Verma',
            addresstypeid: 1,
            addresspostcode: '560001',
          },
        ],
        orderdetails: [
          { medicinename: 'Paracetamol 500 mg', quantity: 2, totalsaleprice: 37, totalmrp: 50 },
          {
            medicinename: 'Amoxicillin 250 mg/5 ml',
            quantity: 1,
            totalsaleprice: 62,
            totalmrp: 78,
          },
        ],
      },
    });
    // An unknown id is refused, yet both lists are still present and empty, so a reader can index
    // into them without checking the shape first.
    expect(await getData({ operationid: 12, id: 1 })).toEqual({
      status: 0,
      data: { orders: [], orderdetails: [] },
    });
  });

  it('moves orders by the control path: despatched with its tracking page, rejected with a reason, cash on delivery off', async () => {
    const { id } = addOrder('approved');
    expect(control('order-state', { orderid: id, stage: 'despatched' }).httpStatus).toBe(200);
    // The document number is the order id added to a fixed base, so id 9002 would give
    // 100000009002.
    expect(await rowOf(id)).toMatchObject({
      orderstatus: 'Despatch',
      orderstatusid: 4,
      trackingurl: `http://files.test/pics/track.html?docno=${100000000000 + id}`,
    });
    control('order-state', { orderid: id, stage: 'rejected', rejectionreason: 'Out of stock' });
    // Leaving the despatched stage empties the tracking address. Status id 6 is also what a
    // cancelled order carries, so only the status text tells the two apart.
    expect(await rowOf(id)).toMatchObject({
      orderstatus: 'Rejected',
      orderstatusid: 6,
      rejectionreason: 'Out of stock',
      trackingurl: '',
    });
    // The control path may move an order backwards, here from rejected to approved, which lets a
    // test reuse one order.
    control('order-state', { orderid: id, stage: 'approved', iscodallowed: 0 });
    expect(await rowOf(id)).toMatchObject({ orderstatus: 'Approved', iscodallowed: 0 });
    // The fixture order was not placed through the app: no cash on delivery.
    expect(await rowOf(9001)).toMatchObject({ iscodallowed: 0 });
    expect(control('order-state', { orderid: id, stage: 'lost' }).httpStatus).toBe(400);
  });

  it('confirms cash on delivery with the order OTP 1234', async () => {
    const { id, orderreferenceno } = addOrder('approved');
    // Nothing has been sent yet, so there is nothing to send again. The same call succeeds once
    // SendOrderOTP has run.
    expect(await call('Misc/ResendOrderOTP', { orderid: id })).toMatchObject({ status: 0 });
    expect(await call('Misc/SendOrderOTP', { orderid: id, orderref: orderreferenceno })).toEqual({
      status: 1,
      data: [{ message: 'OTP sent on 9876543210' }],
    });
    expect(await call('Misc/ResendOrderOTP', { orderid: id })).toMatchObject({ status: 1 });
    // A wrong code does not use up the attempt: the order keeps waiting, and the right code is
    // accepted straight after.
    expect(await call('Misc/VerifyOrderOTP', { orderid: id, orderotp: '1111' })).toEqual({
      status: 0,
      data: [{ message: 'Invalid OTP' }],
    });
    expect(await call('Misc/VerifyOrderOTP', { orderid: id, orderotp: '1234' })).toEqual({
      status: 1,
      data: [{ paymentid: null, message: 'Order confirmed for cash on delivery' }],
    });
    expect(await rowOf(id)).toMatchObject({ orderstatus: 'Confirmed', orderstatusid: 3 });
    // Once confirmed there is nothing left to confirm.
    expect(await call('Misc/VerifyOrderOTP', { orderid: id, orderotp: '1234' })).toMatchObject({
      status: 0,
    });
  });

  it('refuses the order OTP where cash on delivery is not offered', async () => {
    // Order 9001 is approved, so its stage is fine and the refusal comes from its cash on delivery
    // flag. The paid order below fails on its stage instead and gets another message.
    expect(await call('Misc/SendOrderOTP', { orderid: 9001, orderref: 'QX1000042' })).toEqual({
      status: 0,
      data: [{ message: 'Cash on delivery is not available for this order' }],
    });
    const paid = addOrder('paid');
    expect(
      await call('Misc/SendOrderOTP', { orderid: paid.id, orderref: paid.orderreferenceno }),
    ).toEqual({ status: 0, data: [{ message: 'This order is not waiting for payment' }] });
  });

  it('cancels an order not yet delivered and takes a delivered one back only with a photo', async () => {
    expect(await getData({ operationid: 10, typeid: 1 })).toMatchObject({
      status: 1,
      data: [{ id: 1001, name: 'Ordered by mistake' }, {}, {}, {}],
    });
    const paid = addOrder('paid');
    // The target state travels in `orderstatus`: 6 asks for a cancellation, 7 for a return. The
    // return below reuses this body with other values.
    const cancel = {
      orderid: paid.id,
      issueid: 1001,
      additionaldetails: 'Bought elsewhere',
      imagename: '',
      image: '',
      orderstatus: 6,
    };
    expect(await call('Misc/CancelOrReturnOrder', cancel)).toEqual({
      status: 1,
      data: [{ message: `Order #${paid.orderreferenceno} cancelled` }],
    });
    expect(await rowOf(paid.id)).toMatchObject({ orderstatus: 'Cancelled', orderstatusid: 6 });
    // The same request again is refused, because the order is already cancelled.
    expect(await call('Misc/CancelOrReturnOrder', cancel)).toMatchObject({ status: 0 });

    const delivered = addOrder('delivered');
    const giveBack = { ...cancel, orderid: delivered.id, issueid: 1007, orderstatus: 7 };
    // The stage and the reason are right here, so the empty image alone causes the refusal. The
    // next call differs only in carrying one.
    expect(await call('Misc/CancelOrReturnOrder', giveBack)).toEqual({
      status: 0,
      data: [{ message: 'Please add a photo of the products' }],
    });
    expect(
      await call('Misc/CancelOrReturnOrder', { ...giveBack, imagename: 'a.png', image: 'iVBO' }),
    ).toMatchObject({ status: 1 });
    expect(await rowOf(delivered.id)).toMatchObject({ orderstatus: 'Returned', orderstatusid: 7 });
    // A reason of the other kind is no reason here.
    const other = addOrder('approved');
    // 1007 was accepted for the return above, but this body asks for a cancellation, so the reason
    // does not fit.
    expect(
      await call('Misc/CancelOrReturnOrder', { ...cancel, orderid: other.id, issueid: 1007 }),
    ).toEqual({ status: 0, data: [{ message: 'Please choose a reason' }] });
  });

  it('files an issue under 1008 only', async () => {
    const body = { orderid: 9001, additionaldetails: 'Late', imagename: '', image: '' };
    expect(await call('Misc/RaiseAnIssue', { ...body, issueid: 1008 })).toEqual({
      status: 1,
      data: [{ message: 'Your issue has been raised. We will get back to you soon' }],
    });
    // 1001 is a valid cancellation reason, which shows that issue ids are not interchangeable
    // between the two endpoints.
    expect(await call('Misc/RaiseAnIssue', { ...body, issueid: 1001 })).toMatchObject({
      status: 0,
    });
  });

  it('points the first main banner at a route of the app for the journeys', () => {
    expect(control('banner-route', { route: 'MyOrder' }).httpStatus).toBe(200);
    // The control call changes the banner in the shared state itself. The reset before each test
    // undoes it.
    expect(standIn.state.banners[0]).toMatchObject({ ActionURL: 'MyOrder', CallToActionTypeID: 3 });
    // Without a route the call is refused as a bad request.
    expect(control('banner-route', {}).httpStatus).toBe(400);
  });
});
