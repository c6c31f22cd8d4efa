/*
 * Checks that only null and undefined become blank, while 0, false and spaces survive.
 */
import { orEmpty } from '../orEmpty';

describe('orEmpty', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    [0, '0'],
    [false, 'false'],
    ['', ''],
    [' 12 ', ' 12 '],
    [12.5, '12.5'],
  ] as const)('%p shows as %p', (value, shown) => {
    expect(orEmpty(value)).toBe(shown);
  });
});
