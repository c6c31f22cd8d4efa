/*
 * Copies text through expo-clipboard, turning a failure into a logged error and false.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { logError } from '../../common/logError';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async copyText(text) {
    try {
      // The await keeps a rejection inside this try; a bare return would pass it on to the caller.
      return await ExpoClipboard.setStringAsync(text);
    } catch (error) {
      logError(error);
      return false;
    }
  },
};
