import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

export type { LayoutDirection } from './types';

// React Native reads the direction once at start; forceRTL stores it for the next one.
export const layoutDirection: LayoutDirection = {
  needsReload: (rightToLeft) => I18nManager.isRTL !== rightToLeft,
  reloadInto: async (rightToLeft) => {
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(rightToLeft);
    await reloadAppAsync('layout direction changed');
  },
};
