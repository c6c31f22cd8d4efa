import { CATALOGUE, DEMO_COUPON, EXPIRED_COUPON } from '../fixtures/catalogue';
import { createStandIn } from '../standIn';
import { demoIdentity as demo, post } from '../testing';

type Row = Record<string, unknown>;

describe('the catalogue and the cart', () => {
  const standIn = createStandIn();
  let auth: Record<string, string> = {};
  beforeEach(() => {
    standIn.reset();
    auth = { authorization: `Bearer ${standIn.seedSignedIn().token}` };
  });
  // The session header goes along only when `who` is the `demo` object itself. The comparison is
  // by reference, so even an equal copy would be sent without it.
  const search = (searchtext: string, who: object = demo) =>
    post(standIn, 'Misc/SearchMedicine', { ...who, searchtext }, who === demo ? auth : {});
  const cart = (body: object) => post(standIn, 'Process/ProcessCart', { ...demo, ...body }, auth);
  // Quantity 0 switches from operation 1 (set) to operation 2 (remove). `getdata: 0` asks for the
  // short result row and not the whole cart.
  const buy = (medicineid: number, quantity: number, postcode = '560001') =>
    cart({ id: 0, medicineid, quantity, postcode, operationid: quantity ? 1 : 2, getdata: 0 });
  const cartLines = () => standIn.state.customers[0]!.cart;

  it('covers every form, every category and an unknown one, the sale rules and compositions', () => {
    const forms = new Set(CATALOGUE.map((m) => m.medicinetypename));
    const categories = new Set(CATALOGUE.map((m) => m.category));
    expect([...forms]).toEqual(
      expect.arrayContaining(['TABLET', 'INJECTION', 'SYRUP', 'TUBE', 'DROPS', 'SACHET']),
    );
    // Extra categories are allowed, but dropping one of these fails the test, so the fixture keeps
    // covering them.
    expect([...categories]).toEqual(expect.arrayContaining(['A', 'B', 'C', 'D', 'E', 'F', 'X']));
    expect(CATALOGUE.some((m) => m.medicineclass === 'DIS')).toBe(true);
    expect(CATALOGUE.some((m) => m.allowedit === '0')).toBe(true);
    expect(CATALOGUE.some((m) => m.compositionname === null)).toBe(true);
  });

  // The ids are compared in order, so the sequence of the results is checked along with the
  // matches.
  it.each([
    ['the empty text: the cart medicines with their quantities', '', [3001, 3017]],
    ['a part of a name, whatever its case', 'PANTO', [3020, 3021, 3023]],
    ['the offers text', 'Scheme', [3002, 3021, 3031, 3040, 3090]],
    ['a text nothing holds', 'zzzzz', []],
  ])('search: %s', async (_, text, ids) => {
    const reply = await search(text);
    expect(reply.status).toBe(1);
    expect((reply.data as Row[]).map((r) => r.id)).toEqual(ids);
  });

  it('search rows carry the customer cart quantity and line id, a guest none', async () => {
    const mine = (await search('Paracetamol')).data as Row[];
    const guest = (await search('Paracetamol', { userid: '', mobileno: '' })).data as Row[];
    expect(mine[0]).toMatchObject({ id: 3001, quantity: 2, cartid: 501, category: 'A' });
    // A guest finds the same medicine, but with zeros for quantity and line id, not with missing
    // fields.
    expect(guest[0]).toMatchObject({ id: 3001, quantity: 0, cartid: 0 });
    expect(await search('', { userid: '', mobileno: '' })).toEqual({ status: 1, data: [] });
  });

  it('a buy adds a line, answers a short result and is seen by operation 8', async () => {
    const reply = await buy(3020, 3);
    // `cartcount` counts lines, not units: two fixture lines plus the new one make 3, though three
    // units were bought.
    expect(reply).toEqual({
      status: 1,
      data: [{ status: 1, message: 'Medicine added to cart', message1: null, cartcount: 3 }],
    });
    const count = await post(standIn, 'Profile/GetData', { operationid: 8, ...demo }, auth);
    // The fixture line holds its medicine id as the text '3017' while the others are numbers, so
    // code that looks up a line has to cope with both forms.
    expect((count.data as { cart: Row[] }).cart.map((l) => l.medicineid)).toEqual([
      3001,
      '3017',
      3020,
    ]);
    expect(cartLines()[2]).toMatchObject({ quantity: 3, medicinename: 'Pantoprazole 40 mg' });
  });

  it('setting a quantity answers only a second message; picking 0 removes the line', async () => {
    // The quantity is replaced, not added: 2 becomes 5, not 7. The text moves to `message1` and
    // the line count stays at 2.
    expect((await buy(3001, 5)).data).toEqual([
      { status: 1, message: null, message1: 'Quantity updated to 5', cartcount: 2 },
    ]);
    expect((await buy(3001, 0)).data).toEqual([
      { status: 1, message: 'Medicine removed from cart', message1: null, cartcount: 1 },
    ]);
    expect(cartLines().map((l) => l.medicineid)).toEqual(['3017']);
  });

  it('a pincode that is not served answers the refusal row and changes nothing', async () => {
    const reply = await buy(3020, 1, '999999');
    // The envelope reports success while the row inside carries status 0, so a caller has to look
    // at the row to notice the refusal.
    expect(reply).toEqual({
      status: 1,
      data: [
        {
          status: 0,
          message: 'Sorry, we do not deliver to 999999 yet',
          message1: null,
          cartcount: 2,
        },
      ],
    });
    expect(cartLines()).toHaveLength(2);
  });

  it.each([
    ['a discontinued medicine', 3080, 'This Medicine is Discontinued'],
    ['a medicine not for online sale', 3070, 'Not For Online sale'],
    ['a medicine it does not know', 9999, 'Medicine not found'],
  ])('refuses %s', async (_, medicineid, message) => {
    // Unlike the pincode refusal, the envelope itself has status 0, and the text stands both in
    // the row and at the top.
    expect(await buy(medicineid, 1)).toEqual({ status: 0, data: [{ message }], message });
  });

  it('keeps a locked line as it is', async () => {
    // The first purchase is accepted; the lock concerns changing the quantity afterwards.
    await buy(3090, 1);
    expect((await buy(3090, 4)).message).toBe('The quantity of this medicine cannot be changed');
    expect(cartLines().find((l) => l.medicineid === 3090)?.quantity).toBe(1);
  });

  it('answers the whole cart with getdata 1 and prices delivery by the new total', async () => {
    // Operation 0 only reads, so no medicine is named and an empty pincode is accepted.
    const read = await cart({ operationid: 0, postcode: '', getdata: 1 });
    expect(read.data).toHaveLength(2);
    const bigger = await cart({
      medicineid: 3040,
      cartid: 0,
      id: 0,
      operationid: 1,
      quantity: 1,
      postcode: '560001',
      getdata: 1,
    });
    const lines = bigger.data as Row[];
    expect(lines).toHaveLength(3);
    // 2 × 18.50 + 62 + 650 is over 500: delivery is free, on every line.
    expect(lines.map((l) => l.deliverycharges)).toEqual(['0', '0', '0']);
  });

  it('a guest has no cart and cannot change one', async () => {
    const guest = { userid: '', mobileno: '' };
    expect(
      await post(standIn, 'Process/ProcessCart', { ...guest, operationid: 0, getdata: 1 }),
    ).toMatchObject({ status: 0, message: 'Please Login' });
  });

  it('applies the demo coupon to every line and removes it again', async () => {
    const applied = await post(
      standIn,
      'Process/ApplyCouponCode',
      { ...demo, couponcode: DEMO_COUPON.code },
      auth,
    );
    expect(applied).toMatchObject({
      status: 1,
      message: 'TAVROLA10 applied: 10% off your medicines',
    });
    // Ten percent comes off the unit price, whatever the quantity: 18.50 becomes 16.65 and 62
    // becomes 55.80, both as text with two decimals.
    expect((applied.data as Row[]).map((l) => [l.couponcode, l.saleprice])).toEqual([
      ['TAVROLA10', '16.65'],
      ['TAVROLA10', '55.80'],
    ]);
    // A line added while the coupon holds gets it too.
    await buy(3020, 1);
    expect(cartLines()[2]).toMatchObject({ couponcode: 'TAVROLA10', saleprice: '27.00' });

    const removed = await post(
      standIn,
      'Process/RemoveCouponCode',
      { ...demo, postcode: '' },
      auth,
    );
    expect(removed).toMatchObject({ status: 1, message: 'Coupon Code Removed Successfully' });
    // The prices from before the coupon are back, including that of the line added while it held.
    // 62 is a number again while the others are text, so price readers must accept both.
    expect((removed.data as Row[]).map((l) => [l.couponcode, l.saleprice])).toEqual([
      ['', '18.50'],
      ['', 62],
      ['', '30.00'],
    ]);
  });

  // The last row is the demo code in lower case: codes are matched with their case.
  it.each([
    [EXPIRED_COUPON, 'This coupon has expired'],
    ['NOSUCHCODE', 'Invalid Coupon Code'],
    ['', 'Please enter a Coupon Code'],
    ['tavrola10', 'Invalid Coupon Code'],
  ])('refuses the coupon %p', async (couponcode, message) => {
    const reply = await post(standIn, 'Process/ApplyCouponCode', { ...demo, couponcode }, auth);
    expect(reply).toEqual({ status: 0, data: [{ message }], message });
    // A refused code must leave no trace on the cart lines.
    expect(cartLines().every((l) => l.couponcode === '')).toBe(true);
  });

  it('refuses to remove a coupon the cart does not hold', async () => {
    // The reset cart holds no coupon, so there is nothing to undo.
    const reply = await post(standIn, 'Process/RemoveCouponCode', { ...demo, postcode: '' }, auth);
    expect(reply).toMatchObject({ status: 0, message: 'No coupon is applied to your cart' });
  });

  it('details carry the maker and composition; alternatives share the composition', async () => {
    const details = async (medicineid: number) =>
      (
        await post(
          standIn,
          'Misc/GetMedicineDetails',
          { ...demo, medicineid, compositionid: 0 },
          auth,
        )
      ).data as { medicinedetails: Row[]; alternatives: Row[] | null };
    const pantoprazole = await details(3020);
    expect(pantoprazole.medicinedetails[0]).toMatchObject({
      id: 3020,
      companyname: 'Sun Pharma',
      compositionname: 'Pantoprazole 40 mg',
      quantity: 0,
    });
    // The medicine asked about is left out of its own alternatives.
    expect(pantoprazole.alternatives?.map((a) => a.id)).toEqual([3021, 3022, 3023]);
    // Null and an empty list are distinct answers here, and a reader of `alternatives` has to
    // handle both.
    expect((await details(3017)).alternatives).toBeNull();
    expect((await details(3070)).alternatives).toBeNull();
    // Its only namesake is discontinued.
    expect((await details(3100)).alternatives).toEqual([]);
    // The details merge in the customer's cart line, just as the search rows do.
    expect((await details(3001)).medicinedetails[0]).toMatchObject({ quantity: 2, cartid: 501 });
  });
});
