/*
 * Draws the top row of the home page: logo, avatar letter, welcome text with the user's name,
 * refresh button and notification bell. Name and letter are derived together from the profile name
 * and the signed-in account, and the refresh is passed in by the screen, so the row holds no state
 * of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppColors, AppTextStyles, useAppTheme } from '@/core/theme';
import { OrvaneLogo, RefreshButton } from '@/core/widgets';
import { NotificationBellButton } from '@/features/notifications';

import { type HeaderAccount, headerIdentity } from '../../domain/home-rules';

export type HomeHeaderProps = {
  readonly fullName: string;
  readonly account: HeaderAccount;
  /** The refresh of the whole page, for platforms without the pull gesture. */
  readonly onRefresh: () => void;
};

export function HomeHeader({ fullName, account, onRefresh }: HomeHeaderProps) {
  const { t } = useTranslation('dashboard');
  const theme = useAppTheme();
  // One call yields both values, so the avatar letter and the name beside it rest on the same
  // rule.
  const { name, avatarLetter } = headerIdentity(fullName, account);
  // The avatar is hidden from screen readers because its letter adds nothing to the name read out
  // next to it; importantForAccessibility does this on Android.
  return (
    <View style={styles.row} testID="home-header">
      <OrvaneLogo height={40} width={40} />
      <View
        style={[
          styles.avatar,
          { backgroundColor: theme.dark ? theme.colors.primary : AppColors.navy },
        ]}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={AppTextStyles.labelLarge(theme.dark ? AppColors.navy : AppColors.white)}>
          {avatarLetter}
        </Text>
      </View>
      <View style={styles.names}>
        <Text style={AppTextStyles.labelMedium(theme.colors.onSurfaceVariant)}>
          {t('header.welcomeBack')}
        </Text>
        <Text
          style={AppTextStyles.headlineSmall(theme.colors.primary)}
          // Two lines before a long name is cut, beside the header's buttons on a small phone.
          numberOfLines={2}
          accessibilityRole="header"
          testID="home-header-name"
        >
          {name}
        </Text>
      </View>
      <RefreshButton onPress={onRefresh} testID="home-refresh" />
      <NotificationBellButton />
    </View>
  );
}

/**
 * The names take the width left over by the fixed items. minWidth 0 lets them shrink below their
 * text's natural width on the web, where a long name could otherwise push the buttons out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, minWidth: 0 },
});
