import type { transactions as en } from '../en/transactions';
import type { Texts } from '../types';

export const transactions: Texts<typeof en> = {};
