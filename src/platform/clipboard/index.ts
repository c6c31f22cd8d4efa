/*
 * Copies text through expo-clipboard and passes on its own yes or no; a rejected call is logged
 * and answered as false.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';
import { logError } from '../../common/logError';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async copyText(text) {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch (error) {
      logError(error);
      return false;
    }
  },
};
