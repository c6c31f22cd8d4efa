/*
 * Checks the two pure helpers of the picture download with tables of cases; nothing is fetched.
 */
import { fitScale, stripDataPrefix } from '../download';

describe('the picture size bound', () => {
  // The smaller ratio wins: 3000 by 1000 gives min(1, 0.256, 1.024) = 0.256. Zero and NaN sizes
  // give 1.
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
