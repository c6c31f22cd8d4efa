/*
 * Checks the form checks from the bottom up: first the single text tests against tables of typed
 * input, then the stricter digit rule for mobile numbers and codes, then whole chains. The tables
 * fix where the tests differ, above all on blanks, signs, prefixes and exponents. The last test
 * joins a chain to a real toast and shows that state is read anew on each run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { otpChain } from '../OtpEntryScreen';
import { ScreenToast, type ScreenToastHandle } from '../ScreenToast';
import {
  firstFailure,
  hasWrongLength,
  isBlank,
  isEmpty,
  isNotANumber,
  isNotDigits,
  isValidDoctorName,
  mobileNumberChecks,
  runChain,
  validateEmail,
  type ValidationChain,
} from '../ValidationChain';

// Only the number test trims; the length test counts raw characters. A tab, ten digits and a blank
// therefore read as a number but have length 12, while "12345 6789" has length 10 and fails as a
// number because of its inner blank.
describe('the field tests', () => {
  // text, blank, empty, not a number, length other than 10
  it.each([
    ['', true, true, false, true],
    ['          ', true, false, false, false],
    [' ', true, false, false, true],
    ['\t9876543210 ', false, false, false, true],
    ['9876543210', false, false, false, false],
    [' 987654321', false, false, false, false],
    ['12345abcde', false, false, true, false],
    ['12345 6789', false, false, true, false],
    ['12345.6789', false, false, false, false],
    ['+987654321', false, false, false, false],
    ['-987654321', false, false, false, false],
    ['0x1F', false, false, false, true],
    ['0X1f', false, false, false, true],
    ['-0x1F', false, false, true, true],
    ['0o17', false, false, false, true],
    ['0o19', false, false, true, true],
    ['0b101', false, false, false, true],
    ['0b102', false, false, true, true],
    ['1e5', false, false, false, true],
    ['1E+5', false, false, false, true],
    ['1e', false, false, true, true],
    ['.5', false, false, false, true],
    ['5.', false, false, false, true],
    ['.', false, false, true, true],
    ['Infinity', false, false, false, true],
    ['-Infinity', false, false, false, true],
    ['infinity', false, false, true, true],
    ['1_000', false, false, true, true],
    ['12,345', false, false, true, true],
  ])(
    '%p: blank %p, empty %p, not a number %p, wrong length %p',
    (text, blank, empty, nan, length) => {
      expect([isBlank(text), isEmpty(text), isNotANumber(text), hasWrongLength(text, 10)]).toEqual([
        blank,
        empty,
        nan,
        length,
      ]);
    },
  );

  // Number() is the yardstick for the two patterns behind isNotANumber. It turns blank text into
  // 0, so blank is not NaN, and it takes no sign before 0x, so "-0x1F" is.
  it('reads numbers as the language does', () => {
    const texts = ['', ' ', '12345abcde', '12345.6789', '0x1F', '-0x1F', '0o19', '1e', '.', '5.'];
    for (const text of texts) {
      // The text is part of the compared pair, so a failure names the input that caused it.
      expect([text, isNotANumber(text)]).toEqual([text, Number.isNaN(Number(text))]);
    }
  });

  // The last entry passes because the text is trimmed before the match.
  it.each([
    'a@b.co.in',
    'a@b.info',
    'a+b@c.com',
    'asha.verma@example.com',
    'a-b@c-d.com',
    'a_b@c.museum',
    'A1@B2.CO',
    '  a@b.com  ',
  ])('the e-mail pattern accepts %p', (text) => {
    expect(validateEmail(text)).toBe(true);
  });

  it.each([
    'a..b@c.com',
    'ab.com',
    'a@b.c',
    'a@b.co.i',
    'ä@b.com',
    'a@bé.com',
    'a@b..com',
    'a@b',
    '.a@b.com',
    'a.@b.com',
    'a b@c.com',
    'a@b.com.',
    '',
    'a@@b.com',
  ])('the e-mail pattern rejects %p', (text) => {
    expect(validateEmail(text)).toBe(false);
  });

  it('answers at once on a long text that almost matches', () => {
    const started = Date.now();
    // The long run before the @ matches, and the text fails only in the domain, where every group
    // has one character and a "!" ends it. A pattern that could split the text in many ways would
    // try them all before giving up.
    expect(validateEmail('a'.repeat(5000) + '@' + 'b.'.repeat(2000) + '!')).toBe(false);
    expect(validateEmail('a.'.repeat(3000) + '!')).toBe(false);
    // One limit covers both calls. It is wide enough for a slow machine and still catches runaway
    // matching.
    expect(Date.now() - started).toBeLessThan(1000);
  });

  // The last character after trimming must be a letter, so "Rao." fails although a dot is allowed
  // further in.
  it.each([
    ['Dr. Rao', true],
    ['  Dr. Rao  ', true],
    ['Rao', true],
    ['Rao.', false],
    ['Dr.', false],
    ['Dr Rao2', false],
    ['Dr. Rāo', false],
    ['', false],
    ['   ', false],
  ])('the doctor-name pattern on %p: %p', (text, valid) => {
    expect(isValidDoctorName(text)).toBe(valid);
  });
});

describe('mobile numbers and codes are digits', () => {
  // Each of these reads as a number to the language's loose parse.
  const LOOSE_NUMBERS = ['0x12345678', '1.23456789', '+123456789', '1e10'];
  // Each is four characters long, so a length check for four would not stop them; only the digit
  // test does.
  const LOOSE_CODES = ['0x12', '1.23', '+123', '1e10', '-123', '0b11'];

  // Blank text counts as not digits, the reverse of isNotANumber, since the pattern needs at least
  // one digit. Full-width digits fail too, as only 0 to 9 are accepted.
  it.each([
    ['9876543210', false],
    [' 987654321', false],
    ['\t9876543210 ', false],
    ['0000', false],
    ...[...LOOSE_NUMBERS, ...LOOSE_CODES].map((text) => [text, true] as const),
    ['12345 6789', true],
    ['１２３４', true],
    ['', true],
    ['    ', true],
  ] as const)('%p is not digits: %p', (text, notDigits) => {
    expect(isNotDigits(text)).toBe(notDigits);
  });

  it('fails the texts that the loose number test lets through', () => {
    for (const text of [...LOOSE_NUMBERS, ...LOOSE_CODES]) {
      // False and then true: the loose test accepts the text and the digit test refuses it, so
      // swapping one for the other would change what forms let through.
      expect([text, isNotANumber(text), isNotDigits(text)]).toEqual([text, false, true]);
    }
  });

  // Three of these texts have ten characters, the right length for a mobile number, so the length
  // check alone would pass them.
  it.each(LOOSE_NUMBERS)('the mobile checks fail %p as not a number', (text) => {
    expect(firstFailure(mobileNumberChecks(() => text))).toBe('MOBILENONOTANUMBER');
  });

  // Four blanks are expected to fail as not a number, not as a missing code.
  it.each([...LOOSE_CODES, '    '])('the code checks fail %p as not a number', (text) => {
    expect(firstFailure(otpChain(() => text))).toBe('OTPNOTANUMBER');
  });
});

describe('a chain', () => {
  // Order decides the key when several checks fail. Empty text fails all three and reports the
  // first; "0x1F" fails both digits and length and reports digits; "98765" is all digits and gets
  // as far as the length.
  it.each([
    ['', 'NOMOBILENO'],
    ['          ', 'NOMOBILENO'],
    ['12345abcde', 'MOBILENONOTANUMBER'],
    ['0x1F', 'MOBILENONOTANUMBER'],
    ['98765', 'MOBILENOLENGTH'],
    ['12345.6789', 'MOBILENONOTANUMBER'],
    [' 987654321', null],
  ])('the mobile checks on %p give %p', (text, key) => {
    expect(firstFailure(mobileNumberChecks(() => text))).toBe(key);
  });

  it('shows only the first failing text in the toast, and runs the action once all pass', () => {
    const toast = createRef<ScreenToastHandle>();
    render(<ScreenToast ref={toast} />);
    // Held in an object that the checks read when they run, so the one chain sees each later
    // change without being rebuilt.
    const values = { a: '', b: '' };
    const chain: ValidationChain = [
      { fails: () => isBlank(values.a), message: 'NOFIRSTNAME' },
      { fails: () => isBlank(values.b), message: 'NOLASTNAME' },
    ];
    const action = jest.fn();
    // Showing the toast sets state, so the run is wrapped in act to have the text drawn before the
    // queries.
    act(() => runChain(chain, toast, action));
    expect(screen.getByText('Please enter First Name')).toBeOnTheScreen();
    expect(screen.queryByText('Please enter Last Name')).toBeNull();
    values.a = 'Ann';
    act(() => runChain(chain, toast, action));
    expect(screen.getByText('Please enter Last Name')).toBeOnTheScreen();
    // Two runs have failed by now, each at a different check, and neither may reach the action.
    expect(action).not.toHaveBeenCalled();
    values.b = 'Lee';
    act(() => runChain(chain, toast, action));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
