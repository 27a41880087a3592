import { useLocalSearchParams } from 'expo-router';

import { readDepositExtra } from '@/core/router/deposit-params';
import { RouteErrorPage } from '@/core/router/route-error-page';
import { ConfirmDepositScreen } from '@/features/deposits/presentation/screens/confirm-deposit-screen';

export default function ConfirmDepositRoute() {
  const extra = readDepositExtra(useLocalSearchParams());
  if (!extra.ok) return <RouteErrorPage text={extra.problem} />;
  return <ConfirmDepositScreen amount={extra.amount} method={extra.method} />;
}
