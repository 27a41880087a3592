import { QueryClientProvider } from '@tanstack/react-query';
import { ThemeProvider } from 'expo-router/react-navigation';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { appLockHost } from '@/core/app-lock/platform/app-lock-host';
import { configProblem } from '@/core/config';
import { afterFirstContentfulPaint } from '@/core/platform/after-first-paint';
import { applyAppLocale } from '@/core/platform/app-locale';
import { useFontsReady } from '@/core/platform/fonts';
import {
  supportedLocales,
  useAppLocale,
  useThemeMode,
} from '@/core/preferences/preferences-providers';
import { loadPushNotifications } from '@/core/push/load-push';
import { RootNavigator } from '@/core/router/root-navigator';
import { AppTheme, AppThemeContext } from '@/core/theme';
import { logUncaught } from '@/core/utils/debug-log';
import {
  AppLifecycleObserver,
  type RefreshList,
  type RefreshTarget,
} from '@/core/widgets/app-lifecycle-observer';
import { OfflineFrame } from '@/core/widgets/offline-banner';
import { SnackBarHost } from '@/core/widgets/snack-bar-host';

import { ConfigProblemPage } from './config-problem-page';
import { startAuthStateOnce, whenFirebaseLaunched } from './launch-state';
import { queryClient } from './query-client';

export const themeChangeDurationMs = 200;

let deferredStarted = false;

// The authentication state and push start once per process, after the first page has drawn
// its text (not the empty frame of the "/" forward, nor a route still resolving), and load their
// code only then so that neither the first screen's bytes nor its start-up carry it. Whatever page the app opens on, a restored session
// is judged from here and nowhere else.
function startAfterFirstScreen(): void {
  if (deferredStarted) return;
  deferredStarted = true;
  afterFirstContentfulPaint(() => {
    loadPushNotifications()
      .then(({ startPushNotifications }) => startPushNotifications(whenFirebaseLaunched()))
      .catch(logUncaught);
    startAuthStateOnce();
  });
}

export type OrvaneAppProps = {
  /**
   * The features' data to mark stale after the first frame and on every return (in order). As
   * a function it is first called after the first frame, so the providers it names (and their
   * repositories) need not be built before the first screen.
   */
  readonly foregroundRefreshList?: RefreshList;
};

const NOTHING_TO_REFRESH: readonly RefreshTarget[] = [];

/** The application root: configuration check, fonts, theme, the one query client, the router. */
export function OrvaneApp({ foregroundRefreshList = NOTHING_TO_REFRESH }: OrvaneAppProps) {
  const problem = useMemo(configProblem, []);
  // Android and iOS wait the few milliseconds their bundled fonts take; the web never waits.
  const fontsReady = useFontsReady();
  if (problem !== null) return <ConfigProblemPage problem={problem} />;
  if (!fontsReady) return null;
  return (
    <QueryClientProvider client={queryClient}>
      <AppLifecycleObserver refreshList={foregroundRefreshList}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <ThemedRoot>
            <appLockHost.Gate>
              {(hidden) => (
                <>
                  <OfflineFrame>
                    <RootNavigator onFirstScreen={startAfterFirstScreen} hidden={hidden} />
                  </OfflineFrame>
                  {hidden ? null : <SnackBarHost />}
                </>
              )}
            </appLockHost.Gate>
          </ThemedRoot>
        </SafeAreaProvider>
      </AppLifecycleObserver>
    </QueryClientProvider>
  );
}

/** The stored locale, or the first supported one when it names another; texts stay English. */
export function shownLocale(locale: string): string {
  return (supportedLocales as readonly string[]).includes(locale) ? locale : supportedLocales[0];
}

function ThemedRoot({ children }: { children: ReactNode }) {
  const locale = shownLocale(useAppLocale());
  useEffect(() => applyAppLocale(locale), [locale]);
  const mode = useThemeMode();
  const theme = mode === 'dark' ? AppTheme.dark : AppTheme.light;
  const darkness = useRef(new Animated.Value(mode === 'dark' ? 1 : 0)).current;
  const shownMode = useRef(mode);
  useEffect(() => {
    if (shownMode.current === mode) return;
    shownMode.current = mode;
    const change = Animated.timing(darkness, {
      toValue: mode === 'dark' ? 1 : 0,
      duration: themeChangeDurationMs,
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [mode, darkness]);
  const background = {
    backgroundColor: darkness.interpolate({
      inputRange: [0, 1],
      outputRange: [AppTheme.light.colors.background, AppTheme.dark.colors.background],
    }),
  };
  // Only the theme value changes here; the navigator below keeps its state.
  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeProvider value={theme.navigation}>
        <Animated.View style={[styles.root, background]}>{children}</Animated.View>
      </ThemeProvider>
    </AppThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
