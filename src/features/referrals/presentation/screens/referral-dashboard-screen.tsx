import { UnfinishedPage } from '@/core/router/unfinished-page';

export function ReferralDashboardScreen() {
  return <UnfinishedPage title="Referral" />;
}
