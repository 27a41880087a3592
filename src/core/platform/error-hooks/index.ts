import { logUncaught } from '@/core/utils/debug-log';

import type { InstallErrorHooks } from './types';

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;
type RuntimeGlobals = {
  ErrorUtils?: {
    getGlobalHandler(): GlobalErrorHandler;
    setGlobalHandler(handler: GlobalErrorHandler): void;
  };
  HermesInternal?: {
    enablePromiseRejectionTracker?(options: {
      allRejections: boolean;
      onUnhandled: (id: number, error: unknown) => void;
    }): void;
  };
};

/** Every error that escapes asynchronous work is logged; the app keeps running. */
export const installErrorHooks: InstallErrorHooks = () => {
  const runtime = globalThis as unknown as RuntimeGlobals;
  const previous = runtime.ErrorUtils?.getGlobalHandler();
  runtime.ErrorUtils?.setGlobalHandler((error, isFatal) => {
    logUncaught(error);
    // Development keeps the red box; a release build must not be torn down by it.
    if (__DEV__ && previous) previous(error, isFatal);
  });
  runtime.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => logUncaught(error),
  });
};
