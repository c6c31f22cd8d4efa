// The browser's clipboard API; pages served without a secure origin may not have it.
import type { Clipboard } from './types';
import { logError } from '../../common/logError';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async copyText(text) {
    try {
      if (typeof navigator === 'undefined' || !navigator.clipboard) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch (error) {
      logError(error);
      return false;
    }
  },
};
