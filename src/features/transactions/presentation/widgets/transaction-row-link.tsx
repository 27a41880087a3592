/*
 * Wraps a transaction card in a pressable that opens the detail route for its id, and passes the
 * remaining props on to the card unchanged.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { router, Routes } from '@/core/router';

import { TransactionItem, type TransactionItemProps } from './transaction-item';

export type TransactionRowLinkProps = TransactionItemProps & { readonly transactionId: number };

/** Opens the transaction's detail on top of the list it was tapped in. */
export function openTransactionDetail(id: number): void {
  // The id is sent as text: 42 becomes '42'.
  router.push({ pathname: Routes.transactionDetail, params: { id: String(id) } });
}

/** A transaction row that opens its detail. */
export const TransactionRowLink = memo(function TransactionRowLink({
  transactionId,
  testID,
  ...row
}: TransactionRowLinkProps) {
  // `testID` is taken out of `row` so that it marks the pressable alone. Passed on as well, it
  // would make a lookup by that ID match two views.
  const { t } = useTranslation('transactions');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityHint={t('history.rowHint')}
      onPress={() => openTransactionDetail(transactionId)}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      <TransactionItem {...row} />
    </Pressable>
  );
});
