import { Stack, usePathname } from 'expo-router';
import { createContext, type ReactNode, useContext, useEffect, useMemo } from 'react';

import { loadLaterEnglish, useLaterEnglish, useTranslation } from '@/core/i18n';
import { setSnackBarLocation } from '@/core/utils/snack-bar-store';

import { RouteErrorPage } from './route-error-page';
import { startPages } from './routes';
import { useRouteGuard } from './use-route-guard';

type ScreenGate = 'render' | 'wait' | 'textsFailed';

const ScreenGateContext = createContext<{ gate: ScreenGate; onShown?: () => void }>({
  gate: 'render',
});

function GuardedScreen({ children }: { children: ReactNode }) {
  const { gate, onShown } = useContext(ScreenGateContext);
  const shows = gate === 'render';
  // From the page's own commit: a page taken over from the HTML may commit after the root.
  useEffect(() => {
    if (shows) onShown?.();
  }, [shows, onShown]);
  if (gate === 'textsFailed') return <TextsFailedPage />;
  return shows ? children : null;
}

function TextsFailedPage() {
  const { t } = useTranslation('app');
  return (
    <RouteErrorPage
      text={t('renderError.text')}
      retry={{
        label: t('renderError.retry'),
        onPress: () => void loadLaterEnglish().catch(() => {}),
      }}
    />
  );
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
  // Every page but the first screens draws texts that load right after them.
  const needsLaterTexts = pathname !== '/' && !startPages.has(pathname);
  const texts = useLaterEnglish(needsLaterTexts);
  let gate: ScreenGate = 'wait';
  if (mayRender && !hidden) {
    if (texts.failed) gate = 'textsFailed';
    else if (texts.loaded || !needsLaterTexts) gate = 'render';
  }
  const showsPage = mayRender && pathname !== '/';
  const screenGate = useMemo(
    () => ({ gate, onShown: showsPage ? onFirstScreen : undefined }),
    [gate, showsPage, onFirstScreen],
  );
  // Before the message host's effects, which run after this sibling's.
  useEffect(() => setSnackBarLocation(pathname), [pathname]);
  return (
    <ScreenGateContext.Provider value={screenGate}>
      <Stack
        screenOptions={{ headerShown: false, title: 'Orvane' }}
        screenLayout={({ children }) => <GuardedScreen>{children}</GuardedScreen>}
      />
    </ScreenGateContext.Provider>
  );
}
