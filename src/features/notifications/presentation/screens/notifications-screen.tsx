/*
 * Turns one cached query into the inbox page. QueryStateView receives the query result and, once
 * there is a list, the child callback picks the empty state or the day sections. The header button
 * and pull-to-refresh share one path: both invalidate the query, and the new data comes back
 * through the same useQuery. A tap goes from the tile to openNotification, with a set of busy ids
 * held in a ref to block repeats.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { router } from '@/core/router';
import { useAppTheme } from '@/core/theme';
import {
  BackTitleBar,
  EmptyState,
  ListSkeleton,
  QueryStateView,
  RefreshButton,
  useIsMounted,
} from '@/core/widgets';

import type { AppNotification } from '../../domain/app-notification';
import { groupByDay, type NotificationGroup } from '../providers/notification-groups';
import { markNotificationRead, notificationsProvider } from '../providers/notification-providers';
import { openNotification } from '../providers/open-notification';
import { DayHeading, MarkAllReadBar } from '../widgets/inbox-parts';
import { NotificationTile } from '../widgets/notification-tile';

/**
 * The inbox: newest as the backend orders them, under day headings; a tap marks read and opens
 * what it is about.
 */
export function NotificationsScreen() {
  const theme = useAppTheme();
  const { t } = useTranslation('notifications');
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const presence = useIsMounted();
  const notifications = useQuery(notificationsProvider);
  // Memoised because renderTile depends on it: a new function on each render would give
  // SectionList a new renderItem every time.
  const markRead = useMemo(() => markNotificationRead(queryClient), [queryClient]);
  // One mark-as-read per entry at a time: a second tap while the first is out sends nothing.
  const opening = useRef(new Set<number>());

  const refresh = useCallback(() => {
    // Invalidating marks the data stale and refetches it, since this screen has the query mounted.
    // With exact, longer keys that start with the same parts are left alone. Nothing waits for the
    // promise, and the pull spinner below is fixed at false, so it does not follow the refetch.
    void queryClient.invalidateQueries({ queryKey: notificationsProvider.queryKey, exact: true });
  }, [queryClient]);

  // The busy ids are read from the ref at press time, so they need no place in the dependency list
  // and changing them renders nothing.
  const renderTile = useCallback(
    ({ item }: { item: AppNotification }) => (
      <NotificationTile
        notification={item}
        onPress={() => {
          if (opening.current.has(item.id)) return;
          // Added before the call starts, so a second tap on entry 7 finds 7 in the set and
          // returns at once. The finally below removes it on success or failure, which lets the
          // entry be opened again later.
          opening.current.add(item.id);
          void openNotification(item, markRead, presence).finally(() =>
            opening.current.delete(item.id),
          );
        }}
      />
    ),
    [markRead, presence],
  );

  // The list's bottom padding overrides the 20 from the stylesheet: with an inset of 34 it becomes
  // 54, which keeps the last tile clear of the system bar.
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}
    >
      <BackTitleBar
        title={t('inbox.title')}
        onBack={() => router.back()}
        divider
        action={<RefreshButton onPress={refresh} />}
      />
      <QueryStateView
        result={notifications}
        testID="notifications"
        errorTitle={t('inbox.loadError')}
        skeleton={
          <View style={styles.margin} testID="notifications-loading">
            <ListSkeleton itemCount={5} itemHeight={72} />
          </View>
        }
      >
        {(list) =>
          list.length === 0 ? (
            <EmptyState
              testID="notifications-empty"
              title={t('inbox.emptyTitle')}
              message={t('inbox.emptyMessage')}
            />
          ) : (
            <SectionList
              testID="notifications-list"
              sections={groupByDay(list)}
              keyExtractor={keyOf}
              renderItem={renderTile}
              renderSectionHeader={dayHeading}
              ListHeaderComponent={<MarkAllReadBar notifications={list} />}
              ItemSeparatorComponent={Gap}
              stickySectionHeadersEnabled={false}
              contentContainerStyle={[styles.list, { paddingBottom: 20 + insets.bottom }]}
              refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
            />
          )
        }
      </QueryStateView>
    </View>
  );
}

/**
 * List keys must be strings, while the id is a number.
 */
const keyOf = (notification: AppNotification) => String(notification.id);

const dayHeading = ({ section }: { section: NotificationGroup }) => (
  <DayHeading section={section} />
);

/**
 * Drawn only between tiles of the same section; the space around a heading comes from the
 * heading's own margins.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  margin: { padding: 20 },
  list: { padding: 20 },
  gap: { height: 8 },
});
