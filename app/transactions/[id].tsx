import { useLocalSearchParams } from 'expo-router';

import { TransactionDetailScreen } from '@/features/transactions/presentation/screens/transaction-detail-screen';

export default function TransactionDetailRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <TransactionDetailScreen idText={typeof id === 'string' ? id : ''} />;
}
