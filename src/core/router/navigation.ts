import { router as expoRouter } from 'expo-router';

import { i18n } from '@/core/i18n';
import { connectivityAdapter } from '@/core/platform/connectivity';
import { screenCode } from '@/core/platform/screen-code';
import { showSnackBar } from '@/core/utils/snack-bar-store';

import type { AppHref } from './routes';

// The one location asked for whose code is still loading; a later request replaces it.
let waiting: object | null = null;

/**
 * Moves once the page's code is there. Code that cannot be fetched keeps the user where they
 * were with the no-connection sentence and its Try again; the page asked for opens on that, when
 * the connection comes back (unless another was asked for meanwhile), or on the next tap.
 */
function whenCodeReady(location: AppHref, move: () => void): void {
  const loading = screenCode.codeFor(typeof location === 'string' ? location : location.pathname);
  if (loading === null) {
    waiting = null;
    move();
    return;
  }
  const ticket = {};
  waiting = ticket;
  loading.then(
    () => {
      if (waiting !== ticket) return;
      waiting = null;
      move();
    },
    () => {
      if (waiting !== ticket) return;
      let wasOffline = false;
      const again = () => {
        stop();
        if (waiting === ticket) whenCodeReady(location, move);
      };
      showSnackBar(i18n.t('errors:connect'), {
        tone: 'error',
        action: { label: i18n.t('app:renderError.retry'), onPress: again },
      });
      const stop = connectivityAdapter().subscribe((online) => {
        if (!online) {
          wasOffline = true;
          return;
        }
        if (!wasOffline) return;
        // Deferred: the adapter may still be calling back from inside `subscribe`.
        queueMicrotask(again);
      });
    },
  );
}

/**
 * Navigation usable outside components (services, notifiers). `go` replaces the location and
 * the stack above the shell; `push` opens on top so that Back returns.
 */
export const router = {
  go(location: AppHref): void {
    whenCodeReady(location, () => {
      if (expoRouter.canDismiss()) expoRouter.dismissAll();
      expoRouter.replace(location);
    });
  },
  push(location: AppHref): void {
    whenCodeReady(location, () => expoRouter.push(location));
  },
  back(): void {
    waiting = null;
    if (expoRouter.canGoBack()) expoRouter.back();
  },
};
