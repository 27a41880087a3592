import { UnfinishedPage } from '@/core/router/unfinished-page';

export type ConfirmDepositScreenProps = { amount: number; method: string };

export function ConfirmDepositScreen({ amount, method }: ConfirmDepositScreenProps) {
  return <UnfinishedPage title="Confirm deposit" details={`Amount ${amount}, method ${method}`} />;
}
