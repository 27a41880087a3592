import { UnfinishedPage } from '@/core/router/unfinished-page';

export function PaymentMethodsScreen() {
  return <UnfinishedPage title="Payment methods" />;
}
