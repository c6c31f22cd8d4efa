/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { FILES_DIR } from '../fileServer';
import { startServer, type RunningServer } from '../serve';

/**
 * The body stays a Buffer because the PNG test compares raw bytes; JSON and text are decoded by
 * the caller, through jsonOf or toString.
 */
interface HttpReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Sends one request to the running server and resolves with whatever status comes back, 4xx
 * included, so a refusal is checked through the reply and not through a rejection. The path goes
 * out as written: building a URL from it first would collapse "../" segments, and the climbing
 * paths below would never reach the server.
 */
function http(
  port: number,
  method: string,
  path: string,
  body?: string,
  headers: Record<string, string> = {},
): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Waits for 'end' because the body may arrive in several chunks; joining them earlier could
      // cut a picture or a JSON text short.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    // A connection closed without a reply surfaces here as a rejection, which the dropped-request
    // test waits for.
    req.on('error', reject);
    req.end(body);
  });
}

const jsonOf = (reply: HttpReply): unknown => JSON.parse(reply.body.toString('utf8'));

describe('startServer', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the tests can't clash with a server already
    // running; requests must therefore use server.port.
    server = await startServer(0);
  });
  afterAll(() => server.close());
  // The tests share one server, so faults, tokens and recorded requests have to be cleared between
  // them; the exact counts of recorded requests below rely on it.
  beforeEach(() => server.standIn.reset());

  it('answers the CORS preflight of any origin with 204', async () => {
    const reply = await http(server.port, 'OPTIONS', '/API/Profile/GetData', undefined, {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type,authorization',
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.headers['access-control-allow-headers']).toBe(
      'Content-Type, Accept, Authorization',
    );
    expect(reply.headers['access-control-allow-methods']).toBe('POST, GET, OPTIONS');
  });

  it('carries a signed-in request through to the stand-in and back', async () => {
    const seeded = jsonOf(await http(server.port, 'POST', '/control/seed-signed-in', '{}')) as {
      data: { token: string };
    };
    const token = seeded.data.token;
    // Kept as text and not built from an object, so that the recorded body can be compared with it
    // character for character below.
    const body = '{"operationid":4,"userid":17,"mobileno":"9876543210","isdefault":1}';
    const reply = await http(server.port, 'POST', '/API/Profile/GetData', body, {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(jsonOf(reply)).toMatchObject({ status: 1, data: [{ id: 101, postcode: '560001' }] });
    const recorded = server.standIn.requestsTo('Profile/GetData');
    expect(recorded).toHaveLength(1);
    expect(recorded[0]?.body).toBe(body);
    expect(recorded[0]?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('points banner pictures at its own port and serves them as PNG', async () => {
    const reply = jsonOf(
      await http(
        server.port,
        'POST',
        '/API/Misc/GetBanners',
        '{"userid":"10000","bannertypeid":"2"}',
      ),
    ) as {
      data: { ImageURL: string }[];
    };
    const picture = new URL(reply.data[0]?.ImageURL ?? '');
    // The port is known only once the server listens, so the picture address has to be built from
    // the live port and can't be a fixed text in the fixtures.
    expect(picture.origin).toBe(`http://127.0.0.1:${server.port}`);
    const file = await http(server.port, 'GET', picture.pathname);
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe('image/png');
    // These eight bytes are the PNG signature, so a text or error page sent under the image/png
    // type would fail here.
    expect(file.body.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
  });

  it('serves the policy pages as HTML', async () => {
    const page = await http(server.port, 'GET', '/files/privacypolicy.aspx');
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.body.toString('utf8')).toContain('Tavrola Privacy Policy');
  });

  describe('the file server', () => {
    // A page of a served type outside files/, so only the name check can keep it out.
    const outside = mkdtempSync(join(tmpdir(), 'standin-'));
    const secret = join(outside, 'secret.html');
    writeFileSync(secret, 'SECRET PAGE');
    // The way from the served folder to the outside page, e.g. "../../tmp/standin-x/secret.html"
    // from a folder two levels below the root. Windows separators become "/" so that it works as a
    // URL path.
    const climb = relative(FILES_DIR, secret).split('\\').join('/');
    afterAll(() => rmSync(outside, { recursive: true, force: true }));

    // encodeURIComponent turns "/" into "%2F" but leaves dots alone, so the third row also
    // rewrites them: "../" goes out as "%2e%2e%2F". The rows thus cover a check made before
    // decoding as well as one made after it.
    it.each([
      ['a raw climb', `/files/${climb}`],
      ['an encoded climb', `/files/${encodeURIComponent(climb)}`],
      ['an encoded dot climb', `/files/${encodeURIComponent(climb).replace(/\./g, '%2e')}`],
      ['a sub-folder', '/files/sub/banner1.png'],
      ['a bare ..', '/files/..'],
    ])('refuses %s', async (_name, path) => {
      const reply = await http(server.port, 'GET', path);
      // The exact error status is left open; what counts is that the request fails and that the
      // page's text doesn't leak into the reply.
      expect(reply.status).toBeGreaterThanOrEqual(400);
      expect(reply.body.toString('utf8')).not.toContain('SECRET');
    });
  });

  it('cuts the connection for a dropped request', async () => {
    await http(
      server.port,
      'POST',
      '/control/fault',
      '{"path":"Misc/GetBanners","kind":"drop","times":1}',
    );
    // With times 1 the fault is used up by this request, so the same call on the next line gets a
    // normal 200.
    await expect(http(server.port, 'POST', '/API/Misc/GetBanners', '{}')).rejects.toThrow();
    expect((await http(server.port, 'POST', '/API/Misc/GetBanners', '{}')).status).toBe(200);
  });

  it('controls faults, tokens and the recorder over HTTP', async () => {
    const control = async (action: string, body: object = {}) =>
      jsonOf(await http(server.port, 'POST', `/control/${action}`, JSON.stringify(body)));
    // An unknown kind is answered before setFault runs, so this call leaves no fault behind for
    // the steps that follow.
    expect(await control('fault', { path: '*', kind: 'melt' })).toMatchObject({ status: 0 });
    // No times is given, so the fault stays until clear-faults below removes it.
    await control('fault', { path: '*', kind: 'refuse', message: 'Closed for stocktaking' });
    const refused = jsonOf(
      await http(server.port, 'POST', '/API/Profile/GetData', '{"operationid":16}'),
    );
    expect(refused).toEqual({
      status: 0,
      data: [{ message: 'Closed for stocktaking' }],
      message: 'Closed for stocktaking',
    });
    await control('clear-faults');
    await control('refuse-tokens', { on: true });
    expect(server.standIn.state.tokensRefused).toBe(true);
    await control('offers-picture', { on: false });
    // Index 6 is the seventh app parameter, the one that the offers-picture action empties and
    // fills again.
    expect(server.standIn.state.appParameters[6]?.parametervalue).toBe('');
    await control('offers-picture', { on: true });
    expect(server.standIn.state.appParameters[6]?.parametervalue).toMatch(/\/files\/offers\.png$/);
    const recorded = (await control('recorded')) as { data: { path: string }[] };
    // The refused call is recorded although a fault answered it, while the control calls before it
    // leave no entry.
    expect(recorded.data.map((r) => r.path)).toEqual(['Profile/GetData']);
    // Moving an order needs the stage it moves to.
    expect(await control('order-state')).toEqual({
      status: 0,
      message:
        'stage must be one of placed, approved, paid, confirmed, despatched, delivered, cancelled, rejected, returned',
    });
  });
});
