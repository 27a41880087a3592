/*
 * Draws the profile page from two queries and the signed-in user. The dashboard query decides what
 * is shown: a skeleton while it is pending, an error when no data was ever loaded, otherwise the
 * full page. The rewards query feeds just the loyalty figure in the balance card, so its loading
 * or failure does not hold the page back. Menu rows push their routes, while logout first waits
 * for the sign-out and then goes to the login.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { router, Routes } from '@/core/router';
import { AppColors, AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';
import { Formatters } from '@/core/utils/formatters';
import {
  AppIcon,
  BalanceCard,
  BalanceCardVariant,
  CardSkeleton,
  showSnackBar,
  useIsMounted,
} from '@/core/widgets';
import { authNotifier, useAuthState } from '@/features/auth';
import { dailyRewardsProvider } from '@/features/rewards';
import { userDashboardProvider } from '@/features/user';

import { appVersion } from '../../data/app-version';
import { displayNameFor } from '../../domain/display-name';
import { loyaltyPointsText } from '../../domain/loyalty-points';
import { type MenuItem, MenuSection } from '../widgets/profile-menu';
import { Avatar, CentredError } from '../widgets/profile-parts';

// Keys, read when the menu renders.
const accountItems: readonly MenuItem[] = [
  {
    title: 'menu.personalInfo',
    subtitle: 'menu.personalInfoSubtitle',
    icon: 'person',
    onPress: () => router.push(Routes.personalInfo),
    testID: 'profile-personal-info',
  },
  {
    title: 'menu.paymentMethods',
    subtitle: 'menu.paymentMethodsSubtitle',
    icon: 'wallet',
    onPress: () => router.push(Routes.paymentMethods),
    testID: 'profile-payment-methods',
  },
  {
    title: 'menu.security',
    subtitle: 'menu.securitySubtitle',
    icon: 'lock',
    onPress: () => router.push(Routes.security),
    testID: 'profile-security',
  },
];

/**
 * Both lists sit outside the component because they hold keys and handlers but no translated text.
 * They need no hook and keep the same identity from one render to the next.
 */
const preferenceItems: readonly MenuItem[] = [
  {
    title: 'menu.settings',
    subtitle: 'menu.settingsSubtitle',
    icon: 'sliders',
    onPress: () => router.push(Routes.settings),
    testID: 'profile-settings',
  },
  {
    title: 'menu.about',
    subtitle: 'menu.aboutSubtitle',
    icon: 'info',
    onPress: () => router.push(Routes.about),
    testID: 'profile-about',
  },
  {
    title: 'menu.help',
    subtitle: 'menu.helpSubtitle',
    icon: 'help',
    onPress: () => router.push(Routes.help),
    testID: 'profile-help',
  },
];

/**
 * Receives finished text rather than a number, so the dash for unknown points is decided by the
 * caller and this footer needs no loading or error state.
 */
function LoyaltyFooter({ points }: { points: string }) {
  const { t } = useTranslation('profile');
  return (
    <View style={styles.footer}>
      <View style={styles.footerStart}>
        <AppIcon name="star" size={20} color={AppColors.white} />
        <View>
          <Text
            style={[AppTextStyles.labelMedium(withOpacity(AppColors.white, 0.85)), styles.caps]}
          >
            {t('home.loyaltyPoints')}
          </Text>
          <Text style={AppTextStyles.labelLarge(AppColors.white)} testID="profile-loyalty-points">
            {points}
          </Text>
        </View>
      </View>
      <View style={styles.autoPill}>
        <AppIcon name="clock" size={14} color={AppColors.white} />
        <Text style={AppTextStyles.labelMedium(AppColors.white)}>{t('home.autoCredit')}</Text>
      </View>
    </View>
  );
}

/**
 * Signs out and leaves for the login. The button is disabled while the request runs; a failure
 * enables it again with a message, while a success leaves it disabled because the page is about to
 * be replaced.
 */
function LogoutButton() {
  const { t } = useTranslation('profile');
  const { colors } = useAppTheme();
  // A ref that tells whether this button is still mounted, not the page itself. It is read after
  // the await, when the user may already have moved elsewhere.
  const screen = useIsMounted();
  const [busy, setBusy] = useState(false);
  const logout = async () => {
    // Set before the await so that the next render disables the button and further taps do not
    // start a second sign-out.
    setBusy(true);
    try {
      await authNotifier.get().signOut();
    } catch {
      // Still signed in: say so and stay.
      if (screen.current) {
        setBusy(false);
        showSnackBar(t('home.signOutFailed'));
      }
      // Leaves in every failure case, mounted or not, so a sign-out that failed can't reach the
      // navigation below.
      return;
    }
    // Navigating after the button has gone would pull the user away from wherever they went in the
    // meantime, so the result is then ignored.
    if (screen.current) router.go(Routes.login);
  };
  return (
    <Pressable
      testID="profile-logout"
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={() => void logout()}
      style={({ pressed }) => [
        styles.logout,
        {
          backgroundColor: colors.card,
          borderColor: colors.cardBorder,
          opacity: pressed ? 0.6 : 1,
        },
      ]}
    >
      <AppIcon name="logout" size={22} color={colors.danger} />
      <Text style={AppTextStyles.labelLarge(colors.danger)}>{t('home.logout')}</Text>
    </Pressable>
  );
}

/**
 * The hooks all run before the first early return, since React needs the same hooks in the same
 * order on every render. A new hook belongs above the `isPending` check.
 */
export function ProfileScreen() {
  const { t } = useTranslation('profile');
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const dashboard = useQuery(userDashboardProvider);
  const rewards = useQuery(dailyRewardsProvider);
  const user = useAuthState((state) => state.user);
  // Null when there is no version to show; the line at the bottom of the page is then left out.
  const version = appVersion();

  // Pending means that there is no data and no error yet. A background refresh of a loaded
  // dashboard is not pending, so the skeleton does not replace a page that is already shown.
  if (dashboard.isPending) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.background }]}>
        <View style={styles.skeleton}>
          <CardSkeleton height={120} />
        </View>
      </View>
    );
  }
  // A failed refresh keeps the loaded page; only a first load that failed ends here.
  if (dashboard.data === undefined) {
    // The whole query result is handed over, not just its error, so the error view can draw on
    // anything the query offers.
    return (
      <View style={[styles.page, { backgroundColor: colors.background }]}>
        <CentredError result={dashboard} />
      </View>
    );
  }

  // Past the two checks above the data is defined, even if the latest refresh failed, so the
  // profile can be read without further guards.
  const { profile } = dashboard.data;
  // Worked out once from the profile and the auth user, so the avatar and the header can't
  // disagree about the name.
  const name = displayNameFor(profile, user);
  // While rewards are loading or failed without data, `totalClaimed` is undefined and `?? null`
  // turns it into the null that reads as "—". A real 0 passes through `??` unchanged and is
  // formatted as a number. The top padding adds 16 to the safe area: with an inset of 47 the
  // content starts at 63.
  return (
    <ScrollView
      style={[styles.page, { backgroundColor: colors.background }]}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 16 }]}
      testID="profile-screen"
    >
      <View style={styles.header}>
        <Avatar name={name} size={80} />
        <Text accessibilityRole="header" style={AppTextStyles.headlineMedium(colors.heading)}>
          {name}
        </Text>
      </View>
      <BalanceCard
        title={t('home.balance')}
        amountText={Formatters.currency(profile.balance, { showSymbol: false })}
        variant={BalanceCardVariant.emerald}
        showVisibilityToggle
        footer={<LoyaltyFooter points={loyaltyPointsText(rewards.data?.totalClaimed ?? null)} />}
        testID="profile-balance"
      />
      <MenuSection title={t('home.accountSection')} items={accountItems} />
      <MenuSection title={t('home.preferencesSection')} items={preferenceItems} />
      <LogoutButton />
      {version !== null ? (
        <Text style={[AppTextStyles.labelMedium(colors.textMuted), styles.version]}>
          {t('home.version', { version })}
        </Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * `page` sizes the scroll view itself and `content` the scrolled children, so the background fills
 * the screen even when the content is short. The sections are spaced by `gap`, so a missing
 * version line leaves no empty space behind.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', padding: 20 },
  skeleton: { width: '100%' },
  content: { paddingHorizontal: 20, paddingBottom: 120, gap: 20 },
  header: { alignItems: 'center', gap: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  footerStart: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  caps: { letterSpacing: 1 },
  autoPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: withOpacity(AppColors.white, 0.18),
  },
  logout: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
  },
  version: { textAlign: 'center' },
});
