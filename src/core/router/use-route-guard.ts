import { usePathname, useRouter, useSegments } from 'expo-router';
import { useEffect, useState } from 'react';

import { useIsLoggedIn } from './is-logged-in-provider';
import { router } from './navigation';
import { initialLocation, redirectFor } from './routes';

/**
 * Applies the access rule to the shown location and restarts navigation at the splash screen
 * whenever the signed-in flag changes. Returns whether the shown location may render: a page
 * that is about to be redirected away from is never mounted, so it fetches nothing.
 */
export function useRouteGuard(): boolean {
  const pathname = usePathname();
  const segments = useSegments();
  const isLoggedIn = useIsLoggedIn();
  // The hook's router works from the first draw; the global one only once the root has bound it.
  const navigator = useRouter();
  // The flag the current "router" was built with; the rule always uses this one.
  const [builtWith, setBuiltWith] = useState(isLoggedIn);
  // Between a restart and its arrival at the splash screen the old location must not be
  // redirected with the new flag.
  const [restarting, setRestarting] = useState(false);
  const flagChanged = builtWith !== isLoggedIn;
  const awaitingSplash = restarting && pathname !== initialLocation;
  // "/" only forwards to the splash screen; an unknown location shows the error page.
  const exempt = pathname === '/' || segments.some((segment) => segment.includes('+not-found'));
  const target = flagChanged || awaitingSplash || exempt ? null : redirectFor(pathname, builtWith);

  useEffect(() => {
    if (flagChanged) {
      setBuiltWith(isLoggedIn);
      setRestarting(true);
      router.go(initialLocation);
    } else if (restarting && !awaitingSplash) {
      setRestarting(false);
    } else if (target !== null) {
      navigator.replace(target);
    }
  }, [flagChanged, restarting, awaitingSplash, target, isLoggedIn, navigator]);

  return !flagChanged && !awaitingSplash && target === null;
}
