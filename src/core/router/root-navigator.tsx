import { Stack, usePathname } from 'expo-router';
import { createContext, type ReactNode, useContext, useEffect } from 'react';

import { useRouteGuard } from './use-route-guard';

const MayRenderContext = createContext(true);

function GuardedScreen({ children }: { children: ReactNode }) {
  return useContext(MayRenderContext) ? children : null;
}

export type RootNavigatorProps = {
  /**
   * Called after the commit that first shows a page: not the bare "/" forward, nor a location
   * about to be redirected away from. May be called again later; the callee runs once.
   */
  readonly onFirstScreen?: () => void;
  /** Renders none of the pages (the app lock is up); the navigation state is kept. */
  readonly hidden?: boolean;
};

/** The full-screen stack: the tab shell is one of its pages, every other location sits above it. */
export function RootNavigator({ onFirstScreen, hidden = false }: RootNavigatorProps = {}) {
  const mayRender = useRouteGuard();
  const pathname = usePathname();
  const showsPage = mayRender && pathname !== '/';
  useEffect(() => {
    if (showsPage) onFirstScreen?.();
  }, [showsPage, onFirstScreen]);
  return (
    <MayRenderContext.Provider value={mayRender && !hidden}>
      <Stack
        screenOptions={{ headerShown: false, title: 'Orvane' }}
        screenLayout={({ children }) => <GuardedScreen>{children}</GuardedScreen>}
      />
    </MayRenderContext.Provider>
  );
}
