import { demoNotifications } from '../fixtures/notifications';
import { createStandIn } from '../standIn';
import { demoIdentity as demo, envelopeOf, post } from '../testing';

describe('endpoints', () => {
  // The base has no trailing slash here, and the file addresses expected below still come out with
  // one between folder and name.
  const standIn = createStandIn({ fileBase: 'http://files.test/pics' });
  let auth: Record<string, string> = {};
  beforeEach(() => {
    standIn.reset();
    auth = { authorization: `Bearer ${standIn.seedSignedIn().token}` };
  });
  const getData = (body: object) => post(standIn, 'Profile/GetData', { ...demo, ...body }, auth);

  it('operation 4 with isdefault 1 gives the one default address; by id gives that one', async () => {
    const all = await getData({ operationid: 4 });
    const byDefault = await getData({ operationid: 4, isdefault: 1 });
    // The id is sent as text and finds the address stored under the number 102.
    const byId = await getData({ operationid: 4, id: '102' });
    expect(all.data).toHaveLength(2);
    expect(byDefault).toMatchObject({
      status: 1,
      data: [{ id: 101, postcode: '560001', isdefault: 1 }],
    });
    expect(byDefault.data).toHaveLength(1);
    expect(byId).toMatchObject({ status: 1, data: [{ id: 102, postcode: '560025' }] });
  });

  it('operation 8 gives the cart as a named list, empty for a guest', async () => {
    const mine = await getData({ operationid: 8 });
    const guest = await post(standIn, 'Profile/GetData', {
      operationid: 8,
      userid: '',
      mobileno: '',
    });
    expect((mine.data as { cart: unknown[] }).cart).toHaveLength(2);
    // A guest gets a successful empty cart, not a refusal, and still under the name `cart`.
    expect(guest).toEqual({ status: 1, data: { cart: [] } });
  });

  it('operation 8 follows the state a test changes', async () => {
    // Removes the lines from index 1 onwards, so one of the two is left.
    standIn.state.customers[0]?.cart.splice(1);
    const mine = await getData({ operationid: 8 });
    expect((mine.data as { cart: unknown[] }).cart).toHaveLength(1);
  });

  // The fixture has a single order, an approved one: it appears under 0, which lists all stages,
  // and under 2, but not in the paid or delivered lists.
  it.each([
    [0, 1],
    [2, 1],
    [3, 0],
    [4, 0],
  ])('operation 11 with orderstatus %d gives %d orders', async (orderstatus, count) => {
    const reply = await getData({ operationid: 11, orderstatus });
    expect(reply.status).toBe(1);
    expect(reply.data).toHaveLength(count);
  });

  it('operation 16 puts the offers picture, served from the file base, at index 6', async () => {
    const reply = await getData({ operationid: 16 });
    const rows = reply.data as { shortcode: string; parametervalue: string }[];
    expect(rows.length).toBeGreaterThanOrEqual(7);
    // The picture is found by its position, not by its shortcode, so a row inserted before index 6
    // would break whoever reads it this way.
    expect(rows[6]?.parametervalue).toBe('http://files.test/pics/offers.png');
    expect(rows.map((r) => r.shortcode)).toEqual(
      expect.arrayContaining([
        'tavrolacontact1',
        'tavrolacontact2',
        'tavrolacontact3',
        'tavrolaemail',
      ]),
    );
    // Switching the picture off empties the value and keeps the row, so the positions do not
    // shift.
    standIn.state.appParameters[6]!.parametervalue = '';
    expect(((await getData({ operationid: 16 })).data as typeof rows)[6]?.parametervalue).toBe('');
  });

  it('the offers picture can be switched off and on, and a stand-in can start without it', async () => {
    const picture = async () =>
      ((await getData({ operationid: 16 })).data as { parametervalue: string }[])[6]
        ?.parametervalue;
    standIn.setOffersPicture(false);
    expect(await picture()).toBe('');
    standIn.setOffersPicture(true);
    expect(await picture()).toBe('http://files.test/pics/offers.png');

    // A second instance, so that the start option can be tested without touching the shared one.
    const plain = createStandIn({ fileBase: 'http://files.test/pics', offersPicture: false });
    const rows = async () =>
      (await post(plain, 'Profile/GetData', { operationid: 16, userid: '', mobileno: '' }))
        .data as { parametervalue: string }[];
    expect((await rows())[6]?.parametervalue).toBe('');
    plain.setOffersPicture(true);
    plain.reset();
    expect((await rows())[6]?.parametervalue).toBe('');
  });

  it('an operation it does not know is refused', async () => {
    expect(await getData({ operationid: 7 })).toEqual({
      status: 0,
      data: [{ message: 'Unknown operation' }],
    });
  });

  it('an unknown path is refused with HTTP 200', async () => {
    // Calls `handle` directly, because the HTTP status is part of the check: the refusal shows
    // only in the envelope, while the transport reports 200.
    const reply = await standIn.handle('Profile/NoSuchThing', '{}', {});
    expect(reply).toMatchObject({ status: 200 });
    expect(envelopeOf(reply)).toEqual({
      status: 0,
      data: [{ message: 'Unknown request' }],
      message: 'Unknown request',
    });
  });

  it('banners cover every call-to-action type on both carousels', async () => {
    const reply = await post(standIn, 'Misc/GetBanners', { userid: '10000', bannertypeid: '2' });
    const rows = reply.data as {
      ImageURL: string;
      ActionURL: string;
      CallToActionTypeID: unknown;
      IsOffer: unknown;
    }[];
    // The flag may be written as a boolean, a number or text, so these four forms count as true
    // and anything else as false.
    const isOffer = (v: unknown) => v === true || v === 'true' || v === 1 || v === '1';
    // `Number` evens out types written as 3 and '3'. The default sort compares as text, which is
    // enough for single digits.
    const types = (offers: boolean) =>
      rows
        .filter((b) => isOffer(b.IsOffer) === offers)
        .map((b) => Number(b.CallToActionTypeID))
        .sort();
    expect(types(false)).toEqual([1, 1, 2, 3, 3, 3, 5]);
    expect(types(true)).toEqual([1, 2, 3, 5]);
    expect(rows.every((b) => b.ImageURL.startsWith('http://files.test/pics/'))).toBe(true);
    expect(rows).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ ActionURL: 'Cart', CallToActionTypeID: 3 }),
        expect.objectContaining({ ActionURL: 'Schemes', CallToActionTypeID: '3' }),
      ]),
    );
    // Web addresses are pages of this service, so the browser build stays on it.
    const addresses = rows.map((b) => b.ActionURL).filter((a) => a.includes('/'));
    // Without this, the next check would pass on an empty list, as `every` is true when there is
    // nothing to test.
    expect(addresses.length).toBeGreaterThan(0);
    expect(addresses.every((a) => a.startsWith('http://files.test/pics/'))).toBe(true);
  });

  it('notifications come for a customer, none for a guest', async () => {
    // The count is taken from the fixture, so adding a notice there does not break this test.
    expect((await post(standIn, 'Profile/GetNotifications', demo, auth)).data).toHaveLength(
      demoNotifications().length,
    );
    expect(await post(standIn, 'Profile/GetNotifications', { userid: 0, mobileno: '' })).toEqual({
      status: 1,
      data: [],
    });
  });

  it('reset brings the fixtures back into the same state object', async () => {
    // Kept from before the reset, to show that a reference held elsewhere goes on seeing the
    // current state.
    const state = standIn.state;
    // Empties the array in place. The reset must therefore bring in fresh lines, since reusing
    // this same array would leave the cart empty.
    state.customers[0]!.cart.length = 0;
    standIn.refuseTokens(true);
    standIn.reset();
    expect(standIn.state).toBe(state);
    expect(state.customers[0]?.cart).toHaveLength(2);
    expect(state.tokensRefused).toBe(false);
  });
});
