import { startAppLock, useAppLockStore } from '@/core/app-lock/app-lock';
import { AppLockGate } from '@/core/app-lock/app-lock-gate';

import type { AppLockHost } from './types';

export type { AppLockHost, AppLockHostParts } from './types';

export const appLockHost: AppLockHost = {
  start: (parts) => void startAppLock(parts),
  hidesScreens: () => useAppLockStore.getState().status !== 'open',
  Gate: AppLockGate,
};
