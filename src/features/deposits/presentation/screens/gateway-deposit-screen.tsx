import { UnfinishedPage } from '@/core/router/unfinished-page';

export type GatewayDepositScreenProps = { amount: number };

export function GatewayDepositScreen({ amount }: GatewayDepositScreenProps) {
  return <UnfinishedPage title="Gateway deposit" details={`Amount ${amount}`} />;
}
