import { runControl } from '../control';
import { createStandIn, type Fault } from '../standIn';
import { envelopeOf } from '../testing';

describe('fault switches', () => {
  const standIn = createStandIn();
  beforeEach(() => standIn.reset());
  // Calls handle with raw body text and returns the raw reply, so HTTP status, headers and body
  // can be checked before anything is parsed.
  const banners = () =>
    standIn.handle('Misc/GetBanners', '{"userid":"10000","bannertypeid":"2"}', {});

  // status here is the HTTP status, while body.status is the envelope's: a refusal is HTTP 200
  // with 0 inside. The text "Try later" appears both in the row and at the top; a rowMessage
  // replaces only the one in the row.
  const cases: { name: string; fault: Fault; status: number; body: unknown }[] = [
    {
      name: 'refuse',
      fault: { kind: 'refuse' },
      status: 200,
      body: { status: 0, data: [{ message: 'Request refused' }], message: 'Request refused' },
    },
    {
      name: 'refuse with a text',
      fault: { kind: 'refuse', message: 'Try later' },
      status: 200,
      body: { status: 0, data: [{ message: 'Try later' }], message: 'Try later' },
    },
    {
      name: 'refuse with a row text of its own',
      fault: { kind: 'refuse', message: 'Top text', rowMessage: 'Row text' },
      status: 200,
      body: { status: 0, data: [{ message: 'Row text' }], message: 'Top text' },
    },
    { name: 'nodata', fault: { kind: 'nodata' }, status: 200, body: { status: 1 } },
    {
      name: 'nodata with a text',
      fault: { kind: 'nodata', message: 'Done' },
      status: 200,
      body: { status: 1, message: 'Done' },
    },
    {
      name: 'sendtologin',
      fault: { kind: 'sendtologin' },
      status: 200,
      body: { status: 1, sendtologin: 1, data: [] },
    },
    {
      name: 'http500',
      fault: { kind: 'http500' },
      status: 500,
      body: { status: 0, data: [{ message: 'Internal error' }] },
    },
  ];

  it.each(cases)(
    '$name answers HTTP $status with its envelope',
    async ({ fault, status, body }) => {
      standIn.setFault('Misc/GetBanners', fault);
      const reply = await banners();
      // A reply is either a drop or an HTTP answer; ruling out the first lets TypeScript accept
      // the fields read below.
      if ('drop' in reply) throw new Error('dropped');
      expect(reply.status).toBe(status);
      expect(reply.headers['content-type']).toMatch(/^application\/json/);
      // Compares the whole envelope, so an unexpected data field in a nodata reply would fail.
      expect(JSON.parse(reply.body)).toEqual(body);
    },
  );

  it('notjson answers an HTML page with HTTP 200', async () => {
    standIn.setFault('Misc/GetBanners', { kind: 'notjson' });
    const reply = await banners();
    expect(reply).toEqual({
      status: 200,
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: '<html>Server Error</html>',
    });
  });

  it('drop answers no reply at all, on every path with "*"', async () => {
    // Two different paths are asked, to show that "*" is not tied to one.
    standIn.setFault('*', { kind: 'drop' });
    expect(await banners()).toEqual({ drop: true });
    expect(await standIn.handle('Profile/GetData', '{"operationid":16}', {})).toEqual({
      drop: true,
    });
  });

  it('delay holds the normal reply back for ms', async () => {
    standIn.setFault('Misc/GetBanners', { kind: 'delay', ms: 120 });
    const started = Date.now();
    const reply = envelopeOf(await banners());
    // The bound is 20 ms below the delay asked for, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    expect(reply.status).toBe(1);
    expect(reply.data).toHaveLength(standIn.state.banners.length);
  });

  it('times limits the fault, a path of its own wins over "*", and clearFaults ends all', async () => {
    standIn.setFault('*', { kind: 'refuse', message: 'everywhere' });
    standIn.setFault('Misc/GetBanners', { kind: 'http500', times: 2 });
    const statuses = [];
    // The first two calls use up the path's own fault, so the third falls through to "*": 500,
    // 500, then 200 with "everywhere".
    for (let i = 0; i < 3; i++) {
      const reply = await banners();
      statuses.push(
        'drop' in reply ? 'drop' : `${reply.status} ${JSON.parse(reply.body).data[0].message}`,
      );
    }
    expect(statuses).toEqual(['500 Internal error', '500 Internal error', '200 everywhere']);
    standIn.clearFaults();
    expect(envelopeOf(await banners()).status).toBe(1);
  });

  it('a faulted request is still recorded', async () => {
    standIn.setFault('*', { kind: 'drop' });
    await banners();
    // A dropped request gives the client nothing, yet it can still be asserted that it was sent.
    expect(standIn.requestsTo('Misc/GetBanners')).toHaveLength(1);
  });
});

describe('recorder', () => {
  it('keeps every request in order with its exact body text and lower-cased header names', async () => {
    const standIn = createStandIn();
    const { token } = standIn.seedSignedIn();
    const first = '{"operationid":4,"userid":17,"mobileno":"9876543210","isdefault":1}';
    // The odd spacing is deliberate: a body parsed and written out again would lose it and fail
    // the exact comparison below.
    const second = '{ "userid" : "10000", "bannertypeid" : "2" }';
    await standIn.handle('Profile/GetData', first, {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
    });
    await standIn.handle('Misc/GetBanners', second, { Accept: 'application/json' });
    await standIn.handle('Nowhere/AtAll', 'not json', {});

    expect(standIn.recorded.map((r) => r.path)).toEqual([
      'Profile/GetData',
      'Misc/GetBanners',
      'Nowhere/AtAll',
    ]);
    expect(standIn.recorded[0]).toEqual({
      path: 'Profile/GetData',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: first,
      json: { operationid: 4, userid: 17, mobileno: '9876543210', isdefault: 1 },
    });
    expect(standIn.recorded[1]?.body).toBe(second);
    expect(standIn.recorded[2]?.json).toBeUndefined();
    // Field order survives, so tests can assert the order the app built the body in.
    expect(Object.keys(standIn.bodiesOf('Profile/GetData', 4)[0] ?? {})).toEqual([
      'operationid',
      'userid',
      'mobileno',
      'isdefault',
    ]);
    // The second argument selects by operationid: 4 found the recorded body above, 8 finds none.
    expect(standIn.bodiesOf('Profile/GetData', 8)).toEqual([]);

    standIn.clearRecorded();
    expect(standIn.recorded).toHaveLength(0);
  });
});

describe('the fault control action', () => {
  const standIn = createStandIn();
  beforeEach(() => standIn.reset());

  it('takes a row text of its own and the nodata kind', async () => {
    // runControl takes its body as JSON text and answers at once, without a promise. Its
    // httpStatus tells only that the switch was accepted, so each check is followed by a real
    // request to the same path.
    const control = (body: object) => runControl(standIn, 'fault', JSON.stringify(body));
    expect(
      control({ path: 'Process/ProcessCart', kind: 'refuse', message: 'Top', rowMessage: 'Row' }),
    ).toMatchObject({ httpStatus: 200 });
    expect(envelopeOf(await standIn.handle('Process/ProcessCart', '{}', {}))).toEqual({
      status: 0,
      data: [{ message: 'Row' }],
      message: 'Top',
    });
    // A different path from the one above, so the first fault, which is still set, does not answer
    // here.
    expect(control({ path: 'Process/ApplyCouponCode', kind: 'nodata' })).toMatchObject({
      httpStatus: 200,
    });
    expect(envelopeOf(await standIn.handle('Process/ApplyCouponCode', '{}', {}))).toEqual({
      status: 1,
    });
  });
});
