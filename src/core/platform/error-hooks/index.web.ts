import { logUncaught } from '@/core/utils/debug-log';

import type { InstallErrorHooks } from './types';

/** Every error that escapes asynchronous work is logged; the page keeps running. */
export const installErrorHooks: InstallErrorHooks = () => {
  window.addEventListener('error', (event) => logUncaught(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => logUncaught(event.reason));
};
