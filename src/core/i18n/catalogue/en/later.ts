import { about } from './about';
import { dashboard } from './dashboard';
import { deposits } from './deposits';
import { investments } from './investments';
import { notifications } from './notifications';
import { profile } from './profile';
import { referrals } from './referrals';
import { rewards } from './rewards';
import { transactions } from './transactions';
import { user } from './user';
import { withdrawals } from './withdrawals';

// The texts of every other page: loaded right after the first screen, or when such a page opens.
export const laterEnglish = {
  about,
  profile,
  user,
  dashboard,
  deposits,
  withdrawals,
  investments,
  transactions,
  notifications,
  referrals,
  rewards,
} as const;
