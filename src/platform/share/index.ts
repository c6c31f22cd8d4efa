import { Share } from 'react-native';

import { logError } from '../../common/logError';
import type { ShareSheet } from './types';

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
