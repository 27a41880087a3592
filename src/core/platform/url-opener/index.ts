import { Linking } from 'react-native';

import { testSeam } from '@/core/utils/test-seam';

import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

const deviceUrlOpener: UrlOpener = {
  async openExternal(url) {
    // canOpenURL answers false for https, mailto: and tel: unless each scheme is declared for
    // package visibility (Android) or as a query scheme (iOS). openURL itself rejects when no
    // app can take the address, so a rejection is the "cannot open" answer.
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};

export const urlOpenerAdapter = testSeam<UrlOpener>(() => deviceUrlOpener);
