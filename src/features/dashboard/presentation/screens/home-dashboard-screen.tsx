import { useQuery, useQueryClient } from '@tanstack/react-query';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTextStyles, useAppTheme } from '@/core/theme';
import { ErrorMessages } from '@/core/utils/error-messages';
import { Formatters } from '@/core/utils/formatters';
import {
  BalanceCard,
  BalanceCardVariant,
  CardSkeleton,
  CompanyVerificationSection,
  ListSkeleton,
  PrimaryButton,
  PrimaryButtonVariant,
} from '@/core/widgets';
import { useAuthState } from '@/features/auth';
import { notificationsProvider } from '@/features/notifications';
import { dailyRewardsProvider } from '@/features/rewards';
import { transactionsProvider, TransactionType } from '@/features/transactions';
import { type UserDashboardData, userDashboardProvider } from '@/features/user';

import { ActivePlansSection } from '../widgets/active-plans-section';
import { DailyRewardCard } from '../widgets/daily-reward-card';
import { HomeActivityFeedCarousel } from '../widgets/home-activity-feed-carousel';
import { HomeHeader } from '../widgets/home-header';
import { HomeTrustMarquee } from '../widgets/home-trust-marquee';
import { QuickActions } from '../widgets/quick-actions';
import { RecentActivitySection } from '../widgets/recent-activity-section';

const MARGIN = 20;

function DashboardSkeleton() {
  return (
    <View style={[styles.skeleton]} testID="home-skeleton">
      <CardSkeleton height={48} />
      <View style={{ height: 16 }} />
      <CardSkeleton height={180} />
      <View style={{ height: 16 }} />
      <CardSkeleton height={48} />
      <View style={{ height: 24 }} />
      <ListSkeleton itemCount={3} itemHeight={72} />
    </View>
  );
}

function DashboardError({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={styles.error} testID="home-error">
      <Text
        accessibilityRole="header"
        style={[AppTextStyles.headlineSmall(theme.colors.primary), styles.centred]}
      >
        Could not load dashboard
      </Text>
      <Text style={[AppTextStyles.bodyMedium(theme.colors.onSurfaceVariant), styles.centred]}>
        {ErrorMessages.from(error)}
      </Text>
      <PrimaryButton
        label="Retry"
        variant={PrimaryButtonVariant.emerald}
        onPress={onRetry}
        testID="home-retry"
      />
    </View>
  );
}

function DashboardContent({ dashboard }: { dashboard: UserDashboardData }) {
  const account = useAuthState((state) => state.user);
  const { profile } = dashboard;
  return (
    <>
      <HomeHeader fullName={profile.fullName} account={account} />
      <HomeTrustMarquee />
      <BalanceCard
        title="Total Balance"
        amountText={Formatters.currency(profile.balance, { showSymbol: false })}
        totalInvestedText={Formatters.currencyCompact(profile.totalInvested)}
        totalEarningsText={`+ ${Formatters.currencyCompact(profile.totalEarned)}`}
        variant={BalanceCardVariant.premium}
        showVisibilityToggle
        testID="home-balance"
      />
      <HomeActivityFeedCarousel />
      <QuickActions />
      <CompanyVerificationSection />
      <DailyRewardCard />
      <ActivePlansSection investments={dashboard.activeInvestments} />
      <RecentActivitySection />
    </>
  );
}

/** The home tab: greeting, balance, the two strips, shortcuts, trust and recent money. */
export function HomeDashboardScreen() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const dashboard = useQuery(userDashboardProvider);

  // Ends at once: each section shows its new data as it arrives.
  const refresh = () => {
    void queryClient.invalidateQueries({ queryKey: userDashboardProvider.queryKey });
    void queryClient.invalidateQueries({
      queryKey: transactionsProvider(TransactionType.all).queryKey,
    });
    void queryClient.invalidateQueries({ queryKey: dailyRewardsProvider.queryKey });
    void queryClient.invalidateQueries({ queryKey: notificationsProvider.queryKey });
  };

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={[styles.page, { paddingTop: insets.top + 12 }]}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      testID="home-scroll"
    >
      {dashboard.status === 'pending' && <DashboardSkeleton />}
      {dashboard.status === 'error' && (
        <DashboardError
          error={dashboard.error}
          onRetry={() =>
            void queryClient.invalidateQueries({ queryKey: userDashboardProvider.queryKey })
          }
        />
      )}
      {dashboard.status === 'success' && <DashboardContent dashboard={dashboard.data} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: MARGIN, paddingBottom: 32, gap: 16 },
  skeleton: {},
  error: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 12, paddingVertical: 48 },
  centred: { textAlign: 'center' },
});
