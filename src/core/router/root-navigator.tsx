import { Stack } from 'expo-router';
import { createContext, type ReactNode, useContext } from 'react';

import { useRouteGuard } from './use-route-guard';

const MayRenderContext = createContext(true);

function GuardedScreen({ children }: { children: ReactNode }) {
  return useContext(MayRenderContext) ? children : null;
}

/** The full-screen stack: the tab shell is one of its pages, every other location sits above it. */
export function RootNavigator() {
  const mayRender = useRouteGuard();
  return (
    <MayRenderContext.Provider value={mayRender}>
      <Stack
        screenOptions={{ headerShown: false, title: 'Orvane' }}
        screenLayout={({ children }) => <GuardedScreen>{children}</GuardedScreen>}
      />
    </MayRenderContext.Provider>
  );
}
