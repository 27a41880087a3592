import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { router, Routes } from '@/core/router';
import { AppTextStyles, useAppTheme } from '@/core/theme';
import { ListSkeleton, QueryStateView } from '@/core/widgets';
import {
  type AppTransaction,
  TransactionItem,
  transactionRow,
  transactionsProvider,
  TransactionType,
} from '@/features/transactions';

import { SectionHeading } from './section-heading';

const SHOWN = 5;

const TITLES: Readonly<Partial<Record<TransactionType, string>>> = {
  [TransactionType.deposit]: 'Deposit',
  [TransactionType.withdrawal]: 'Withdrawal Request',
  [TransactionType.investment]: 'Plan Purchase',
  [TransactionType.reward]: 'Profit Added',
};

/** Home's own words for the kinds; a kind it has no word for is titled by its notes. */
export function recentActivityTitle(transaction: AppTransaction): string {
  return TITLES[transaction.type] ?? transaction.notes ?? 'Transaction';
}

export function RecentActivitySection() {
  const theme = useAppTheme();
  const transactions = useQuery(transactionsProvider(TransactionType.all));
  return (
    <View style={styles.section} testID="home-recent-activity">
      <SectionHeading
        title="Recent Activity"
        actionLabel="See All"
        onAction={() => router.push(Routes.transactions)}
        testID="home-recent-see-all"
      />
      <QueryStateView
        result={transactions}
        skeleton={<ListSkeleton itemCount={2} itemHeight={72} />}
        testID="home-recent"
        compact
      >
        {(list) =>
          list.length === 0 ? (
            <Text style={[AppTextStyles.bodyMedium(theme.colors.onSurfaceVariant), styles.empty]}>
              No recent activity
            </Text>
          ) : (
            list
              .slice(0, SHOWN)
              .map((transaction) => (
                <TransactionItem
                  key={transaction.id}
                  {...transactionRow(transaction)}
                  title={recentActivityTitle(transaction)}
                  testID="home-recent-row"
                />
              ))
          )
        }
      </QueryStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  empty: { textAlign: 'center', paddingVertical: 16 },
});
