/*
 * Reports a tab's return by reading the document's visibility whenever the browser says it
 * changed.
 */
import { testSeam } from '@/core/utils/test-seam';

import type { AppForeground } from './types';

export type { AppForeground } from './types';

// A browser tab returns when it becomes visible again (tab switch, window restored).
export function documentForeground(
  doc: Pick<Document, 'addEventListener' | 'removeEventListener' | 'visibilityState'>,
): AppForeground {
  return {
    onForeground(listener) {
      // One function object serves both adding and removing, since `removeEventListener` only
      // matches the same reference. Changes to hidden also arrive here and are dropped.
      const onChange = () => {
        if (doc.visibilityState === 'visible') listener();
      };
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  };
}

export const appForeground = testSeam<AppForeground>(() => documentForeground(document));
