/*
 * Awaits React Native's share call and ignores which action it resolves with, so a dismissed sheet
 * also counts as 'shared'; a rejection is logged and becomes 'failed'.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';
import { logError } from '../../common/logError';

export type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async shareText(message) {
    try {
      await Share.share({ message });
      return 'shared';
    } catch (error) {
      logError(error);
      return 'failed';
    }
  },
};
