import {
  type QueryKey,
  useQuery,
  useQueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppTextStyles, useAppTheme } from '@/core/theme';

import { QueryStateView, RefreshButton, refreshShownQueries, StaleDataLine } from './query-state';
import { ListSkeleton } from './skeletons';

export type TabPageScaffoldProps<T, K extends QueryKey> = {
  /** What the page shows: until it has data the page is a skeleton or the failure sentence. */
  readonly query: UseQueryOptions<T, Error, T, K>;
  readonly title: string;
  /** A text, or a component that renders one (read once the page is there). */
  readonly subtitle: ReactNode;
  /** The loaded page. */
  readonly testID: string;
  /** The prefix of the error view's ids: `<id>-error`, `<id>-retry`, `<id>-stale`. */
  readonly stateTestID: string;
  readonly skeletonTestID: string;
  readonly skeletonItemHeight: number;
  /** The page below its title, once the data is there. */
  readonly children: (data: T) => ReactNode;
};

/** A tab's page over one query: skeleton, failure sentence, then the titled page that pulls to refresh. */
export function TabPageScaffold<T, K extends QueryKey>({
  query,
  title,
  subtitle,
  testID,
  stateTestID,
  skeletonTestID,
  skeletonItemHeight,
  children,
}: TabPageScaffoldProps<T, K>) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const client = useQueryClient();
  const result = useQuery(query);
  const top = { paddingTop: insets.top + 24 };
  const heading = theme.dark ? theme.colors.onSurface : AppColors.navy;

  // The indicator ends at once; the old figures stay until the new ones arrive.
  const refresh = () => refreshShownQueries(client, query.queryKey);

  if (result.data === undefined) {
    return (
      <View style={[styles.page, top, { backgroundColor: theme.colors.background }]}>
        <QueryStateView
          result={result}
          testID={stateTestID}
          skeleton={
            <View style={styles.padded}>
              <ListSkeleton itemCount={4} itemHeight={skeletonItemHeight} testID={skeletonTestID} />
            </View>
          }
        >
          {() => null}
        </QueryStateView>
      </View>
    );
  }

  return (
    <ScrollView
      testID={testID}
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      contentContainerStyle={[styles.content, top]}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
    >
      <View style={styles.intro}>
        <View style={styles.titleRow}>
          <Text
            accessibilityRole="header"
            style={[AppTextStyles.headlineMedium(heading), styles.flex]}
          >
            {title}
          </Text>
          <RefreshButton onPress={refresh} />
        </View>
        <Text style={AppTextStyles.bodyMedium(theme.colors.onSurfaceVariant)}>{subtitle}</Text>
      </View>
      <StaleDataLine result={result} testID={stateTestID} />
      {children(result.data)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  padded: { paddingHorizontal: 20 },
  content: { paddingHorizontal: 20, paddingBottom: 32, gap: 20 },
  intro: { gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
});
