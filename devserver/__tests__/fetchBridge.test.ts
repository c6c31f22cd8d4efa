import { installFetch } from '../fetchBridge';
import { createStandIn } from '../standIn';

const mainurl = 'https://pharmacy.test/API/';

describe('installFetch', () => {
  const standIn = createStandIn();
  // Starts as a function that does nothing, so afterEach has something to call even if beforeEach
  // fails before the install.
  let restore: () => void = () => undefined;
  beforeEach(() => {
    standIn.reset();
    restore = installFetch(standIn, mainurl);
  });
  afterEach(() => restore());

  const postBanners = () =>
    fetch(mainurl + 'Misc/GetBanners', {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: '{"userid":"10000","bannertypeid":"2"}',
    });

  it('answers a POST to mainurl + path from the stand-in and records it', async () => {
    const response = await postBanners();
    expect(response.ok).toBe(true);
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toMatch(/^application\/json/);
    const reply = (await response.json()) as { status: number; data: unknown[] };
    expect(reply.status).toBe(1);
    expect(reply.data).toHaveLength(standIn.state.banners.length);
    expect(standIn.recorded).toEqual([
      {
        path: 'Misc/GetBanners',
        headers: { accept: 'application/json', 'content-type': 'application/json' },
        body: '{"userid":"10000","bannertypeid":"2"}',
        json: { userid: '10000', bannertypeid: '2' },
      },
    ]);
  });

  it('reads a body once, like a real response', async () => {
    const response = await postBanners();
    await response.text();
    // text() has already used up the body, so a second read must reject as it does with a real
    // Response.
    await expect(response.json()).rejects.toThrow(TypeError);
  });

  it('keeps a 500 with JSON readable and rejects json() on an HTML body', async () => {
    standIn.setFault('Misc/GetBanners', { kind: 'http500', times: 1 });
    const failed = await postBanners();
    expect(failed.ok).toBe(false);
    expect(failed.status).toBe(500);
    expect(await failed.json()).toEqual({ status: 0, data: [{ message: 'Internal error' }] });

    standIn.setFault('Misc/GetBanners', { kind: 'notjson' });
    await expect((await postBanners()).json()).rejects.toThrow(SyntaxError);
  });

  it('rejects a dropped request the way React Native does', async () => {
    standIn.setFault('*', { kind: 'drop' });
    await expect(postBanners()).rejects.toEqual(new TypeError('Network request failed'));
  });

  it('rejects any address outside mainurl without asking the stand-in', async () => {
    await expect(
      fetch('https://elsewhere.test/API/Misc/GetBanners', { method: 'POST', body: '{}' }),
    ).rejects.toThrow(TypeError);
    // An empty record shows that the request was turned away before it reached handle.
    expect(standIn.recorded).toHaveLength(0);
  });

  it('puts the previous fetch back', async () => {
    // The install from beforeEach is undone first, so the fetch that the next install saves and
    // gives back is the mock itself, compared by identity.
    restore();
    const mine = jest.fn();
    globalThis.fetch = mine as unknown as typeof fetch;
    const undo = installFetch(standIn, mainurl);
    expect(globalThis.fetch).not.toBe(mine);
    undo();
    expect(globalThis.fetch).toBe(mine);
  });
});
