import { screenCode } from '@/core/platform/screen-code';

import { useIsLoggedInStore } from '../is-logged-in-provider';
import { loadMainShell } from './load-main-shell';

/**
 * Once signed in, fetches the tab shell and every screen's code, so that the way home does not
 * wait on a chunk. Returns the unsubscribe for a caller that leaves before then.
 */
export function prefetchSignedInCodeOnceSignedIn(): () => void {
  let done = false;
  const prefetch = () => {
    if (done || !useIsLoggedInStore.getState().isLoggedIn) return;
    done = true;
    // A failure here is met again, and shown, where the shell is drawn.
    void loadMainShell().catch(() => {});
    screenCode.loadAll();
  };
  const unsubscribe = useIsLoggedInStore.subscribe(() => {
    prefetch();
    if (done) unsubscribe();
  });
  prefetch();
  if (done) unsubscribe();
  return unsubscribe;
}
