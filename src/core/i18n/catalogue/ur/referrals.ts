import type { referrals as en } from '../en/referrals';
import type { Texts } from '../types';

export const referrals: Texts<typeof en> = {};
