import { useQuery, useQueryClient } from '@tanstack/react-query';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { useAmountsHidden } from '@/core/utils/amount-privacy';
import { Formatters } from '@/core/utils/formatters';
import {
  BalanceCard,
  BalanceCardVariant,
  CardSkeleton,
  CompanyVerificationSection,
  ListSkeleton,
  QueryStateView,
  refreshShownQueries,
} from '@/core/widgets';
import { useAuthState } from '@/features/auth';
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

function DashboardContent({
  dashboard,
  onRefresh,
}: {
  dashboard: UserDashboardData;
  onRefresh: () => void;
}) {
  const { t } = useTranslation('dashboard');
  const account = useAuthState((state) => state.user);
  // Drawn again when "Hide amounts" changes: every amount below follows it.
  useAmountsHidden();
  const { profile } = dashboard;
  return (
    <>
      <HomeHeader fullName={profile.fullName} account={account} onRefresh={onRefresh} />
      <HomeTrustMarquee />
      <BalanceCard
        title={t('home.totalBalance')}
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
  const { t } = useTranslation('dashboard');
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const dashboard = useQuery(userDashboardProvider);

  // Ends at once: each section shows its new data as it arrives.
  const refresh = () => refreshShownQueries(queryClient);

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={[styles.page, { paddingTop: insets.top + 12 }]}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      testID="home-scroll"
    >
      <QueryStateView
        result={dashboard}
        skeleton={<DashboardSkeleton />}
        testID="home"
        errorTitle={t('home.loadError')}
      >
        {(data) => <DashboardContent dashboard={data} onRefresh={refresh} />}
      </QueryStateView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: MARGIN, paddingBottom: 32, gap: 16 },
  skeleton: {},
});
