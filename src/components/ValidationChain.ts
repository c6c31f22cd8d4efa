// How every form checks what was typed before it sends anything: an ordered list of checks,
// each a test and the key of its text. The first failing check's text goes to the screen's
// toast and nothing else happens; when all pass, the form's action runs once.
import type { RefObject } from 'react';

import type { ScreenToastHandle } from './ScreenToast';
import { Messages } from '../common/messages';

export type MessageKey = keyof typeof Messages;

export interface Check {
  /** True when the check fails. Read when the chain runs, so it sees the latest state. */
  fails: () => boolean;
  message: MessageKey;
}

export type ValidationChain = readonly Check[];

/** The key of the first failing check, or null when every check passes. */
export function firstFailure(chain: ValidationChain): MessageKey | null {
  for (const check of chain) {
    if (check.fails()) return check.message;
  }
  return null;
}

/** Runs the chain: the first failure's text in the toast, else the action. */
export function runChain(
  chain: ValidationChain,
  toast: RefObject<ScreenToastHandle | null>,
  action: () => void,
): void {
  const failure = firstFailure(chain);
  if (failure === null) action();
  else toast.current?.show(Messages[failure]);
}

// The field tests. Each takes the text exactly as the screen holds it.

/** Nothing but white space (or nothing at all). */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** The text itself is empty; a text of blanks is not. */
export function isEmpty(text: string): boolean {
  return text === '';
}

const DECIMAL = /^[+-]?(?:Infinity|(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)$/;
const PREFIXED = /^0(?:[xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/;

/**
 * The text does not read as a number. Blank reads as zero; a sign, Infinity, decimals with
 * an exponent and unsigned 0x / 0o / 0b numerals all read as numbers.
 */
export function isNotANumber(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed === '') return false;
  return !DECIMAL.test(trimmed) && !PREFIXED.test(trimmed);
}

const DIGITS = /^[0-9]+$/;

/**
 * The text, white space at both ends removed, is not a run of the digits 0 to 9. Mobile
 * numbers and codes are digits: a sign, a decimal point, an exponent or a 0x prefix makes
 * the text no number of that kind, whatever the language's number parse says.
 */
export function isNotDigits(text: string): boolean {
  return !DIGITS.test(text.trim());
}

/** The number of characters as typed, white space included, differs from `length`. */
export function hasWrongLength(text: string, length: number): boolean {
  return text.length !== length;
}

// Word characters stay ASCII (no `u` flag). A separator (one dot or hyphen) always opens a
// new group, so every text has a single reading and the match takes linear time. The name
// part may also carry plus signs; the address ends in groups of a dot and two or more word
// characters.
const EMAIL = /^[\w+]+(?:[.-][\w+]+)*@\w+(?:[.-]\w+)*(?:\.\w{2,})+$/;

/** True when the text, white space at both ends removed, is an e-mail address. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}

const DOCTOR_NAME = /^[A-Za-z. ]*[A-Za-z]$/;

/** True when the trimmed text holds only ASCII letters, dots and blanks and ends with a letter. */
export function isValidDoctorName(text: string): boolean {
  return DOCTOR_NAME.test(text.trim());
}

/** The checks of every typed mobile number: present, digits, ten characters. */
export function mobileNumberChecks(read: () => string): Check[] {
  return [
    { fails: () => isBlank(read()), message: 'NOMOBILENO' },
    { fails: () => isNotDigits(read()), message: 'MOBILENONOTANUMBER' },
    { fails: () => hasWrongLength(read(), 10), message: 'MOBILENOLENGTH' },
  ];
}
