import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n, useTranslation } from '@/core/i18n';
import { router, Routes } from '@/core/router';
import { AppTextStyles, useAppTheme } from '@/core/theme';
import { ListSkeleton, QueryStateView } from '@/core/widgets';
import {
  type AppTransaction,
  displayNotes,
  TransactionItem,
  type TransactionKind,
  transactionRow,
  transactionsProvider,
  TransactionType,
} from '@/features/transactions';

import { SectionHeading } from './section-heading';

const SHOWN = 5;

const TITLES = {
  [TransactionType.deposit]: 'recentActivity.deposit',
  [TransactionType.withdrawal]: 'recentActivity.withdrawal',
  [TransactionType.investment]: 'recentActivity.investment',
  [TransactionType.reward]: 'recentActivity.reward',
} as const satisfies Partial<Record<TransactionKind, string>>;

const titleKey = (type: TransactionKind) =>
  type in TITLES ? TITLES[type as keyof typeof TITLES] : null;

/** Home's own words for the kinds; a kind it has no word for is titled by its notes, masked. */
export function recentActivityTitle(transaction: AppTransaction): string {
  const key = titleKey(transaction.type);
  if (key !== null) return i18n.t(key, { ns: 'dashboard' });
  return displayNotes(transaction) ?? i18n.t('dashboard:recentActivity.other');
}

export function RecentActivitySection() {
  const { t } = useTranslation('dashboard');
  const theme = useAppTheme();
  const transactions = useQuery(transactionsProvider(TransactionType.all));
  return (
    <View style={styles.section} testID="home-recent-activity">
      <SectionHeading
        title={t('recentActivity.title')}
        actionLabel={t('recentActivity.seeAll')}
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
              {t('recentActivity.empty')}
            </Text>
          ) : (
            list.slice(0, SHOWN).map((transaction) => (
              // Written out here rather than shared with the history: a component both lists
              // import would be loaded before the first screen.
              <Pressable
                key={transaction.id}
                testID="home-recent-row"
                accessibilityRole="button"
                accessibilityHint={t('recentActivity.openHint')}
                onPress={() =>
                  router.push({
                    pathname: Routes.transactionDetail,
                    params: { id: String(transaction.id) },
                  })
                }
                style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
              >
                <TransactionItem
                  {...transactionRow(transaction)}
                  title={recentActivityTitle(transaction)}
                />
              </Pressable>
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
