import { platformSettingsProvider } from '@/core/presentation/providers/platform-settings-provider';
import type { RefreshTarget } from '@/core/widgets';
import { notificationsProvider } from '@/features/notifications';
import { transactionsProvider, TransactionType } from '@/features/transactions';
import { userDashboardProvider } from '@/features/user';

/**
 * What the app marks stale after its first frame and on every return to the foreground, in
 * this order. The daily rewards, the plan list and the referral statistics join after the
 * dashboard (in that order) when their features exist. Filtered transaction lists stay as
 * they are.
 */
export const foregroundRefreshList: readonly RefreshTarget[] = [
  platformSettingsProvider,
  notificationsProvider,
  userDashboardProvider,
  transactionsProvider(TransactionType.all),
];
