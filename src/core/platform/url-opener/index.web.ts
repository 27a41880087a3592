import { testSeam } from '@/core/utils/test-seam';

import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

const browserUrlOpener: UrlOpener = {
  async openExternal(url) {
    if (typeof window === 'undefined') return false;
    if (url.startsWith('https:') || url.startsWith('http:')) {
      // noopener: the opened page gets no handle on the app's window.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    // mailto:, tel: and the like go to the system handler without leaving the app's page.
    window.location.assign(url);
    return true;
  },
};

export const urlOpenerAdapter = testSeam<UrlOpener>(() => browserUrlOpener);
