import { recordErrorText } from '../platform/crashReports';

interface ErrorFields {
  name?: unknown;
  message?: unknown;
  code?: unknown;
  description?: unknown;
  stack?: unknown;
}

const filled = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

/**
 * The text a failure is recorded under. Some libraries (the payment checkout) reject with a
 * plain object of a code and a description instead of an Error: those are recorded too.
 */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error === null || typeof error !== 'object') return '';
  const { name, message, code, description, stack } = error as ErrorFields;
  let text = '';
  if (typeof name === 'string' && name !== '') text += 'Name : ' + name + '\n';
  if (typeof message === 'string' && message !== '') text += 'Message : ' + message + '\n';
  if (filled(code) !== '') text += 'Code : ' + filled(code) + '\n';
  if (typeof description === 'string' && description !== '') {
    text += 'Description : ' + description + '\n';
  }
  if (typeof stack === 'string' && stack !== '') text += 'Staci : ' + stack;
  return text;
}

/**
 * Records a failure with the crash-report service. Never throws and shows nothing. Callers
 * hand it the failure only, never a request body (bodies carry passwords and health data).
 */
export function logError(error: unknown): void {
  try {
    recordErrorText(errorText(error));
  } catch {
    // nothing to do: logging must not fail the caller
  }
}
