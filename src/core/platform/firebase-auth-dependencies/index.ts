import type { Persistence } from 'firebase/auth';

import { secureStoreAdapter } from '@/core/platform/secure-store';

import { createChunkedSecureStorage } from './chunked-secure-storage';
import type { AuthDependencies } from './types';

export type { AuthDependencies } from './types';

// The React Native build of firebase/auth has this export; the package's default typings
// describe the browser build, so the function is typed here.
type ReactNativeAuth = {
  getReactNativePersistence(storage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
    removeItem(key: string): Promise<void>;
  }): Persistence;
};

/** Android and iOS: the Firebase session lives in the secure store, never in AsyncStorage. */
export const authDependencies: AuthDependencies = () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getReactNativePersistence } = require('firebase/auth') as ReactNativeAuth;
  return {
    persistence: getReactNativePersistence(createChunkedSecureStorage(secureStoreAdapter.get())),
  };
};
