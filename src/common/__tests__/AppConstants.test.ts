/*
 * Pins down the small shared helpers: sizes, sign-in check, error texts, dates, loose comparison
 * and web addresses. Most cases are tables of input and expected result. The sizes are loaded
 * afresh for each window, while the sign-in and logging cases work through shared state, the
 * session globals and the fakes' record of crash texts.
 */
import { recorded } from '../../../test/fakes';
import { set } from '../../session/SessionGlobals';
import { GetCurrentDateOnlyUKFormat, GetCurrentTimeOnlyFromDate } from '../dates';
import { errorText, logError } from '../logError';
import { checkForUserLogin } from '../login';
import { looseEquals } from '../loose';
import { FONTSIZE } from '../styles';
import { isWebAddress } from '../webAddress';

/**
 * Loads a separate copy of the sizes module for each window, so even values worked out while it
 * loads follow the given width and height.
 */
function sizesFor(width: number, height: number) {
  let sizes: typeof import('../sizes') | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the spy sits on the same Dimensions object the
    // fresh sizes module receives.
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    sizes = require('../sizes');
  });
  return sizes!;
}

describe('sizes', () => {
  it('scale against a window 350 wide and measure in percent of the window', () => {
    expect(sizesFor(350, 700).moderateScale(14)).toBe(14);
    // Only half of the growth is applied: 420 / 350 turns 14 into 16.8, and half of the extra 2.8
    // gives 15.4.
    expect(sizesFor(420, 700).moderateScale(14)).toBeCloseTo(15.4);
    expect(sizesFor(700, 700).moderateScale(10)).toBe(15);
    const sizes = sizesFor(400, 800);
    expect(sizes.getDeviceWidth(100)).toBe(400);
    expect(sizes.getDeviceWidth(-2.5)).toBe(-10);
    expect(sizes.getDeviceHeight(7.5)).toBe(60);
    expect(FONTSIZE.FS90).toBe(100);
  });
});

describe('checkForUserLogin', () => {
  // The number 0 means signed out but the text '0' counts as a user, so the check must stay strict
  // about types.
  it.each([
    [undefined, false],
    ['', false],
    [0, false],
    [null, false],
    [17, true],
    ['17', true],
    ['0', true],
  ])('userid %p: %p', (userid, expected) => {
    // The undefined row writes nothing and stands first, before another row has set userid.
    if (userid !== undefined) set('userid', userid);
    expect(checkForUserLogin()).toBe(expected);
  });
});

describe('logError', () => {
  it('records the name, message and stack of an error, or a text unchanged', () => {
    const error = new TypeError('x');
    // A real stack differs by machine, so a fixed one keeps the expected text exact.
    error.stack = 's';
    expect(errorText(error)).toBe('Name : TypeError\nMessage : x\nStaci : s');
    logError(error);
    logError('plain text');
    logError({});
    expect(recorded.crashTexts).toEqual([
      'Name : TypeError\nMessage : x\nStaci : s',
      'plain text',
      '',
    ]);
  });
});

describe('the date texts', () => {
  it('format delivery dates and reminder times', () => {
    // Months count from 0 in the Date constructor, so 1 is February.
    expect(GetCurrentDateOnlyUKFormat(new Date(2019, 1, 5))).toBe('05-Feb-2019');
    expect(GetCurrentTimeOnlyFromDate(new Date(2019, 1, 5, 19, 5))).toBe('07:05 PM');
    expect(GetCurrentTimeOnlyFromDate(new Date(2019, 1, 5, 0, 30))).toBe('12:30 AM');
    expect(GetCurrentDateOnlyUKFormat('not a date')).toBe('Invalid Date');
  });
});

describe('looseEquals', () => {
  // Number('') is 0, so the blank rows fail only because blanks are ruled out before the numeric
  // comparison.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [1, '1', true],
    ['1.0', 1, true],
    [0, '', false],
    ['', 0, false],
    [null, 0, false],
    [undefined, 0, false],
    ['abc', 'abc', true],
    [2, 1, false],
    [true, 1, false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(looseEquals(a, b)).toBe(expected);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://www.tavrola.in/offers', true],
    ['http://127.0.0.1:8787/files/a.png', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['Cart', false],
    ['https://', false],
    [null, false],
  ])('%p: %p', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });
});
