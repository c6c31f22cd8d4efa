import { recordErrorText } from '../platform/crashReports';

/** The text a failure is recorded under. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error === null || typeof error !== 'object') return '';
  const { name, message, stack } = error as { name?: unknown; message?: unknown; stack?: unknown };
  let text = '';
  if (typeof name === 'string' && name !== '') text += 'Name : ' + name + '\n';
  if (typeof message === 'string' && message !== '') text += 'Message : ' + message + '\n';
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
