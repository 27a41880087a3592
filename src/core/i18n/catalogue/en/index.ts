import { about } from './about';
import { app } from './app';
import { appLock } from './app-lock';
import { auth } from './auth';
import { common } from './common';
import { dashboard } from './dashboard';
import { deposits } from './deposits';
import { errors } from './errors';
import { investments } from './investments';
import { notifications } from './notifications';
import { profile } from './profile';
import { referrals } from './referrals';
import { rewards } from './rewards';
import { transactions } from './transactions';
import { trust } from './trust';
import { user } from './user';
import { widgets } from './widgets';
import { withdrawals } from './withdrawals';

// The English texts are the source: every other language has exactly these keys.
export const en = {
  common,
  widgets,
  errors,
  app,
  appLock,
  auth,
  about,
  trust,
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

export type Namespace = keyof typeof en;
