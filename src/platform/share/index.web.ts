// The Web Share API where the browser has it; elsewhere the text goes to the clipboard.
import { logError } from '../../common/logError';
import { clipboard } from '../clipboard';
import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

function isAbort(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

export const shareSheet: ShareSheet = {
  async shareText(message) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return 'shared';
      } catch (error) {
        // The user closing the sheet is no failure.
        if (isAbort(error)) return 'shared';
        logError(error);
        return 'failed';
      }
    }
    return (await clipboard.copyText(message)) ? 'copied' : 'failed';
  },
};
