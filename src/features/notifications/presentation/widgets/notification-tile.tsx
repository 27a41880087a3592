import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppColors, AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';
import { Formatters } from '@/core/utils/formatters';
import { AppIcon } from '@/core/widgets';

import type { AppNotification } from '../../domain/app-notification';
import { notificationStyleFor } from './notification-style';

export type NotificationTileProps = {
  readonly notification: AppNotification;
  readonly onPress: () => void;
};

/** One inbox entry; the whole card is the tap target. Unread entries are tinted and dotted. */
export function NotificationTile({ notification, onPress }: NotificationTileProps) {
  const theme = useAppTheme();
  const { t } = useTranslation('notifications');
  const palette = theme.dark ? darkPalette : lightPalette;
  const unread = !notification.isRead;
  const { tint, ink, icon } = notificationStyleFor(notification.type);
  const time = Formatters.relativeDate(notification.createdAt);
  // Named by what it shows, the dot included: a label of its own would have to repeat the
  // visible texts word for word, which the web joins without a space between lines.
  return (
    <Pressable
      testID={`notification-${notification.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: unread ? palette.unreadCard : palette.card,
          borderColor: palette.border,
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      <View style={[styles.square, { backgroundColor: tint }]}>
        <AppIcon name={icon} size={22} color={ink} />
      </View>
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Text
            style={[
              AppTextStyles.labelLarge(unread ? palette.title : palette.readTitle),
              styles.title,
            ]}
          >
            {notification.title}
          </Text>
          {unread && (
            <View
              style={styles.dot}
              accessibilityRole="image"
              accessibilityLabel={t('tile.unread')}
              testID="notification-unread-dot"
            />
          )}
        </View>
        <Text style={AppTextStyles.bodyMedium(palette.message)}>{notification.message}</Text>
        <Text style={AppTextStyles.labelMedium(palette.time)}>{time}</Text>
      </View>
    </Pressable>
  );
}

const lightPalette = {
  card: AppColors.white,
  unreadCard: AppColors.grey100,
  border: withOpacity(AppColors.grey300, 0.6),
  title: AppColors.onSurface,
  readTitle: AppColors.grey700,
  message: AppColors.textSecondary,
  // A lighter grey misses AA on the unread tint.
  time: AppColors.grey700,
};

const darkPalette = {
  card: AppColors.dark.inputFill,
  unreadCard: withOpacity(AppColors.white, 0.1),
  border: withOpacity(AppColors.white, 0.08),
  title: AppColors.dark.onSurface,
  readTitle: AppColors.dark.onSurfaceVariant,
  message: AppColors.dark.onSurfaceVariant,
  time: AppColors.dark.onSurfaceVariant,
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
  },
  square: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.green },
});
