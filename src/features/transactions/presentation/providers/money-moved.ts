import type { QueryKey } from '@tanstack/react-query';

import { userDashboardProvider } from '@/features/user';

/**
 * What any money action may have changed, whatever its outcome: the balance and every cached
 * history list (filtered ones too).
 */
export const moneyMovedQueries: readonly QueryKey[] = [
  userDashboardProvider.queryKey,
  ['transactions'],
];
