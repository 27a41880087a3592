import { useLocalSearchParams } from 'expo-router';

import { readDepositExtra } from '@/core/router/deposit-params';
import { RouteErrorPage } from '@/core/router/route-error-page';
import { GatewayDepositScreen } from '@/features/deposits/presentation/screens/gateway-deposit-screen';

export default function GatewayDepositRoute() {
  const extra = readDepositExtra(useLocalSearchParams());
  if (!extra.ok) return <RouteErrorPage text={extra.problem} />;
  return <GatewayDepositScreen amount={extra.amount} />;
}
