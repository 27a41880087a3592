import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { HapticFeedback } from '@/core/platform/haptics/haptic-feedback';
import { router, Routes } from '@/core/router';
import { AppColors, AppTextStyles, useAppTheme, withOpacity } from '@/core/theme';
import { Formatters } from '@/core/utils/formatters';
import {
  AppIcon,
  BackTitleBar,
  EmptyState,
  ListSkeleton,
  QueryStateView,
  RefreshButton,
} from '@/core/widgets';
import { userDashboardProvider } from '@/features/user';

import type { AppTransaction } from '../../domain/app-transaction';
import { HistoryFilter, historyRows, historySource } from '../../domain/history-filter';
import { transactionsProvider } from '../providers/transaction-providers';
import { TransactionFilterChips } from '../widgets/transaction-filter-chips';
import { transactionRow } from '../widgets/transaction-row';
import { TransactionRowLink } from '../widgets/transaction-row-link';
import { TransactionSearchField } from '../widgets/transaction-search-field';

// Metro bundles the drawing as an asset; there is no module to import.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const emptyIllustration = require('../../../../../assets/illustrations/empty_transactions.svg');

/** Every money movement of the user, newest first, with a filter by kind. */
export function TransactionHistoryScreen() {
  const theme = useAppTheme();
  const { t, i18n } = useTranslation('transactions');
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const [selected, setSelected] = useState<HistoryFilter>(HistoryFilter.all);
  const [search, setSearch] = useState('');
  const source = historySource(selected);
  const transactions = useQuery(transactionsProvider(source));
  const rows = useMemo(
    () => (transactions.data ? historyRows(transactions.data, selected, search) : []),
    [transactions.data, selected, search],
  );

  const select = useCallback((type: HistoryFilter) => {
    HapticFeedback.selectionClick();
    setSelected(type);
  }, []);

  // The spinner ends at once; the list changes when the new data arrives.
  const refresh = useCallback(() => {
    void queryClient.invalidateQueries({
      queryKey: transactionsProvider(source).queryKey,
      exact: true,
    });
  }, [queryClient, source]);

  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}
    >
      <BackTitleBar
        title={t('history.title')}
        onBack={() => router.back()}
        action={<RefreshButton onPress={refresh} />}
      />
      <TransactionFilterChips selected={selected} onSelect={select} />
      <TransactionSearchField value={search} onChangeText={setSearch} />
      <QueryStateView
        result={transactions}
        testID="transactions"
        errorTitle={t('history.loadError')}
        staleStyle={styles.staleLine}
        skeleton={
          <View style={styles.margin} testID="transactions-loading">
            <ListSkeleton itemCount={5} itemHeight={72} />
          </View>
        }
      >
        {() =>
          rows.length === 0 && search.trim() !== '' ? (
            <View style={styles.centre} testID="transactions-no-match">
              <Text style={[AppTextStyles.bodyMedium(theme.colors.onSurface), styles.centredText]}>
                {t('history.noMatch')}
              </Text>
            </View>
          ) : rows.length === 0 ? (
            <EmptyState
              testID="transactions-empty"
              title={t('history.emptyTitle')}
              message={t('history.emptyMessage')}
              illustrationAsset={emptyIllustration}
              actionLabel={t('history.emptyAction')}
              onAction={() => router.push(Routes.deposit)}
            />
          ) : (
            <FlatList
              testID="transactions-list"
              data={rows}
              keyExtractor={keyOf}
              renderItem={renderTransaction}
              // The rows' words are looked up as they are drawn: a new language redraws them.
              extraData={i18n.language}
              ItemSeparatorComponent={Gap}
              ListFooterComponent={MomentumFooter}
              contentContainerStyle={[styles.list, { paddingBottom: 20 + insets.bottom }]}
              // Only what fits on screen (and a little beyond) is mounted, however long the history.
              initialNumToRender={10}
              maxToRenderPerBatch={10}
              windowSize={5}
              removeClippedSubviews
              refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
            />
          )
        }
      </QueryStateView>
    </View>
  );
}

const keyOf = (transaction: AppTransaction) => String(transaction.id);

function renderTransaction({ item }: { item: AppTransaction }) {
  return (
    <TransactionRowLink
      testID="transaction-row"
      transactionId={item.id}
      {...transactionRow(item)}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

function MomentumFooter() {
  return (
    <View style={styles.footer}>
      <MomentumCard />
    </View>
  );
}

/** What the plans have paid out against what went into them; no rate is claimed for it. */
function MomentumCard() {
  const { t } = useTranslation('transactions');
  // The figures the app holds; the list above is what this page asks for.
  const dashboard = useQuery({ ...userDashboardProvider, refetchOnMount: false });
  // During a refetch the last loaded profile counts; during the first load or after a failure, 0.
  const profile = dashboard.isError ? undefined : dashboard.data?.profile;
  const invested = profile?.totalInvested ?? 0;
  const earned = profile?.totalEarned ?? 0;
  // Payouts include the price coming back, so their share of the amount invested is no gain.
  const text =
    invested > 0 && earned > 0
      ? t('history.momentumReturned', {
          paid: Formatters.currency(earned),
          invested: Formatters.currency(invested),
        })
      : t('history.momentumNoReturn');
  return (
    <View style={styles.momentum} testID="momentum-card">
      <View style={styles.momentumIcon}>
        <AppIcon name="trending-up" size={22} color={AppColors.navy} />
      </View>
      <Text accessibilityRole="header" style={AppTextStyles.headlineSmall(AppColors.white)}>
        {t('history.momentumTitle')}
      </Text>
      <Text style={AppTextStyles.bodyMedium(withOpacity(AppColors.white, 0.9))}>{text}</Text>
      {invested > 0 && (
        <Pressable
          accessibilityRole="button"
          onPress={() => router.go(Routes.invest)}
          style={({ pressed }) => [styles.growth, { opacity: pressed ? 0.8 : 1 }]}
        >
          <Text style={AppTextStyles.labelLarge(AppColors.navy)}>
            {t('history.momentumAction')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  margin: { padding: 20 },
  staleLine: { paddingHorizontal: 20, paddingTop: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  centredText: { textAlign: 'center' },
  list: { padding: 20 },
  gap: { height: 8 },
  footer: { paddingTop: 16 },
  momentum: { backgroundColor: AppColors.navy, borderRadius: 16, padding: 20, gap: 10 },
  momentumIcon: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: AppColors.mint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  growth: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 18,
    borderRadius: 22,
    backgroundColor: AppColors.mint,
  },
});
