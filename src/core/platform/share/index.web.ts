/*
 * Shares through the browser's Web Share API, where it exists, and turns the result into an
 * outcome.
 */
import { testSeam } from '@/core/utils/test-seam';

import type { ShareAdapter } from './types';

export type { ShareAdapter, ShareContent, ShareOutcome } from './types';

const browserShare: ShareAdapter = {
  async share({ message, title }) {
    // Checks navigator first, as it may be undefined outside a browser.
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      return 'unavailable';
    }
    try {
      await navigator.share({ text: message, title });
      return 'shared';
    } catch (error) {
      // The user closing the sheet is not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      // Other failures reach the caller as a rejected promise.
      throw error;
    }
  },
};

export const shareAdapter = testSeam<ShareAdapter>(() => browserShare);
