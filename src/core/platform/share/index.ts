/*
 * Opens the system share sheet and reduces its result to an outcome.
 */
import { Share } from 'react-native';

import { testSeam } from '@/core/utils/test-seam';

import type { ShareAdapter } from './types';

export type { ShareAdapter, ShareContent, ShareOutcome } from './types';

const deviceShare: ShareAdapter = {
  async share({ message, title }) {
    // The title goes out twice more: dialogTitle is used on Android, subject on iOS for email.
    const result = await Share.share({ message, title }, { dialogTitle: title, subject: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};

export const shareAdapter = testSeam<ShareAdapter>(() => deviceShare);
