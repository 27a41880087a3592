import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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

export const signOutFailedText = 'Could not sign out. Please try again.';

const accountItems: readonly MenuItem[] = [
  {
    title: 'Personal Information',
    subtitle: 'View your account details',
    icon: 'person',
    onPress: () => router.push(Routes.personalInfo),
    testID: 'profile-personal-info',
  },
  {
    title: 'Payment Methods',
    subtitle: 'JazzCash, Easypaisa',
    icon: 'wallet',
    onPress: () => router.push(Routes.paymentMethods),
    testID: 'profile-payment-methods',
  },
  {
    title: 'Security',
    subtitle: 'Password & account protection',
    icon: 'lock',
    onPress: () => router.push(Routes.security),
    testID: 'profile-security',
  },
];

const preferenceItems: readonly MenuItem[] = [
  {
    title: 'App Settings',
    subtitle: 'Notifications, Dark Mode',
    icon: 'sliders',
    onPress: () => router.push(Routes.settings),
    testID: 'profile-settings',
  },
  {
    title: 'About Us',
    subtitle: 'Our team, mission & verification',
    icon: 'info',
    onPress: () => router.push(Routes.about),
    testID: 'profile-about',
  },
  {
    title: 'Help & Support',
    subtitle: 'FAQs & Live Chat',
    icon: 'help',
    onPress: () => router.push(Routes.help),
    testID: 'profile-help',
  },
];

function LoyaltyFooter({ points }: { points: string }) {
  return (
    <View style={styles.footer}>
      <View style={styles.footerStart}>
        <AppIcon name="star" size={20} color={AppColors.white} />
        <View>
          <Text
            style={[AppTextStyles.labelMedium(withOpacity(AppColors.white, 0.85)), styles.caps]}
          >
            LOYALTY POINTS
          </Text>
          <Text style={AppTextStyles.labelLarge(AppColors.white)} testID="profile-loyalty-points">
            {points}
          </Text>
        </View>
      </View>
      <View style={styles.autoPill}>
        <AppIcon name="clock" size={14} color={AppColors.white} />
        <Text style={AppTextStyles.labelMedium(AppColors.white)}>Auto daily credit</Text>
      </View>
    </View>
  );
}

function LogoutButton() {
  const { colors } = useAppTheme();
  const screen = useIsMounted();
  const [busy, setBusy] = useState(false);
  const logout = async () => {
    setBusy(true);
    try {
      await authNotifier.get().signOut();
    } catch {
      // Still signed in: say so and stay.
      if (screen.current) {
        setBusy(false);
        showSnackBar(signOutFailedText);
      }
      return;
    }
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
      <Text style={AppTextStyles.labelLarge(colors.danger)}>Logout</Text>
    </Pressable>
  );
}

export function ProfileScreen() {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const dashboard = useQuery(userDashboardProvider);
  const rewards = useQuery(dailyRewardsProvider);
  const user = useAuthState((state) => state.user);
  const version = appVersion();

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
    return (
      <View style={[styles.page, { backgroundColor: colors.background }]}>
        <CentredError result={dashboard} />
      </View>
    );
  }

  const { profile } = dashboard.data;
  const name = displayNameFor(profile, user);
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
        title="Total Balance"
        amountText={Formatters.currency(profile.balance, { showSymbol: false })}
        variant={BalanceCardVariant.emerald}
        showVisibilityToggle
        footer={<LoyaltyFooter points={loyaltyPointsText(rewards.data?.totalClaimed ?? null)} />}
        testID="profile-balance"
      />
      <MenuSection title="Account & Safety" items={accountItems} />
      <MenuSection title="Preferences" items={preferenceItems} />
      <LogoutButton />
      {version !== null ? (
        <Text style={[AppTextStyles.labelMedium(colors.textMuted), styles.version]}>
          {`App Version ${version}`}
        </Text>
      ) : null}
    </ScrollView>
  );
}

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
