import { createStandIn } from '../standIn';
import { demoIdentity as demo, post } from '../testing';

describe('session token check', () => {
  const standIn = createStandIn();
  let token = '';
  beforeEach(() => {
    standIn.reset();
    token = standIn.seedSignedIn().token;
  });

  // auth is a function because this table is built before beforeEach has seeded a token; a plain
  // template string would freeze the initial value of the variable.
  const cases: {
    name: string;
    path?: string;
    body: object;
    auth?: () => string;
    expired: boolean;
  }[] = [
    { name: 'a user id without a header', body: { operationid: 8, ...demo }, expired: true },
    {
      name: 'a user id given as text without a header',
      body: { operationid: 8, userid: '17', mobileno: '' },
      expired: true,
    },
    {
      name: 'a user id with the right token',
      body: { operationid: 8, ...demo },
      auth: () => `Bearer ${token}`,
      expired: false,
    },
    {
      name: 'a user id with a wrong token',
      body: { operationid: 8, ...demo },
      auth: () => 'Bearer 0badc0ffee',
      expired: true,
    },
    {
      name: 'a user id with a header that is no bearer token',
      body: { operationid: 8, ...demo },
      // The right token without the "Bearer " prefix: the value alone isn't enough, the scheme has
      // to be there too.
      auth: () => token,
      expired: true,
    },
    {
      name: 'a guest with userid ""',
      body: { operationid: 8, userid: '', mobileno: '' },
      expired: false,
    },
    {
      name: 'a guest with userid 0',
      body: { operationid: 8, userid: 0, mobileno: 0 },
      expired: false,
    },
    {
      name: 'a guest with userid "0"',
      body: { operationid: 8, userid: '0', mobileno: '' },
      expired: false,
    },
    {
      name: 'a guest carrying a current token',
      body: { operationid: 8, userid: '', mobileno: '' },
      auth: () => `Bearer ${token}`,
      expired: false,
    },
    {
      name: 'a guest carrying a wrong token',
      body: { operationid: 8, userid: '', mobileno: '' },
      // Being a guest doesn't excuse a wrong header: without one the same body passes, with this
      // one it is expired.
      auth: () => 'Bearer nope',
      expired: true,
    },
    {
      name: 'the banner request of a guest (userid "10000")',
      path: 'Misc/GetBanners',
      body: { userid: '10000', bannertypeid: '2' },
      expired: false,
    },
  ];

  it.each(cases)(
    '$name → expired: $expired',
    async ({ path = 'Profile/GetData', body, auth, expired }) => {
      const reply = await post(standIn, path, body, auth ? { Authorization: auth() } : {});
      if (expired) {
        // toEqual compares the whole reply, so a leftover field or customer data in an expired
        // answer would fail the row.
        expect(reply).toEqual({ status: 0, sendtologin: 1, data: [], message: 'Session expired' });
      } else {
        expect(reply.status).toBe(1);
        // Status 1 alone isn't enough: sendtologin must be absent too, as it marks an expired
        // session.
        expect(reply.sendtologin).toBeUndefined();
      }
    },
  );

  it('a second sign-in replaces the token, so the first one no longer works', async () => {
    // beforeEach has already signed the customer in once, so this is the second sign-in and token
    // holds the first one.
    const second = standIn.seedSignedIn().token;
    expect(second).not.toBe(token);
    const withOld = await post(
      standIn,
      'Profile/GetData',
      { operationid: 8, ...demo },
      { authorization: `Bearer ${token}` },
    );
    const withNew = await post(
      standIn,
      'Profile/GetData',
      { operationid: 8, ...demo },
      { authorization: `Bearer ${second}` },
    );
    expect(withOld.sendtologin).toBe(1);
    expect(withNew.status).toBe(1);
  });
});

describe('Profile/VerifyAuthToken', () => {
  it('accepts the current token until tokens are refused', async () => {
    const standIn = createStandIn();
    const { record, token } = standIn.seedSignedIn();
    // The header carries the session's token in every call while authtoken in the body varies, so
    // the 'stale' case is decided by the body and not by the session check.
    const check = (authtoken: string) =>
      post(
        standIn,
        'Profile/VerifyAuthToken',
        {
          userid: record.id,
          mobileno: record.mobileno,
          devicetypeid: '2',
          appversion: '1.0',
          authtoken,
        },
        { authorization: `Bearer ${token}` },
      );
    expect((await check(token)).status).toBe(1);
    expect(await check('stale')).toEqual({ status: 0, data: [{ message: 'Invalid token' }] });
    standIn.refuseTokens(true);
    // While tokens are refused, even the current one gets this route's own 'Invalid token' answer,
    // not the 'Session expired' reply with sendtologin that Profile/GetData gives.
    expect(await check(token)).toEqual({ status: 0, data: [{ message: 'Invalid token' }] });
    standIn.refuseTokens(false);
    // Refusing doesn't discard the token: once it is switched off, the same token works again
    // without a new sign-in.
    expect((await check(token)).status).toBe(1);
  });
});

describe('seedSignedIn', () => {
  it('gives the sign-in record with its token and applies overrides', () => {
    const standIn = createStandIn();
    const { record, token } = standIn.seedSignedIn({ needtoupdate: 1 });
    expect(token).toMatch(/^[0-9a-f]{32,}$/);
    expect(record).toMatchObject({
      id: 17,
      mobileno: '9876543210',
      firstname: 'Asha',
      lastname: 'Verma',
      authtoken: token,
      needtoupdate: 1,
    });
    // Comparing the key list fixes both the set of fields and their order, so an added, missing or
    // moved field fails here even though toMatchObject above would let an extra one pass.
    expect(Object.keys(record)).toEqual([
      'id',
      'mobileno',
      'firstname',
      'lastname',
      'emailaddress',
      'profilepicurl',
      'totaladdresses',
      'totalsavings',
      'carttotal',
      'referralcode',
      'invitemessage',
      'needtoupdate',
      'authtoken',
      'logintypeid',
    ]);
    expect(standIn.state.customers[0]?.password).toBe('demo1234');
  });
});
