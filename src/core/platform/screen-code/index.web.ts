import { ctx } from 'expo-router/_ctx';

import { routeFilesLoader } from './route-files-loader';
import type { ScreenCode } from './types';

export type { ScreenCode } from './types';

// The pages rendered at build time run without a window, and need no code fetched.
export const screenCodeLoader =
  typeof window === 'undefined'
    ? {
        loadAll() {},
        codeFor: () => null,
        reloadFailed: () => Promise.resolve(true),
        routerFiles: () => ctx,
      }
    : routeFilesLoader(ctx, window);

export const screenCode: ScreenCode = screenCodeLoader;
