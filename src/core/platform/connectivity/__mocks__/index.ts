import { singletonProvider } from '@/core/providers/singleton-provider';

import type { ConnectivityAdapter } from '../types';

// Always online, and no native module: for tests that start the whole app.
export const connectivityProvider = singletonProvider<ConnectivityAdapter>(() => ({
  subscribe(listener) {
    listener(true);
    return () => {};
  },
}));
