import type { AppLockHost } from './types';

export type { AppLockHost, AppLockHostParts } from './types';

// The web has no device owner check: no lock, and none of its code in the first load.
export const appLockHost: AppLockHost = {
  start: () => {},
  hidesScreens: () => false,
  Gate: ({ children }) => children(false),
};
