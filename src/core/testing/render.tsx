import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { type RefreshControlProps, View } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme, AppThemeContext, type AppThemeData } from '@/core/theme';
import { hideSnackBar, SnackBarHost } from '@/core/widgets';

import { type AdapterOverrides, type FakeAdapters, installAdapters } from './fake-adapters';

export { type AdapterCall, createFakeAdapters, type FakeAdapters } from './fake-adapters';

const TEST_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** Replace some platform adapters; the rest get recording fakes. */
  readonly adapters?: AdapterOverrides;
  readonly queryClient?: QueryClient;
  readonly theme?: AppThemeData;
};

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, staleTime: Infinity },
      mutations: { retry: false },
    },
  });
}

/** A test query client that records the key of each invalidation in place of refetching. */
export function createRecordingQueryClient(): { queries: QueryClient; invalidated: unknown[] } {
  const queries = createTestQueryClient();
  const invalidated: unknown[] = [];
  jest
    .spyOn(queries, 'invalidateQueries')
    .mockImplementation(async (filters) => void invalidated.push(filters?.queryKey));
  return { queries, invalidated };
}

/**
 * Mounts `ui` the way the app does: a fresh query client, safe-area metrics, the theme and the
 * snack-bar host, with fake platform adapters that record every call.
 */
export async function renderWithProviders(
  ui: ReactElement,
  options: RenderWithProvidersOptions = {},
) {
  const {
    adapters,
    queryClient = createTestQueryClient(),
    theme = AppTheme.light,
    ...rest
  } = options;
  const fakes: FakeAdapters = installAdapters(adapters);
  // A message left by an earlier test must not show in this one.
  hideSnackBar();

  function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={TEST_METRICS}>
          <AppThemeContext.Provider value={theme}>
            <View style={{ flex: 1 }}>
              {children}
              <SnackBarHost />
            </View>
          </AppThemeContext.Provider>
        </SafeAreaProvider>
      </QueryClientProvider>
    );
  }

  return { ...(await render(ui, { wrapper: Providers, ...rest })), queryClient, adapters: fakes };
}

/** The drawn host elements of one native type: the test renderer keeps host elements only. */
export function hostsOfType(type: string) {
  return screen.container.queryAll((node) => node.type === type);
}

/** The drawn pull-to-refresh control's props; a scroll view carries the control as an element. */
export function refreshControlProps(): Required<
  Pick<RefreshControlProps, 'refreshing' | 'onRefresh'>
> {
  const [scroll] = screen.container.queryAll((node) => node.props.refreshControl !== undefined);
  if (!scroll) throw new Error('No scroll view with a refresh control is drawn');
  return scroll.props.refreshControl.props;
}
