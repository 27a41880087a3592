import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Fragment } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlatformSettings } from '@/core/domain/platform-settings';
import { clipboardProvider } from '@/core/platform/clipboard';
import { platformSettingsProvider } from '@/core/presentation/providers/platform-settings-provider';
import { router, Routes } from '@/core/router';
import { AppColors, AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';
import { ErrorMessages } from '@/core/utils/error-messages';
import { Formatters } from '@/core/utils/formatters';
import { ShareHelper } from '@/core/utils/share-helper';
import {
  AppIcon,
  ListSkeleton,
  PrimaryButton,
  showSnackBar,
  StatCard,
  TextLinkButton,
  useIsMounted,
} from '@/core/widgets';

import type { ReferralCommission, ReferralStats } from '../../domain/referral-stats';
import { referralStatsProvider } from '../providers/referral-providers';
import { rateText, topRate } from '../widgets/rate-text';
import { ReferralCommissionCard } from '../widgets/referral-commission-card';

export function ReferralDashboardScreen() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const client = useQueryClient();
  const stats = useQuery(referralStatsProvider);
  const top = { paddingTop: insets.top + 24 };

  if (stats.data === undefined) {
    return (
      <View style={[styles.page, top, { backgroundColor: theme.colors.background }]}>
        {stats.isError ? (
          <View style={styles.centre}>
            <Text
              testID="referral-error"
              style={[AppTextStyles.bodyMedium(theme.colors.onSurface), styles.centred]}
            >
              {ErrorMessages.from(stats.error)}
            </Text>
          </View>
        ) : (
          <View style={styles.padded}>
            <ListSkeleton itemCount={4} itemHeight={72} testID="referral-skeleton" />
          </View>
        )}
      </View>
    );
  }

  return (
    <ScrollView
      testID="referral-screen"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      contentContainerStyle={[styles.content, top]}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => void client.invalidateQueries(referralStatsProvider)}
        />
      }
    >
      <ReferralContent stats={stats.data} />
    </ScrollView>
  );
}

function ReferralContent({ stats }: { stats: ReferralStats }) {
  const theme = useAppTheme();
  const settings = useQuery(platformSettingsProvider).data ?? PlatformSettings.defaults;
  const heading = theme.dark ? theme.colors.onSurface : AppColors.navy;
  return (
    <>
      <View style={styles.intro}>
        <Text accessibilityRole="header" style={AppTextStyles.headlineMedium(heading)}>
          Referral Program
        </Text>
        <Text style={AppTextStyles.bodyMedium(theme.colors.onSurfaceVariant)}>
          {`Earn up to ${rateText(topRate(settings.referralRates))}% commission on 3 levels`}
        </Text>
      </View>
      <CodeCard code={stats.referralCode} />
      <View style={styles.stats}>
        {(
          [
            ['L1', stats.l1Count],
            ['L2', stats.l2Count],
            ['L3', stats.l3Count],
          ] as const
        ).map(([label, count]) => (
          <View key={label} style={styles.flex}>
            <StatCard testID={`referral-${label}`} label={label} value={String(count)} />
          </View>
        ))}
      </View>
      <View style={styles.stats}>
        <View style={styles.flex}>
          <StatCard
            testID="referral-active"
            label="Active"
            value={String(stats.activeReferrals)}
            valueColor={AppColors.darkGreen}
          />
        </View>
        <View style={styles.flex}>
          <StatCard
            testID="referral-comms"
            label="Comms"
            value={Formatters.currencyCompact(stats.totalCommissions)}
          />
        </View>
      </View>
      <View style={styles.sectionRow}>
        <Text accessibilityRole="header" style={AppTextStyles.headlineSmall(heading)}>
          Recent Commissions
        </Text>
        <TextLinkButton
          label="Network"
          color={theme.dark ? AppColors.mint : AppColors.emerald}
          onPress={() => router.push(Routes.referralNetwork)}
          testID="referral-network-link"
        />
      </View>
      <View style={styles.commissions}>
        {stats.recentCommissions.length === 0 ? (
          <Text style={[AppTextStyles.bodyMedium(AppColors.grey700), styles.centred]}>
            No commissions yet. Share your code to start earning.
          </Text>
        ) : (
          stats.recentCommissions.map((commission, i) => (
            <Fragment key={i}>
              {i > 0 && <View style={styles.divider} />}
              <CommissionRow commission={commission} />
            </Fragment>
          ))
        )}
      </View>
    </>
  );
}

function CommissionRow({ commission }: { commission: ReferralCommission }) {
  const pending = commission.paidAt === null;
  return (
    <ReferralCommissionCard
      title={commission.fullName ?? commission.username ?? 'Referral'}
      subtitle={`Commission • L${commission.level}`}
      amount={`+${Formatters.currency(commission.commissionAmount)}`}
      dateLabel={
        commission.paidAt === null ? 'Pending' : Formatters.relativeDate(commission.paidAt)
      }
      isPending={pending}
    />
  );
}

function CodeCard({ code }: { code: string }) {
  const mounted = useIsMounted();
  const copy = async () => {
    try {
      await clipboardProvider.read().setText(code);
    } catch {
      if (mounted.current) showSnackBar('Could not copy the referral code');
      return;
    }
    if (mounted.current) showSnackBar('Referral code copied', { durationMs: 4000 });
  };
  return (
    <View testID="referral-code-card" style={styles.codeCard}>
      <Text style={AppTextStyles.labelLarge(withOpacity(AppColors.white, 0.85))}>
        Your Referral Code
      </Text>
      <View style={styles.codeRow}>
        <Text
          testID="referral-code"
          selectable
          style={[AppTextStyles.displayLarge(AppColors.mint), styles.flex]}
        >
          {code}
        </Text>
        <Pressable
          testID="referral-copy"
          accessibilityRole="button"
          accessibilityLabel="Copy referral code"
          onPress={() => void copy()}
          style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
        >
          <AppIcon name="copy" size={22} color={AppColors.white} />
        </Pressable>
      </View>
      <PrimaryButton
        label="Share Code"
        icon="share"
        variant="emerald"
        fullWidth
        onPress={() => void ShareHelper.shareReferralCode(code)}
        testID="referral-share"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  padded: { paddingHorizontal: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 32, gap: 20 },
  intro: { gap: 8 },
  flex: { flex: 1 },
  stats: { flexDirection: 'row', gap: 12 },
  codeCard: { borderRadius: 24, padding: 24, gap: 12, backgroundColor: AppColors.navy },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  copy: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.white, 0.15),
  },
  pressed: { opacity: 0.7 },
  sectionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  commissions: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.grey100,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  divider: { height: 1, backgroundColor: AppColors.grey100 },
});
