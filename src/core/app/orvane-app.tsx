import { ThemeProvider } from 'expo-router/react-navigation';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { configProblem } from '@/core/config';
import { setContentLanguage } from '@/core/content/content-language';
import {
  i18n,
  isRightToLeft,
  type Language,
  loadLanguage,
  loadLaterEnglish,
  showLanguage,
  useTranslation,
} from '@/core/i18n';
import { afterFirstContentfulPaint } from '@/core/platform/after-first-paint';
import { applyAppLocale } from '@/core/platform/app-locale';
import { appLockHost } from '@/core/platform/app-lock-host';
import { builtPage } from '@/core/platform/built-page';
import { loadScriptFonts, showFaces, useFontsReady } from '@/core/platform/fonts';
import { layoutDirection } from '@/core/platform/layout-direction';
import {
  supportedLocales,
  useAppLocale,
  useAppPreferences,
  useThemeMode,
} from '@/core/preferences/preferences-providers';
import { loadPushNotifications } from '@/core/push/load-push';
import { RootNavigator } from '@/core/router/root-navigator';
import { AppTheme, AppThemeContext, setTextScript, useAppTheme } from '@/core/theme';
import { logUncaught } from '@/core/utils/debug-log';
import { QueryClientProvider } from '@/core/utils/query-root';
import { OfflineFrame } from '@/core/widgets/offline-banner';
import { SnackBarHost } from '@/core/widgets/snack-bar-host';

import { ConfigProblemPage } from './config-problem-page';
import { startAuthStateOnce, whenFirebaseLaunched } from './launch-state';
import { queryClient } from './query-client';

export const themeChangeDurationMs = 200;

let deferredStarted = false;

// The app's own faces, the later pages' texts, the authentication state and push start once per
// process, after the first page has drawn its text (not the empty frame of the "/" forward, nor
// a route still resolving), and load only then so that neither the first screen's bytes nor its
// start-up carry them. Whatever page the app opens on, a restored session is judged from here
// and nowhere else.
function startAfterFirstScreen(): void {
  if (deferredStarted) return;
  deferredStarted = true;
  afterFirstContentfulPaint(() => {
    showFaces();
    loadLaterEnglish().catch(logUncaught);
    loadPushNotifications()
      .then(({ startPushNotifications }) => startPushNotifications(whenFirebaseLaunched()))
      .catch(logUncaught);
    startAuthStateOnce();
  });
}

/** The application root: configuration check, fonts, theme, the one query client, the router. */
export function OrvaneApp() {
  const problem = useMemo(configProblem, []);
  // Android and iOS wait the few milliseconds their bundled fonts take; the web never waits.
  const fontsReady = useFontsReady();
  if (problem !== null) return <ConfigProblemPage problem={problem} />;
  if (!fontsReady) return null;
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ThemedRoot>
          <LanguageGate>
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
          </LanguageGate>
        </ThemedRoot>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

/** The stored locale, or the first supported one when it names another. */
export function shownLocale(locale: string): Language {
  return (supportedLocales as readonly string[]).includes(locale)
    ? (locale as Language)
    : supportedLocales[0];
}

// Long enough to read the one line before the app reloads.
export const directionNoticeMs = 1200;

/**
 * Draws the app once its texts are in the stored language, so a stored Urdu never shows an
 * English first screen; later changes switch the texts in place. Android and iOS lay out right
 * to left only from the next start: a change of direction shows a one-line notice and reloads.
 */
function LanguageGate({ children }: { children: ReactNode }) {
  const read = useAppPreferences((state) => state.status !== 'loading');
  const wanted = shownLocale(useAppLocale());
  const [shown, setShown] = useState<Language | null>(null);
  useEffect(() => {
    if (!read) return;
    let current = true;
    const settle = () => {
      if (current) setShown(i18n.language === 'ur' ? 'ur' : 'en');
    };
    const script = isRightToLeft(wanted) ? 'arabic' : 'latin';
    // Texts and faces are loaded before the switch, so the texts redraw once, in their script.
    // A choice changed meanwhile wins: a slower, older load must not switch after it.
    loadLanguage(wanted)
      .then(() => loadScriptFonts(script))
      .then(async () => {
        if (!current) return;
        setTextScript(script);
        setContentLanguage(wanted);
        // Before the switch: the texts' first draw in a right-to-left language already carries
        // the page's direction (and, on the web, its marks).
        applyAppLocale(wanted, isRightToLeft(wanted));
        await showLanguage(wanted);
      })
      .catch(logUncaught)
      .finally(settle);
    return () => {
      current = false;
    };
  }, [read, wanted]);
  // The built-in language needs no load: drawn in the same render the preference arrives in,
  // so an English start waits for nothing but the read. A page the build drew in English is
  // taken over in English; the head script hides it until the stored language is drawn.
  const language =
    shown ??
    (read && i18n.language === wanted ? wanted : null) ??
    (builtPage.drawnAtBuild ? 'en' : null);
  const settled = read && language === wanted;
  useEffect(() => {
    if (settled) builtPage.reveal();
  }, [settled]);
  const rightToLeft = language !== null && isRightToLeft(language);
  const reload = language !== null && layoutDirection.needsReload(rightToLeft);
  useEffect(() => {
    if (language === null) return;
    applyAppLocale(language, isRightToLeft(language));
  }, [language]);
  useEffect(() => {
    if (!reload) return;
    const timer = setTimeout(
      () => void layoutDirection.reloadInto(rightToLeft).catch(logUncaught),
      directionNoticeMs,
    );
    return () => clearTimeout(timer);
  }, [reload, rightToLeft]);
  if (language === null) return null;
  return reload ? <DirectionNotice /> : children;
}

function DirectionNotice() {
  const { t } = useTranslation('common');
  const theme = useAppTheme();
  return (
    <View style={styles.notice} testID="direction-notice">
      <Text accessibilityRole="alert" style={theme.textStyles.bodyLarge(theme.colors.text)}>
        {t('directionRestart')}
      </Text>
    </View>
  );
}

function ThemedRoot({ children }: { children: ReactNode }) {
  const mode = useThemeMode();
  const theme = mode === 'dark' ? AppTheme.dark : AppTheme.light;
  const darkness = useRef(new Animated.Value(mode === 'dark' ? 1 : 0)).current;
  const shownMode = useRef(mode);
  const read = useAppPreferences((state) => state.status !== 'loading');
  const readShown = useRef(read);
  useEffect(() => {
    const fromStore = !readShown.current;
    if (read) readShown.current = true;
    if (shownMode.current === mode) return;
    shownMode.current = mode;
    // The stored theme replacing the first frame's light one is no change the user made.
    if (fromStore) {
      darkness.setValue(mode === 'dark' ? 1 : 0);
      return;
    }
    const change = Animated.timing(darkness, {
      toValue: mode === 'dark' ? 1 : 0,
      duration: themeChangeDurationMs,
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [mode, darkness, read]);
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

const styles = StyleSheet.create({
  root: { flex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
