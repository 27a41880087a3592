import type { rewards as en } from '../en/rewards';
import type { Texts } from '../types';

export const rewards: Texts<typeof en> = {};
