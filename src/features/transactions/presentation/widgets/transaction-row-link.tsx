import { memo } from 'react';
import { Pressable } from 'react-native';

import { router, Routes } from '@/core/router';

import { TransactionItem, type TransactionItemProps } from './transaction-item';

export type TransactionRowLinkProps = TransactionItemProps & { readonly transactionId: number };

/** Opens the transaction's detail on top of the list it was tapped in. */
export function openTransactionDetail(id: number): void {
  router.push({ pathname: Routes.transactionDetail, params: { id: String(id) } });
}

/** A transaction row that opens its detail. */
export const TransactionRowLink = memo(function TransactionRowLink({
  transactionId,
  testID,
  ...row
}: TransactionRowLinkProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityHint="Opens the transaction details"
      onPress={() => openTransactionDetail(transactionId)}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      <TransactionItem {...row} />
    </Pressable>
  );
});
