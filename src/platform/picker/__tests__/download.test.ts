/*
 * Checks the helpers both picker builds share: the scale that fits a picture within bounds, the
 * removal of a data prefix, and a download that ends on abort. The download case swaps the global
 * fetch for a stub, which is put back after each test.
 */
import { downloadBase64, fitScale, stripDataPrefix } from '../download';

describe('the picture size bound', () => {
  // The tighter side decides: 1000 by 4096 allows 0.768 by width but 0.25 by height, so 0.25 wins.
  // Zero or NaN sizes give 1.
  it.each([
    [768, 1024, 1],
    [400, 300, 1],
    [1536, 2048, 0.5],
    [3000, 1000, 768 / 3000],
    [1000, 4096, 0.25],
    [0, 0, 1],
    [Number.NaN, 100, 1],
  ])('a %p by %p picture is scaled by %p', (width, height, scale) => {
    expect(fitScale(width, height, 768, 1024)).toBeCloseTo(scale, 10);
  });
});

describe('base64 without a prefix', () => {
  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo='],
    ['iVBORw0KGgo=', 'iVBORw0KGgo='],
  ])('%p gives %p', (dataUrl, base64) => {
    expect(stripDataPrefix(dataUrl)).toBe(base64);
  });
});

describe('a picture download', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('ends when its signal aborts, however long the host takes', async () => {
    // A host that never answers: only an abort ends the wait, as with fetch.
    globalThis.fetch = ((_url: string, init?: { signal?: AbortSignal }) =>
      new Promise((_, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      })) as typeof fetch;
    const controller = new AbortController();
    const download = downloadBase64('https://profiles.example/stalled.jpg', controller.signal);
    // The download has already called fetch synchronously, so the stub's listener is in place;
    // aborting earlier would leave this promise pending.
    controller.abort();
    await expect(download).rejects.toThrow('aborted');
  });
});
