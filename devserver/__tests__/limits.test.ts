/** @jest-environment node */
import { request } from 'node:http';

import { runControl } from '../control';
import { MAX_BODY_BYTES, startServer, type RunningServer } from '../serve';
import { createStandIn, MAX_RECORDED } from '../standIn';

interface HttpReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** One request; `chunks` are written one by one (no Content-Length: a chunked body). */
function http(
  port: number,
  method: string,
  path: string,
  body?: string | string[],
  headers: Record<string, string> = {},
): Promise<HttpReply> {
  // Resolves for any HTTP status, so tests compare 403, 413 or 500 as plain values. It rejects
  // only for connection errors other than the two let through below.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      // The pieces are joined before decoding, because a multi-byte character may be split between
      // two of them.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    // The server may close while a refused body is still being written.
    req.on('error', (error: NodeJS.ErrnoException) => {
      if (error.code !== 'EPIPE' && error.code !== 'ECONNRESET') reject(error);
    });
    // An array goes out through write(), which leaves the length unsaid. A string handed to end()
    // in one go lets Node add the Content-Length itself.
    if (Array.isArray(body)) {
      for (const chunk of body) req.write(chunk);
      req.end();
    } else req.end(body);
  });
}

describe('the stand-in over HTTP', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port; the tests read the real one from server.port.
    server = await startServer(0);
  });
  afterAll(() => server.close());
  beforeEach(() => server.standIn.reset());

  describe('the control path', () => {
    it('answers the journeys and the demo (Node, no Origin) without CORS headers', async () => {
      // Gives the recorder one entry to return. The match on a list of one also shows that the
      // control call does not list itself.
      await http(server.port, 'POST', '/API/Profile/GetData', '{"operationid":16}');
      const reply = await http(server.port, 'POST', '/control/recorded', '{}', {
        'content-type': 'application/json',
      });
      expect(reply.status).toBe(200);
      expect(JSON.parse(reply.body)).toMatchObject({
        status: 1,
        data: [{ path: 'Profile/GetData' }],
      });
      expect(
        Object.keys(reply.headers).filter((name) => name.startsWith('access-control-')),
      ).toEqual([]);
    });

    it('lets no web page ask for it beforehand', async () => {
      // A browser sends this question before a cross-origin JSON post. Without the allow headers
      // in the answer it does not send the post itself.
      const preflight = await http(server.port, 'OPTIONS', '/control/recorded', undefined, {
        Origin: 'https://evil.example',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      });
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
      expect(preflight.headers['access-control-allow-methods']).toBeUndefined();
    });

    // A text/plain post needs no preflight, so a browser sends it straight away and the server has
    // to refuse it by its Origin. The JSON row checks that the same refusal holds when the
    // preflight is skipped.
    it.each([
      ['a form post', 'text/plain'],
      ['a JSON post', 'application/json'],
    ])('refuses %s from a web page, and nothing changes', async (_name, type) => {
      await http(server.port, 'POST', '/API/Profile/GetData', '{"operationid":16}');
      await http(server.port, 'POST', '/control/refuse-tokens', '{"on":true}');
      for (const action of ['reset', 'recorded', 'clear-faults']) {
        const reply = await http(server.port, 'POST', `/control/${action}`, '{}', {
          Origin: 'https://evil.example',
          'content-type': type,
        });
        expect(reply.status).toBe(403);
        expect(reply.headers['access-control-allow-origin']).toBeUndefined();
        expect(reply.body).not.toContain('Profile');
      }
      // The switch turned on before the loop must still be on after three refused actions, reset
      // among them.
      expect(server.standIn.state.tokensRefused).toBe(true);
    });

    it('keeps CORS for the app itself', async () => {
      const reply = await http(server.port, 'POST', '/API/Profile/GetData', '{"operationid":16}', {
        Origin: 'http://127.0.0.1:8080',
      });
      expect(reply.status).toBe(200);
      expect(reply.headers['access-control-allow-origin']).toBe('*');
    });
  });

  describe('a body over 10 MB', () => {
    // One byte over the limit: "x" takes a single byte in UTF-8, so the string length equals the
    // byte count.
    const tooLarge = 'x'.repeat(MAX_BODY_BYTES + 1);

    // The first row is an array, so the body arrives chunked and its size shows only while it is
    // being received. The second announces its length up front, and the third checks that the
    // control path keeps the same limit.
    it.each([
      ['a request', '/API/Process/ProcessPrescription', [tooLarge]],
      ['a request that says its length', '/API/Process/ProcessPrescription', tooLarge],
      ['a control action', '/control/recorded', tooLarge],
    ])(
      'is refused with 413 for %s, and is neither read nor recorded',
      async (_name, path, body) => {
        const reply = await http(server.port, 'POST', path, body);
        expect(reply.status).toBe(413);
        expect(server.standIn.recorded).toEqual([]);
      },
    );

    it('of exactly 10 MB still goes through', async () => {
      const body = JSON.stringify({ operationid: 16, pad: '' });
      // The unpadded JSON is 27 characters long, so MAX_BODY_BYTES - 27 spaces go between the
      // quotes of pad. That brings the text to exactly the limit, which must still be accepted.
      const padded = body.replace('""', `"${' '.repeat(MAX_BODY_BYTES - body.length)}"`);
      expect(Buffer.byteLength(padded)).toBe(MAX_BODY_BYTES);
      const reply = await http(server.port, 'POST', '/API/Profile/GetData', padded);
      expect(reply.status).toBe(200);
      expect(JSON.parse(reply.body)).toMatchObject({ status: 1 });
    });
  });

  it('says only that it failed when a handler throws', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // Emptying the list in place leaves the seed action without a customer, which makes it throw
      // inside the handler.
      server.standIn.state.customers.length = 0;
      const reply = await http(server.port, 'POST', '/control/seed-signed-in', '{}');
      expect(reply.status).toBe(500);
      expect(reply.body).toBe('The stand-in failed');
      // The reason goes to the stand-in's own console.
      expect(String(logged.mock.calls[0]?.[0])).toMatch(/no demo customer/);
    } finally {
      // Runs even when an expectation fails; otherwise console.error would stay silent for the
      // tests that follow.
      logged.mockRestore();
    }
  });
});

describe('the stand-in in process', () => {
  it(`keeps the latest ${MAX_RECORDED} requests`, async () => {
    const standIn = createStandIn();
    // Sends five requests more than are kept. Numbers 1 to 5 drop out, so the oldest one left is 6
    // and the newest is MAX_RECORDED + 5.
    for (let n = 1; n <= MAX_RECORDED + 5; n += 1) {
      await standIn.handle('Profile/GetData', JSON.stringify({ operationid: 16, n }), {});
    }
    expect(standIn.recorded).toHaveLength(MAX_RECORDED);
    expect(standIn.recorded[0]?.json).toMatchObject({ n: 6 });
    expect(standIn.recorded.at(-1)?.json).toMatchObject({ n: MAX_RECORDED + 5 });
  });

  // Plain objects inherit these names, so a bare lookup in a table of handlers would find
  // something for them. They must be answered like any other unknown path.
  it.each([['constructor'], ['__proto__'], ['toString'], ['hasOwnProperty']])(
    'knows no request %p',
    async (path) => {
      const standIn = createStandIn();
      const reply = await standIn.handle(path, '{"userid":""}', {});
      expect('body' in reply && JSON.parse(reply.body)).toMatchObject({
        status: 0,
        message: 'Unknown request',
      });
    },
  );

  // The same rule for control actions, which answer 404 and repeat the name asked for.
  it.each([['constructor'], ['__proto__'], ['toString'], ['valueOf']])(
    'knows no control action %p',
    (action) => {
      const reply = runControl(createStandIn(), action, '{}');
      expect(reply).toEqual({
        httpStatus: 404,
        body: { status: 0, message: `Unknown control action "${action}"` },
      });
    },
  );
});
