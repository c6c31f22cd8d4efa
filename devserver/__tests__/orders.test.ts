/** @jest-environment node */
import { request } from 'node:http';

import { runControl } from '../control';
import { ruledPagePng } from '../fixtures/prescriptions';
import { startServer, type RunningServer } from '../serve';
import { createStandIn } from '../standIn';
import { demoIdentity as demo, post } from '../testing';
import type { CartLine } from '../types';

/**
 * The fileBase given here is the prefix that picture addresses must carry in the prescription
 * tests.
 */
const standIn = createStandIn({ fileBase: 'http://files.test/pics/' });
let auth: Record<string, string> = {};
beforeEach(() => {
  standIn.reset();
  // Signing in comes after the reset, so that the token belongs to the state the test will use.
  auth = { authorization: `Bearer ${standIn.seedSignedIn().token}` };
});

/**
 * Looked up at each call instead of being kept, so a test sees the customer as the state holds it
 * at that moment.
 */
const account = () => standIn.state.customers[0]!;
/**
 * The body is spread after the demo identity, so a test can override those fields. auth is read
 * when the call is made and so carries the current token.
 */
const call = (path: string, body: object) => post(standIn, path, { ...demo, ...body }, auth);
const getData = (body: object) => call('Profile/GetData', body);
const PICTURE = ruledPagePng(4, 4).toString('base64');

/**
 * A valid new address: id 0 asks for a new row, while an existing id edits that row. It has no
 * mobileno, so each test supplies its own.
 */
const address = {
  id: 0,
  appid: '6f1e8d2c-0b4a-4c3d-9e5f-a1b2c3d4e5f6',
  name: 'Asha Verma',
  address1: '7, Palm Grove',
  address2: 'MG Road',
  area: '',
  city: 'Pune',
  postcode: '411001',
  latitude: '',
  longitude: '',
  isdefault: 1,
  addresstypeid: 2,
};

/**
 * A valid new patient, again with id 0. The blood group is written with the minus sign U+2212 and
 * not with a hyphen; the refusal table below shows that "A-" is not accepted.
 */
const patient = {
  id: 0,
  appid: '7a2f9e3d-1c5b-4d4e-8f6a-b2c3d4e5f6a7',
  name: 'Ravi Verma',
  doctorname: 'Dr. Rao',
  relationwithpatient: 'MySelf',
  birthdate: '1-2-1950',
  height: '170',
  weight: '70',
  bloodgroup: 'A\u2212',
  medicalconditions: '',
  allergies: '',
  medications: '',
  isdefault: 0,
};

/**
 * Builds a line whose prices are strings and whose quantity is a number. Every line has the same
 * medicineid, so tests tell lines apart by id or name. The default category "B" needs a
 * prescription at checkout, and "F" does not.
 */
function cartLine(
  id: number,
  quantity: number,
  mrp: string,
  sale: string,
  category = 'B',
): CartLine {
  return {
    id,
    medicineid: 3001,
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

describe('addresses', () => {
  it('a new default address gets an id, and is the only default afterwards', async () => {
    const reply = await call('Misc/AddEditAddress', { ...address, mobileno: '9123456780' });
    expect(reply).toMatchObject({ status: 1, data: [{ id: 103 }] });
    const rows = (await getData({ operationid: 4 })).data as { id: number; isdefault: unknown }[];
    // The new row takes the id after 102. Row 101 now holds the number 0, while 102 still has its
    // string "0", so isdefault comes in both types and readers must accept either.
    expect(rows.map((r) => [r.id, r.isdefault])).toEqual([
      [101, 0],
      [102, '0'],
      [103, 1],
    ]);
    expect(account().profile.totaladdresses).toBe('3');
  });

  it('an edit keeps the id and takes the new appid', async () => {
    await call('Misc/AddEditAddress', {
      ...address,
      id: 102,
      appid: 'new',
      mobileno: '9123456780',
    });
    expect(account().addresses.find((a) => a.id === 102)).toMatchObject({
      appid: 'new',
      city: 'Pune',
    });
    // An id that matches no row is refused and does not turn into a new address.
    expect(
      await call('Misc/AddEditAddress', { ...address, id: 999, mobileno: '9123456780' }),
    ).toEqual({
      status: 0,
      data: [{ message: 'Address not found' }],
    });
  });

  // Each row spoils one field and leaves the rest valid, so the message can only come from the
  // check for that field. The later rows supply a good mobileno because the base address has none.
  it.each([
    [{ mobileno: '91234' }, 'Please enter a valid Mobile Number'],
    [{ mobileno: '9123456780', postcode: '4110' }, 'Please enter a valid Pincode'],
    [{ mobileno: '9123456780', name: ' ' }, 'Please enter Patient Name'],
    [{ mobileno: '9123456780', addresstypeid: 7 }, 'Invalid address type'],
  ])('%o is refused with "%s"', async (changes, message) => {
    expect(await call('Misc/AddEditAddress', { ...address, ...changes })).toEqual({
      status: 0,
      data: [{ message }],
    });
  });

  it('a delete answers its text at the top level', async () => {
    // A delete puts its text in the top-level message beside an empty data list, whereas the
    // refusals of a save above carry theirs in data[0].message.
    expect(await call('Misc/DeleteAddress', { id: 101 })).toEqual({
      status: 1,
      data: [],
      message: 'Address deleted successfully',
    });
    // Deleting the same id again must fail, which shows that the first call really removed the
    // row.
    expect(await call('Misc/DeleteAddress', { id: 101 })).toMatchObject({
      status: 0,
      message: 'Address not found',
    });
  });
});

describe('patients', () => {
  it('lists, reads by id, saves and deletes', async () => {
    expect(((await getData({ operationid: 5 })).data as unknown[]).length).toBe(2);
    expect(await getData({ operationid: 5, id: 201 })).toMatchObject({
      status: 1,
      data: [{ id: 201, doctorname: 'Dr. Rao' }],
    });
    const saved = await call('Misc/AddEditPatient', patient);
    expect(saved).toMatchObject({ status: 1, data: [{ id: 203 }] });
    // Both values are stored exactly as sent, with no zeros added to the date and no change to the
    // minus sign.
    expect(account().patients?.at(-1)).toMatchObject({
      birthdate: '1-2-1950',
      bloodgroup: 'A\u2212',
    });
    expect(await call('Misc/DeletePatient', { id: 203 })).toMatchObject({
      status: 1,
      message: 'Patient deleted successfully',
    });
  });

  // "Rao." is refused although "Dr. Rao" in the base patient passes, so a dot is not wrong in
  // itself. The date row has the year first, where the accepted form has it last.
  it.each([
    [{ doctorname: 'Rao.' }, 'Please enter valid Doctor Name'],
    [{ bloodgroup: 'A-' }, 'Invalid blood group'],
    [{ birthdate: '1950-02-01' }, 'Invalid birth date'],
  ])('%o is refused with "%s"', async (changes, message) => {
    expect(await call('Misc/AddEditPatient', { ...patient, ...changes })).toEqual({
      status: 0,
      data: [{ message }],
    });
  });
});

describe('prescriptions', () => {
  // Each call sends getdata: 1, and the tests read the resulting list from the data of the same
  // reply, without a second request.
  const prescription = (body: object) =>
    call('Process/ProcessPrescription', { getdata: 1, ...body });

  it('adds to the current set, lists both sets, takes an old one once and removes', async () => {
    // In these calls operationid 1 adds a picture, 0 lists, 2 takes one from the old set and 3
    // removes. isused 0 stands for the current set and 1 for the old one.
    const added = await prescription({
      imagename: 'a.png',
      imagepath: PICTURE,
      operationid: 1,
      isused: 0,
    });
    const current = added.data as { id: number; imagepath: string; imagename: string }[];
    expect(current).toHaveLength(1);
    // The stored file gets a generated name, a number followed by 16 hex digits, under fileBase.
    // The name sent by the phone survives only as imagename.
    expect(current[0]?.imagepath).toMatch(/^http:\/\/files\.test\/pics\/rx-\d+-[0-9a-f]{16}\.png$/);
    expect(current[0]?.imagename).toBe('a.png');

    const old = (await prescription({ operationid: 0, isused: 1 })).data as { id: number }[];
    expect(old.map((p) => p.id)).toEqual([301]);
    await prescription({ id: 301, operationid: 2, isused: 0 });
    // Taking 301 a second time must not add it again: the current set holds the uploaded picture
    // and 301, two entries and not three. Removing the upload then leaves one.
    const taken = await prescription({ id: 301, operationid: 2, isused: 0 });
    expect((taken.data as unknown[]).length).toBe(2);

    const removed = await prescription({ id: current[0]?.id, operationid: 3 });
    expect((removed.data as unknown[]).length).toBe(1);
  });

  it("refuses what is not base64 and serves a stored picture by its address, never the phone's name", async () => {
    expect(
      await prescription({ imagename: 'a.png', imagepath: 'not base64!', operationid: 1 }),
    ).toMatchObject({
      status: 0,
    });
    // The bytes begin with the JPEG signature FF D8 FF. Further down they are uploaded as "a.png"
    // and must be served as image/jpeg, so the type has to follow the content and not the name.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]).toString('base64');
    const added = await prescription({
      imagename: '../../etc/passwd',
      imagepath: jpeg,
      operationid: 1,
    });
    const address = (added.data as { imagepath: string }[])[0]!.imagepath;
    expect(address).not.toContain('passwd');

    const server: RunningServer = await startServer(0);
    try {
      const live = server.standIn;
      const token = live.seedSignedIn().token;
      const reply = await live.handle(
        'Process/ProcessPrescription',
        JSON.stringify({
          ...demo,
          imagename: 'a.png',
          imagepath: jpeg,
          operationid: 1,
          getdata: 1,
          isused: 0,
        }),
        { authorization: `Bearer ${token}` },
      );
      const served = JSON.parse((reply as { body: string }).body).data[0].imagepath as string;
      const got = await get(served);
      expect(got.status).toBe(200);
      expect(got.type).toBe('image/jpeg');
      expect(got.body.toString('base64')).toBe(jpeg);
      // Changing the number while keeping the hex digits must find nothing, so an address works
      // only as a whole.
      expect((await get(served.replace(/rx-\d+/, 'rx-1'))).status).toBe(404);
    } finally {
      // Closes the server even when an expectation fails, so its port does not stay open after the
      // test.
      await server.close();
    }
  });
});

/**
 * Takes a whole URL, as found in a reply, and keeps the body as a Buffer. Decoding picture bytes
 * to text would damage them and spoil the comparison.
 */
function get(url: string): Promise<{ status: number; type: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    request(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe('the review and the order', () => {
  beforeEach(() => {
    // Replaces the contents of the existing cart array, so the totals below rest on two known
    // lines: 2 × 45 plus 1 × 30 at sale price, and 2 × 50 plus 1 × 30 at mrp.
    account().cart.splice(
      0,
      account().cart.length,
      cartLine(1, 2, '50', '45'),
      cartLine(2, 1, '30', '30', 'F'),
    );
    // A current prescription, needed because the first line has category "B". Without it the
    // orders below would be refused.
    account().prescriptions?.push({
      id: 399,
      imagename: 'a.png',
      file: 'rx-399.png',
      base64: PICTURE,
      isused: 0,
    });
  });
  // The discount and delivery charge sent here are wrong on purpose, so a test can tell whether
  // the order was priced from them or from the cart. Fields in body override the defaults.
  const order = (body: object = {}) =>
    call('Process/Addorder', {
      discount: '999.00',
      deliverycharges: 0,
      addressid: 101,
      patientid: 202,
      patientname: 'Kamala Verma',
      doctorname: 'Dr. S. Iyer',
      additionalnotes: 'Ring twice',
      removeandcontinue: 0,
      ...body,
    });

  it('operation 14 gives the cart, its summary and the chosen address and patient', async () => {
    const reply = await getData({ operationid: 14, addressid: 102, patientid: 201, id: '560001' });
    const data = reply.data as Record<string, { id?: number; deliverycharges?: number }[]>;
    expect(data.cart).toHaveLength(2);
    // The charge is 40 once, although both lines carry "40", and cartcount counts the 2 lines and
    // not the 3 pieces.
    expect(data.cartcount?.[0]).toMatchObject({ deliverycharges: 40, cartcount: 2 });
    expect(
      (data.cartcount?.[0] as { estimateddeliverydate: string }).estimateddeliverydate,
    ).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/);
    expect(data.addresses?.map((a) => a.id)).toEqual([102]);
    expect(data.patients?.map((p) => p.id)).toEqual([201]);
    // Unknown ids give empty lists here and no refusal; placing an order with such ids is refused
    // further down.
    expect((await getData({ operationid: 14, addressid: 1, patientid: 1 })).data).toMatchObject({
      addresses: [],
      patients: [],
    });
  });

  it('operation 14 of an empty cart has no data', async () => {
    account().cart.splice(0);
    expect(await getData({ operationid: 14, addressid: 101, patientid: 202 })).toEqual({
      status: 0,
      data: null,
    });
  });

  it('placing prices the order from its own cart, empties the cart and uses the prescriptions', async () => {
    const reply = await order();
    expect(reply).toMatchObject({ status: 1, data: [{ id: 9002 }] });
    const placed = account().orders[0]!;
    expect(placed.stage).toBe('placed');
    // Sale prices add up to 120, and 40 for delivery makes 160. The discount is the mrp total of
    // 130 less 120, so "10.00" replaces the "999.00" that was sent, and the charge of 0 sent gives
    // way to 40.
    expect(placed.row).toMatchObject({ id: 9002, orderreferenceno: 'QX1009002', grosstotal: 160 });
    expect(placed.placed).toMatchObject({
      discount: '10.00',
      deliverycharges: 40,
      additionalnotes: 'Ring twice',
    });
    expect(account().cart).toEqual([]);
    // Placing the order also uses up the prescription, so none is left with isused 0 for a later
    // order.
    expect(account().prescriptions?.filter((p) => p.isused === 0)).toEqual([]);
    expect(await getData({ operationid: 11, id: 9002 })).toMatchObject({
      data: [{ orderstatus: 'Placed' }],
    });
  });

  it.each([
    ['no address', { addressid: 5 }, 'Please select Delivery Address'],
    ['no patient', { patientid: 5 }, 'Please select Patient'],
  ])('with %s it is refused', async (_, body, message) => {
    expect(await order(body)).toMatchObject({ status: 0, message });
  });

  it('a cart that needs a prescription is refused without one; an all-F cart is not', async () => {
    account().prescriptions?.splice(0);
    expect(await order()).toMatchObject({ status: 0, message: 'Please Upload a Prescription' });
    // Removes the "B" line and leaves only the "F" one. This relies on the refused order before it
    // having left the cart alone.
    account().cart.splice(0, 1);
    expect(await order()).toMatchObject({ status: 1 });
  });

  it('the problem switch names the last line; "removeandcontinue" 1 drops it and places the rest', async () => {
    runControl(standIn, 'addorder-outcome', '{"kind":"problem"}');
    expect(await order()).toEqual({
      status: 2,
      data: [{ message: 'Medicine 2 cannot be delivered to 560001' }],
    });
    expect(account().cart).toHaveLength(2);
    expect(await order({ removeandcontinue: 1 })).toMatchObject({ status: 1 });
    expect(account().orders[0]?.placed?.lines.map((l) => l.id)).toEqual([1]);
  });

  it('the refusal switch answers status 0 with its text; "place" switches back', async () => {
    runControl(standIn, 'addorder-outcome', '{"kind":"refuse","message":"Closed today"}');
    expect(await order()).toEqual({ status: 0, data: [], message: 'Closed today' });
    runControl(standIn, 'addorder-outcome', '{"kind":"place"}');
    expect(await order()).toMatchObject({ status: 1 });
    // An unknown kind is refused with HTTP 400.
    expect(runControl(standIn, 'addorder-outcome', '{"kind":"melt"}').httpStatus).toBe(400);
  });

  it('the control path moves a placed order through approved, paid and delivered', async () => {
    await order();
    for (const [stage, filter] of [
      ['approved', 2],
      ['paid', 3],
      ['delivered', 4],
    ] as const) {
      expect(
        runControl(standIn, 'order-state', JSON.stringify({ orderid: 9002, stage })),
      ).toMatchObject({
        httpStatus: 200,
      });
      const listed = (await getData({ operationid: 11, orderstatus: filter })).data as {
        id: number;
      }[];
      // The list may hold other orders as well, so the test only asks that 9002 is among them.
      expect(listed.map((o) => o.id)).toContain(9002);
    }
    // The filter value and the stored status are numbered differently: a delivered order is listed
    // under filter 4 but has orderstatusid 5.
    expect(account().orders[0]?.row).toMatchObject({ orderstatusid: 5, orderstatus: 'Delivered' });
    expect(runControl(standIn, 'order-state', '{"orderid":1,"stage":"paid"}').httpStatus).toBe(400);
  });

  it("a copy puts a placed order back into the cart through the cart's rules", async () => {
    // A single known line. Placing the order empties the cart, so what is found there afterwards
    // can only have come from the copy.
    account().cart.splice(0, account().cart.length, { ...cartLine(1, 2, '25', '18.50', 'A') });
    await order();
    const reply = await call('Process/CopyOrder', { orderid: 9002 });
    expect(reply).toEqual({
      status: 1,
      data: [],
      message: 'Medicines of Order #QX1009002 added to your Cart',
    });
    expect(account().cart.map((l) => [l.medicineid, l.quantity])).toEqual([[3001, 2]]);
    // Order 9001 comes with the fixtures and has no lines to copy, so it is refused and not
    // answered as an empty success.
    expect(await call('Process/CopyOrder', { orderid: 9001 })).toEqual({
      status: 0,
      data: [{ message: 'This order has no medicines to copy' }],
    });
  });
});

describe('control', () => {
  it('"empty-checkout" leaves the demo customer without addresses, patients and prescriptions', async () => {
    expect(runControl(standIn, 'empty-checkout', '{}')).toMatchObject({ httpStatus: 200 });
    // With nothing stored the lists are empty arrays, unlike operation 14, which answers null for
    // an empty cart.
    expect((await getData({ operationid: 4 })).data).toEqual([]);
    expect((await getData({ operationid: 5 })).data).toEqual([]);
    expect(account().prescriptions).toEqual([]);
    // A reset brings the fixtures back.
    standIn.reset();
    expect(standIn.state.customers[0]?.addresses).toHaveLength(2);
  });

  it('guests get nothing from the order endpoints', async () => {
    // These calls use post directly instead of call, so neither the demo identity nor the bearer
    // token goes along.
    const guest = { userid: '', mobileno: '' };
    expect(await post(standIn, 'Misc/AddEditAddress', { ...address, ...guest })).toMatchObject({
      status: 0,
    });
    expect(await post(standIn, 'Process/Addorder', guest)).toMatchObject({ status: 0 });
    expect(
      await post(standIn, 'Process/ProcessPrescription', { ...guest, operationid: 0 }),
    ).toMatchObject({
      status: 0,
    });
  });
});
