import fs from 'node:fs';
import path from 'node:path';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderRouter } from 'expo-router/testing-library';
import { type ComponentType, useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLockGate } from '@/core/app-lock/app-lock-gate';

import { type BottomNavTab, bottomNavTabs } from '../bottom-nav-tab';
import { useIsLoggedInStore } from '../is-logged-in-provider';
import { RootNavigator } from '../root-navigator';
import { MainShell } from '../shell/main-shell';
import { ShellPageTransition } from '../shell/shell-page-transition';

const appDir = path.resolve(__dirname, '../../../../app');

// Route files whose own logic is under test; every other screen becomes a labelled stub so that
// routing tests never depend on what the features render or fetch.
const realRoutes = new Set(['index', '+not-found', 'deposit/confirm', 'deposit/gateway']);

function routeKeys(dir = appDir, prefix = ''): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const key = prefix + entry.name;
    if (entry.isDirectory()) return routeKeys(path.join(dir, entry.name), `${key}/`);
    // The web build's document around the pages, not a route.
    if (key === '+html.tsx') return [];
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [key.replace(/\.tsx?$/, '')]
      : [];
  });
}

function stubFor(key: string): ComponentType {
  const tab = bottomNavTabs.find((candidate) => key === `(shell)/${candidate}`);
  const label = `page ${key}`;
  if (tab) return tabStub(tab, label);
  return function RouteStub() {
    useEffect(() => void pageMounts.push(label), []);
    return <Text>{label}</Text>;
  };
}

function tabStub(tab: BottomNavTab, label: string): ComponentType {
  return function TabStub() {
    return (
      <ShellPageTransition tab={tab}>
        <TabContent label={label} />
      </ShellPageTransition>
    );
  };
}

/** The stub pages mounted, in order (the tab pages count in `tabContentMounts`). */
export const pageMounts: string[] = [];

/** Counts builds of tab contents: a rebuilt page shows up as a second mount. */
export const tabContentMounts: string[] = [];

function TabContent({ label }: { label: string }) {
  useEffect(() => void tabContentMounts.push(label), [label]);
  return <Text>{label}</Text>;
}

function testRootLayout(onFirstScreen?: () => void, withAppLock = false) {
  return function TestRootLayout() {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        {withAppLock ? (
          <QueryClientProvider client={lockQueries}>
            <AppLockGate>
              {(hidden) => <RootNavigator onFirstScreen={onFirstScreen} hidden={hidden} />}
            </AppLockGate>
          </QueryClientProvider>
        ) : (
          <RootNavigator onFirstScreen={onFirstScreen} />
        )}
      </SafeAreaProvider>
    );
  };
}

const lockQueries = new QueryClient({ defaultOptions: { queries: { retry: false } } });

/** Mounts the real route table from app/ at `initialUrl` with the given signed-in flag. */
export function renderAppRoutes(
  initialUrl: string,
  isLoggedIn: boolean,
  {
    onFirstScreen,
    withAppLock = false,
  }: {
    onFirstScreen?: () => void;
    /** Puts the app lock's gate around the navigator, as the root does. */ withAppLock?: boolean;
  } = {},
) {
  useIsLoggedInStore.setState({ isLoggedIn });
  const overrides: Record<string, ComponentType> = {
    _layout: testRootLayout(onFirstScreen, withAppLock),
    // The route file only loads the shell when first drawn, which Jest cannot run.
    '(shell)/_layout': MainShell,
  };
  // The route table in memory: the router's test kit would read +html from the folder as a route.
  const routes: Record<string, unknown> = {};
  for (const key of routeKeys()) {
    routes[key] =
      overrides[key] ??
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (realRoutes.has(key) ? require(path.join(appDir, key)) : stubFor(key));
  }
  return renderRouter(routes as Parameters<typeof renderRouter>[0], { initialUrl });
}
