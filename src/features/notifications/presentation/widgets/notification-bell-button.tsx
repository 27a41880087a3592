import { useQueryClient } from '@tanstack/react-query';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { router, Routes } from '@/core/router';
import { AppColors, InterFamily, useAppTheme } from '@/core/theme';
import { AppIcon } from '@/core/widgets';

import {
  notificationsProvider,
  useUnreadNotificationCount,
} from '../providers/notification-providers';

/** The badge text for an unread count, or null when there is nothing to show. */
export function notificationBadgeText(count: number): string | null {
  if (count <= 0) return null;
  return count >= 100 ? '99+' : String(count);
}

/** The bell of the home header: unread count on a badge; a tap opens the inbox fresh. */
export function NotificationBellButton() {
  const queryClient = useQueryClient();
  const theme = useAppTheme();
  const { t } = useTranslation('notifications');
  const count = useUnreadNotificationCount();
  const badge = notificationBadgeText(count);
  const label = badge === null ? t('bell.label') : t('bell.labelUnread', { count });
  return (
    <Pressable
      testID="notification-bell"
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      onPress={() => {
        void queryClient.invalidateQueries({
          queryKey: notificationsProvider.queryKey,
          exact: true,
        });
        router.push(Routes.notifications);
      }}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
    >
      <AppIcon name="bell" size={24} color={theme.dark ? AppColors.dark.primary : AppColors.navy} />
      {badge !== null && (
        <View style={styles.badge} testID="notification-badge">
          <Text style={styles.badgeText} accessible={false}>
            {badge}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 4,
    end: 2,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    // The darker green keeps the white figures readable (AA); the bright one does not.
    backgroundColor: AppColors.darkGreen,
  },
  badgeText: { color: AppColors.white, fontFamily: InterFamily.bold, fontSize: 10, lineHeight: 14 },
});
