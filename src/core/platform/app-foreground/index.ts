import { AppState } from 'react-native';

import { testSeam } from '@/core/utils/test-seam';

import type { AppForeground, AppStateSource } from './types';

export type { AppForeground, AppStateSource } from './types';

// Any change to "active" from another state (background, or inactive on iOS) is a return.
export function appStateForeground(
  appState: AppStateSource & { readonly currentState: (typeof AppState)['currentState'] },
): AppForeground {
  return {
    onForeground(listener) {
      let last = appState.currentState;
      const subscription = appState.addEventListener('change', (next) => {
        const returned = next === 'active' && last !== 'active';
        last = next;
        if (returned) listener();
      });
      return () => subscription.remove();
    },
  };
}

export const appForeground = testSeam<AppForeground>(() => appStateForeground(AppState));
