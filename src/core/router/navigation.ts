import { router as expoRouter } from 'expo-router';

import type { AppHref } from './routes';

/**
 * Navigation usable outside components (services, notifiers). `go` replaces the location and
 * the stack above the shell; `push` opens on top so that Back returns.
 */
export const router = {
  go(location: AppHref): void {
    if (expoRouter.canDismiss()) expoRouter.dismissAll();
    expoRouter.replace(location);
  },
  push(location: AppHref): void {
    expoRouter.push(location);
  },
  back(): void {
    if (expoRouter.canGoBack()) expoRouter.back();
  },
};
