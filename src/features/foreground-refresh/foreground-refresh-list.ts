import { platformSettingsProvider } from '@/core/settings/platform-settings-provider';
import type { RefreshTarget } from '@/core/widgets';
import { investmentPlansProvider } from '@/features/investments';
import { notificationsProvider } from '@/features/notifications';
import { referralStatsProvider } from '@/features/referrals';
import { dailyRewardsProvider } from '@/features/rewards';
import { transactionsProvider, TransactionType } from '@/features/transactions';
import { userDashboardProvider } from '@/features/user';

/**
 * What the app marks stale after its first frame and on every return to the foreground, in
 * this order. Filtered transaction lists stay as they are.
 */
export const foregroundRefreshList: readonly RefreshTarget[] = [
  platformSettingsProvider,
  notificationsProvider,
  userDashboardProvider,
  dailyRewardsProvider,
  investmentPlansProvider,
  referralStatsProvider,
  transactionsProvider(TransactionType.all),
];
