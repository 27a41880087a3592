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
import { ErrorMessages } from '@/core/utils/error-messages';

import { ListSkeleton } from './skeletons';

export type TabPageScaffoldProps<T, K extends QueryKey> = {
  /** What the page shows: until it has data the page is a skeleton or the failure sentence. */
  readonly query: UseQueryOptions<T, Error, T, K>;
  readonly title: string;
  /** A text, or a component that renders one (read once the page is there). */
  readonly subtitle: ReactNode;
  /** The loaded page. */
  readonly testID: string;
  readonly errorTestID: string;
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
  errorTestID,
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

  if (result.data === undefined) {
    return (
      <View style={[styles.page, top, { backgroundColor: theme.colors.background }]}>
        {result.isError ? (
          <View style={styles.centre}>
            <Text
              testID={errorTestID}
              style={[AppTextStyles.bodyMedium(theme.colors.onSurface), styles.centred]}
            >
              {ErrorMessages.from(result.error)}
            </Text>
          </View>
        ) : (
          <View style={styles.padded}>
            <ListSkeleton itemCount={4} itemHeight={skeletonItemHeight} testID={skeletonTestID} />
          </View>
        )}
      </View>
    );
  }

  return (
    <ScrollView
      testID={testID}
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      contentContainerStyle={[styles.content, top]}
      refreshControl={
        // The indicator ends at once; the old figures stay until the new ones arrive.
        <RefreshControl
          refreshing={false}
          onRefresh={() => void client.invalidateQueries({ queryKey: query.queryKey })}
        />
      }
    >
      <View style={styles.intro}>
        <Text accessibilityRole="header" style={AppTextStyles.headlineMedium(heading)}>
          {title}
        </Text>
        <Text style={AppTextStyles.bodyMedium(theme.colors.onSurfaceVariant)}>{subtitle}</Text>
      </View>
      {children(result.data)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  padded: { paddingHorizontal: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 32, gap: 20 },
  intro: { gap: 8 },
});
