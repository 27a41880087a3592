/*
 * Holds the parts of the inbox that surround its tiles: the heading above each day and the bar at
 * the top of the list. The bar derives its unread count from the list it is given and its progress
 * and error from the mark-all mutation, so it keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppTextStyles, useAppTheme } from '@/core/theme';
import { OutlineButton } from '@/core/widgets';

import type { AppNotification } from '../../domain/app-notification';
import { markAllFailureText, useMarkAllRead } from '../providers/mark-all-read';
import type { NotificationGroup } from '../providers/notification-groups';
import { countUnread } from '../providers/notification-providers';

export function DayHeading({ section }: { section: NotificationGroup }) {
  const { colors } = useAppTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[AppTextStyles.labelLarge(colors.textMuted), styles.heading]}
    >
      {section.title}
    </Text>
  );
}

/** "Mark all as read (n)" while anything is unread, and why the last attempt stopped. */
export function MarkAllReadBar({ notifications }: { notifications: readonly AppNotification[] }) {
  const { colors } = useAppTheme();
  const { t } = useTranslation('notifications');
  const markAll = useMarkAllRead();
  const unread = countUnread(notifications);
  // An error keeps the bar up even at zero unread, otherwise the reason for the failure would
  // vanish with the button.
  if (unread === 0 && !markAll.isError) return null;
  // The button and the error text are decided separately, so both can show at once. While the
  // mutation is pending the button has no press handler, which stops a second run from starting.
  return (
    <View style={styles.bar}>
      {unread > 0 ? (
        <OutlineButton
          label={markAll.isPending ? t('inbox.markingAll') : t('inbox.markAll', { count: unread })}
          onPress={markAll.isPending ? undefined : () => markAll.mutate(notifications)}
          testID="notifications-mark-all"
        />
      ) : null}
      {markAll.isError ? (
        <Text
          accessibilityRole="alert"
          style={AppTextStyles.bodyMedium(colors.danger)}
          testID="notifications-mark-all-error"
        >
          {markAllFailureText(markAll.error)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 12, marginBottom: 8 },
  bar: { gap: 8, alignItems: 'flex-end' },
});
