import type { withdrawals as en } from '../en/withdrawals';
import type { Texts } from '../types';

export const withdrawals: Texts<typeof en> = {};
