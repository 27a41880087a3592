import { UnfinishedPage } from '@/core/router/unfinished-page';

export function ReferralNetworkScreen() {
  return <UnfinishedPage title="Referral network" />;
}
