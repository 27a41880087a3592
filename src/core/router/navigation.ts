import { type Href, router as expoRouter } from 'expo-router';

/**
 * Navigation usable outside components (services, notifiers). `go` replaces the location and
 * the stack above the shell; `push` opens on top so that Back returns.
 */
export const router = {
  go(location: Href): void {
    if (expoRouter.canDismiss()) expoRouter.dismissAll();
    expoRouter.replace(location);
  },
  push(location: Href): void {
    expoRouter.push(location);
  },
  back(): void {
    if (expoRouter.canGoBack()) expoRouter.back();
  },
};
