import type { ConnectivityAdapter } from '../types';

// Always online, and no native module: for tests that start the whole app.
const alwaysOnline: ConnectivityAdapter = {
  subscribe(listener) {
    listener(true);
    return () => {};
  },
};

export const connectivityAdapter = (): ConnectivityAdapter => alwaysOnline;
